import * as ExpoLocation from 'expo-location';

import { DISTANCE_FILTER_M, POSITION_TIMEOUT_MS, TIMEOUT_ERROR, type PositionResult } from './types';

export type { LocationError, Position, PositionResult } from './types';

/**
 * Asks for location access while the application is in use. On Android only the fine (precise) location
 * counts: an approximate one cannot tell which office the user stands in.
 */
export async function requestPermission(): Promise<boolean> {
  try {
    const answer = await ExpoLocation.requestForegroundPermissionsAsync();
    if (!answer.granted) return false;
    return answer.android ? answer.android.accuracy === 'fine' : true;
  } catch {
    return false;
  }
}

function errorOf(e: unknown): PositionResult {
  const err = (e ?? {}) as { code?: unknown; message?: unknown };
  return {
    ok: false,
    error: {
      code: typeof err.code === 'string' || typeof err.code === 'number' ? err.code : 'E_LOCATION',
      message: typeof err.message === 'string' ? err.message : 'The position is not available',
    },
  };
}

/**
 * The current position, asked for once with high accuracy. The library has no time-out of its own, so a
 * request that takes longer than the limit is answered as a time-out here (its late fix is ignored).
 */
export async function currentPosition(): Promise<PositionResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<PositionResult>((resolve) => {
    timer = setTimeout(() => resolve({ ok: false, error: TIMEOUT_ERROR }), POSITION_TIMEOUT_MS);
  });
  const fix = ExpoLocation.getCurrentPositionAsync({
    accuracy: ExpoLocation.Accuracy.High,
    distanceInterval: DISTANCE_FILTER_M,
  }).then((p): PositionResult => {
    const latitude = p?.coords?.latitude;
    const longitude = p?.coords?.longitude;
    if (typeof latitude !== 'number' || typeof longitude !== 'number' || !isFinite(latitude + longitude)) {
      return {
        ok: false,
        error: { code: 'E_LOCATION_UNAVAILABLE', message: 'The position is not available' },
      };
    }
    return { ok: true, position: { latitude, longitude } };
  }, errorOf);
  try {
    return await Promise.race([fix, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
