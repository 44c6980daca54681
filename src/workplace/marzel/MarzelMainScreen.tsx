/*
 * Draws the cafeteria home: a people count, numbered sales cards, vendor tiles that lead to
 * reviews, and a picture that leads to the 3-D tour. Three loads start when the screen mounts and
 * share no state, so a slow or refused one leaves the other sections alone. The rows reach the
 * cards and tiles already normalised by the api functions, with null for a missing ceiling or an
 * unreadable vendor id, and the components test for exactly that null. The headings and the tour
 * picture are drawn without waiting for any reply.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation';
import { useLoad } from '../../common/hooks/useLoad';
import { a11yState } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';
import {
  getMarzelAllreadySold,
  getMarzelTopBisto,
  getPeopleCount,
  type SalesRow,
  type VendorRow,
} from './api';

/**
 * The bundler resolves image paths at build time, so each require needs a literal string; a path
 * put together at run time would not be found.
 */
const banner = require('../../../assets/marzel/User_Background.png');
const vendorIcon = require('../../../assets/marzel/Vender.png');
const room = require('../../../assets/marzel/Background_VR.png');

/** One vendor's sales today, numbered by its place in the list. */
export function SoldCard({ index, data }: { index: number; data: SalesRow }) {
  // Compares with null and not for truthiness, because 0 is a real ceiling: a count of 9 with a
  // ceiling of 0 reads "9/0", while null leaves just "9". An undefined value would print as
  // "/undefined", so the row must carry null when there is no ceiling.
  const ceiling = data.count_all === null ? '' : `/${data.count_all}`;
  // The inner view is a single accessible element, so a screen reader speaks one label, such as
  // "2, 86/120, Khao Man Gai Corner", instead of three separate texts. The ceiling appears in both
  // the label and the visible text, so a change to its format has to be made in both places.
  return (
    <View style={styles.cardCell}>
      <View
        style={styles.card}
        accessible
        accessibilityLabel={`${index}, ${data.count}${ceiling}, ${data.vendorname}`}
      >
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{index}</Text>
        </View>
        <Text style={styles.count}>
          {data.count}
          {data.count_all === null ? null : <Text style={styles.countAll}>{`/${data.count_all}`}</Text>}
        </Text>
        <Text style={styles.cardName} numberOfLines={1}>
          {data.vendorname}
        </Text>
      </View>
    </View>
  );
}

/** A vendor to rate: opens its ratings and reviews. */
export function VendorTile({ data }: { data: VendorRow }) {
  // Takes the navigation from context, so the tile works only when rendered inside a navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Null means the vendor's id could not be read. The tile is still shown, but there is nothing to
  // open.
  const id = data.vendor_id;
  // The disabled prop stops the press, and the accessibility state tells a screen reader about it.
  // The check inside onPress also narrows the type, so that the route gets a number. Testing for
  // null keeps an id of 0 usable.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.vendorname}
      {...a11yState({ disabled: id === null })}
      disabled={id === null}
      onPress={() => id !== null && openRoute(navigation, { route: 'marzel_review', params: { id } })}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.tileCircle}>
        <Image source={vendorIcon} style={styles.tileIcon} resizeMode="contain" />
      </View>
      <Text style={styles.tileName} numberOfLines={2}>
        {data.vendorname}
      </Text>
    </Pressable>
  );
}

/** `marzel_main`: how full the cafeteria is, what each vendor has sold, the vendors to rate, the 3-D tour. */
export function MarzelMainScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Sent together; each section fills as its own reply lands, and no reply keeps what it shows.
  const { value: people } = useLoad(getPeopleCount, [], 0);
  // The cast gives the empty starting list its row type. Until the reply lands, the grid under the
  // heading is simply empty; there is no loading state.
  const { value: sold } = useLoad(getMarzelAllreadySold, [], [] as SalesRow[]);
  const { value: vendors } = useLoad(getMarzelTopBisto, [], [] as VendorRow[]);

  // Sales cards are keyed by position, which is enough because a card holds no state of its own. A
  // vendor's key joins id and position, so two vendors without an id become "none-0" and "none-1",
  // and a repeated id doesn't clash either. Card numbers start at 1, one above the array index.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <Image source={banner} style={styles.banner} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.people} accessible accessibilityLabel={`${people} Peoples in Brannow-Cafeteria`}>
        <Text style={styles.peopleCount}>{people}</Text>
        <View>
          <Text style={styles.peopleText}>Peoples</Text>
          <Text style={styles.peopleText}>in Brannow-Cafeteria</Text>
        </View>
      </View>

      <Text style={styles.heading} accessibilityRole="header">
        Already Sold
      </Text>
      <View style={styles.grid}>
        {sold.map((row, i) => (
          <SoldCard key={i} index={i + 1} data={row} />
        ))}
      </View>

      <Text style={styles.heading} accessibilityRole="header">
        Rating and Review
      </Text>
      <View style={styles.grid}>
        {vendors.map((row, i) => (
          <View key={`${row.vendor_id ?? 'none'}-${i}`} style={styles.tileCell}>
            <VendorTile data={row} />
          </View>
        ))}
      </View>

      <Text style={styles.heading} accessibilityRole="header">
        Brannow-Jam (VR)
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Brannow-Jam (VR), open the 3-D tour"
        onPress={() => openRoute(navigation, { route: 'marzel_map' })}
        style={({ pressed }) => [styles.roomBox, pressed && styles.pressed]}
      >
        <Image source={room} style={styles.room} resizeMode="cover" />
      </Pressable>
    </ScrollView>
  );
}

/**
 * Both grids wrap by cell width: a third gives three cards a row, so seven cards fill rows of 3, 3
 * and 1, and a quarter gives four tiles. 33.333% stays just under a full third, so that three
 * cells don't exceed the row. The spacing is padding inside the cell, which React Native counts
 * within the width; a margin there would push the last cell to the next row. The grid's 10 plus a
 * card cell's 6 equals the headings' 16, which lines up their left edges. The badge is a circle of
 * 22 that widens for longer numbers.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: 24 },
  banner: { width: '100%', height: 140 },
  people: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  peopleCount: { fontSize: 44, fontFamily: fonts.bold, color: colors.accent },
  peopleText: { fontSize: 14, fontFamily: fonts.medium, color: colors.text },
  heading: {
    marginTop: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
    fontSize: 16,
    fontFamily: fonts.semiBold,
    color: colors.text,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  cardCell: { width: '33.333%', padding: 6 },
  card: {
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: 10,
    padding: 8,
    alignItems: 'center',
  },
  badge: {
    alignSelf: 'flex-start',
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { fontSize: 12, fontFamily: fonts.semiBold, color: colors.onColour },
  count: { fontSize: 26, fontFamily: fonts.bold, color: colors.ink },
  countAll: { fontSize: 13, fontFamily: fonts.regular, color: colors.subtleText },
  cardName: { fontSize: 12, fontFamily: fonts.regular, color: colors.text },
  tileCell: { width: '25%', padding: 4 },
  tile: { alignItems: 'center', paddingVertical: 4 },
  tileCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.accentPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 32, height: 32 },
  tileName: {
    marginTop: 4,
    fontSize: 12,
    fontFamily: fonts.regular,
    color: colors.text,
    textAlign: 'center',
  },
  roomBox: { marginHorizontal: 16, borderRadius: 10, overflow: 'hidden' },
  room: { width: '100%', height: 180 },
  pressed: { opacity: 0.7 },
});
