/*
 * Exercises openRoute with a target object, called from a screen two navigators deep: a main stack
 * holding a tab and a feature stack. The Inside screen publishes its navigation object in a module
 * variable, open passes that object to openRoute, and the assertions read the resulting state
 * through the container ref. Timers are faked for each test, so nothing scheduled on them runs
 * until settle advances the clock.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { featureStack } from '../common/navigation/featureStack';
import { expectConsoleWarn } from '../test-utils/console';
import { openRoute } from './navigation';

// The in-stack form, from a screen inside a made-up feature stack that sits in a main stack of its own.
let mockInside: NavigationProp<ParamListBase> | null = null;
function Inside() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    // Only fx_main renders Inside, so this stays the fx_main navigation object even while another
    // screen lies above it, and openRoute searches outwards from there.
    mockInside = navigation;
  }, [navigation]);
  return <Text>inside</Text>;
}

const Fixture = featureStack([
  { name: 'fx_main', title: 'Fixture', component: Inside },
  { name: 'fx_detail', title: 'Detail' },
  {
    name: 'fx_nested',
    title: '',
    screens: [
      { name: 'fx_one', title: 'One' },
      { name: 'fx_two', title: 'Two' },
    ],
  },
]);
const Main = createStackNavigator();

function Tabs() {
  return <Text>tabs</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Promise turns run on both sides of the timer jump: the first batch lets pending work schedule
 * its timers, the second finishes what those timers started. It needs the fake timers set in
 * beforeEach.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    jest.advanceTimersByTime(1000);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Starts with fx already on top of tab, so Inside mounts and sets mockInside without any
 * navigation step. The settle before returning matters: the fx route has no nested state until its
 * own navigator has mounted, and names would fail on it.
 */
async function inFeature() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'tab' }, { name: 'fx' }] }}>
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="tab" component={Tabs} />
        <Main.Screen name="fx" component={Fixture} />
      </Main.Navigator>
    </NavigationContainer>,
  );
  await settle();
  const names = () => {
    const fx = ref.getRootState()!.routes.find((r) => r.name === 'fx')!.state as NavigationState;
    return fx.routes.map((r) => r.name);
  };
  const open = async (target: { route: string; screen?: string; params?: object }) => {
    // The answer is carried out of the act callback in a variable, and is returned only after the
    // navigation has settled.
    let done = false;
    await act(async () => {
      done = openRoute(mockInside!, target);
    });
    await settle();
    return done;
  };
  return { ref, names, open };
}

describe('openRoute within the caller’s stack', () => {
  it('opens a sibling screen with its params, above the caller', async () => {
    const { ref, names, open } = await inFeature();
    expect(await open({ route: 'fx_detail', params: { docNo: 'D-1', button: true } })).toBe(true);
    expect(names()).toEqual(['fx_main', 'fx_detail']);
    expect(ref.getCurrentRoute()?.params).toEqual({ docNo: 'D-1', button: true });
  });

  it('opens a nested stack at its inner screen, holding that screen alone', async () => {
    const { ref, names, open } = await inFeature();
    // No fx_nested route exists yet, so openRoute navigates with { screen: 'fx_two', params: { id:
    // 7 } }, and the id must arrive at the inner screen.
    await open({ route: 'fx_nested', screen: 'fx_two', params: { id: 7 } });
    expect(names()).toEqual(['fx_main', 'fx_nested']);
    expect(ref.getCurrentRoute()?.name).toBe('fx_two');
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 7 });
  });

  it('returns to the caller’s own screen when it is opened again, closing what is above', async () => {
    const { names, open } = await inFeature();
    await open({ route: 'fx_detail' });
    // fx_main is already among the stack's routes, so this call pops back to it; a second fx_main
    // on top would show up in names.
    await open({ route: 'fx_main' });
    expect(names()).toEqual(['fx_main']);
  });

  it('answers false for a route no stack around the caller has, and stays', async () => {
    // The warning is declared before the call that triggers it, and the pattern is anchored at
    // both ends to pin the whole message.
    expectConsoleWarn(/^navigation: no route approve_nowhere$/);
    const { names, open } = await inFeature();
    expect(await open({ route: 'approve_nowhere' })).toBe(false);
    expect(names()).toEqual(['fx_main']);
  });
});
