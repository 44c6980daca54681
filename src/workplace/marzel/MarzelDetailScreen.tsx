import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { formatServiceDate } from '../../common/dates';
import { useLatestReply, useMounted, useOnMount } from '../../common/hooks/useMounted';
import { useSendFlag } from '../../common/hooks/useSendFlag';
import { receivedFrom, showMessage, showPlain, TELL_IT } from '../../common/messages';
import { colors, fonts } from '../../common/ui/theme';
import {
  createMarzelRateReview,
  EMPTY_SLIP,
  getMarzelRateDetail,
  getMarzelTodayPurchaseByVendor,
  type PurchaseSlip,
} from './api';
import type { MarzelParamList } from './MarzelStack';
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

/** `marzel_detail`: one purchase slip of the user at a vendor, and the form that rates the vendor. */
export function MarzelDetailScreen() {
  const { id, slipId } = useRoute<RouteProp<MarzelParamList, 'marzel_detail'>>().params;
  const navigation = useNavigation();
  const username = useAppSelector((s) => s.user.username);
  const mounted = useMounted();
  const beginPlaceholder = useLatestReply();
  const flag = useSendFlag();
  const [slip, setSlip] = useState<PurchaseSlip>(EMPTY_SLIP);
  const [score, setScore] = useState(0);
  const [comment, setComment] = useState('');
  const [placeholder, setPlaceholder] = useState<string | null>(null);

  // Only the latest score's placeholder applies: a slow reply for a star tapped before must not replace it.
  const loadPlaceholder = (forScore: number) => {
    const latest = beginPlaceholder();
    void getMarzelRateDetail(forScore).then((out) => {
      if (!latest()) return;
      if (out.kind === 'ok') setPlaceholder(out.value);
      else if (out.kind === 'refused') setPlaceholder(null);
    });
  };

  useOnMount(() => {
    void getMarzelTodayPurchaseByVendor(id, slipId).then((out) => {
      if (!mounted()) return;
      if (out.kind === 'ok') setSlip(out.value);
      else if (out.kind === 'refused') setSlip(EMPTY_SLIP);
    });
    loadPlaceholder(0);
  });

  const choose = (k: number) => {
    if (k === score) return;
    setScore(k);
    loadPlaceholder(k);
  };

  // A rating needs a star: a score of 0 is not on the 1-to-5 scale and would pull the vendor's average
  // down. While one is being sent, a second press would send a second rating.
  const canSend = flag.enabled && score > 0;
  const send = async () => {
    if (score === 0 || !flag.take()) return;
    const out = await createMarzelRateReview({ vendorId: id, score, comment });
    if (!mounted()) return;
    if (out.kind === 'ok') {
      showMessage(receivedFrom(username), () => navigation.goBack());
      return;
    }
    if (out.kind === 'refused') showPlain(TELL_IT);
    flag.release();
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Slip slip={slip} />

      <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel="Score">
        {STARS.map((k) => (
          <Pressable
            key={k}
            accessibilityRole="radio"
            accessibilityLabel={`${k} ${k === 1 ? 'star' : 'stars'}`}
            accessibilityState={{ checked: score === k }}
            aria-checked={score === k}
            onPress={() => choose(k)}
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

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: !canSend }}
        aria-disabled={!canSend}
        disabled={!canSend}
        onPress={() => void send()}
        style={[styles.send, !canSend && styles.sendOff]}
      >
        <Text style={styles.sendText}>Send</Text>
      </Pressable>
    </ScrollView>
  );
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
  send: {
    marginTop: 20,
    height: 46,
    borderRadius: 8,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOff: { backgroundColor: colors.buttonOff },
  sendText: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.onColour },
});
