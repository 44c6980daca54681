import { createStackNavigator } from '@react-navigation/stack';

import { featureStackOptions } from '../../common/navigation/stackOptions';
import { NotificationHelpScreen } from './NotificationHelpScreen';
import { PrivacyScreen } from './PrivacyScreen';
import { SettingMainScreen } from './SettingMainScreen';
import { VersionScreen } from './VersionScreen';

const Stack = createStackNavigator();

/** The settings feature, route `setting` of the main stack. */
export function SettingStack() {
  return (
    <Stack.Navigator initialRouteName="setting_main" screenOptions={featureStackOptions}>
      <Stack.Screen name="setting_main" component={SettingMainScreen} options={{ title: 'Setting' }} />
      <Stack.Screen name="setting_privacy" component={PrivacyScreen} options={{ title: 'Privacy' }} />
      <Stack.Screen
        name="setting_notification"
        component={NotificationHelpScreen}
        options={{ title: 'Notification' }}
      />
      <Stack.Screen name="setting_version" component={VersionScreen} options={{ title: 'History' }} />
    </Stack.Navigator>
  );
}
