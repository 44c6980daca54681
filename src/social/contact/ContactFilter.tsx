/*
 * Builds a directory filter from three dependent checkbox lists and hands the choice to the
 * directory route. Ticks are kept as sets of values apart from the lists they belong to, and the
 * two are joined only when a request is sent or the filter is applied. An organisation tick
 * fetches divisions and clears the departments; a division tick fetches departments. Two reply
 * guards decide whether an awaited answer may still be written to state. Applying either opens the
 * directory with the non-empty lists or, with nothing ticked, just goes back.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation';
import { listFrom } from '../../common/api/loaded';
import { useLoad } from '../../common/hooks/useLoad';
import { useLatestReply } from '../../common/hooks/useMounted';
import { a11yState } from '../../common/ui/a11y';
import { Button } from '../../common/ui/Button';
import { colors, fonts } from '../../common/ui/theme';
import { fetchDepartments, fetchDivisions, fetchOrganisations, type Organisation } from './api';

/**
 * One checkbox row. The value is both the tick's identity and the row's React key, so rows of a
 * list are told apart by it alone; the label is only shown and read out.
 */
interface Item<V> {
  label: string;
  value: V;
}

/** What APPLY hands the directory: each list in the order shown, absent when nothing of it is ticked. */
export function applied(org: number[], department: string[], division: string[]) {
  // Empty lists are left out rather than sent as [], and a wholly empty choice becomes null so the
  // caller can tell it apart. For example, applied([3], [], []) gives { org: [3] } and applied([],
  // [], []) gives null.
  const out: { org?: number[]; department?: string[]; division?: string[] } = {};
  if (org.length) out.org = org;
  if (department.length) out.department = department;
  if (division.length) out.division = division;
  return Object.keys(out).length ? out : null;
}

/** The ticked values of `items`, in their order. */
const ticked = <V,>(items: Item<V>[], ticks: ReadonlySet<V>) =>
  items.filter((i) => ticks.has(i.value)).map((i) => i.value);

/**
 * Returns a changed copy, because React skips the re-render when state is set to the same Set
 * object. Flipping 2 in {1, 2} gives {1}; flipping it again gives {1, 2}.
 */
function flip<V>(ticks: ReadonlySet<V>, v: V): Set<V> {
  const next = new Set(ticks);
  // delete returns false when the value was absent, so this one call both tests for the tick and
  // removes it.
  if (!next.delete(v)) next.add(v);
  return next;
}

/**
 * Holds no state of its own: ticks come in and presses go out through onTick, which lets the
 * parent reload the lists below. V is limited to strings and numbers so that String(value) makes a
 * usable key.
 */
