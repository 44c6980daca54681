import { featureScreen, type ScreenSpec } from '../../common/navigation/featureStack';
import { NotificationScreen } from './NotificationScreen';

/**
 * The notification list, opened by the bell; its header is the main stack’s. Route `notification` of the main
 * stack, a single screen.
 */
export const notificationScreen = {
  name: 'notification',
  title: 'Notification',
  component: NotificationScreen,
} as const satisfies ScreenSpec;

export type NotificationParams = undefined;

export const NotificationStack = featureScreen(notificationScreen);
