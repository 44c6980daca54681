/*
 * Checks what lazyFeature shows before and after a feature's code arrives, with a small two-route
 * stack in place of the real one. The deferred helper holds the load open, so a test can look at
 * the loading state first and then let the component through. The route name decides whether the
 * loading view draws a header, so feed and parking stand for the two cases.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyFeature } from './lazyFeature';

// The web build's stand-in while a feature's code arrives, under the main stack's rules for its header.
const Main = createStackNavigator();

function Tabs() {
  return <Text>tabs</Text>;
}

function Feature() {
  return <Text>the feature</Text>;
}

/**
 * React calls load on the first render of the lazy component, and only then does give get its real
 * resolver; before that it does nothing. The returned give is a wrapper so that it reads the
 * variable when called, not the initial no-op.
 */
function deferred() {
  let give: () => void = () => undefined;
  const load = () => new Promise<typeof Feature>((resolve) => (give = () => resolve(Feature)));
  return { load, give: () => give() };
}

/**
 * Starts with the route already open above tab, so Back has somewhere to go, and returns the
 * function that delivers the code.
 */
async function openLazy(route: 'feed' | 'parking', headerShown: boolean) {
  const { load, give } = deferred();
  const Lazy = lazyFeature(load, route);
  render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'tab' }, { name: route }] }}>
      <Main.Navigator screenOptions={{ animation: 'none' }}>
        <Main.Screen name="tab" component={Tabs} options={{ headerShown: false }} />
        <Main.Screen name={route} component={Lazy} options={{ headerShown, title: 'Parking' }} />
      </Main.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  return async () => {
    // Resolving inside act lets React leave the Suspense fallback and draw the feature before the
    // test goes on.
    await act(async () => give());
  };
}

describe('a feature loaded on demand', () => {
  it('keeps a way back while a stack with its own header loads, then shows the stack', async () => {
    const arrive = await openLazy('feed', false);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    await arrive();
    expect(screen.getByText('the feature')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('leaves the feature from its loading header', async () => {
    await openLazy('feed', false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(screen.getByText('tabs')).toBeOnTheScreen();
  });

  // parking has a header in mainRoutes, so the loading view leaves out its own.
  it('draws no second header under the main stack’s for a single screen', async () => {
    await openLazy('parking', true);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByText('Parking')).toBeOnTheScreen();
    // The main stack's own back button, and no other.
    expect(screen.getAllByRole('button', { name: /back/i })).toHaveLength(1);
  });
});
