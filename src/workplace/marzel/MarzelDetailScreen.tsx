import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { idOrNull } from '../../common/api/read';
import { formatServiceDate } from '../../common/dates';
import { useLoad } from '../../common/hooks/useLoad';
import { useMounted } from '../../common/hooks/useMounted';
import { useSendFlag } from '../../common/hooks/useSendFlag';
import { receivedFrom, showMessage, showPlain, TELL_IT } from '../../common/messages';
import { a11yState } from '../../common/ui/a11y';
import { Button } from '../../common/ui/Button';
import { colors, fonts } from '../../common/ui/theme';
import {
  createMarzelRateReview,
  EMPTY_SLIP,
  getMarzelRateDetail,
  getMarzelTodayPurchaseByVendor,
  type PurchaseSlip,
} from './api';
import { STARS, starFill, starFilled, starOutline } from './StarRow';

const vendorIcon = require('../../../assets/marzel/Vender.png');

/** The words under the stars, by score. */
export const SCORE_LABELS = [
  'Rate this bistro',
  'Very dissatisfied',
  'Dissatisfied',
  'Neutral',
  'Satisfied',
  'Very satisfied',
] as const;

const baht = (amount: string) => (amount === '' ? '-' : `${amount} บาท`);

function Amount({ label, amount, strong }: { label: string; amount: string; strong?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.amountLabel, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.amount, strong && styles.strong]}>{baht(amount)}</Text>
    </View>
  );
}

function Slip({ slip }: { slip: PurchaseSlip }) {
  return (
    <View style={styles.slip}>
      <View style={styles.vendor}>
        <View style={styles.vendorCircle}>
          <Image source={vendorIcon} style={styles.vendorIcon} resizeMode="contain" />
        </View>
        <View style={styles.vendorText}>
          <Text style={styles.vendorName}>{slip.vendorname}</Text>
          <Text style={styles.date}>{formatServiceDate(slip.date, 'DD/MM/YYYY HH:mm', '')}</Text>
        </View>
      </View>
      {slip.lines.map((l, i) => (
        <View key={i} style={styles.line}>
          <Text style={styles.item}>{`${i + 1}. ${l.name}`}</Text>
          <Text style={styles.price}>{`${l.price} บาท`}</Text>
        </View>
      ))}
      <View style={styles.divider} />
      <Amount label="สิทธิ์ส่วนลด" amount={slip.before} />
      <Amount label="ยอดคงเหลือส่วนลด" amount={slip.after} />
      <Amount label="ยอดที่ต้องชำระ" amount={slip.total} strong />
    </View>
  );
}

/** The five stars as one radio group; a tap on star k sets the score to k. */
function StarPicker({ score, onChoose }: { score: number; onChoose(k: number): void }) {
  return (
    <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel="Score">
      {STARS.map((k) => (
        <Pressable
          key={k}
          accessibilityRole="radio"
          accessibilityLabel={`${k} ${k === 1 ? 'star' : 'stars'}`}
          {...a11yState({ checked: score === k })}
          onPress={() => onChoose(k)}
          hitSlop={4}
        >
          <Image
            source={starFilled(score, k) ? starFill : starOutline}
            style={styles.star}
            resizeMode="contain"
            testID={starFilled(score, k) ? 'star-filled' : 'star-outline'}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** The slip and its rating form, for one readable vendor and slip (null: nothing to load or send). */
function SlipAndRating({ vendorId, slipNo }: { vendorId: number | null; slipNo: number | null }) {
  const navigation = useNavigation();
  const username = useAppSelector((s) => s.user.username);
  const mounted = useMounted();
  const flag = useSendFlag();
  const readable = vendorId !== null && slipNo !== null;
  const [score, setScore] = useState(0);
  const [comment, setComment] = useState('');
  const { value: slip } = useLoad(
    () => (readable ? getMarzelTodayPurchaseByVendor(vendorId, slipNo) : null),
    [],
    EMPTY_SLIP,
  );
  // Only the latest score's placeholder applies: a slow reply for a star tapped before must not replace it.
  const { value: placeholder } = useLoad(() => (readable ? getMarzelRateDetail(score) : null), [score], null);

  // Nothing is checked: a score of 0 (no star) is sent as it is. One press sends once: the flag stays
  // taken after no reply, since the rating may have arrived and a second press would add it again.
  const send = async () => {
    if (vendorId === null || !flag.take()) return;
    const out = await createMarzelRateReview({ vendorId, score, comment });
    if (!mounted()) return;
    if (out.kind === 'ok') {
      showMessage(receivedFrom(username), () => navigation.goBack());
    } else if (out.kind === 'refused') {
      showPlain(TELL_IT);
      flag.release();
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Slip slip={slip} />
      <StarPicker score={score} onChoose={setScore} />
      <Text style={[styles.scoreLabel, score > 0 && styles.scoreLabelChosen]}>{SCORE_LABELS[score]}</Text>

      <Text style={styles.heading}>Comment</Text>
      <TextInput
        style={styles.input}
        accessibilityLabel="Comment"
        value={comment}
        onChangeText={setComment}
        placeholder={placeholder ?? undefined}
        placeholderTextColor={colors.hintText}
        multiline
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        maxLength={1000}
      />

      <Button text="Send" disabled={!readable} onPress={() => void send()} style={styles.send} />
    </ScrollView>
  );
}

/**
 * `marzel_detail`: one purchase slip of the user at a vendor, and the form that rates the vendor. The ids
 * come from a link or a statement row: one that is not a whole number shows the empty slip and sends
 * nothing. Another slip opened over this one starts afresh, so nothing of the first is sent for the second.
 */
export function MarzelDetailScreen() {
  const params = useRoute().params as { id?: unknown; slipId?: unknown } | undefined;
  const vendorId = idOrNull(params?.id);
  const slipNo = idOrNull(params?.slipId);
  return <SlipAndRating key={`${vendorId}/${slipNo}`} vendorId={vendorId} slipNo={slipNo} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16, paddingBottom: 32 },
  slip: { borderWidth: 1, borderColor: colors.cardBorder, borderRadius: 10, padding: 12 },
  vendor: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  vendorCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.accentPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vendorIcon: { width: 26, height: 26 },
  vendorText: { flex: 1 },
  vendorName: { fontSize: 15, fontFamily: fonts.semiBold, color: colors.text },
  date: { fontSize: 12, fontFamily: fonts.regular, color: colors.subtleText },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3, gap: 8 },
  item: { flex: 1, fontSize: 14, fontFamily: fonts.regular, color: colors.text },
  price: { fontSize: 14, fontFamily: fonts.regular, color: colors.text },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 6 },
  amountLabel: { fontSize: 14, fontFamily: fonts.regular, color: colors.text },
  amount: { fontSize: 14, fontFamily: fonts.regular, color: colors.text },
  strong: { fontFamily: fonts.semiBold, color: colors.accent },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 20 },
  star: { width: 36, height: 36 },
  scoreLabel: {
    marginTop: 6,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: fonts.medium,
    color: colors.black,
  },
  scoreLabelChosen: { color: colors.warningText },
  heading: { marginTop: 16, fontSize: 15, fontFamily: fonts.semiBold, color: colors.text },
  input: {
    marginTop: 6,
    minHeight: 96,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    padding: 10,
    fontSize: 14,
    fontFamily: fonts.regular,
    color: colors.text,
    textAlignVertical: 'top',
  },
  send: { marginTop: 20 },
});
