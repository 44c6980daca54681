import type { Position, PositionResult } from './types';

export type { LocationError, Position, PositionResult } from './types';

// Jest stand-in: a test decides what the permission request and the position request answer.

const BANGKOK: Position = { latitude: 13.7563, longitude: 100.5018 };

export const fakeLocation = {
  granted: true,
  /** The next answers of `currentPosition`; 'never' leaves the request open. */
  answer: { ok: true, position: BANGKOK } as PositionResult | 'never',
  permissionRequests: 0,
  positionRequests: 0,
  at(position: Position) {
    this.answer = { ok: true, position };
  },
  fail(code: string | number, message: string) {
    this.answer = { ok: false, error: { code, message } };
  },
  reset() {
    this.granted = true;
    this.answer = { ok: true, position: BANGKOK };
    this.permissionRequests = 0;
    this.positionRequests = 0;
  },
};

export async function requestPermission(): Promise<boolean> {
  fakeLocation.permissionRequests++;
  return fakeLocation.granted;
}

export function currentPosition(): Promise<PositionResult> {
  fakeLocation.positionRequests++;
  const answer = fakeLocation.answer;
  return answer === 'never' ? new Promise(() => undefined) : Promise.resolve(answer);
}
