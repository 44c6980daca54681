import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { colors } from '../common/ui/theme';
import { AlertHost } from '../platform/alert';
import { connectSession } from './connectSession';
import { onLink } from '../platform/linking';
import { GestureRoot } from './GestureRoot';
import { navigationRef } from './navigationRef';
import { openLink } from './openLink';
import { RootNavigator } from './RootNavigator';
import { useAppFonts } from './fonts';
import { createAppStore, type AppStore } from './store';

function makeStore(): AppStore {
  const store = createAppStore();
  connectSession(store);
  return store;
}

/** The root view: the global store around the root navigator. */
export default function App() {
  const [store] = useState(makeStore);
  const ready = useAppFonts();
  // Links opened while the application runs go through the link table; the launch link is opened by the
  // home tab once somebody is signed in. Not the navigation container's `linking`: its path parser takes
  // a link's query into the params, and on the web it would take over the page's address.
  useEffect(() => onLink((url) => void openLink(url)), []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          {ready ? (
            <NavigationContainer ref={navigationRef}>
              <RootNavigator />
            </NavigationContainer>
          ) : (
            <View style={[styles.fill, styles.dark]} />
          )}
          <StatusBar style="light" />
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dark: { backgroundColor: colors.night },
});
