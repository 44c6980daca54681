// Launch order matters: translations are set up when their module loads, before anything is shown; then
// the push background handler; then the root view.
import './src/i18n';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { installPushBackgroundHandler } from './src/shell/push/backgroundHandler';

installPushBackgroundHandler();

// The root view is known to the platform as "app"; Expo's own host starts the same component.
AppRegistry.registerComponent('app', () => App);
registerRootComponent(App);
