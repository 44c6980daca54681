import { featureScreen, type AnyParams, type ScreenSpec } from '../../common/navigation/featureStack';

/**
 * The meeting-room access code; its header is the main stack’s. Route `meeting` of the main stack, a single
 * screen.
 */
export const meetingScreen = { name: 'meeting', title: 'Meeting' } as const satisfies ScreenSpec;

export type MeetingParams = AnyParams;

export const MeetingStack = featureScreen(meetingScreen);
