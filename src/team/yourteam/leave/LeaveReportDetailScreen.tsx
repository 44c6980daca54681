import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { numberOrNull } from '../../../common/api/read';
import { useLoad } from '../../../common/hooks/useLoad';
import { colors, fonts } from '../../../common/ui/theme';
import { MemberCard } from '../parts';
import type { LeaveReportParamList } from '../YourTeamStack';
import { getUserUsesLeaveByUsername, type LeaveBalance, type LeaveTypeUsage } from './api';

const EMPTY: LeaveBalance = { member: null, thisYear: [], onceLifetime: [] };

/**
 * How much of the track the fill covers, in per cent. A type without days allowed (or without readable
 * figures) shows an empty track rather than a share divided by zero; days used beyond those allowed fill
 * the track whole, as the fill cannot leave it (the figures beside the bar say by how much).
 */
export function usageShare(used: string, total: string): number {
  const u = numberOrNull(used);
  const t = numberOrNull(total);
  if (u === null || t === null || t <= 0) return 0;
  return Math.min(100, Math.max(0, (u * 100) / t));
}

/** A type's days used out of those allowed, as a bar over a track. */
export function LeaveUsageBar({ used, total }: { used: string; total: string }) {
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width: `${usageShare(used, total)}%` }]} testID="usage-fill" />
    </View>
  );
}

function TypeLine({ usage }: { usage: LeaveTypeUsage }) {
  const figures = `${usage.used} Days of ${usage.total}  Days`;
  return (
    <View style={styles.line} accessible accessibilityLabel={`${usage.leave_type_en}, ${figures}`}>
      <View style={styles.lineText}>
        <Text style={styles.type}>{usage.leave_type_en}</Text>
        <Text style={styles.figures}>{figures}</Text>
      </View>
      <LeaveUsageBar used={usage.used} total={usage.total} />
    </View>
  );
}

type Props = StackScreenProps<LeaveReportParamList, 'leave_report_detail'>;

/** `leave_report_detail`: one member's leave balance per type as of the leave report's chosen day. */
export function LeaveReportDetailScreen({ route }: Props) {
  const { username, date } = route.params;
  // The balance is held with the member and day it was loaded for: a new one in the route clears it.
  const { value: balance } = useLoad(
    () => getUserUsesLeaveByUsername({ username, date }),
    [username, date],
    EMPTY,
    {
      keyed: true,
    },
  );
  return (
    <View style={styles.screen}>
      <MemberCard member={balance.member} look="leave" />
      <ScrollView style={styles.screen} contentContainerStyle={styles.scroll}>
        <Text style={styles.caption}>This Year</Text>
        {balance.thisYear.map((u, i) => (
          <TypeLine key={`${i}-${u.leave_type_en}`} usage={u} />
        ))}
        <Text style={styles.caption}>Once Lifetime</Text>
        {balance.onceLifetime.map((u, i) => (
          <TypeLine key={`${i}-${u.leave_type_en}`} usage={u} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  caption: { marginTop: 14, fontSize: 14, fontFamily: fonts.medium, color: colors.subtleText },
  line: { marginTop: 10 },
  lineText: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6, gap: 8 },
  type: { flexShrink: 1, fontSize: 14, fontFamily: fonts.regular, color: colors.text },
  figures: { fontSize: 14, fontFamily: fonts.regular, color: colors.text },
  // The design's grey at alpha 0x50 under the blue fill.
  track: { height: 10, borderRadius: 5, backgroundColor: `${colors.subtle}50`, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: colors.usageFill },
});
