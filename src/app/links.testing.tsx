import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settle } from '../test-utils/flush';
import { currentNetwork, json, stubNetwork } from '../test-utils/network';
import { connectSession, signedInUser } from '../test-utils/renderScreen';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import { createAppStore, Login, Logout } from './store';

/** The whole application on the root handle that links and notifications use; nobody signed in yet. */
export async function renderOnRootHandle() {
  // The screens a link opens are looked at for where they land: their loads are refused.
  (currentNetwork() ?? stubNetwork()).otherwise(json({ status: false }));
  const store = createAppStore();
  connectSession(store);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  const signIn = async () => {
    act(() => {
      store.dispatch(Login({ ...signedInUser, isSignedIn: true }));
    });
    await settle();
  };
  const signOut = async () => {
    act(() => {
      store.dispatch(Logout());
    });
    await settle();
  };
  return { store, signIn, signOut, ...view };
}

type AnyRoute = { name: string; params?: object; state?: { routes: AnyRoute[]; index?: number } };

/** The focused chain of routes under the main stack, top screen last, with the last one's params. */
export function shownChain(): { chain: string[]; params?: object } {
  const main = navigationRef.getRootState()?.routes.find((r) => r.name === 'main') as AnyRoute | undefined;
  const chain: string[] = [];
  let params: object | undefined;
  let s = main?.state;
  while (s) {
    const r = s.routes[s.index ?? s.routes.length - 1];
    chain.push(r.name);
    params = r.params;
    s = r.state;
  }
  return { chain, params };
}

/** The route names of a stack under the main stack, bottom first. */
export function stackOf(route: string): string[] {
  const main = navigationRef.getRootState()?.routes.find((r) => r.name === 'main') as AnyRoute | undefined;
  const r = main?.state?.routes.find((x) => x.name === route);
  return (r?.state?.routes ?? []).map((x) => x.name);
}
