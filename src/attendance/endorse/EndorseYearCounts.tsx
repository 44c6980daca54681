/*
 * Draws a row of boxes, one for each counted day status, that open the list of that status. The
 * position in `COUNTED_STATUSES` links everything: `counts[i]` belongs to the code at `i`, both in
 * the loading loop and in the drawing.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMounted, useOnMount } from '../../common/hooks/useMounted';
import { colors, fonts } from '../../common/ui/theme';
import { fetchStatusCount } from './api';
import type { EndorseParamList } from './routes';
import { COUNTED_STATUSES, endorseStatusLook } from './statuses';

/**
 * This year's count of each day status, loaded once, one call after another, and shown together after the
 * last reply. A call that gets no reply ends the chain and every box keeps 0.
 */
export function EndorseYearCounts() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<EndorseParamList>>();
  const mounted = useMounted();
  // One zero per code, so `counts[i]` is a number from the first render on.
  const [counts, setCounts] = useState<number[]>(() => COUNTED_STATUSES.map(() => 0));

  useOnMount(() => {
    // The async work sits in an inner function, so the mount callback itself returns nothing
    // rather than a promise.
    void (async () => {
      const next: number[] = [];
      for (const code of COUNTED_STATUSES) {
        // Awaiting inside the loop keeps a single request open at a time, in the order of the
        // codes.
        const out = await fetchStatusCount(code);
        // Checked after each reply, because the screen may have been left during the wait; the
        // remaining calls are then not made.
        if (!mounted() || out.kind === 'transport') return;
        // A reply that is neither good nor a transport failure still adds a 0, which keeps later
        // counts in their places. Replies of 4, a refusal and 2 give 4, 0, 2; skipping the refusal
        // would show the 2 under the wrong status.
        next.push(out.kind === 'ok' ? out.value : 0);
      }
      // Reached only when every code has added its entry, so the new array is as long as the row
      // of boxes.
      setCounts(next);
    })();
  });

  return (
    <View style={styles.row}>
      {COUNTED_STATUSES.map((code, i) => {
        const { countLabel, Picture, colour } = endorseStatusLook(code);
        const label = t(countLabel);
        return (
          <Pressable
            key={code}
            accessibilityRole="button"
            // In the order shown: the count, then its status.
            accessibilityLabel={`${counts[i]} ${label}`}
            onPress={() => navigation.navigate('endorse_status', { status: code })}
            style={styles.box}
          >
            <View style={[styles.badge, { backgroundColor: colour }]}>{Picture ? <Picture /> : null}</View>
            <Text style={styles.count}>{`${counts[i]} `}</Text>
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal `flex` gives the boxes the same width however many digits a count has.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.chip,
  },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 24, color: colors.text, fontFamily: fonts.semiBold, marginTop: 4 },
  label: { fontSize: 13, color: colors.muted, fontFamily: fonts.regular },
});
