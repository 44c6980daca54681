import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HistoryButton } from '../../common/components/HeaderButtons';
import { featureStackOptions } from '../../common/navigation/stackOptions';
import { notYet } from './NotYetScreen';
import type { ScreenSpec } from './routes';

type Nav = StackNavigationProp<ParamListBase>;
type Route = { params?: object };

export type ExtraOptions = (props: { navigation: Nav; route: Route }) => StackNavigationOptions;

function screenOptionsOf(spec: ScreenSpec) {
  return ({ navigation, route }: { navigation: Nav; route: Route }): StackNavigationOptions => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const given = spec.titleParam ? params[spec.titleParam] : undefined;
    const history = spec.history;
    const options: StackNavigationOptions = {
      title: typeof given === 'string' && given !== '' ? given : spec.title,
      headerShown: !spec.screens,
    };
    // Only screens with a history list set the right-hand button; the others keep the stack's own.
    if (history) {
      options.headerRight = () => (
        <HistoryButton
          action={() =>
            navigation.navigate(history.screen, {
              ...history.params,
              ...(history.passParam ? { [history.passParam]: params[history.passParam] } : {}),
            })
          }
        />
      );
    }
    return options;
  };
}

/**
 * A feature stack in the feature style whose screens are all placeholders, registered under the names the
 * feature's screens will have. Nested stacks are built the same way and show no header of this stack.
 */
export function placeholderStack(screens: ScreenSpec[], extra?: ExtraOptions): ComponentType {
  const Stack = createStackNavigator();
  const entries = screens.map((spec) => ({
    spec,
    component: spec.screens ? placeholderStack(spec.screens, extra) : notYet(spec.title),
  }));
  function PlaceholderStack() {
    return (
      <Stack.Navigator
        initialRouteName={screens[0].name}
        screenOptions={(props) => ({
          ...featureStackOptions(props),
          ...extra?.(props as { navigation: Nav; route: Route }),
        })}
      >
        {entries.map(({ spec, component }) => (
          <Stack.Screen
            key={spec.name}
            name={spec.name}
            component={component}
            options={screenOptionsOf(spec)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = `PlaceholderStack(${screens[0].name})`;
  return PlaceholderStack;
}
