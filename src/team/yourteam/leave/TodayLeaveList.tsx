import { StyleSheet, Text, View } from 'react-native';

import { EmployeePhoto } from '../../../common/components/EmployeePhoto';
import { colors, fonts } from '../../../common/ui/theme';
import type { LeavePerson } from './api';

/**
 * The members on leave on the chosen day. Laid out in the report's one scrolling page (a list inside it
 * would not scroll on its own); a team is a handful of people.
 */
export function TodayLeaveList({ data }: { data: LeavePerson[] }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Today’s leave list</Text>
      {data.map((p, i) => (
        <View
          key={`${i}-${p.code}`}
          style={[styles.row, i < data.length - 1 && styles.rule]}
          accessible
          accessibilityLabel={[p.name_en, p.code, 'Leave'].filter(Boolean).join(', ')}
        >
          <EmployeePhoto placeholder fit="cover" folder={p.folder_img} code={p.code} size={36} />
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {p.name_en}
            </Text>
            <Text style={styles.code}>{p.code}</Text>
          </View>
          <View style={styles.box}>
            <Text style={styles.boxText}>Leave</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  title: { paddingHorizontal: 12, fontSize: 16, fontFamily: fonts.semiBold, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontFamily: fonts.medium, color: colors.text },
  code: { fontSize: 12, fontFamily: fonts.regular, color: colors.subtleText },
  // The design's grey under white text falls short of 4.5:1; the darker grey keeps the word readable.
  box: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 6, backgroundColor: colors.subtleText },
  boxText: { fontSize: 12, fontFamily: fonts.medium, color: colors.onColour },
});
