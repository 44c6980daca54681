import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootNavigator } from '../../app/RootNavigator';
import { createAppStore, Login, type RootState } from '../../app/store';
import { setSessionSource } from '../../common/api/session';
import { signedInUser } from '../../test-utils/renderScreen';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
type NavRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * The whole application as it runs after a sign-in: the real store, root navigator, main stack, tabs and
 * translations. Returns the container's handle for looking at the navigation state.
 */
export function renderSignedIn(state: Partial<RootState> = {}) {
  // The root starts on `login` (its initial route), and a sign-in switches it to `main`, as in the app.
  const store = createAppStore(state);
  setSessionSource(() => {
    const s = store.getState();
    return { token: s.user.token, taskApiKey: s.task.apiKey };
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  act(() => {
    store.dispatch(Login({ ...signedInUser, isSignedIn: true }));
  });
  return { store, ref, ...view };
}

/** The state of the main stack, or of the navigator under a chain of route names inside it. */
export function stateAt(
  ref: NavRef,
  ...path: string[]
): NavigationState | PartialState<NavigationState> | undefined {
  let s: AnyState = ref.getRootState()?.routes.find((r) => r.name === 'main')?.state as AnyState;
  for (const name of path) {
    const routes = (s?.routes ?? []) as { name: string; state?: AnyState }[];
    s = [...routes].reverse().find((r) => r.name === name)?.state;
  }
  return s;
}

/** The route names of a navigator's stack, bottom first. */
export function namesAt(ref: NavRef, ...path: string[]): string[] {
  return (stateAt(ref, ...path)?.routes ?? []).map((r) => r.name);
}

/**
 * Lets pending replies and the screens' transitions finish. Tests that show stacks run on fake timers, so
 * that the transitions end inside `act`.
 */
export async function settle(ms = 1000) {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}
