import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation';
import { NotificationBell } from '../notification/NotificationBell';
import { colors, fonts, headerTitleStyle } from '../../common/ui/theme';
import { featureStack } from '../../common/navigation/featureStack';
import { HomeScreen } from '../home/HomeScreen';
import { TabBar } from './TabBar';
import { tabBodies } from './tabBodies';

type Nav = NavigationProp<ParamListBase>;

/** The header's right-hand side: the bell, opening the notification list of the main stack. */
function bellFor(navigation: Nav) {
  return function HeaderBell() {
    return <NotificationBell action={() => openRoute(navigation, 'notification')} />;
  };
}

const SOCIAL_SECTIONS = [
  { name: 'social_tab_feed', title: 'Feed', component: tabBodies.feedPage },
  { name: 'social_tab_tabero', title: 'Tabero', component: tabBodies.taberoPage },
  { name: 'social_tab_vimlo', title: 'Vimlo', component: tabBodies.vimloPage },
] as const;

/**
 * The social tab's header title: its three sections side by side, the shown one marked. Each label opens
 * its section within the tab's own stack, so every section is reachable from the tab itself.
 */
export function SocialSwitcher({ current, navigation }: { current: string; navigation: Nav }) {
  return (
    <View accessibilityRole="tablist" testID="social-switcher" style={styles.switcher}>
      {SOCIAL_SECTIONS.map(({ name, title }) => {
        const on = name === current;
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityLabel={title}
            aria-selected={on}
            onPress={on ? undefined : () => navigation.navigate(name)}
            style={[styles.section, on ? styles.sectionOn : styles.sectionOff]}
          >
            <Text style={styles.sectionText}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The social tab draws its own header (the switcher, and the bell) over its three sections. */
const SocialTab = featureStack([...SOCIAL_SECTIONS], ({ navigation, route }) => ({
  headerLeft: () => null,
  headerTitle: () => (
    <SocialSwitcher
      current={(route as { name?: string }).name ?? ''}
      navigation={navigation as unknown as Nav}
    />
  ),
  headerRight: bellFor(navigation as unknown as Nav),
}));

/**
 * The body of each tab, with its fixed English header title (null: the screen draws its own header).
 * Every body but home's comes from `tabBodies`, which the web build loads on demand.
 */
export const tabScreens: Record<string, { component: ComponentType<any>; title: string | null }> = {
  tab_home: { component: HomeScreen, title: 'Home' },
  tab_feed: { component: SocialTab, title: null },
  tab_contact: { component: tabBodies.contact, title: 'Contact' },
  tab_request: { component: tabBodies.request, title: 'Request' },
  tab_profile: { component: tabBodies.profile, title: 'Profile' },
};

const Tabs = createBottomTabNavigator();

/**
 * On the web the tab navigator keeps the tabs not shown in the page behind the shown one, hidden only from
 * screen readers, so a keyboard still tabs into their buttons. Taking them out of the layout hides them
 * from both; on a device the navigator detaches them itself.
 */
function hiddenUnlessShown(navigation: Nav, route: { key: string }): BottomTabNavigationOptions {
  if (Platform.OS !== 'web') return {};
  const state = navigation.getState();
  return state.routes[state.index]?.key === route.key ? {} : { sceneStyle: { display: 'none' } };
}

function tabOptions({
  navigation,
  route,
}: {
  navigation: Nav;
  route: { key: string };
}): BottomTabNavigationOptions {
  return {
    ...hiddenUnlessShown(navigation, route),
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

const UNDERLINE = 3;

const styles = StyleSheet.create({
  switcher: { flexDirection: 'row', alignItems: 'flex-end' },
  section: { marginHorizontal: 10 },
  // The shown section is underlined 3 points in the accent blue; the others take the same room unmarked.
  sectionOn: { paddingBottom: 2, borderBottomWidth: UNDERLINE, borderBottomColor: colors.accent, opacity: 1 },
  sectionOff: { paddingBottom: 2 + UNDERLINE, borderBottomWidth: 0, opacity: 0.5 },
  sectionText: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.accent },
});
