/*
 * Draws the signed-in user's name card as a coloured panel turned upright, with buttons that
 * share, mail, capture or configure it. Two independent loads feed it: the card record, asked with
 * the username and code from the store, and the company address. The record's company name picks
 * the colours through `themeOf`, and its `uuid` yields the page address that both the QR code and
 * the share button use. Until the record comes, the panel stands in the first theme with empty
 * values.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { openRoute } from '../../app/navigation';
import { QrCode } from '../../common/components/QrCode';
import { useLoad } from '../../common/hooks/useLoad';
import { colors, fonts } from '../../common/ui/theme';
import { settings } from '../../config/settings';
import { openMailOrCall } from '../../platform/opener';
import { captureAndOpen, shareLink } from '../../platform/share';
import { fetchCardAddress, fetchNameCard, type NameCardRecord } from './api';

/**
 * Colours of one card. `card` fills the panel and `text` colours its writing, so the two must
 * contrast: the light `Kestrin` card takes black where the others take white.
 */
export interface CardTheme {
  card: string;
  shortBar: string;
  longBar: string;
  text: string;
}

/**
 * Also the colours shown while the card is loading, since `themeOf(undefined)` ends here; the
 * panel may change colour once the company name arrives.
 */
const FIRST_THEME: CardTheme = { card: '#28397e', shortBar: '#41b0ca', longBar: '#c4212c', text: '#fff' };
/**
 * Keys are matched exactly, case included, against the record's `org`. `themeOf` looks at own
 * keys, so a name such as "constructor" gets the first theme and not an inherited member of the
 * object.
 */
const THEMES: Readonly<Record<string, CardTheme>> = {
  Torvel: { card: '#1676BA', shortBar: '#c5c3c3', longBar: '#4ca8d9', text: '#fff' },
  Lumquist: { card: '#1E4683', shortBar: '#fff', longBar: '#c4212c', text: '#fff' },
  Kestrin: { card: '#C7C9C8', shortBar: '#b11f29', longBar: '#e1582a', text: '#000' },
};

/** The card's colours by company name; Brannow's, the first, for any other name. */
export const themeOf = (org: string | undefined): CardTheme =>
  (org !== undefined && Object.hasOwn(THEMES, org) ? THEMES[org] : undefined) ?? FIRST_THEME;

/** "Phone: +66" and the number from its second character (the leading 0 dropped), at most 11 characters. */
export const phoneLine = (phone: string) => `Phone: +66${phone.slice(1, 12)}`;

/**
 * The `uuid` goes into the path as it is. An empty one would give an address ending in "/card2/",
 * which is why the screen tests for it before calling.
 */
export const publicCardUrl = (uuid: string) => `${settings.namecardSiteUrl}/card2/${uuid}`;

/** The mail that hands on the card's page: no recipient, the subject and the body encoded. */
export function cardMail(code: string, username: string): string {
  // This address is keyed by code and username, unlike `publicCardUrl`, which uses the `uuid`.
  const body = `${settings.namecardSiteUrl}/card/${code}-${username}\n\n\nSent from my phone`;
  // Without the encoding, an "&" or a line break in the body would break up the mailto query;
  // encoded, a space becomes %20 and a line break %0A.
  return `mailto:?subject=${encodeURIComponent('My Lindora')}&body=${encodeURIComponent(body)}`;
}

/**
 * The card's value before any reply, typed as record or null so that the screen has to handle the
 * missing card.
 */
const NONE: NameCardRecord | null = null;

/**
 * One label serves as both the visible text and the accessible name, so the two cannot drift
 * apart. Callers pass it already translated.
 */
function CardButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable style={styles.small3} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text style={styles.small3Text}>{label}</Text>
    </Pressable>
  );
}

