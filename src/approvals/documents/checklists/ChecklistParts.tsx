import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EmployeePhoto } from '../../../common/components/EmployeePhoto';
import { colors, fonts } from '../../../common/ui/theme';
import { DecisionBar } from '../frame/DecisionBar';
import type { DocumentView } from '../frame/useDocument';
import type { ChecklistPerson } from './api';

interface FrameProps {
  view: DocumentView;
  /** The document number from the route, shown from the start: it does not wait for the record. */
  docNo: string | null;
  person: ChecklistPerson | null;
  /** The new employee's English name is kept to one line, a smaller size. */
  compactName?: boolean;
  children: ReactNode;
  /** The one decision control at the end of the content, pending view only. */
  decision: { label: string; colour: string; onPress(): void; disabled: boolean };
}

/**
 * The checklists' page: the header block, the body and, in the pending view, the one decision button 70 pt
 * below the content. Unlike the other documents the "#" line stands before the record arrives.
 */
export function ChecklistFrame({ view, docNo, person, compactName, children, decision }: FrameProps) {
  return (
    <View style={styles.fill} testID="approval-document">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <EmployeePhoto
            folder={person?.folderImg}
            code={person?.code}
            placeholder={person === null}
            size={80}
          />
          <View style={styles.lines}>
            <Text
              style={compactName ? styles.nameCompact : styles.nameEn}
              numberOfLines={compactName ? 1 : 2}
              ellipsizeMode="tail"
            >
              {person?.nameEn ?? ''}
            </Text>
            <Text style={styles.nameTh}>{person?.nameTh ?? ''}</Text>
            <Text style={styles.number}>{`#${docNo ?? ''}`}</Text>
          </View>
        </View>
        {children}
        {view === 'pending' ? (
          <DecisionBar
            layout="single"
            buttons={[{ label: decision.label, colour: decision.colour, onPress: decision.onPress }]}
            disabled={decision.disabled}
            style={styles.decision}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** A fixed label above a bordered read-only box 44 pt high; a longer value makes the box grow. */
export function ValueBox({
  label,
  value,
  warn = false,
  style,
}: {
  label: string;
  value: string | null | undefined;
  /** The termination date: label and value in red. */
  warn?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const text = value ?? '';
  return (
    <View style={[styles.field, style]}>
      <Text style={[styles.label, warn && styles.warn]}>{label}</Text>
      <View style={styles.box} accessible accessibilityLabel={`${label}: ${text}`}>
        <Text style={[styles.value, warn && styles.warn]}>{text}</Text>
      </View>
    </View>
  );
}

/** Two fields side by side, each under half the width. */
export function Pair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

export const half = { flex: 1 } as const;

/** A thin rule closing a block. */
export function Rule() {
  return <View style={styles.rule} />;
}

interface AnswerProps {
  positive: string;
  negative: string;
  choice: boolean;
  onChoose(choice: boolean): void;
  /** The history view of the superior's confirmation shows its boxes but takes no taps. */
  enabled: boolean;
  note: string;
  onChangeNote(note: string): void;
  notePlaceholder: string;
}

/**
 * The two boxes of an answer, which act as one pair (exactly one ticked), and the note box that the negative
 * answer needs. The note keeps its text while it is hidden, and is sent with either answer.
 */
export function AnswerBlock({
  positive,
  negative,
  choice,
  onChoose,
  enabled,
  note,
  onChangeNote,
  notePlaceholder,
}: AnswerProps) {
  return (
    <View style={styles.answers}>
      <AnswerBox label={positive} ticked={choice} enabled={enabled} onPress={() => onChoose(true)} />
      <AnswerBox label={negative} ticked={!choice} enabled={enabled} onPress={() => onChoose(false)} />
      {choice ? null : (
        <TextInput
          accessibilityLabel={notePlaceholder}
          value={note}
          onChangeText={onChangeNote}
          multiline
          placeholder={notePlaceholder}
          placeholderTextColor={colors.placeholder}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          style={styles.note}
        />
      )}
    </View>
  );
}

function AnswerBox({
  label,
  ticked,
  enabled,
  onPress,
}: {
  label: string;
  ticked: boolean;
  enabled: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked, disabled: !enabled }}
      // react-native-web renders only the aria props; native reads both.
      aria-checked={ticked}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={styles.answer}
    >
      <View style={styles.square}>{ticked ? <View style={styles.tick} testID="ticked" /> : null}</View>
      <Text style={styles.answerText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { padding: 20, paddingBottom: 48 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 16,
    marginBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  lines: { flex: 1, marginLeft: 16 },
  nameEn: { fontSize: 20, fontFamily: fonts.medium, color: colors.text },
  nameCompact: { fontSize: 18, fontFamily: fonts.medium, color: colors.text },
  nameTh: { fontSize: 15, fontFamily: fonts.regular, color: colors.text },
  number: { fontSize: 13, fontFamily: fonts.medium, color: colors.muted },
  decision: { marginTop: 70 },
  field: { marginBottom: 14 },
  label: { fontSize: 15, fontFamily: fonts.medium, color: colors.text, marginBottom: 6 },
  box: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
  },
  value: { fontSize: 15, fontFamily: fonts.regular, color: colors.text },
  warn: { color: colors.danger },
  pair: { flexDirection: 'row', gap: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 14 },
  answers: { gap: 10 },
  answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  square: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: colors.textOff,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  tick: { width: 10, height: 10, borderRadius: 1, backgroundColor: colors.subtleText },
  answerText: { flexShrink: 1, fontSize: 15, fontFamily: fonts.regular, color: colors.text },
  note: {
    height: 100,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    textAlignVertical: 'top',
    fontSize: 15,
    fontFamily: fonts.regular,
    color: colors.text,
  },
});
