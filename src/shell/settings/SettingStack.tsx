/*
 * Ties the route names of the settings feature to their screens and titles and builds the
 * navigator from that one list. SettingMainScreen opens the other three by plain string, so a
 * renamed route has to be changed there too.
 */
import { featureStack, type ScreenSpecs } from '../../common/navigation/featureStack';
import { NotificationHelpScreen } from './NotificationHelpScreen';
import { PrivacyScreen } from './PrivacyScreen';
import { SettingMainScreen } from './SettingMainScreen';
import { VersionScreen } from './VersionScreen';

/**
 * Every value is `undefined` because no settings route takes parameters.
 */
export type SettingParamList = {
  setting_main: undefined;
  setting_privacy: undefined;
  setting_notification: undefined;
  setting_version: undefined;
};

/** The settings feature, route `setting` of the main stack. */
export const settingScreens: ScreenSpecs<keyof SettingParamList> = [
  { name: 'setting_main', title: 'Setting', component: SettingMainScreen },
  { name: 'setting_privacy', title: 'Privacy', component: PrivacyScreen },
  { name: 'setting_notification', title: 'Notification', component: NotificationHelpScreen },
  { name: 'setting_version', title: 'History', component: VersionScreen },
];

export const SettingStack = featureStack<SettingParamList>(settingScreens);
