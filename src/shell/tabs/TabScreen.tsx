import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { openRoute } from '../../app/navigation';
import { BellButton } from '../../common/components/HeaderButtons';
import { headerTitleStyle } from '../../common/ui/theme';
import { notYet } from '../../common/components/NotYetScreen';
import { featureStack } from '../../common/navigation/featureStack';
import { HomeScreen } from '../home/HomeScreen';
import { ProfileMainScreen } from '../profile/ProfileMainScreen';
import { TabBar } from './TabBar';

type Nav = NavigationProp<ParamListBase>;

/** The header's right-hand side: the bell, opening the notification list of the main stack. */
function bellFor(navigation: Nav) {
  return function HeaderBell() {
    return <BellButton action={() => openRoute(navigation, 'notification')} />;
  };
}

/** The social tab draws its own header (with the bell) over its three sections. */
const SocialTab = featureStack(
  [
    { name: 'social_tab_feed', title: 'Feed' },
    { name: 'social_tab_tabero', title: 'Tabero' },
    { name: 'social_tab_vimlo', title: 'Vimlo' },
  ],
  ({ navigation }) => ({ headerLeft: () => null, headerRight: bellFor(navigation as unknown as Nav) }),
);

/**
 * The body of each tab, with its fixed English header title (null: the screen draws its own header).
 * A feature that builds its tab screen replaces its entry here.
 */
export const tabScreens: Record<string, { component: ComponentType<any>; title: string | null }> = {
  tab_home: { component: HomeScreen, title: 'Home' },
  tab_feed: { component: SocialTab, title: null },
  tab_contact: { component: notYet('Contact'), title: 'Contact' },
  tab_request: { component: notYet('Request'), title: 'Request' },
  tab_profile: { component: ProfileMainScreen, title: 'Profile' },
};

const Tabs = createBottomTabNavigator();

function tabOptions({ navigation }: { navigation: Nav }): BottomTabNavigationOptions {
  return {
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitleStyle,
    headerRight: bellFor(navigation),
  };
}

/** Route `tab` of the main stack: the five tabs under their own bar. */
export function TabScreen() {
  return (
    <Tabs.Navigator
      initialRouteName="tab_home"
      tabBar={(props) => <TabBar navigation={props.navigation} insets={props.insets} />}
      screenOptions={tabOptions}
    >
      {Object.entries(tabScreens).map(([name, { component, title }]) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={title === null ? { headerShown: false } : { title }}
        />
      ))}
    </Tabs.Navigator>
  );
}
