import { Prompt_300Light } from '@expo-google-fonts/prompt/300Light';
import { Prompt_400Regular } from '@expo-google-fonts/prompt/400Regular';
import { Prompt_500Medium } from '@expo-google-fonts/prompt/500Medium';
import { Prompt_600SemiBold } from '@expo-google-fonts/prompt/600SemiBold';
import { Prompt_700Bold } from '@expo-google-fonts/prompt/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setSessionSource } from '../common/api/session';
import { colors, fonts } from '../common/ui/theme';
import { AlertHost } from '../platform/alert';
import { onLink } from '../platform/linking';
import { GestureRoot } from './GestureRoot';
import { navigationRef } from './navigationRef';
import { openLink } from './openLink';
import { RootNavigator } from './RootNavigator';
import { createAppStore, type AppStore } from './store';

// The names the screens use for the Prompt family; only the weights in use are bundled.
const fontFiles = {
  [fonts.light]: Prompt_300Light,
  [fonts.regular]: Prompt_400Regular,
  [fonts.medium]: Prompt_500Medium,
  [fonts.semiBold]: Prompt_600SemiBold,
  [fonts.bold]: Prompt_700Bold,
};

function makeStore(): AppStore {
  const store = createAppStore();
  setSessionSource(() => {
    const s = store.getState();
    return { token: s.user.token, taskApiKey: s.task.apiKey };
  });
  return store;
}

/** The root view: the global store around the root navigator. */
export default function App() {
  const [store] = useState(makeStore);
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // Texts are set in Prompt from the first screen on; should the fonts fail, the system font serves.
  const ready = fontsLoaded || !!fontError;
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
