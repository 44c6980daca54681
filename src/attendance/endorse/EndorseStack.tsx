import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/**
 * Endorse requests (attendance-time corrections): the start, a new one, its status and dates, an edit, the
 * history and one request. Route `endorse` of the main stack.
 */
export const endorseScreens = [
  { name: 'endorse_main', title: 'Endorse', history: { screen: 'endorse_history' } },
  { name: 'endorse_new', title: 'Endorse', history: { screen: 'endorse_history' } },
  { name: 'endorse_status', title: 'Endorse' },
  { name: 'endorse_date', title: 'Endorse' },
  { name: 'endorse_edit', title: 'Edit' },
  { name: 'endorse_history', title: 'History' },
  { name: 'endorse_detail', title: 'Detail' },
] as const satisfies ScreenSpecs;

export type EndorseParamList = ParamListOf<typeof endorseScreens>;

export const EndorseStack = featureStack(endorseScreens);
