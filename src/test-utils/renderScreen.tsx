import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { RootNavigator } from '../app/RootNavigator';
import { createAppStore, Login, type AppStore, type RootState } from '../app/store';
import { connectSession } from '../app/connectSession';
import { currentNetwork, json, stubNetwork } from './network';

// Component tests render the code under test inside the real store, navigation and translations, in one
// of two ways: a screen in a small stack of stand-ins, or the whole signed-in application.
//
// The small stack is a main stack: it always holds the route `tab` (the one the route helper looks for),
// so a screen can open main-stack routes and go back to what is below it. Its other routes are stand-ins
// unless a test gives the real screen. A stand-in shows "route <name>", its name with its params and a
// "Go back" button; a stand-in feature stack is a nested stack of such screens, so that a test sees which
// inner screen was opened.

export const signedInUser: RootState['user'] = {
  isSignedIn: true,
  username: 'anong.s',
  levelId: 3,
  code: 'B0002',
  orgId: 1,
  token: 'test-access-token',
};

// Tests that build their own store wire it as the application does.
export { connectSession };

export type NavigationRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * The calls every signed-in screen makes whatever it shows (the bell's unread count), answered unless the
 * test answers them itself; a test without a network stub of its own gets one, so that any other call it
 * makes is one the test did not expect (HTTP 404, a console line that fails it).
 */
function answerEveryScreensCalls(): void {
  (currentNetwork() ?? stubNetwork()).byDefault(
    'GET',
    'notification',
    '/api/v1/notify/velmor/getCountNotify',
    json({ status: true, result: [{ count_notify: 0 }] }),
  );
}

/** Shows which route it stands for and the params it got; "Go back" returns below it. */
export function StandIn({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`route ${route.name}`}</Text>
      <Text testID="params">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Go back</Text>
      </Pressable>
    </View>
  );
}

/** The params the stand-in on top was opened with. */
export function standInParams(getByTestId: (id: string) => { props: { children?: unknown } }): unknown {
  const shown = String(getByTestId('params').props.children);
  return JSON.parse(shown.slice(shown.indexOf(' ') + 1));
}

const Main = createStackNavigator();
const Inner = createStackNavigator();
const noAnimation = { headerShown: false, animation: 'none' } as const;

function standInStack(screens: readonly string[]): ComponentType {
  return function StandInStack() {
    return (
      <Inner.Navigator screenOptions={noAnimation}>
        {screens.map((s) => (
          <Inner.Screen key={s} name={s} component={StandIn} />
        ))}
      </Inner.Navigator>
    );
  };
}

/** A route of the small stack: a screen (`StandIn` or a real one), or a stand-in feature stack of these screens. */
export type RouteStandIn = ComponentType<any> | readonly string[];

export interface RenderOptions {
  /** What the store holds, over a signed-in `signedInUser` (give `user: initialUser` for a signed-out start). */
  state?: Partial<RootState>;
  /** The screen's params. */
  params?: object;
  /** The route the screen is under (default `tab`). */
  name?: string;
  /**
   * The stack's other routes, each a stand-in's name or a record of routes (real screens, stand-in feature
   * stacks): `['menu', { request: ['request_main', 'requestit'] }]`. A later entry wins.
   */
  routes?: readonly (string | Record<string, RouteStandIn>)[];
  /** The routes open at the start, bottom first (default: the screen alone). */
  stack?: readonly string[];
}

export interface AppOptions {
  /** What the store holds before the sign-in. */
  state?: Partial<RootState>;
}

export type Rendered = ReturnType<typeof render> & { store: AppStore; navigation: NavigationRef };

/**
 * `renderScreen(Screen, options)`: the screen in a small main stack. `renderScreen('app', { state })`: the
 * whole application as it runs after a sign-in (the root starts on `login`, its initial route, and the
 * sign-in switches it to `main`, as in the app).
 */
export function renderScreen(ui: 'app', options?: AppOptions): Rendered;
export function renderScreen(ui: ComponentType<any>, options?: RenderOptions): Rendered;
export function renderScreen(ui: ComponentType<any> | 'app', options: RenderOptions = {}): Rendered {
  const navigation = createNavigationContainerRef<ParamListBase>();
  answerEveryScreensCalls();
  if (ui === 'app') {
    const store = createAppStore(options.state);
    connectSession(store);
    const view = render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <RootNavigator />
        </NavigationContainer>
      </Provider>,
    );
    act(() => {
      store.dispatch(Login({ ...signedInUser, isSignedIn: true }));
    });
    return { store, navigation, ...view };
  }

  const store = createAppStore({ user: signedInUser, ...options.state });
  connectSession(store);
  const name = options.name ?? 'tab';
  const screens: Record<string, ComponentType<any>> = { tab: StandIn };
  for (const entry of options.routes ?? []) {
    for (const [route, spec] of Object.entries(typeof entry === 'string' ? { [entry]: StandIn } : entry)) {
      screens[route] = Array.isArray(spec) ? standInStack(spec) : (spec as ComponentType<any>);
    }
  }
  screens[name] = ui;
  const stack = options.stack ?? [name];
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: stack.length - 1, routes: stack.map((route) => ({ name: route })) }}
      >
        <Main.Navigator screenOptions={noAnimation}>
          {Object.entries(screens).map(([route, component]) => (
            <Main.Screen
              key={route}
              name={route}
              component={component}
              initialParams={route === name ? options.params : undefined}
            />
          ))}
        </Main.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation, ...view };
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The state of the main stack (the application's, or the small stack itself), or of the navigator under a
 * chain of route names inside it; the last route of a name counts.
 */
export function stateAt(navigation: NavigationRef, ...path: string[]): AnyState {
  const root = navigation.getRootState();
  let s: AnyState = root?.routeNames?.includes('tab')
    ? root
    : (root?.routes.find((r) => r.name === 'main')?.state as AnyState);
  for (const name of path) {
    const routes = (s?.routes ?? []) as { name: string; state?: AnyState }[];
    s = [...routes].reverse().find((r) => r.name === name)?.state;
  }
  return s;
}

/** The route names of a navigator's stack, bottom first. */
export function namesAt(navigation: NavigationRef, ...path: string[]): string[] {
  return (stateAt(navigation, ...path)?.routes ?? []).map((r) => r.name);
}
