/*
 * Draws the strip that switches between the two inbox screens. Each screen passes its own id as
 * `current`, which decides the highlighted tab, the selected state announced to screen readers,
 * and which tab still reacts to a press. The strip holds no state, so the selection changes only
 * when another screen renders it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../common/ui/theme';
import { a11yState } from '../../common/ui/a11y';

/**
 * The inbox's two tab buttons. "All Approval Types" opens on top of Alert Approve; "Alert Approve" returns to
 * the Alert Approve screen below it, so switching back and forth never grows the stack.
 */
export function InboxTabs({ current }: { current: 'alert' | 'type' }) {
  // Typed as a stack navigation because `popTo` is a stack action that the general navigation type
  // lacks.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const tabs = [
    { id: 'alert', text: 'Alert Approve', go: () => navigation.popTo('approve_alert') },
    { id: 'type', text: 'All Approval Types', go: () => navigation.navigate('approve_type') },
  ] as const;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // The current tab gets no press handler, so tapping it cannot navigate to the screen
        // already showing.
        const on = tab.id === current;
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            {...a11yState({ selected: on })}
            onPress={on ? undefined : tab.go}
            style={[styles.tab, { backgroundColor: on ? colors.accent : colors.chip }]}
          >
            <Text style={[styles.text, { color: on ? colors.onColour : colors.black }]}>{tab.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    backgroundColor: colors.surface,
  },
  tab: { width: '45%', paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  text: { fontSize: 14, fontFamily: fonts.medium },
});