/** The user's electronic name card, its QR code, and the ways to hand it on. */
export function NameCardScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { username, code } = useAppSelector((s) => s.user);
  // Handed to `captureAndOpen` by the Download button. It sits on the coloured panel, which leaves
  // the buttons outside it; `collapsable={false}` there keeps Android from flattening the view
  // away, which would leave nothing to capture.
  const panel = useRef<View>(null);
  const { value: card } = useLoad(() => fetchNameCard(username ?? '', code ?? ''), [], NONE, {});
  // Loaded apart from the card, so either may appear first, and a failed address does not hold
  // back the names.
  const { value: address } = useLoad(fetchCardAddress, [], '');
  const theme = themeOf(card?.org);
  const ink = { color: theme.text };
  // Null both before the card has come and when its `uuid` is empty. The QR code is then left out,
  // though its white square stays, and SHARE CONTACT does nothing when pressed.
  const url = card && card.uuid !== '' ? publicCardUrl(card.uuid) : null;

  // Missing values fall back to empty text, so the contact lines keep their labels:
  // `phoneLine('')` reads "Phone: +66". The Setting button passes on the card's phone, from which
  // that screen cuts the PIN; pressed before the card has come, it passes undefined and the PIN
  // text is empty.
  return (
    <View style={styles.screen}>
      <View style={styles.stage}>
        <View
          ref={panel}
          collapsable={false}
          style={[styles.panel, { backgroundColor: theme.card }]}
          testID="namecard-panel"
        >
          <Text style={[styles.big, ink]} numberOfLines={1}>
            {card ? `${card.name_th} ${card.surname_th}` : ''}
          </Text>
          <Text style={[styles.mid, ink]} numberOfLines={1}>
            {card ? `${card.title_en} ${card.name_en} ${card.surname_en}` : ''}
          </Text>
          <Text style={[styles.mid, ink]} numberOfLines={1}>
            {card?.position_en ?? ''}
          </Text>
          <Text style={[styles.small, ink]} numberOfLines={1} ellipsizeMode="tail">
            {card?.certificate_detail ?? ''}
          </Text>
          <View style={styles.contact}>
            <View style={styles.lines}>
              <Text style={[styles.tiny, ink]}>{phoneLine(card?.phone ?? '')}</Text>
              <Text style={[styles.tiny, ink]}>{`Email: ${card?.email ?? ''}`}</Text>
              <Text style={[styles.tiny, ink]}>{`Line ID: ${card?.line_id ?? ''}`}</Text>
            </View>
            <View style={styles.qr}>
              {url !== null && <QrCode value={url} size={80} label="QR code of the card" />}
            </View>
          </View>
          <View style={styles.bars}>
            <View style={[styles.bar, styles.short, { backgroundColor: theme.shortBar }]} />
            <View style={[styles.bar, styles.long, { backgroundColor: theme.longBar }]} />
          </View>
          <Text style={[styles.tiny, ink]}>{address}</Text>
        </View>
      </View>
      <Pressable
        style={styles.share}
        accessibilityRole="button"
        accessibilityLabel="SHARE CONTACT"
        onPress={() => url !== null && void shareLink(url)}
      >
        <Text style={styles.shareText}>SHARE CONTACT</Text>
      </Pressable>
      <View style={styles.row}>
        <CardButton
          label={t('Email')}
          onPress={() => void openMailOrCall(cardMail(card?.code ?? '', username ?? ''))}
        />
        <CardButton label={t('Download')} onPress={() => void captureAndOpen(panel)} />
        <CardButton
          label={t('Setting')}
          onPress={() =>
            openRoute(navigation, { route: 'enamecard_setting', params: { phone: card?.phone } })
          }
        />
      </View>
    </View>
  );
}

/**
 * A rotation does not change the space a view takes in the layout, so `stage` swaps the panel's
 * 480 by 370 to 370 by 480; change both together. Inside the 24 padding the panel is 432 wide: the
 * bars take about 173 and 337, some 78 more than fits. The three small buttons share 300 less 24
 * of margins, 92 each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface, alignItems: 'center' },
  // The landscape panel stands upright: the stage holds its turned size.
  stage: { width: 370, height: 480, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  panel: {
    width: 480,
    height: 370,
    borderRadius: 16,
    padding: 24,
    justifyContent: 'space-between',
    transform: [{ rotate: '-90deg' }],
  },
  big: { fontFamily: fonts.semiBold, fontSize: 24 },
  mid: { fontFamily: fonts.regular, fontSize: 18 },
  small: { fontFamily: fonts.regular, fontSize: 14 },
  tiny: { fontFamily: fonts.regular, fontSize: 11 },
  contact: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  qr: { width: 90, height: 90, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  // The two bars are wider than the line together: the card cuts the long one at its edge.
  bars: { flexDirection: 'row', overflow: 'hidden' },
  bar: { height: 3 },
  short: { width: '40%' },
  long: { width: '78%' },
  share: { marginTop: 12, backgroundColor: colors.accent, borderRadius: 8, paddingVertical: 10, width: 300 },
  shareText: { color: colors.onColour, fontFamily: fonts.medium, textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 10, width: 300, justifyContent: 'space-between' },
  small3: {
    flex: 1,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 8,
    paddingVertical: 8,
  },
  small3Text: { color: colors.accent, fontFamily: fonts.regular, textAlign: 'center' },
});
