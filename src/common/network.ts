import { getConnectionInfo, type ConnectionInfo } from '../platform/network/connection';
import { showMessage } from './messages';

/** The staff network the Wi-Fi reminder names; any Wi-Fi passes the check, whatever its name. */
export const STAFF_WIFI = 'BrannowGroup-Staff';
export const WIFI_REMINDER = `Please connect to "${STAFF_WIFI}" WiFi before using this service`;

/**
 * An error as JSON text for the alert. An Error's own fields are not enumerable and would read "{}", so its
 * name, code and message are written out; the stack stays out of sight.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    const { code } = error as Error & { code?: unknown };
    return JSON.stringify({
      name: error.name,
      ...(code !== undefined ? { code } : {}),
      message: error.message,
    });
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * The Wi-Fi reminder of the services that work on the office network. The check only informs: it returns
 * at once, and the caller's screen goes on whatever it finds.
 */
export const Network = {
  getInfo(): Promise<ConnectionInfo> {
    return getConnectionInfo();
  },
  checkWiFi(): void {
    Network.getInfo().then(
      (info) => {
        if (info.type !== 'wifi') showMessage(WIFI_REMINDER);
      },
      (error: unknown) => showMessage(errorText(error)),
    );
  },
};
