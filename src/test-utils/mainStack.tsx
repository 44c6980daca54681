import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type RootState } from '../app/store';
import { setSessionSource } from '../common/api/session';
import { signedInUser } from './renderScreen';

// Screens that open main-stack routes (or go back to the screen below them) are tested in a small main
// stack: the route `tab` (which the route helper looks for) with the screen under test, and stand-ins for
// the routes it opens. A stand-in shows "route <name>", its name with its params, and a button
// "leave <name>" that goes back; a feature stack's stand-in is a nested stack of such screens, so a test
// can see which inner screen was opened.

function StandIn({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`route ${route.name}`}</Text>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>{`leave ${route.name}`}</Text>
      </Pressable>
    </View>
  );
}

const Main = createStackNavigator();
const Inner = createStackNavigator();

function standInStack(screens: string[]) {
  return function StandInStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map((s) => (
          <Inner.Screen key={s} name={s} component={StandIn} />
        ))}
      </Inner.Navigator>
    );
  };
}

export interface MainStackOptions {
  /** Real screens by route name; `tab` defaults to the screen under test. */
  screens?: Record<string, ComponentType<any>>;
  /** Stand-in routes of the main stack. */
  routes?: string[];
  /** Stand-in feature stacks: route name -> its screens, the first one first. */
  stacks?: Record<string, string[]>;
  /** The routes open at the start, bottom first (default: `tab` alone). */
  stack?: string[];
  state?: Partial<RootState>;
}

/** Renders `Screen` as the main stack's `tab` route (pass null to use `screens.tab` or a stand-in). */
export function renderInMainStack(Screen: ComponentType<any> | null, options: MainStackOptions = {}) {
  const store = createAppStore({ user: signedInUser, ...options.state });
  setSessionSource(() => ({ token: store.getState().user.token, taskApiKey: store.getState().task.apiKey }));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const screens: Record<string, ComponentType<any>> = { ...options.screens };
  if (Screen) screens.tab = Screen;
  for (const [name, inner] of Object.entries(options.stacks ?? {})) screens[name] ??= standInStack(inner);
  const names = [...new Set(['tab', ...(options.routes ?? []), ...Object.keys(screens)])];
  const stack = options.stack ?? ['tab'];
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: stack.length - 1, routes: stack.map((name) => ({ name })) }}
      >
        <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Main.Screen key={name} name={name} component={screens[name] ?? StandIn} />
          ))}
        </Main.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation, ...view };
}
