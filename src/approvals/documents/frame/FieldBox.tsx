import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '../../../common/ui/theme';

/** The label above a field. */
export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

interface Props {
  label: string;
  /** The value as a text (null or absent shows nothing), or the kind's own view of it. */
  value?: string | null;
  children?: ReactNode;
  /** `pill`: a grey one-line chip (the leave type); `box`: a bordered read-only box. */
  look?: 'box' | 'pill';
  style?: StyleProp<ViewStyle>;
}

/** One field of a document's body: a label above a read-only value. */
export function FieldBox({ label, value, children, look = 'box', style }: Props) {
  return (
    <View style={[styles.field, style]}>
      <FieldLabel>{label}</FieldLabel>
      {children ?? (
        <View style={look === 'pill' ? styles.pill : styles.box}>
          <Text style={styles.value} numberOfLines={look === 'pill' ? 1 : undefined} ellipsizeMode="tail">
            {value ?? ''}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontSize: 15, fontFamily: fonts.medium, color: colors.text, marginBottom: 6 },
  box: {
    minHeight: 42,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
  },
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.fieldOff,
  },
  value: { fontSize: 15, fontFamily: fonts.regular, color: colors.text },
});
