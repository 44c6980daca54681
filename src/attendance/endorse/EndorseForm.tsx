import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Loaded } from '../../common/api/loaded';
import { replyMessage } from '../../common/api/read';
import { AttachmentBlock } from '../../common/attachment/AttachmentBlock';
import { DetailsInput } from '../../common/components/DetailsInput';
import { useLatestReply, useMounted, useOnMount } from '../../common/hooks/useMounted';
import { showMessage, TELL_IT } from '../../common/messages';
import { colors, fonts } from '../../common/ui/theme';
import { settings } from '../../config/settings';
import { useLanguage } from '../../i18n';
import { DatePickerModal } from '../../platform/datePicker';
import { keyboardAvoidance } from '../../platform/device';
import type { Attachment } from '../../platform/multipart';
import { SelectPicker } from '../../platform/selectPicker';
import {
  fetchDeviceLocation,
  fetchRecordedPair,
  fetchTerminalEvents,
  sendCorrection,
  type DevicePosition,
} from './api';
import {
  atTime,
  correctionFields,
  correctionPath,
  currentTimeOption,
  dayText,
  eventOptions,
  type Mode,
  type TimeOption,
  type Variant,
} from './correction';
import { EndorseModeSwitch } from './EndorseModeSwitch';
import { CalendarPicture } from './pictures';

type SideName = 'in' | 'out';

interface Side {
  /** Its day from the date picker, its time of day from the time select. */
  terminalAt: Date;
  selfAt: Date;
  key: string | null;
  options: TimeOption[];
  device: string | null;
}

const newSide = (at: Date): Side => ({ terminalAt: at, selfAt: at, key: null, options: [], device: null });

export type FormStart =
  { kind: 'new'; at: Date | null } | { kind: 'edit'; dateId: number | string | undefined };

const LABELS: Record<SideName, { date: string; time: string }> = {
  in: { date: 'Check in Date', time: 'Check in Time' },
  out: { date: 'Check out Date', time: 'Check out Time' },
};

/**
 * A correction of a day's check-in and check-out: from the terminals' events, or self-timed with a file and
 * a description. Nothing is checked here: the service decides, and its text is shown either way.
 */
