/*
 * Shows the responses given to one request as a numbered, read-only list. The route's name decides
 * the system and its params give the request's number, and the load depends on both. The entries
 * start empty and fill the list once the reply is in. A row's number and key both come from its
 * index, so what is shown follows the service's order.
 */
import { useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { formatServiceDate } from '../../common/dates';
import { useLoad } from '../../common/hooks/useLoad';
import { colors, fonts } from '../../common/ui/theme';
import { fetchResponseLog } from './api';
import { requestNoOf } from './params';
import { systemOfRoute } from './system';

/** The arrow at a row's end: it only marks the row, which opens nothing. */
function ArrowBadge() {
  // The arrow says nothing useful aloud, so it is kept from screen readers; `no-hide-descendants`
  // hides the text inside it on Android as well.
  return (
    <View style={styles.badge} aria-hidden importantForAccessibility="no-hide-descendants">
      <Text style={styles.arrow}>›</Text>
    </View>
  );
}

/**
 * A heading over a value cut to one line. Wide columns share the space left over, while the others
 * keep a fixed width of 36.
 */
function Column({ heading, value, wide = false }: { heading: string; value: string; wide?: boolean }) {
  return (
    <View style={wide ? styles.wideColumn : styles.column}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/**
 * `responesit_history` and `responespd_history`: every response given to one request, numbered in the
 * order the service lists them. A row is read only.
 */
export function ResponseLogScreen() {
  const route = useRoute();
  const system = systemOfRoute(route.name);
  // Null when the params hold no usable number; the loader below then returns null instead of
  // calling the service, and the list stays empty.
  const requestNo = requestNoOf(route.params);
  const { value: entries } = useLoad(
    () => (requestNo === null ? null : fetchResponseLog(system.sys, requestNo)),
    [system.sys, requestNo],
    [],
    { keyed: true },
  );

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item, index }) => {
        // An entry without a date keeps its row and shows an empty column.
        const date = formatServiceDate(item.dateResponse, 'DD/MM/YYYY HH:mm', '');
        // `accessible` joins the row into one element, so its label has to carry the column
        // headings too. The index starts at 0, so the first row reads "# 1".
        return (
          <View
            style={styles.row}
            accessible
            accessibilityLabel={`# ${index + 1}, ${system.responder}, ${item.itName}, Response Date, ${date}`}
          >
            <Column heading="#" value={String(index + 1)} />
            <Column heading={system.responder} value={item.itName} wide />
            <Column heading="Response Date" value={date} wide />
            <ArrowBadge />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  column: { width: 36 },
  wideColumn: { flex: 1, paddingRight: 8 },
  heading: { fontSize: 13, fontFamily: fonts.medium, color: colors.text },
  value: { fontSize: 13, fontFamily: fonts.regular, color: colors.subtleText },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.chip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { fontSize: 18, lineHeight: 20, color: colors.subtleText },
});