function Section<V extends string | number>(props: {
  title: string;
  items: Item<V>[];
  ticks: ReadonlySet<V>;
  onTick(v: V): void;
}) {
  // An empty list hides its heading as well, so the lower sections appear only once a tick above
  // has brought them rows.
  if (props.items.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {props.title}
      </Text>
      <View style={styles.boxes}>
        {props.items.map((item) => {
          const on = props.ticks.has(item.value);
          return (
            <Pressable
              key={String(item.value)}
              style={styles.box}
              onPress={() => props.onTick(item.value)}
              accessibilityRole="checkbox"
              accessibilityLabel={item.label}
              {...a11yState({ checked: on })}
            >
              {/* The row is the control: the box only draws its tick. */}
              <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
                <Checkbox value={on} color={on ? colors.accent : undefined} />
              </View>
              <Text style={styles.boxLabel}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The directory's filter: organisations, then the service's divisions within them ("Department"), then
 * its departments within those ("Division"). Each tick above reloads the list under it; a refusal empties
 * the lists that hang on it, no reply changes nothing.
 */
export function ContactFilter() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The organisations start as an empty list, and the cast gives that literal its element type.
  const { value: orgs } = useLoad(fetchOrganisations, [], [] as Organisation[]);
  const [orgTicks, setOrgTicks] = useState<ReadonlySet<number>>(new Set());
  const [divisions, setDivisions] = useState<Item<string>[]>([]);
  const [divisionTicks, setDivisionTicks] = useState<ReadonlySet<string>>(new Set());
  const [departments, setDepartments] = useState<Item<string>[]>([]);
  const [departmentTicks, setDepartmentTicks] = useState<ReadonlySet<string>>(new Set());
  // Each list has its own guard because they load independently: a division tick must not discard
  // a divisions reply still on its way, while an organisation tick has to retire both.
  const beginDivisions = useLatestReply();
  const beginDepartments = useLatestReply();
  const orgItems = orgs.map((o) => ({ label: o.org, value: o.id }));

  const asItems = (values: string[]) => values.map((v) => ({ label: v, value: v }));

  const tickOrg = async (id: number) => {
    // Computed once and used for both the state and the request, since orgTicks in this closure
    // still holds the set from before the tick.
    const next = flip(orgTicks, id);
    setOrgTicks(next);
    // Departments depend on the divisions about to be replaced, so they go before the await. The
    // divisions and their ticks stay on screen until the new list arrives.
    setDepartments([]);
    setDepartmentTicks(new Set());
    // The returned check is not needed here; starting a new turn is enough to make a departments
    // request already under way stale, so it cannot refill the list just cleared.
    beginDepartments();
    const latest = beginDivisions();
    const list = listFrom(await fetchDivisions(ticked(orgItems, next)));
    // A later tick or a missing list leaves the divisions and their ticks as they stand. Otherwise
    // both are replaced together, so no tick refers to a value of the former list.
    if (!latest() || list === undefined) return;
    setDivisions(asItems(list));
    setDivisionTicks(new Set());
  };

  const tickDivision = async (value: string) => {
    const next = flip(divisionTicks, value);
    setDivisionTicks(next);
    const latest = beginDepartments();
    // Sends the organisations as ticked now, but the divisions from next, because the state update
    // above is not visible until the next render.
    const list = listFrom(await fetchDepartments(ticked(orgItems, orgTicks), ticked(divisions, next)));
    if (!latest() || list === undefined) return;
    setDepartments(asItems(list));
    setDepartmentTicks(new Set());
  };

  const apply = () => {
    // The second argument carries the service's divisions under the screen's name "Department",
    // and the third its departments under "Division". directoryQuery swaps them back, so changing
    // the order here alone would send each list as the other.
    const chosen = applied(
      ticked(orgItems, orgTicks),
      ticked(divisions, divisionTicks),
      ticked(departments, departmentTicks),
    );
    if (!chosen) navigation.goBack();
    else openRoute(navigation, 'contact', 'contact_main', chosen);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t('Filters')}
        </Text>
        <Section
          title={t('Organization')}
          items={orgItems}
          ticks={orgTicks}
          onTick={(v) => void tickOrg(v)}
        />
        <Section
          title={t('Department')}
          items={divisions}
          ticks={divisionTicks}
          onTick={(v) => void tickDivision(v)}
        />
        <Section
          title={t('Division')}
          items={departments}
          ticks={departmentTicks}
          onTick={(v) => setDepartmentTicks((s) => flip(s, v))}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button text={t('CANCEL')} colour={colors.grey} onPress={() => navigation.goBack()} />
        </View>
        <View style={styles.button}>
          <Button text={t('APPLY')} onPress={apply} />
        </View>
      </View>
    </View>
  );
}

/**
 * Boxes take half the width and wrap, which gives two columns; labels may shrink, so a long one
 * breaks within its half.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16 },
  title: { color: colors.text, fontFamily: fonts.semiBold, fontSize: 18, marginBottom: 8 },
  section: { marginTop: 12 },
  sectionTitle: { color: colors.accent, fontFamily: fonts.medium, fontSize: 15, marginBottom: 6 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap' },
  box: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  boxLabel: { flexShrink: 1, marginLeft: 8, color: colors.text, fontFamily: fonts.regular, fontSize: 13 },
  buttons: { flexDirection: 'row', padding: 12 },
  button: { flex: 1, marginHorizontal: 6 },
});
