import * as Network from 'expo-network';

/** The device's IPv4 address, or null when it has none (offline, or the platform would not say). */
export async function getIpv4Address(): Promise<string | null> {
  try {
    const ip = await Network.getIpAddressAsync();
    return ip && ip !== '0.0.0.0' ? ip : null;
  } catch {
    return null;
  }
}
