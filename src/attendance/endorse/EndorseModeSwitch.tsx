import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../common/ui/theme';
import type { EndorseParamList } from './routes';

const MODES = [
  { menuId: 1, text: 'Edit', screen: 'endorse_main' },
  { menuId: 2, text: 'New Record', screen: 'endorse_new' },
] as const;

/**
 * The two ways into a correction: the recorded days ("Edit") or a new record. A screen already in the
 * stack is returned to, so going back and forth never piles up copies.
 */
export function EndorseModeSwitch({ menuId }: { menuId: 1 | 2 }) {
  const navigation = useNavigation<StackNavigationProp<EndorseParamList>>();
  const open = (screen: 'endorse_main' | 'endorse_new') => {
    const inStack = navigation.getState()?.routes.some((r) => r.name === screen);
    if (inStack) navigation.popTo(screen);
    else navigation.navigate(screen);
  };
  return (
    <View style={styles.row}>
      {MODES.map((m) => {
        const current = m.menuId === menuId;
        return (
          <Pressable
            key={m.menuId}
            accessibilityRole="button"
            accessibilityState={{ disabled: current, selected: current }}
            disabled={current}
            onPress={() => open(m.screen)}
            style={[styles.button, { backgroundColor: current ? colors.accent : colors.chip }]}
          >
            {/* Shown as written in both languages. */}
            <Text style={[styles.text, { color: current ? colors.onColour : colors.black }]}>{m.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  text: { fontSize: 15, fontFamily: fonts.medium },
});