export function EndorseForm({ start }: { start: FormStart }) {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation();
  const mounted = useMounted();
  const variant: Variant = start.kind;
  const [opened] = useState(() => (start.kind === 'new' && start.at ? start.at : new Date()));
  const [mode, setMode] = useState<Mode>('terminal');
  const [sides, setSides] = useState<Record<SideName, Side>>(() => ({
    in: newSide(opened),
    out: newSide(opened),
  }));
  const [picking, setPicking] = useState<SideName | null>(null);
  const [attachment, setAttachment] = useState<Attachment | null>(null);
  const [detail, setDetail] = useState('');
  const latest = { in: useLatestReply(), out: useLatestReply() };

  const change = (name: SideName, patch: Partial<Side>) =>
    setSides((s) => ({ ...s, [name]: { ...s[name], ...patch } }));

  const loadOptions = (name: SideName, day: Date, seed: TimeOption[]) => {
    const current = latest[name]();
    void fetchTerminalEvents(dayText(day), name === 'in' ? 'ASC' : 'DESC').then((out) => {
      if (!current() || out.kind === 'transport') return;
      change(name, { options: out.kind === 'ok' ? [...seed, ...eventOptions(out.value)] : [] });
    });
  };

  useOnMount(() => {
    if (start.kind === 'new') {
      loadOptions('in', opened, []);
      loadOptions('out', opened, []);
      return;
    }
    if (start.dateId === undefined) return;
    void fetchRecordedPair(start.dateId).then((out) => {
      if (!mounted() || out.kind === 'transport') return;
      const recorded = out.kind === 'ok' ? out.value : { checkin: null, checkout: null };
      for (const [name, at] of [
        ['in', recorded.checkin],
        ['out', recorded.checkout],
      ] as const) {
        if (at) {
          change(name, { terminalAt: at, selfAt: at, key: dayjs(at).format('HH:mm') });
          loadOptions(name, at, [currentTimeOption(at)]);
        } else {
          loadOptions(name, opened, []);
        }
      }
    });
  });

  const pickedDay = (name: SideName, picked: Date) => {
    setPicking(null);
    if (mode === 'selfTimed') return change(name, { selfAt: picked });
    // The chosen terminal stays; the new day's events come without the recorded time.
    change(name, { terminalAt: picked, key: dayjs(picked).format('HH:mm') });
    loadOptions(name, picked, []);
  };

  const choseTime = (name: SideName, index: number | null) => {
    if (index === null) return;
    const option = sides[name].options[index];
    if (!option) return;
    change(name, {
      terminalAt: atTime(sides[name].terminalAt, option.value.time),
      key: option.value.time,
      device: option.value.device,
    });
  };

  const positionOf = async (side: Side): Promise<Loaded<DevicePosition>> => {
    if (side.device) return fetchDeviceLocation(side.device);
    return {
      kind: 'ok',
      value: {
        latitude: String(settings.defaultMapLatitude),
        longitude: String(settings.defaultMapLongitude),
        location: variant === 'new' ? '-' : '',
      },
    };
  };

  const submit = async () => {
    // Taken as they are at the press: later edits belong to the next press.
    const { in: sideIn, out: sideOut } = sides;
    const sentMode = mode;
    const positionIn = await positionOf(sideIn);
    if (!mounted() || positionIn.kind !== 'ok') return;
    const positionOut = await positionOf(sideOut);
    if (!mounted() || positionOut.kind !== 'ok') return;
    const terminal = sentMode === 'terminal';
    const fields = correctionFields({
      variant,
      mode: sentMode,
      dateIn: terminal ? sideIn.terminalAt : sideIn.selfAt,
      dateOut: terminal ? sideOut.terminalAt : sideOut.selfAt,
      positionIn: positionIn.value,
      positionOut: positionOut.value,
      detail,
      starCheckinId: start.kind === 'edit' ? start.dateId : undefined,
    });
    const outcome = await sendCorrection(correctionPath(variant, sentMode), fields, attachment);
    if (!mounted() || outcome.kind === 'transport') return;
    const text = replyMessage(outcome.reply, TELL_IT);
    if (outcome.kind === 'ok') showMessage(text, () => mounted() && navigation.goBack());
    else showMessage(text);
  };

  const selfTimed = mode === 'selfTimed';
  return (
    <KeyboardAvoidingView behavior={keyboardAvoidance} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {variant === 'new' ? <EndorseModeSwitch menuId={2} /> : null}

        <View style={styles.switchRow}>
          <Text style={styles.label}>Self-Timed</Text>
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel="Self-Timed"
            accessibilityState={{ checked: selfTimed }}
            aria-checked={selfTimed}
            onPress={() => setMode(selfTimed ? 'terminal' : 'selfTimed')}
            style={[styles.pill, selfTimed ? styles.pillOn : styles.pillOff]}
          >
            <View style={styles.knob} />
          </Pressable>
          <Text style={styles.note}>*Notify supervisors for approval in case of self-timed attendance</Text>
        </View>

        <View style={styles.columns}>
          {(['in', 'out'] as const).map((name) => {
            const side = sides[name];
            const shown = selfTimed
              ? dayjs(side.selfAt).format('DD/MM/YYYY HH:mm')
              : dayjs(side.terminalAt).format('DD/MM/YYYY');
            return (
              <View key={name} style={styles.column}>
                <Required text={t(LABELS[name].date)} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t(LABELS[name].date)} ${shown}`}
                  onPress={() => setPicking(name)}
                  style={styles.box}
                >
                  <Text style={styles.value}>{shown}</Text>
                  <CalendarPicture />
                </Pressable>
              </View>
            );
          })}
        </View>

        {selfTimed ? (
          <>
            <AttachmentBlock value={attachment} onChange={setAttachment} />
            <Text style={styles.label}>{t('Description')}</Text>
            <DetailsInput
              accessibilityLabel={t('Description')}
              value={detail}
              onChangeText={setDetail}
              style={styles.details}
            />
          </>
        ) : (
          <View style={styles.columns}>
            {(['in', 'out'] as const).map((name) => {
              const side = sides[name];
              const index = side.options.findIndex((o) => o.key === side.key);
              return (
                <View key={name} style={styles.column}>
                  <Required text={LABELS[name].time} />
                  <SelectPicker
                    label={LABELS[name].time}
                    placeholder="-"
                    options={side.options.map((o, i) => ({ label: o.label, value: i }))}
                    value={index < 0 ? null : index}
                    onChange={(i) => choseTime(name, i)}
                  />
                </View>
              );
            })}
          </View>
        )}

        <Pressable
          accessibilityRole="button"
          onPress={() => void submit()}
          style={[styles.submit, { backgroundColor: variant === 'new' ? colors.accent : colors.warning }]}
        >
          {/* "EDIT" has no entry of its own: the table's "Edit" reads otherwise in Thai. */}
          <Text style={styles.submitText}>{variant === 'new' ? t('SUBMIT') : 'EDIT'}</Text>
        </Pressable>
      </ScrollView>

      {(['in', 'out'] as const).map((name) => (
        <DatePickerModal
          key={name}
          visible={picking === name}
          mode={selfTimed ? 'datetime' : 'date'}
          value={selfTimed ? sides[name].selfAt : sides[name].terminalAt}
          label={t(LABELS[name].date)}
          language={language}
          onCancel={() => setPicking(null)}
          onConfirm={(picked) => pickedDay(name, picked)}
        />
      ))}
    </KeyboardAvoidingView>
  );
}

function Required({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.required}> *</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { padding: 16, paddingBottom: 40 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16, flexWrap: 'wrap' },
  label: { fontSize: 15, color: colors.text, fontFamily: fonts.regular, marginTop: 12, marginBottom: 6 },
  note: { flex: 1, minWidth: 160, fontSize: 12, color: colors.danger, fontFamily: fonts.regular },
  pill: { width: 46, height: 26, borderRadius: 13, padding: 3 },
  pillOff: { backgroundColor: colors.black, alignItems: 'flex-start' },
  pillOn: { backgroundColor: colors.success, alignItems: 'flex-end' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.surface },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.disabled,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  value: { fontSize: 14, color: colors.text, fontFamily: fonts.regular },
  required: { color: colors.danger },
  details: { minHeight: 90 },
  submit: { marginTop: 24, borderRadius: 8, paddingVertical: 13, alignItems: 'center' },
  submitText: { color: colors.onColour, fontSize: 16, fontFamily: fonts.semiBold },
});
