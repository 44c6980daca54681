import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, fonts } from '../../../common/ui/theme';
import { FieldLabel } from './FieldBox';

/** The kind's free text in a read-only box 150 pt high, from the top; a longer text scrolls with the page. */
export function DescriptionBox({
  label,
  text,
  textStyle,
}: {
  label: string;
  text: string | null;
  /** A kind's own tone for the text (the time correction's is grey). */
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.field}>
      <FieldLabel>{label}</FieldLabel>
      <View style={styles.box} accessible accessibilityLabel={`${label}: ${text ?? ''}`}>
        <Text style={[styles.text, textStyle]}>{text ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  box: {
    minHeight: 150,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
  },
  text: { fontSize: 15, fontFamily: fonts.regular, color: colors.text },
});
