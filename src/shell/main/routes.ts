// The main stack's route table. Menus, links and notifications open features only by these names, so every
// one of them is registered from the start; what each route shows is in `featureStacks`, and what it takes in
// `MainParamList`.

import type { MainParamList } from './MainParamList';

export type MainRouteName = Extract<keyof MainParamList, string>;

export interface MainRoute {
  name: MainRouteName;
  /** Routes with a header of the main stack show this fixed title and the back button. */
  header?: string;
}

/** Registration order; the initial route is `tab`. */
export const mainRoutes = [
  { name: 'notification', header: 'Notification' },
  { name: 'checkin', header: 'Check In' },
  { name: 'parking', header: 'Parking' },
  { name: 'meeting', header: 'Meeting' },
  { name: 'wat', header: 'Nimbrel' },
  { name: 'tab' },
  { name: 'menu' },
  { name: 'feed' },
  { name: 'tabero' },
  { name: 'vimlo' },
  { name: 'contact' },
  { name: 'endorse' },
  { name: 'leave' },
  { name: 'history' },
  { name: 'calendar' },
  { name: 'marzel' },
  { name: 'requestot' },
  { name: 'timesheet' },
  { name: 'responesit' },
  { name: 'responespd' },
  { name: 'ticket' },
  { name: 'task' },
  { name: 'locker' },
  { name: 'gate' },
  { name: 'enamecard' },
  { name: 'yourteam' },
  { name: 'setting' },
  { name: 'profile' },
  { name: 'request' },
  { name: 'allapprove' },
  { name: 'lotto' },
  { name: 'vending' },
  { name: 'outing' },
  { name: 'outing_staff' },
] as const satisfies readonly MainRoute[];

export const INITIAL_MAIN_ROUTE: MainRouteName = 'tab';

/** The routes a feature fills: all but the tabs, which the main stack holds itself. */
export type FeatureRoute = Exclude<MainRouteName, 'tab'>;
