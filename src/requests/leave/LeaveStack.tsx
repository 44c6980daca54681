/*
 * Declares the leave feature's screens as data and builds its navigator from that list. The names
 * are typed by the keys of LeaveStackParamList, so a route has to be added to or renamed in both
 * places together.
 */
import { featureStack, type ScreenSpecs } from '../../common/navigation/featureStack';
import { LeaveBenefitScreen } from './LeaveBenefitScreen';
import { LeaveDetailScreen } from './LeaveDetailScreen';
import { LeaveFormScreen } from './LeaveFormScreen';
import { LeaveHistoryScreen } from './LeaveHistoryScreen';
import type { LeaveStackParamList } from './routes';

export type { LeaveStackParamList } from './routes';

/** The leave feature: the form first, then its history, a request's detail and the year's entitlement. */
export const leaveScreens: ScreenSpecs<keyof LeaveStackParamList> = [
  { name: 'leave_main', title: 'Leave', history: { screen: 'leave_history' }, component: LeaveFormScreen },
  { name: 'leave_history', title: 'History', component: LeaveHistoryScreen },
  { name: 'leave_detail', title: 'Detail', component: LeaveDetailScreen },
  { name: 'leave_benefit', title: 'Leave', component: LeaveBenefitScreen },
];

/**
 * Built once at module level: creating a navigator during a render would give a new component type
 * each time and remount its screens.
 */
export const LeaveStack = featureStack<LeaveStackParamList>(leaveScreens);
