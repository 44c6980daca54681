import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts, space, textSize } from '../ui/theme';

/**
 * - `form`: the request forms' and details' fields (a regular label with room above it);
 * - `document`: an approval document's fields (a medium label, room below the field).
 */
export type FieldFrame = 'form' | 'document';

/**
 * - `box`: a bordered box that grows with its text;
 * - `line`: the same box kept to one line, the rest cut with an ellipsis;
 * - `area`: a taller box read from the top (a description);
 * - `pill`: a grey one-line chip (a leave type).
 */
export type FieldLook = 'box' | 'line' | 'area' | 'pill';

interface Props {
  label: string;
  /** The value as a text; null or absent shows an empty box. */
  value?: string | null;
  /** A view of the feature's own under the label in place of the box; it names itself. */
  children?: ReactNode;
  look?: FieldLook;
  frame?: FieldFrame;
  style?: StyleProp<ViewStyle>;
  /** The box's own size where a screen keeps another (a description 150 pt high). */
  boxStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** The label's own tone where a field stands out (a termination date in red). */
  labelStyle?: StyleProp<TextStyle>;
}

const InRow = createContext(false);

/** The label over a field, in the frame's style. */
export function FieldLabel({
  text,
  frame = 'form',
  style,
}: {
  text: string;
  frame?: FieldFrame;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={[frame === 'form' ? styles.formLabel : styles.documentLabel, style]}>{text}</Text>;
}

/**
 * A read-only field: its label over a box holding the value. A screen reader hears one name for both,
 * "Label, value", as the date boxes and pickers name themselves, so the value is never read without what it
 * is.
 */
export function Field({
  label,
  value,
  children,
  look = 'box',
  frame = 'form',
  style,
  boxStyle,
  valueStyle,
  labelStyle,
}: Props) {
  const inRow = useContext(InRow);
  const shown = value ?? '';
  const oneLine = look === 'line' || look === 'pill';
  return (
    <View style={[inRow && styles.half, frame === 'document' && styles.documentField, style]}>
      <FieldLabel text={label} frame={frame} style={labelStyle} />
      {children ?? (
        <View
          style={[styles.box, frame === 'document' && styles.documentBox, lookStyles[look], boxStyle]}
          accessible
          accessibilityLabel={`${label}, ${shown}`}
        >
          <Text
            style={[styles.value, valueStyle]}
            numberOfLines={oneLine ? 1 : undefined}
            ellipsizeMode="tail"
          >
            {shown}
          </Text>
        </View>
      )}
    </View>
  );
}

/** Fields side by side, sharing the width evenly. */
export function FieldRow({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <InRow.Provider value>
      <View style={[styles.row, style]}>{children}</View>
    </InRow.Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.lg },
  half: { flex: 1 },
  documentField: { marginBottom: space.field },
  formLabel: {
    fontSize: textSize.body,
    color: colors.text,
    marginTop: space.field,
    marginBottom: space.sm,
    fontFamily: fonts.regular,
  },
  documentLabel: {
    fontSize: textSize.body,
    fontFamily: fonts.medium,
    color: colors.text,
    marginBottom: space.sm,
  },
  box: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: space.row,
    paddingVertical: space.md,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    backgroundColor: colors.surface,
  },
  documentBox: { minHeight: 42, paddingHorizontal: space.lg, backgroundColor: undefined },
  value: { fontSize: textSize.body, color: colors.text, fontFamily: fonts.regular },
});

const lookStyles = StyleSheet.create({
  box: {},
  line: {},
  area: { minHeight: 80, justifyContent: 'flex-start' },
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    minHeight: 0,
    paddingHorizontal: space.xl,
    paddingVertical: space.sm,
    borderWidth: 0,
    borderRadius: 16,
    backgroundColor: colors.fieldOff,
  },
});
