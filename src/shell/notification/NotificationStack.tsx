import { featureScreen, type AnyParams, type ScreenSpec } from '../../common/navigation/featureStack';

/**
 * The notification list, opened by the bell; its header is the main stack’s. Route `notification` of the main
 * stack, a single screen.
 */
export const notificationScreen = {
  name: 'notification',
  title: 'Notification',
} as const satisfies ScreenSpec;

export type NotificationParams = AnyParams;

export const NotificationStack = featureScreen(notificationScreen);
