/*
 * Builds a stack from a made-up spec list with `featureStack`, mounts it as the `fx` route of an
 * outer stack above `home`, and checks names, titles, header controls, params and Back through
 * what is drawn and through the navigation state. Each rendering test goes through `openAt`, which
 * mounts the tree and navigates, and calls `settle` after every move so that state updates and
 * transitions finish before the next assertion. The last block calls `featureStack` alone, since
 * bad specs are refused before anything is rendered.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NOT_YET_TEXT } from '../components/NotYetScreen';
import { featureStack, type ScreenSpecs } from './featureStack';

// A made-up feature: one built screen, placeholders with each header rule, and a nested stack.
function BuiltScreen() {
  return <Text>the built screen</Text>;
}

/** A header control of a screen's own: it reads the screen's route and opens a sibling. */
function FilterButton() {
  // The hooks resolve to the screen whose header draws this control, so the label shows that
  // screen's own `team`; a screen opened without params reads 'none'.
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const team = (route.params as { team?: string } | undefined)?.team ?? 'none';
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('fx_built')}>
      <Text>{`Filter ${team}`}</Text>
    </Pressable>
  );
}

/**
 * Each entry covers one rule. `fx_main`, `fx_detail` and `fx_form` differ only in what their
 * history button hands on, and all three point at `fx_history`, which must be in this list or
 * `featureStack` throws.
 */
const fixture: ScreenSpecs = [
  { name: 'fx_main', title: 'Fixture', history: { screen: 'fx_history' } },
  { name: 'fx_built', title: 'Built', component: BuiltScreen },
  { name: 'fx_detail', title: 'Detail', history: { screen: 'fx_history', passParam: 'requestNo' } },
  { name: 'fx_form', title: 'Form', history: { screen: 'fx_history', params: { sys: 'IT' } } },
  { name: 'fx_named', title: 'History', titleParam: 'title' },
  { name: 'fx_history', title: 'History' },
  { name: 'fx_own', title: 'Own', headerRight: FilterButton },
  { name: 'fx_nested', title: 'Nested', screens: [{ name: 'fx_inner', title: 'Inner' }] },
];

/**
 * Built once for the whole file, because a stack created during a render would be a new component
 * type each time and lose its state.
 */
const FixtureStack = featureStack(fixture);
const Root = createStackNavigator();

function Home() {
  return <Text>home</Text>;
}

