/*
 * Draws the header row of a collapsible section and reports presses on its toggle. It is fully
 * controlled: the caller owns `expanded` and flips it in `onToggle`, and the next render swaps the
 * arrow and the announced state. Only the round button reacts to touch, not the whole header.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../common/ui/theme';
import { a11yState } from '../../common/ui/a11y';

/**
 * `require` needs a literal path here, because the bundler resolves images at build time.
 */
const downArrow = require('../../../assets/AllApproveMenu/Down.png');
const upArrow = require('../../../assets/AllApproveMenu/Up.png');

interface Props {
  /** The translation key of the kind's title. */
  title: string;
  /**
   * Shown as given, even when it is 0.
   */
  count: number;
  expanded: boolean;
  onToggle(): void;
}

/** A section's header: the title; in red the count and "items"; the circular toggle. */
export function SectionHeader({ title, count, expanded, onToggle }: Props) {
  const { t } = useTranslation();
  // Serves as both the visible title and the toggle's accessibility label, since the button itself
  // contains only an arrow image.
  const shownTitle = t(title);
  return (
    <View style={styles.header}>
      <Text style={styles.title} numberOfLines={1}>
        {shownTitle}
      </Text>
      <Text style={styles.count}>{`${count} ${t('items')}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownTitle}
        {...a11yState({ expanded })}
        hitSlop={10}
        onPress={onToggle}
        style={styles.toggle}
      >
        <Image source={expanded ? upArrow : downArrow} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  title: { flex: 1, fontSize: 16, color: colors.navy, fontFamily: fonts.medium },
  count: { fontSize: 14, color: colors.danger, fontFamily: fonts.regular, marginRight: 10 },
  toggle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.chip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 16, height: 16 },
});
