import type { ComponentType } from 'react';

import { CheckInCard } from '../../attendance/CheckInCard';

// The cards other features lend the home dashboard. Besides the route map of the main stack, this is the one
// place the shell takes a feature's own view; home tests replace this file.

/** A card on the home dashboard; it reloads at each change of `refresh` (the pull-to-refresh flag). */
export type HomeCard = ComponentType<{ refresh: boolean }>;

/** The cards above the menus, top first. */
export const homeCards: readonly HomeCard[] = [CheckInCard];
