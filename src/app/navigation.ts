import type {
  NavigationAction,
  NavigationProp,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainParamList, MainStackLists } from '../shell/main/MainParamList';
import type { MainRouteName } from '../shell/main/routes';
import { navigationRef } from './navigationRef';

// Features open each other by route name through this one helper. Going to a route that is already in the
// main stack, or to an inner screen already in its feature's stack, returns to it (closing what is above);
// a feature opened at an inner screen holds that screen alone. React Navigation 7 does none of this by
// itself.

type Nav = NavigationProp<ParamListBase>;

/** The inner screens of a main-stack route that is a stack; none for a single screen. */
export type InnerScreen<R extends MainRouteName> = R extends keyof MainStackLists
  ? Extract<keyof MainStackLists[R], string>
  : never;

/** What `openRoute` hands on: the inner screen's params, or the route's own when no screen is named. */
export type OpenParams<R extends MainRouteName, S extends InnerScreen<R>> = [S] extends [never]
  ? MainParamList[R]
  : R extends keyof MainStackLists
    ? S extends keyof MainStackLists[R]
      ? MainStackLists[R][S]
      : never
    : never;

/** A route of the stack the calling screen is in, and for a nested stack its inner screen. */
export interface StackTarget {
  route: string;
  screen?: string;
  params?: object;
}

/** The main stack: the navigator whose routes include the bottom tabs. */
function mainStackOf(navigation: Nav): Nav | undefined {
  let nav: Nav | undefined = navigation;
  while (nav) {
    if (nav.getState()?.routeNames?.includes('tab')) return nav;
    nav = nav.getParent() as Nav | undefined;
  }
  return undefined;
}

/** The nearest navigator, from the caller's own outwards, that has the route. */
function stackWith(navigation: Nav, route: string): Nav | undefined {
  let nav: Nav | undefined = navigation;
  while (nav) {
    if (nav.getState()?.routeNames?.includes(route)) return nav;
    nav = nav.getParent() as Nav | undefined;
  }
  return undefined;
}

/** What opening needs of a stack: its state and a way to send it an action. */
interface StackHandle {
  state: Pick<NavigationState, 'routes' | 'routeNames'>;
  dispatch(action: NavigationAction): void;
}

function handleOf(stack: Nav): StackHandle {
  return { state: stack.getState(), dispatch: (action) => stack.dispatch(action) };
}

/**
 * The params that open `chain[0]` at the inner screens of the rest of the chain, however deep. `pop`: each
 * stack on the way returns to its screen when it holds it, instead of stacking it again. A nested stack
 * opened from inside its feature is always opened afresh, so it needs none.
 */
function chainParams(chain: readonly string[], params: object | undefined, pop: boolean): object | undefined {
  let inner = params;
  for (let i = chain.length - 1; i >= 1; i--) {
    inner = { screen: chain[i], params: inner, ...(pop ? { pop: true } : {}) };
  }
  return inner;
}

function go(stack: StackHandle, chain: readonly string[], params: object | undefined, pop: boolean) {
  const route = chain[0];
  const routeParams = chainParams(chain, params, pop);
  if (stack.state.routes.some((r) => r.name === route))
    stack.dispatch(StackActions.popTo(route, routeParams));
  else stack.dispatch(CommonActions.navigate(route, routeParams));
}

function open(navigation: Nav, to: string | StackTarget, screen?: string, params?: object): boolean {
  const target = typeof to === 'string' ? { route: to, screen, params } : to;
  const stack = typeof to === 'string' ? mainStackOf(navigation) : stackWith(navigation, target.route);
  if (!stack || !stack.getState().routeNames.includes(target.route)) {
    console.warn(`navigation: no route ${target.route}`);
    return false;
  }
  const chain = target.screen ? [target.route, target.screen] : [target.route];
  go(handleOf(stack), chain, target.params, typeof to === 'string');
  return true;
}

/** The main stack as the root navigator holds it, for callers outside any screen; none while signed out. */
function mainStackFromRoot(): StackHandle | undefined {
  if (!navigationRef.isReady()) return undefined;
  const main = navigationRef.getRootState()?.routes.find((r) => r.name === 'main');
  const state = main?.state as NavigationState | undefined;
  if (!state?.key || !state.routeNames) return undefined;
  const key = state.key;
  return { state, dispatch: (action) => navigationRef.dispatch({ ...action, target: key }) };
}

/**
 * Opens a chain of routes from the main stack down (`['yourteam', 'team_report', 'team_report_main']`), each
 * stack on the way at the next screen, the last with `params`. From a screen pass its `navigation`; without
 * one the root navigator's handle serves (links, notifications). Answers false, and opens nothing, while
 * nobody is signed in (the main stack does not exist) or when the main stack has no such route.
 */
export function openChain(chain: readonly string[], params?: object, navigation?: Nav): boolean {
  if (chain.length === 0) return false;
  const main = navigation ? mainStackOf(navigation) : undefined;
  const stack = main ? handleOf(main) : navigation ? undefined : mainStackFromRoot();
  if (!stack || !stack.state.routeNames.includes(chain[0])) return false;
  go(stack, chain, params, true);
  return true;
}

/**
 * `openRoute(navigation, route, screen?, params?)` opens a route of the main stack, at its inner screen when
 * one is named. `openRoute(navigation, { route, screen?, params })` opens a route of the stack the calling
 * screen is in (a sibling screen, or a nested stack's inner screen), the same way. Answers false, and stays,
 * when there is no such route.
 */
export function openRoute<R extends MainRouteName, S extends InnerScreen<R> = never>(
  navigation: Nav,
  route: R,
  screen?: S,
  params?: OpenParams<R, S>,
): boolean;
export function openRoute(navigation: Nav, target: StackTarget): boolean;
export function openRoute(navigation: Nav, to: string | StackTarget, screen?: string, params?: object) {
  return open(navigation, to, screen, params);
}

export type OpenRoute = <R extends MainRouteName, S extends InnerScreen<R> = never>(
  route: R,
  screen?: S,
  params?: OpenParams<R, S>,
) => boolean;

/** `open(route, screen?, params?)` from any screen. */
export function useOpenRoute(): OpenRoute {
  const navigation = useNavigation<Nav>();
  return useCallback(
    (route: string, screen?: string, params?: object) => open(navigation, route, screen, params),
    [navigation],
  ) as OpenRoute;
}
