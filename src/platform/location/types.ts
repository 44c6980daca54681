export interface Position {
  latitude: number;
  longitude: number;
}

/** Why no position came: the facility's own error code and message. */
export interface LocationError {
  code: string | number;
  message: string;
}

export type PositionResult = { ok: true; position: Position } | { ok: false; error: LocationError };

/** How long one position request may take before it counts as failed. */
export const POSITION_TIMEOUT_MS = 15000;
/** Movements smaller than this do not count as a new position. */
export const DISTANCE_FILTER_M = 10;

/** A time-out reads like the browser's own: code 3. */
export const TIMEOUT_ERROR: LocationError = { code: 3, message: 'Location request timed out' };
