import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type RootState } from '../../app/store';
import { setSessionSource } from '../../common/api/session';
import { signedInUser } from '../../test-utils/renderScreen';

// Component tests of the menus: the screen under test as the main stack's `tab` route, beside stand-ins for
// the routes it opens. A stand-in shows its name and params; a feature stack's stand-in is a nested stack
// of such screens, so a test can see which inner screen a menu entry landed on.

const Main = createStackNavigator();
const Inner = createStackNavigator();

function Shows({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function featureStack(screens: string[]) {
  return function FeatureStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((s) => (
          <Inner.Screen key={s} name={s} component={Shows} />
        ))}
      </Inner.Navigator>
    );
  };
}

export interface MainStackOptions {
  /** Plain routes of the main stack. */
  routes?: string[];
  /** Feature stacks: route name -> its screens, the first one first. */
  stacks?: Record<string, string[]>;
  state?: Partial<RootState>;
}

export function renderInMainStack(Screen: ComponentType<any>, options: MainStackOptions = {}) {
  const store = createAppStore({ user: signedInUser, ...options.state });
  setSessionSource(() => ({ token: store.getState().user.token, taskApiKey: '' }));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const stacks = Object.entries(options.stacks ?? {}).map(([name, screens]) => ({
    name,
    component: featureStack(screens),
  }));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen name="tab" component={Screen} />
          {(options.routes ?? []).map((r) => (
            <Main.Screen key={r} name={r} component={Shows} />
          ))}
          {stacks.map((s) => (
            <Main.Screen key={s.name} name={s.name} component={s.component} />
          ))}
        </Main.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation, ...view };
}
