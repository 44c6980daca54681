import { useRoute, type NavigatorScreenParams, type ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HistoryButton } from '../components/HeaderButtons';
import { NotYetScreen } from '../components/NotYetScreen';
import { featureStackOptions } from './stackOptions';

// A feature declares its screens once, as a list of specs, and gets its stack from here. A spec without a
// component is registered under its name all the same and shows the shared placeholder, so menus, links and
// other features can open it before it is built, and a feature lands screen by screen.

/** Where a screen's header history button leads, inside the same stack. */
export interface HistoryTarget<Name extends string = string> {
  screen: Name;
  /** Fixed params of the history screen. */
  params?: Readonly<Record<string, string>>;
  /** A param of the shown screen handed on under the same name. */
  passParam?: string;
}

export interface ScreenSpec<Name extends string = string> {
  name: Name;
  /** Fixed header title, shown as written in both languages. */
  title: string;
  /** The header title comes from this route param when it is a non-empty text. */
  titleParam?: string;
  history?: HistoryTarget<Name>;
  /**
   * The header's right-hand control, drawn by the screen's own component (which reads its route and
   * navigation with the hooks); in place of the history button.
   */
  headerRight?: ComponentType;
  /** The built screen; without one the placeholder stands in. */
  component?: ComponentType<any>;
  /** A nested stack under this name; it draws no header of the enclosing stack. */
  screens?: readonly ScreenSpec[];
}

export type ScreenSpecs<Name extends string = string> = readonly ScreenSpec<Name>[];

/** What a screen that is not built yet takes: whatever it is opened with. */
export type AnyParams = Record<string, unknown> | undefined;

/**
 * The param list of a stack declared only by its specs (`as const`): each screen takes any params, a nested
 * stack takes its inner screen. A built feature writes its own param list instead.
 */
export type ParamListOf<S extends ScreenSpecs> = {
  [K in S[number] as K['name']]: K extends { screens: infer Inner extends ScreenSpecs }
    ? NavigatorScreenParams<ParamListOf<Inner>> | undefined
    : AnyParams;
};

type Nav = StackNavigationProp<ParamListBase>;
type Route = { params?: object };

export type ExtraOptions = (props: { navigation: Nav; route: Route }) => StackNavigationOptions;

/** A screen's header title: its title param when given as a non-empty text, else its fixed title. */
export function titleOf(spec: ScreenSpec, params?: object): string {
  const given = spec.titleParam
    ? (params as Record<string, unknown> | undefined)?.[spec.titleParam]
    : undefined;
  return typeof given === 'string' && given !== '' ? given : spec.title;
}

function historyParams(history: HistoryTarget, params: Record<string, unknown>): object | undefined {
  if (!history.params && !history.passParam) return undefined;
  return {
    ...history.params,
    ...(history.passParam ? { [history.passParam]: params[history.passParam] } : {}),
  };
}

function screenOptionsOf(spec: ScreenSpec) {
  return ({ navigation, route }: { navigation: Nav; route: Route }): StackNavigationOptions => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const history = spec.history;
    const options: StackNavigationOptions = { title: titleOf(spec, params), headerShown: !spec.screens };
    // Only screens with a control of their own or a history list set the right-hand button; the others
    // keep the stack's own.
    const Right = spec.headerRight;
    if (Right) {
      options.headerRight = () => <Right />;
    } else if (history) {
      options.headerRight = () => (
        <HistoryButton action={() => navigation.navigate(history.screen, historyParams(history, params))} />
      );
    }
    return options;
  };
}

/** The placeholder of one spec: its title (from its title param where it has one) and its params. */
export function placeholderFor(spec: ScreenSpec): ComponentType {
  function Placeholder() {
    const route = useRoute();
    return <NotYetScreen title={titleOf(spec, route.params)} />;
  }
  Placeholder.displayName = `NotYet(${spec.name})`;
  return Placeholder;
}

/**
 * A route of the main stack that is one screen, not a stack: the built screen or its placeholder. Its
 * header, where it has one, is the main stack's.
 */
export function featureScreen(spec: ScreenSpec): ComponentType<any> {
  return spec.component ?? placeholderFor(spec);
}

function checkSpecs(specs: ScreenSpecs) {
  if (specs.length === 0) throw new Error('feature stack: no screens');
  const names = new Set(specs.map((s) => s.name));
  if (names.size !== specs.length) throw new Error(`feature stack: a name is given twice in ${[...names]}`);
  for (const spec of specs) {
    if (spec.history && spec.headerRight) {
      throw new Error(`feature stack: ${spec.name} has both a history button and its own header control`);
    }
    if (spec.history && !names.has(spec.history.screen)) {
      throw new Error(
        `feature stack: ${spec.name} has its history in another stack (${spec.history.screen})`,
      );
    }
  }
}

/**
 * The stack of a feature in the feature style, first spec first. Nested stacks are built the same way and
 * show no header of this stack. `screenOptions` adds to (or overrides) the feature style for every screen.
 */
export function featureStack<ParamList extends ParamListBase = ParamListBase>(
  specs: ScreenSpecs<Extract<keyof ParamList, string>>,
  screenOptions?: ExtraOptions,
): ComponentType {
  checkSpecs(specs);
  const Stack = createStackNavigator();
  const entries = specs.map((spec) => ({
    spec,
    component: spec.screens
      ? featureStack(spec.screens, screenOptions)
      : (spec.component ?? placeholderFor(spec)),
    options: screenOptionsOf(spec),
  }));
  function FeatureStack() {
    return (
      <Stack.Navigator
        initialRouteName={specs[0].name}
        screenOptions={(props) => ({
          ...featureStackOptions(props),
          ...screenOptions?.(props as { navigation: Nav; route: Route }),
        })}
      >
        {entries.map(({ spec, component, options }) => (
          <Stack.Screen key={spec.name} name={spec.name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  FeatureStack.displayName = `FeatureStack(${specs[0].name})`;
  return FeatureStack;
}
