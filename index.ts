// Launch order matters: translations are set up when their module loads, before anything is shown; then
// the push background handler; then the root view.
import './src/i18n';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { SettingsFault } from './src/app/SettingsFault';
import { settingsProblems } from './src/config/settings';
import { installPushBackgroundHandler } from './src/shell/push/backgroundHandler';

// A build whose settings are refused starts nothing of the application, only the screen that says why.
const refused = settingsProblems.length > 0;
if (refused) console.error(`Velmor cannot start: its settings were refused:\n${settingsProblems.join('\n')}`);
else installPushBackgroundHandler();
const Root = refused ? SettingsFault : App;

// The root view is known to the platform as "app"; Expo's own host starts the same component.
AppRegistry.registerComponent('app', () => Root);
registerRootComponent(Root);
