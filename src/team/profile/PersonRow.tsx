/*
 * Draws one person as a tappable row with photo, name and position, as used by the people lists.
 * The person's code drives both the photo and the contact route, so a row whose code is empty is
 * disabled.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '../../app/navigation';
import { EmployeePhoto } from '../../common/components/EmployeePhoto';
import { Words } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';
import type { Person } from './api';

/** One person of a list; a tap opens their employee information. */
export function PersonRow({ data }: { data: Person }) {
  const open = useOpenRoute();
  // Empty parts are dropped before joining, so a person with just a first name reads "Anong" with
  // no trailing space.
  const name = [data.name_en, data.surname_en].filter((p) => p !== '').join(' ');
  // The accessible name falls back to the code when there is no name: an empty name, code "P3" and
  // position "Clerk" are announced as "P3, Clerk", while the visible name line stays blank.
  return (
    <Pressable
      accessibilityRole="button"
      // Both texts the row shows, in order: a screen reader reads what is seen.
      accessibilityLabel={[name || data.code, data.position_en].filter((t) => t !== '').join(', ')}
      disabled={data.code === ''}
      onPress={() => open('contact', 'contact_by_code', { code: data.code })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <EmployeePhoto placeholder fit="cover" folder={data.folder_img} code={data.code} size={40} />
      <View style={styles.texts}>
        <Words style={styles.name} numberOfLines={1}>
          {name}
        </Words>
        <Text style={styles.position} numberOfLines={1}>
          {data.position_en}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on `texts` confines both lines to the width left beside the photo, so long ones are
 * cut at one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  pressed: { backgroundColor: colors.pressed },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontFamily: fonts.medium, color: colors.text },
  position: { fontSize: 13, fontFamily: fonts.regular, color: colors.muted },
});
