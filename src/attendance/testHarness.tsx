import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type RootState } from '../app/store';
import { setSessionSource } from '../common/api/session';
import { signedInUser } from '../test-utils/renderScreen';

// Attendance screens open main-stack routes and go back to the screen below them, so their tests run them
// in a small main stack: the route `tab` (which the route helper looks for) and any others, each either a
// real screen or a stand-in that shows its name and can go back.

function StandIn({ route }: { route: { name: string } }) {
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`route ${route.name}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>{`leave ${route.name}`}</Text>
      </Pressable>
    </View>
  );
}

const Stack = createStackNavigator();

export interface MainStackOptions {
  /** Real screens by route name; every other route of `stack` is a stand-in. */
  screens?: Record<string, ComponentType<any>>;
  /** The routes open at the start, bottom first. */
  stack: string[];
  state?: Partial<RootState>;
}

export function renderInMainStack({ screens = {}, stack, state }: MainStackOptions) {
  const store = createAppStore({ user: signedInUser, ...state });
  setSessionSource(() => ({ token: store.getState().user.token, taskApiKey: store.getState().task.apiKey }));
  const names = [...new Set(['tab', 'checkin', 'endorse', 'history', ...Object.keys(screens)])];
  const result = render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ index: stack.length - 1, routes: stack.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...result };
}

type Node = { children?: (Node | string)[] | null } | string | null;

/** Every text the screen shows, joined: what a reply could leak onto it. */
export function visibleText(tree: Node | Node[]): string {
  if (tree === null) return '';
  if (typeof tree === 'string') return tree;
  if (Array.isArray(tree)) return tree.map(visibleText).join(' ');
  return (tree.children ?? []).map(visibleText).join(' ');
}
