import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { colors, fonts } from '../ui/theme';

interface Props {
  accessibilityLabel: string;
  value: string;
  onChangeText(text: string): void;
  editable?: boolean;
  /** The box's size and place; its border and text are the same everywhere. */
  style?: StyleProp<TextStyle>;
  /** The prompt is looked up in the translation table unless a screen shows it in English only. */
  translatePlaceholder?: boolean;
}

/**
 * The free-text box of the forms and comment dialogs, with the "*Provide further details here" prompt.
 * "Done" on the keyboard closes it instead of adding a line.
 */
export function DetailsInput({
  accessibilityLabel,
  value,
  onChangeText,
  editable,
  style,
  translatePlaceholder = true,
}: Props) {
  const { t } = useTranslation();
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      multiline
      placeholder={translatePlaceholder ? t('Provide further details here') : 'Provide further details here'}
      placeholderTextColor={colors.placeholder}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      blurOnSubmit
      style={[styles.box, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 10,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    textAlignVertical: 'top',
    fontSize: 15,
    color: colors.text,
    fontFamily: fonts.regular,
  },
});
