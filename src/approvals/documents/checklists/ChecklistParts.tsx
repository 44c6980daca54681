import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Field } from '../../../common/components/Field';
import { a11yState } from '../../../common/ui/a11y';
import { colors, fonts, space, textSize } from '../../../common/ui/theme';
import { looks } from '../frame/DocumentFrame';

/** A fixed label above a bordered read-only box 44 pt high; a longer value makes the box grow. */
export function ValueBox({
  label,
  value,
  warn = false,
}: {
  label: string;
  value: string | null | undefined;
  /** The termination date: label and value in red. */
  warn?: boolean;
}) {
  const tone = warn ? styles.warn : undefined;
  return (
    <Field
      label={label}
      value={value}
      frame="document"
      boxStyle={looks.tall}
      labelStyle={tone}
      valueStyle={tone}
    />
  );
}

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
      {...a11yState({ checked: ticked, disabled: !enabled })}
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
  warn: { color: colors.danger },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: space.field },
  answers: { gap: space.row },
  answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.xs },
  square: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: colors.textOff,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.row,
  },
  tick: { width: 10, height: 10, borderRadius: 1, backgroundColor: colors.subtleText },
  answerText: { flexShrink: 1, fontSize: textSize.body, fontFamily: fonts.regular, color: colors.text },
  note: {
    height: 100,
    padding: space.row,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    textAlignVertical: 'top',
    fontSize: textSize.body,
    fontFamily: fonts.regular,
    color: colors.text,
  },
});

/** The checklists' one decision, 70 pt below the content. */
export const decisionStyle = StyleSheet.create({ bar: { marginTop: 70 } }).bar;
