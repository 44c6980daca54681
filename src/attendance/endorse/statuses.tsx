import type { ComponentType } from 'react';

import { statusDotColour } from '../../common/attendance/CheckInStatus';
import { AbsentPicture, EarlyPicture, LatePicture, OnTimePicture } from './pictures';

/** The day statuses the endorse screens count, in the order their boxes stand. */
export const COUNTED_STATUSES = [1, 6, 2, 7] as const;

interface EndorseStatusLook {
  /** The year box's label, a key of the translation table ("OnTime" has no entry: it stays English). */
  countLabel: string;
  /** The status screen's label, shown as written. */
  label: string;
  Picture: ComponentType<{ size?: number; colour?: string }>;
}

const LOOKS: Partial<Record<number, EndorseStatusLook>> = {
  1: { countLabel: 'OnTime', label: 'On Time', Picture: OnTimePicture },
  6: { countLabel: 'Absent', label: 'Absent', Picture: AbsentPicture },
  2: { countLabel: 'Late', label: 'Late', Picture: LatePicture },
  7: { countLabel: 'Early', label: 'Early', Picture: EarlyPicture },
};

/** A day status as the endorse screens draw it; a code they do not count has no label, picture or colour. */
export function endorseStatusLook(code: number | null) {
  const look = code === null ? undefined : LOOKS[code];
  return {
    countLabel: look?.countLabel ?? '',
    label: look?.label ?? '',
    Picture: look?.Picture ?? null,
    colour: statusDotColour('endorse', code),
  };
}
