import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '../../../app/navigation';
import { EmployeePhoto } from '../../../common/components/EmployeePhoto';
import { Words } from '../../../common/ui/a11y';
import { colors, fonts } from '../../../common/ui/theme';
import type { LeaveMemberRow } from './api';

/** A row's spoken name: its visible texts in the order they show. */
const rowName = (row: LeaveMemberRow) =>
  [row.name_en, row.code, row.percentage, 'Used Leave'].filter(Boolean).join(', ');

interface Props {
  data: LeaveMemberRow[];
  /** The chosen day as "YYYY-MM-DD": a member's balance opens as of it. */
  date: string;
}

/** Every member's share of leave used; a row opens that member's balance as of the chosen day. */
export function LeaveMemberRows({ data, date }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.card}>
      {data.map((row, i) => (
        <Pressable
          key={`${i}-${row.username}`}
          accessibilityRole="button"
          accessibilityLabel={rowName(row)}
          onPress={() =>
            openRoute(navigation, {
              route: 'leave_report_detail',
              params: { username: row.username, date },
            })
          }
          style={({ pressed }) => [styles.row, i < data.length - 1 && styles.rule, pressed && styles.pressed]}
        >
          <EmployeePhoto placeholder fit="cover" folder={row.folder_img} code={row.code} size={36} />
          {/* Each text ends in a space: the web joins a button's texts into one, and its name must read
              as that text does, word for word. */}
          <View style={styles.names}>
            <Words style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {row.name_en}
            </Words>
            <Words style={styles.grey}>{row.code}</Words>
          </View>
          <View style={styles.share}>
            <Words style={styles.percentage}>{row.percentage}</Words>
            <Words style={styles.grey}>Used Leave</Words>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  pressed: { backgroundColor: colors.pressed },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontFamily: fonts.medium, color: colors.text },
  grey: { fontSize: 12, fontFamily: fonts.regular, color: colors.subtleText },
  share: { alignItems: 'flex-end', marginLeft: 8 },
  percentage: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.text },
});
