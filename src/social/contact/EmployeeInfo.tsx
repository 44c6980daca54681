/*
 * Loads one employee by the code in the route and shows their details, with links for mail, phone
 * and messaging. The code is normalised to text or null, and the loaded record replaces an empty
 * one that is rendered until then. The same record feeds the labelled columns, the contact panel,
 * the reveal switch and the card opened from the photo. The phone number can be dialled only while
 * it is revealed.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation';
import type { Loaded } from '../../common/api/loaded';
import { EmployeePhoto } from '../../common/components/EmployeePhoto';
import { useLoad } from '../../common/hooks/useLoad';
import { colors, fonts } from '../../common/ui/theme';
import { settings } from '../../config/settings';
import { openMailOrCall, openUrl } from '../../platform/opener';
import { EMPTY_EMPLOYEE, fetchEmployee, shownPhone, type EmployeeRecord } from './api';
import { PhoneEye, useReveal } from './ContactDirectory';

const emailIcon = require('../../../assets/contact/email.png');
const phoneIcon = require('../../../assets/contact/phone-call.png');
const plateIcon = require('../../../assets/contact/car-wash.png');
const lineIcon = require('../../../assets/contact/line.png');

/** The route's code as the service takes it; nothing to ask for without one. */
export function codeOf(params: unknown): string | null {
  // Accepts non-empty text and finite numbers: 1002 becomes "1002" and 0 becomes "0", while "",
  // NaN and a missing code give null.
  const code = (params as { code?: unknown } | undefined)?.code;
  if (typeof code === 'string' && code !== '') return code;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return null;
}

/** A refused record leaves the screen as it was: it answers as no reply does. */
async function keptOnRefusal(code: string): Promise<Loaded<EmployeeRecord>> {
  // Relabelling the refusal as a transport failure keeps the record on screen; successful replies
  // and other failures pass through unchanged.
  const out = await fetchEmployee(code);
  return out.kind === 'refused' ? { kind: 'transport' } : out;
}

/**
 * Used for the plate and the messaging id only; an empty email or phone stays blank.
 */
const orDash = (v: string) => (v === '' ? '-' : v);

/** The ten labelled values, in their order; "Work Duration", "Team" and "Employee Type" are always English. */
function fieldsOf(r: EmployeeRecord, t: (k: string) => string): [string, string][] {
  // The order matters, because the screen puts the first eight entries in the left column and the
  // last two, Employee Type and Shift, in the right. Labels also serve as React keys, so they must
  // differ within a column. The service's division, faction and department appear as Group,
  // Department and Division. A level of "4" gives "Position (L4)", and the empty record gives
  // "(L)".
  return [
    [t('Employee Code'), r.employee_code],
    [t('Direct Report'), r.direct_report],
    [t('Group'), r.division],
    [t('Department'), r.faction],
    [t('Division'), r.department],
    ['Team', r.team_en],
    [`${t('Position')} (L${r.level_id})`, r.position],
    ['Work Duration', r.work_duration],
    ['Employee Type', r.status],
    [t('Shift'), r.shift],
  ];
}

/** One employee's record: their place, position and the ways to reach them; the photo opens their card. */
export function EmployeeInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Reduced to a string or null, so the load's dependency compares by value and a re-render with
  // the same code does not count as a change.
  const code = codeOf(useRoute().params);
  // Without a code the loader returns null instead of a request, and the screen keeps showing
  // EMPTY_EMPLOYEE. That record has every text field set, so the rendering below needs no check
  // for missing values.
  const { value: record } = useLoad(
    () => (code === null ? null : keptOnRefusal(code)),
    [code],
    EMPTY_EMPLOYEE,
  );
  // The hook is given the record because revealing the number is logged under that employee's
  // organisation and user name. The flag it returns controls both the text shown and whether a
  // press dials.
  const { revealed, toggle } = useReveal(record);
  // Built on each render, so the translated labels follow the current language.
  const fields = fieldsOf(record, t);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Employee Card"
          onPress={() => openRoute(navigation, { route: 'contact_card', params: { data: record } })}
        >
          <EmployeePhoto folder={record.folder_img} code={record.employee_code} placeholder size={80} />
        </Pressable>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {record.name_en}
          </Text>
          <Text style={styles.nameTh} numberOfLines={1} ellipsizeMode="tail">
            {record.name_th}
          </Text>
        </View>
      </View>
      <View style={styles.columns}>
        {[fields.slice(0, 8), fields.slice(8)].map((column, c) => (
          <View key={c} style={c === 0 ? styles.first : styles.second}>
            {column.map(([label, value]) => (
              <View key={label} style={styles.field} accessible accessibilityLabel={`${label}, ${value}`}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
                  {value}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.panel}>
        <View style={styles.line}>
          <Image source={emailIcon} style={styles.icon} />
          <Text
            style={styles.reach}
            accessibilityRole="link"
            onPress={record.email === '' ? undefined : () => void openMailOrCall(`mailto:${record.email}`)}
          >
            {record.email}
          </Text>
        </View>
        <View style={styles.line}>
          <Image source={phoneIcon} style={styles.icon} />
          <Text
            style={styles.reach}
            accessibilityRole={revealed ? 'link' : 'text'}
            // A masked number is not dialled: only the revealed one is the employee's.
            onPress={
              revealed && record.phone !== '' ? () => void openMailOrCall(`tel:${record.phone}`) : undefined
            }
          >
            {shownPhone(record.phone, revealed)}
          </Text>
          <PhoneEye revealed={revealed} onPress={() => void toggle()} />
        </View>
        <View style={styles.line}>
          <Image source={plateIcon} style={styles.icon} />
          <Text style={styles.reach}>{orDash(record.plate)}</Text>
        </View>
        <View style={styles.line}>
          <Image source={lineIcon} style={styles.icon} />
          <Text
            style={styles.reach}
            accessibilityRole="link"
            onPress={
              record.line_id === ''
                ? undefined
                : () => void openUrl(settings.messagingProfilePrefix + encodeURIComponent(record.line_id))
            }
          >
            {orDash(record.line_id)}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Both columns have flex 1 and share the width left beside the second one's margin, whatever their
 * number of fields. Contact texts may shrink, which leaves room in the row for the icon and the
 * phone's reveal button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 14 },
  name: { color: colors.text, fontFamily: fonts.semiBold, fontSize: 18 },
  nameTh: { color: colors.muted, fontFamily: fonts.regular, fontSize: 14 },
  columns: { flexDirection: 'row', marginTop: 16 },
  first: { flex: 1 },
  second: { flex: 1, marginLeft: 12 },
  field: { marginBottom: 10 },
  label: { color: colors.muted, fontFamily: fonts.regular, fontSize: 12 },
  value: { color: colors.text, fontFamily: fonts.medium, fontSize: 14 },
  panel: { marginTop: 12, backgroundColor: colors.night, borderRadius: 10, padding: 14 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  icon: { width: 18, height: 18, marginRight: 10 },
  reach: { flexShrink: 1, color: colors.onColour, fontFamily: fonts.regular, fontSize: 14 },
});