// Fake timers must be in place before a test renders, as `settle` can only advance timers that
// were created under them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle() {
  await act(async () => {
    // Promise callbacks can queue further ones, so one await is not enough. The first round lets
    // pending updates start their timers, the 1000 ms step runs those timers, and the second round
    // lets what they triggered finish.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    jest.advanceTimersByTime(1000);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/** The fixture as a route of an outer stack, opened above `home` at one of its screens. */
async function openAt(name: string, params?: object, nested?: object) {
  // The ref lets a test navigate from outside the tree. It only works once the container is
  // mounted, hence the `settle` before `navigate`.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="home" component={Home} />
        <Root.Screen name="fx" component={FixtureStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await settle();
  // `fx` is not mounted yet, so the named screen becomes the first one in its stack, with no
  // `fx_main` beneath it. For a nested stack, `nested` takes the place of the params and carries
  // the inner screen and its params.
  await act(async () => ref.navigate('fx', { screen: name, params: nested ?? params }));
  await settle();
  return ref;
}

/**
 * Lists the screens open inside one outer route, bottom first. A route that is absent, or whose
 * inner navigator has no state yet, gives an empty list.
 */
function namesIn(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>, route: string) {
  const r = ref.getRootState()!.routes.find((x) => x.name === route);
  return ((r?.state as NavigationState | undefined)?.routes ?? []).map((x) => x.name);
}

describe('a stack built from specs', () => {
  it('registers every spec under its name, first spec first', async () => {
    const ref = await openAt('fx_main');
    const fx = ref.getRootState()!.routes.find((r) => r.name === 'fx')!.state as NavigationState;
    expect(fx.routeNames).toEqual(fixture.map((s) => s.name));
    expect(fx.routes.map((r) => r.name)).toEqual(['fx_main']);
  });

  it('shows the built screen where a spec has one, under its title', async () => {
    await openAt('fx_built');
    expect(screen.getByText('the built screen')).toBeOnTheScreen();
    expect(screen.getByText('Built')).toBeOnTheScreen();
    expect(screen.queryByText(NOT_YET_TEXT)).toBeNull();
  });

  it('shows the placeholder elsewhere: its title, that it is not built, and what it was opened with', async () => {
    await openAt('fx_detail', { requestNo: 'IT-7', count: 2, flag: true, list: [1] });
    // The title shows twice, once in the header and once in the placeholder's body; a built screen
    // such as `fx_built` has only the header's.
    expect(screen.getAllByText('Detail')).toHaveLength(2);
    expect(screen.getByText(NOT_YET_TEXT)).toBeOnTheScreen();
    for (const line of ['requestNo: IT-7', 'count: 2', 'flag: true', 'list: [1]']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it.each([
    ['a text', { title: 'Finance' }, 'Finance'],
    ['an empty text', { title: '' }, 'History'],
    ['a number', { title: 3 }, 'History'],
    ['nothing', undefined, 'History'],
  ])('titles a screen by its title param when given %s', async (_case, params, title) => {
    await openAt('fx_named', params);
    // Header and placeholder both take their title from `titleOf`, so a count of two proves that
    // they agree. For `{ title: 3 }` the value is not a string and both fall back to 'History'.
    expect(screen.getAllByText(title)).toHaveLength(2);
  });

  it.each([
    ['hands on nothing from a plain screen', 'fx_main', { other: 1 }, undefined],
    ['hands on the named param', 'fx_detail', { requestNo: 'IT-0042', other: 1 }, { requestNo: 'IT-0042' }],
    ['gives its fixed params', 'fx_form', { other: 1 }, { sys: 'IT' }],
  ])('a history button %s', async (_case, from, params, expected) => {
    const ref = await openAt(from, params);
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    await settle();
    expect(namesIn(ref, 'fx')).toEqual([from, 'fx_history']);
    // The extra `other: 1` must not travel. From `fx_detail`, `{ requestNo: 'IT-0042', other: 1 }`
    // arrives as `{ requestNo: 'IT-0042' }`, and from `fx_main`, which names no params, nothing
    // arrives at all.
    expect(ref.getCurrentRoute()?.params).toEqual(expected);
    // The history screen itself has none.
    expect(screen.queryByRole('button', { name: 'History' })).toBeNull();
  });

  it("draws a screen's own header control, which reads that screen's route and navigation", async () => {
    const ref = await openAt('fx_own', { team: 'Sales' });
    expect(screen.queryByRole('button', { name: 'History' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Filter Sales' }));
    await settle();
    expect(namesIn(ref, 'fx')).toEqual(['fx_own', 'fx_built']);
  });

  it('opens a nested stack at its inner screen under the inner header alone', async () => {
    const ref = await openAt('fx_nested', undefined, { screen: 'fx_inner', params: { id: 9 } });
    expect(ref.getCurrentRoute()?.name).toBe('fx_inner');
    expect(screen.getByText('id: 9')).toBeOnTheScreen();
    // The two matches are the inner stack's header and the placeholder. The outer stack hides its
    // header for a spec with `screens`, so 'Nested' is not drawn.
    expect(screen.getAllByText('Inner')).toHaveLength(2);
    expect(screen.queryByText('Nested')).toBeNull();
  });

  it('leaves the feature by Back on its first screen, and steps back inside it otherwise', async () => {
    const ref = await openAt('fx_detail', { requestNo: 'IT-1' });
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(namesIn(ref, 'fx')).toEqual(['fx_detail']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // With only `fx_detail` left in the feature, Back takes the whole `fx` route off the outer
    // stack.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['home']);
  });

  it.each([
    ['no screens', []],
    [
      'a name given twice',
      [
        { name: 'a', title: 'A' },
        { name: 'a', title: 'A' },
      ],
    ],
    ['a history list outside the stack', [{ name: 'a', title: 'A', history: { screen: 'b' } }]],
    [
      'both a history button and a header control',
      [{ name: 'a', title: 'A', history: { screen: 'a' }, headerRight: FilterButton }],
    ],
  ])('refuses a spec list with %s', (_case, specs) => {
    // The check runs in the call itself, before any render. Every message begins with `feature
    // stack`, so one pattern fits all four cases.
    expect(() => featureStack(specs as ScreenSpecs)).toThrow(/feature stack/);
  });
});
