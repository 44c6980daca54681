import { POSITION_TIMEOUT_MS, type PositionResult } from './types';

export type { LocationError, Position, PositionResult } from './types';

// The browser's own geolocation. Not expo-location's web variant: that one hands back a cached fix of any
// age and sets no time-out.

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

const PERMISSION_DENIED = 1;

/** A page asks for access by asking for a position; a known answer is taken without asking again. */
export async function requestPermission(): Promise<boolean> {
  const geo = geolocation();
  if (!geo) return false;
  try {
    const state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
    if (state === 'granted') return true;
    if (state === 'denied') return false;
  } catch {
    // No permissions API in this browser: ask below.
  }
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve(true),
      (e) => resolve(e.code !== PERMISSION_DENIED),
      { timeout: POSITION_TIMEOUT_MS },
    );
  });
}

export function currentPosition(): Promise<PositionResult> {
  const geo = geolocation();
  if (!geo) {
    return Promise.resolve({ ok: false, error: { code: 2, message: 'This browser has no geolocation' } });
  }
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      (p) => resolve({ ok: true, position: { latitude: p.coords.latitude, longitude: p.coords.longitude } }),
      (e) => resolve({ ok: false, error: { code: e.code, message: e.message } }),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}
