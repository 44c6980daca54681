/*
 * Lists the members of a day as pressable rows with photo, name, code and status, and opens a
 * member's attendance month on a press. The rows come from the caller and nothing is loaded or
 * kept here. The words for the spoken name and the status cell both come from the checkStatus
 * module, fed with the same member, so the two must stay in step.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '../../app/navigation';
import { EmployeePhoto } from '../../common/components/EmployeePhoto';
import { Words } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';
import type { TeamMemberDay } from './api';
import { checkStatus, statusWords } from './checkStatus';

interface Props {
  /**
   * Left out, it counts as an empty list and no rows are drawn.
   */
  data?: TeamMemberDay[];
  /** The month a member's attendance opens on, "YYYYMM". */
  yearMonth: string;
}

/** A row's spoken name: what it shows, in order (name, code, the day), so it reads as it looks. */
function rowName(member: TeamMemberDay): string {
  // Empty parts are dropped before joining, so a status without words leaves no trailing comma:
  // "Pimchanok", "B1002" and "" give "Pimchanok, B1002".
  return [member.name_en, member.code, statusWords(member)].filter(Boolean).join(', ');
}

/** The team's members of the day, each opening that member's month. */
export function TeamMemberList({ data = [], yearMonth }: Props) {
  // Row keys join the index with the code, so two rows with the same code still get different
  // keys. The dividing line is left off the last row: of three members, rows 0 and 1 have it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <FlatList
      data={data}
      keyExtractor={(m, i) => `${i}-${m.code}`}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rowName(item)}
          onPress={() =>
            openRoute(navigation, {
              route: 'yourteam_attendance',
              params: { username: item.username, code: item.code, yearMonth },
            })
          }
          style={({ pressed }) => [
            styles.row,
            index < data.length - 1 && styles.rule,
            pressed && styles.pressed,
          ]}
        >
          <View style={styles.person}>
            <EmployeePhoto placeholder fit="cover" folder={item.folder_img} code={item.code} size={40} />
            <View style={styles.names}>
              <Words style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {item.name_en}
              </Words>
              <Words style={styles.code}>{item.code}</Words>
            </View>
          </View>
          <View style={styles.status}>{checkStatus(item)}</View>
        </Pressable>
      )}
    />
  );
}

/**
 * The person and the status both take flex 1, so they split the row evenly and the status cells
 * line up down the list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  pressed: { backgroundColor: colors.pressed },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontFamily: fonts.medium, color: colors.text },
  code: { fontSize: 12, fontFamily: fonts.regular, color: colors.muted },
  status: { flex: 1, justifyContent: 'center' },
});
