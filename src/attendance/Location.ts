import { ALERT_TITLE, ask, CLOSE, showPlain, TELL_IT } from '../common/messages';
import { currentPosition, requestPermission, type LocationError, type Position } from '../platform/location';
import { getLocationList, reverseGeocode, type OfficeEntry } from './api';

export type { OfficeEntry } from './api';
export type { Position } from '../platform/location';

/** An office within this distance names the place of a check-in or check-out. */
export const CHECK_IN_RADIUS_M = 1000;

const EARTH_RADIUS_M = 6_371_000;

/** Where a check-in or check-out is made, as the two calls send it. */
export interface Place {
  lat: number;
  long: number;
  /** The geocoded address, or "-". */
  pointLocation: string;
  /** The nearest office's name when within the radius, otherwise the address. */
  nearLocation: string;
}

const radians = (deg: number) => (deg * Math.PI) / 180;

/** The great-circle (haversine) distance between two coordinates, in metres. */
export function distanceMeters(a: Position, b: Position): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

function showPositionFailure(error: LocationError): void {
  ask(ALERT_TITLE, TELL_IT, [
    // The code and message, in that order, for IT to read off the phone.
    {
      text: 'Log',
      onPress: () => showPlain(JSON.stringify({ code_id: error.code, message: error.message })),
    },
    { text: CLOSE },
  ]);
}

export const Location = {
  /** Asks for location access; shows nothing of its own. */
  permission(): Promise<boolean> {
    return requestPermission();
  },

  /** The current position, or null after the position alert has been shown. */
  async getLocation(): Promise<Position | null> {
    const result = await currentPosition();
    if (result.ok) return result.position;
    showPositionFailure(result.error);
    return null;
  },

  checkInRadius(point: Position, centre: Position): boolean {
    return distanceMeters(point, centre) <= CHECK_IN_RADIUS_M;
  },

  /** The nearest entry; of two at the same distance the first in the list; null for an empty list. */
  findNear<T extends Position>(point: Position, list: readonly T[]): T | null {
    let best: T | null = null;
    let bestDistance = Infinity;
    for (const entry of list) {
      const d = distanceMeters(point, entry);
      if (d < bestDistance) {
        best = entry;
        bestDistance = d;
      }
    }
    return best;
  },
};

/** The place of the device for the office entries, or null when no position could be had. */
export async function getPlace(entries: readonly OfficeEntry[]): Promise<Place | null> {
  const position = await Location.getLocation();
  if (!position) return null;
  const near = Location.findNear(position, entries);
  const within = near !== null && Location.checkInRadius(position, near);
  const address = await reverseGeocode(position.latitude, position.longitude);
  return {
    lat: position.latitude,
    long: position.longitude,
    pointLocation: address,
    // An office without a name cannot name the place: the address does.
    nearLocation: within && near.location !== '' ? near.location : address,
  };
}

/**
 * The office list, then the place: what both check-in and check-out do before their own call. Null when
 * the list is refused or fails (silently) or no position could be had (after the position alert).
 */
export async function placeForAttempt(): Promise<Place | null> {
  const offices = await getLocationList();
  if (offices.kind !== 'ok') return null;
  return getPlace(offices.value);
}
