import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../common/ui/theme';
import { a11yState } from '../../common/ui/a11y';
import { sendUsageLog, usageLogAddress } from '../../common/logMenuUse';
import { tabItems, type TabItem } from './tabItems';

/**
 * Logs a tab press, but only from a known device address (a menu entry's use is logged without one too);
 * so the browser build, which has no address, logs no tab press. The tab never waits for any of it.
 */
async function logTabUse(system: TabItem['key']): Promise<void> {
  const userIP = await usageLogAddress();
  if (userIP !== null) sendUsageLog(system, userIP);
}

/**
 * The bottom bar. Its highlight is its own: it moves only when one of its items is pressed, not when a
 * tab is opened another way (a link). Every press is logged under the English key, without waiting.
 */
export function TabBar({ navigation, insets }: Pick<BottomTabBarProps, 'navigation' | 'insets'>) {
  const { t } = useTranslation();
  const [highlighted, setHighlighted] = useState<TabItem['key']>('Home');

  const press = (item: TabItem) => {
    setHighlighted(item.key);
    void logTabUse(item.key);
    navigation.navigate(item.route);
  };

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {tabItems.map((item) => {
        const on = item.key === highlighted;
        const label = t(item.key);
        return (
          <Pressable
            key={item.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            {...a11yState({ selected: on })}
            onPress={() => press(item)}
            style={styles.item}
          >
            <Image source={on ? item.fill : item.outline} style={styles.icon} resizeMode="contain" />
            <Text style={[styles.label, !on && styles.dim]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.night },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 6 },
  icon: { width: 25, height: 25, marginBottom: 3 },
  label: { fontSize: 12, fontFamily: fonts.regular, color: colors.onColour },
  dim: { opacity: 0.5 },
});
