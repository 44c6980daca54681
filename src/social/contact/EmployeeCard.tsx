/*
 * Draws an employee's staff card as a background picture with the photo, three lines of text and
 * the viewer's user name laid over it. The organisation id in the route's record selects a layout,
 * which supplies the picture and the offsets for the overlaid parts. The record comes from the
 * navigation parameters, while the user name comes from the store, so the watermark identifies who
 * is looking rather than who is shown.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { asText, idOrNull, isRecord } from '../../common/api/read';
import { EmployeePhoto } from '../../common/components/EmployeePhoto';
import { colors, fonts } from '../../common/ui/theme';

/**
 * Image paths must be literal for the bundler to find them, so each picture is required by name
 * instead of being built from the organisation id.
 */
const DEFAULT_CARD = require('../../../assets/EmployeeCard/Default.png');
const SHARED_7_8 = require('../../../assets/EmployeeCard/Org7and8.png');

/**
 * Offsets count from the top left corner of the card block, in layout units. They fit the
 * picture's fixed height of 600, so a change to that height needs new offsets.
 */
export interface CardLayout {
  picture: ImageSourcePropType;
  photoTop: number;
  photoLeft: number;
  textTop: number;
  align: 'left' | 'center';
}

/**
 * Leaves out textTop because its two users differ there: 420 for organisation 1, 395 for the
 * fallback. The const assertion keeps align as the literal 'left', which CardLayout requires.
 */
const DEFAULT_LAYOUT = { picture: DEFAULT_CARD, photoTop: 80, photoLeft: 100, align: 'left' } as const;

/** Where each organisation's card leaves room for the photo and the texts; any other uses the default card. */
const LAYOUTS: Readonly<Record<number, CardLayout>> = {
  1: { ...DEFAULT_LAYOUT, textTop: 420 },
  2: {
    picture: require('../../../assets/EmployeeCard/Dorvance.png'),
    photoTop: 130,
    photoLeft: 65,
    textTop: 395,
    align: 'center',
  },
  3: {
    picture: require('../../../assets/EmployeeCard/Kestrin.png'),
    photoTop: 96,
    photoLeft: 61,
    textTop: 395,
    align: 'left',
  },
  5: {
    picture: require('../../../assets/EmployeeCard/Lumquist.png'),
    photoTop: 96,
    photoLeft: 62,
    textTop: 395,
    align: 'left',
  },
  7: { picture: SHARED_7_8, photoTop: 96, photoLeft: 62, textTop: 395, align: 'left' },
  8: { picture: SHARED_7_8, photoTop: 96, photoLeft: 62, textTop: 395, align: 'left' },
};

export function cardLayout(orgId: number | null): CardLayout {
  // An id without an entry reads as undefined at run time, although the Record type does not say
  // so, and falls through to the default. Thus 4 and null both give the default picture with
  // textTop 395, while 1 finds its entry with 420.
  return (orgId !== null && LAYOUTS[orgId]) || { ...DEFAULT_LAYOUT, textTop: 395 };
}

/** An employee as their company's staff card, with the viewer's own user name across it. */
export function EmployeeCard() {
  const params = useRoute().params as { data?: unknown } | undefined;
  // Route parameters are not checked at run time, so anything but a record becomes {} and the card
  // still renders, with the default layout and a photo placeholder.
  const data = isRecord(params?.data) ? params.data : {};
  const viewer = useAppSelector((s) => s.user.username) ?? '';
  const layout = cardLayout(idOrNull(data.org_id));
  // The const assertion keeps textAlign as a literal type that the Text style accepts.
  const text = { textAlign: layout.align } as const;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.block} testID="employee-card">
        <Image
          source={layout.picture}
          style={styles.picture}
          resizeMode="stretch"
          testID="employee-card-picture"
        />
        <EmployeePhoto
          folder={data.folder_img}
          code={data.employee_code}
          placeholder
          size={240}
          style={[styles.photo, { top: layout.photoTop, left: layout.photoLeft }]}
        />
        <View style={[styles.texts, { top: layout.textTop }]}>
          <Text style={[styles.name, text]} numberOfLines={1}>
            {asText(data.name_en)}
          </Text>
          <Text style={[styles.position, text]} numberOfLines={1}>
            {asText(data.position)}
          </Text>
          <Text style={[styles.code, text]} numberOfLines={1}>
            {asText(data.employee_code)}
          </Text>
        </View>
        <Text style={styles.watermark} testID="employee-card-watermark" pointerEvents="none">
          {viewer}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The photo, texts and watermark are absolute, so the picture alone gives the block its height.
 * The watermark comes last in the block and is therefore painted over the rest. Negative top
 * margins pull the lower text lines closer together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { alignItems: 'center', paddingVertical: 12 },
  block: { width: '95%' },
  picture: { width: '100%', height: 600, borderRadius: 16 },
  photo: { position: 'absolute' },
  texts: { position: 'absolute', left: 17, right: 17 },
  name: { color: colors.onColour, fontFamily: fonts.semiBold, fontSize: 29 },
  position: { color: colors.onColour, fontFamily: fonts.regular, fontSize: 29, marginTop: -15 },
  code: { color: colors.onColour, fontFamily: fonts.regular, fontSize: 20, marginTop: -10 },
  watermark: {
    position: 'absolute',
    top: 270,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 70,
    color: colors.black,
    opacity: 0.31,
    transform: [{ rotate: '-60deg' }],
  },
});
