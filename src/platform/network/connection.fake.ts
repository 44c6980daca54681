/*
 * Answers connection queries from one replaceable function, which a test swaps with reports or
 * fails and which reset puts back to connected Wi-Fi.
 */
import type { ConnectionInfo } from './types';

// Jest's stand-in for the connection facility: `jest.mock('…/platform/network/connection', () =>
// require('…/platform/network/connection.fake'))`, then set what the device answers.

let answer: () => Promise<ConnectionInfo> = async () => ({ type: 'wifi', isConnected: true });

export const fakeConnection = {
  reports(type: string) {
    answer = async () => ({ type, isConnected: type !== 'none' });
  },
  fails(error: unknown) {
    answer = async () => {
      throw error;
    };
  },
  queries: 0,
  reset() {
    answer = async () => ({ type: 'wifi', isConnected: true });
    fakeConnection.queries = 0;
  },
};

export function getConnectionInfo(): Promise<ConnectionInfo> {
  // Counted before the answer is made, so a failing query counts too.
  fakeConnection.queries++;
  return answer();
}
