import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

const Inner = createStackNavigator();

/** Shows "origin focused" while it is the screen on top, so a test can see that a screen went back. */
export const ORIGIN_FOCUSED = 'origin focused';

/**
 * For `renderScreen`: a stack that opens `Screen` (under `name`, with `params`) over an origin screen, as a
 * screen opened from elsewhere is. After the screen goes back, `ORIGIN_FOCUSED` is shown.
 */
export function overOrigin(Screen: ComponentType<any>, name: string, params?: object): ComponentType {
  function Origin() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const focused = useIsFocused();
    useEffect(() => {
      navigation.navigate(name, params);
    }, [navigation]);
    return <Text>{focused ? ORIGIN_FOCUSED : 'origin'}</Text>;
  }
  return function OverOrigin() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="origin" component={Origin} />
        <Inner.Screen name={name} component={Screen} />
      </Inner.Navigator>
    );
  };
}
