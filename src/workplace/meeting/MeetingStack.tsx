import { featureScreen, type ScreenSpec } from '../../common/navigation/featureStack';
import { MeetingScreen } from './MeetingScreen';

/**
 * The meeting-room access code; its header is the main stack’s. Route `meeting` of the main stack, a single
 * screen.
 */
export const meetingScreen = {
  name: 'meeting',
  title: 'Meeting',
  component: MeetingScreen,
} as const satisfies ScreenSpec;

export type MeetingParams = undefined;

export const MeetingStack = featureScreen(meetingScreen);
