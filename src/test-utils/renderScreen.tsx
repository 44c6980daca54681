import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type RootState } from '../app/store';
import { setSessionSource } from '../common/api/session';

export interface RenderScreenOptions {
  state?: Partial<RootState>;
  params?: object;
  /** The route name the screen is registered under. */
  name?: string;
  /** Further routes the screen may open, each showing its own name. */
  routes?: string[];
}

export const signedInUser: RootState['user'] = {
  isSignedIn: true,
  username: 'anong.s',
  levelId: 3,
  code: 'B0002',
  orgId: 1,
  token: 'test-access-token',
};

const Stack = createStackNavigator();

function NamedRoute({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Renders a screen inside the real store, navigation and translations, as the application would. The call
 * facility reads its token from this store.
 */
export function renderScreen(ui: ComponentType<any> | ReactElement, options: RenderScreenOptions = {}) {
  const store = createAppStore(options.state);
  setSessionSource(() => {
    const s = store.getState();
    return { token: s.user.token, taskApiKey: s.task.apiKey };
  });
  const Screen = typeof ui === 'function' ? ui : () => ui as ReactElement;
  const name = options.name ?? 'screen';
  const result = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={options.params} />
          {(options.routes ?? []).map((r) => (
            <Stack.Screen key={r} name={r} component={NamedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...result };
}
