/** What the device reports of its current connection; `type` "wifi" is a Wi-Fi connection. */
export interface ConnectionInfo {
  /** "wifi", "cellular", "ethernet", "bluetooth", "vpn", "wimax", "other", "none" or "unknown". */
  type: string;
  isConnected: boolean | null;
}
