import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { useLoad } from '../../common/hooks/useLoad';
import { useMounted } from '../../common/hooks/useMounted';
import { showPlain, TELL_IT } from '../../common/messages';
import { colors, fonts } from '../../common/ui/theme';
import { editCardStatus, fetchCardStatus, type CardVisibility } from './api';

export interface Switches {
  card: boolean;
  pin: boolean;
  /** The card cannot be turned off while the PIN is on. */
  locked: boolean;
}

const OFF: Switches = { card: false, pin: false, locked: false };

/** The switches of each visibility. */
export const switchesOf = (vcard: CardVisibility): Switches =>
  ({ 1: OFF, 2: { card: true, pin: false, locked: false }, 3: { card: true, pin: true, locked: true } })[
    vcard
  ];

/** The visibility a switch change asks for. */
export function statusFor(which: 'card' | 'pin', on: boolean): CardVisibility {
  if (which === 'card') return on ? 2 : 1;
  return on ? 3 : 2;
}

/** The PIN: the 9th to 12th characters of the phone number ("" without one). */
export const pinOf = (phone: unknown) => (typeof phone === 'string' ? phone.slice(8, 12) : '');

/**
 * Whether the public card is on and behind a PIN. A change shows at once; a refusal or no reply puts the
 * switches back as they were and says so, since a card the user believes hidden must not stay public.
 */
export function NameCardSetting() {
  const { t } = useTranslation();
  const mounted = useMounted();
  const username = useAppSelector((s) => s.user.username) ?? '';
  const phone = (useRoute().params as { phone?: unknown } | undefined)?.phone;
  const [switches, setSwitches] = useState(OFF);
  const { reload } = useLoad(() => fetchCardStatus(username), [], null as CardVisibility | null, {
    onLoad: (v) => {
      if (v !== null) setSwitches(switchesOf(v));
    },
  });

  const change = async (which: 'card' | 'pin', on: boolean) => {
    const before = switches;
    setSwitches(which === 'card' ? { ...before, card: on, pin: on && before.pin } : { ...before, pin: on });
    const sent = await editCardStatus(statusFor(which, on));
    if (!mounted()) return;
    if (sent === 'ok') return reload();
    setSwitches(before);
    showPlain(TELL_IT);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <Text style={styles.label}>{t('E-name Card')}</Text>
        <Switch
          accessibilityLabel={t('E-name Card')}
          value={switches.card}
          disabled={switches.locked}
          onValueChange={(on) => void change('card', on)}
          thumbColor={Platform.OS === 'android' && switches.locked ? colors.grey : undefined}
        />
      </View>
      {switches.card && (
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.label}>{t('Use Pin Access')}</Text>
            {switches.pin && <Text style={styles.pin}>{`${t('Pin is')} ${pinOf(phone)}`}</Text>}
          </View>
          <Switch
            accessibilityLabel={t('Use Pin Access')}
            value={switches.pin}
            onValueChange={(on) => void change('pin', on)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface, padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  texts: { flex: 1 },
  label: { color: colors.text, fontFamily: fonts.medium, fontSize: 15 },
  pin: { color: colors.muted, fontFamily: fonts.regular, fontSize: 13, marginTop: 4 },
});
