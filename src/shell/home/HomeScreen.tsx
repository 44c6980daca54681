import { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { usePullRefresh } from '../../common/hooks/usePullRefresh';
import { colors } from '../../common/ui/theme';
import { FavoriteMenu } from '../menu/FavoriteMenu';
import { NewMenu } from '../menu/NewMenu';
import { BirthdayCard } from './BirthdayCard';
import { homeCards } from './homeCards';
import { runMountSteps } from './mountSteps';
import { NewsStrip } from './NewsStrip';

const noLoad = () => undefined;

/**
 * The home tab: the check-in card, the favourites, the new entries and the news in one scroll, with the
 * birthday card over everything. A pull sets `refresh` for 2000 ms; the widgets that follow it reload at
 * both changes.
 */
export function HomeScreen() {
  // The widgets follow the flag themselves: the pull has nothing more of its own to load.
  const { refreshing: refresh, onRefresh } = usePullRefresh(noLoad);
  // The mount steps run once, for the user who was signed in when the tab was mounted.
  const user = useAppSelector((s) => s.user);
  const userAtMount = useRef(user);

  useEffect(() => {
    runMountSteps(userAtMount.current);
  }, []);

  return (
    <View style={styles.fill}>
      <ScrollView
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refresh} onRefresh={onRefresh} />}
      >
        {homeCards.map((Card, i) => (
          <Card key={i} refresh={refresh} />
        ))}
        <FavoriteMenu refresh={refresh} />
        <NewMenu refresh={refresh} />
        <NewsStrip refresh={refresh} />
      </ScrollView>
      <BirthdayCard />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  content: { alignItems: 'center', paddingBottom: 32 },
});
