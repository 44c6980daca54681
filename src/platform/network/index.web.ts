/** A browser does not reveal the machine's network address. */
export async function getIpv4Address(): Promise<string | null> {
  return null;
}
