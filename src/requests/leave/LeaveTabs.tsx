/*
 * Draws the two-tab strip that switches between the leave form and the benefit screen. It holds no
 * state: the caller says which tab is current and passes a handler for the other one, and the
 * strip itself does not navigate. The selection drives the colours, the accessibility state and
 * whether a press does anything.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { a11yState } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';

/**
 * Both handlers are optional because the current tab ignores its own: with current 'leave', only
 * onBenefit can fire.
 */
interface Props {
  current: 'leave' | 'benefit';
  onLeave?: () => void;
  onBenefit?: () => void;
}

/** The strip over the form and the benefit screen; its texts are the same in both languages. */
export function LeaveTabs({ current, onLeave, onBenefit }: Props) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      <Tab text="Leave" selected={current === 'leave'} onPress={onLeave} />
      <Tab text="Leave Benefit" selected={current === 'benefit'} onPress={onBenefit} />
    </View>
  );
}

/**
 * The selected styles come last in each style array, so they override the base background and text
 * colour.
 */
function Tab({ text, selected, onPress }: { text: string; selected: boolean; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      {...a11yState({ selected })}
      // The highlighted tab is where the user already is.
      onPress={selected ? undefined : onPress}
      style={[styles.tab, selected && styles.selected]}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.accent,
    overflow: 'hidden',
  },
  tab: { flex: 1, paddingVertical: 9, alignItems: 'center', backgroundColor: colors.surface },
  selected: { backgroundColor: colors.accent },
  text: { fontSize: 15, color: colors.accent, fontFamily: fonts.medium },
  selectedText: { color: colors.onColour },
});
