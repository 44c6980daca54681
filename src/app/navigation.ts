import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

// Features open each other by route name through this one helper. Going to a route that is already in the
// main stack, or to an inner screen already in its feature's stack, returns to it (closing what is above);
// a feature opened at an inner screen holds that screen alone. React Navigation 7 does none of this by
// itself.

type Nav = NavigationProp<ParamListBase>;

/** The main stack: the navigator whose routes include the bottom tabs. */
function mainStackOf(navigation: Nav): Nav | undefined {
  let nav: Nav | undefined = navigation;
  while (nav) {
    if (nav.getState()?.routeNames?.includes('tab')) return nav;
    nav = nav.getParent() as Nav | undefined;
  }
  return undefined;
}

export function openRoute(navigation: Nav, route: string, screen?: string, params?: object): boolean {
  const main = mainStackOf(navigation);
  if (!main || !main.getState().routeNames.includes(route)) {
    console.warn(`navigation: no route ${route}`);
    return false;
  }
  // `pop`: the feature's own stack returns to the inner screen when it holds it, instead of stacking it again.
  const routeParams = screen ? { screen, params, pop: true } : params;
  const inStack = main.getState().routes.some((r) => r.name === route);
  if (inStack) {
    (main as unknown as { popTo(name: string, params?: object): void }).popTo(route, routeParams);
  } else {
    main.navigate(route, routeParams);
  }
  return true;
}

/** `open(route, screen?, params?)` from any screen. */
export function useOpenRoute() {
  const navigation = useNavigation<Nav>();
  return useCallback(
    (route: string, screen?: string, params?: object) => openRoute(navigation, route, screen, params),
    [navigation],
  );
}
