import { useTranslation } from 'react-i18next';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '../ui/theme';

interface Props {
  accessibilityLabel: string;
  value: string;
  onChangeText(text: string): void;
  editable?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * The free-text box of the forms and comment dialogs, with the "*Provide further details here" prompt.
 * "Done" on the keyboard closes it instead of adding a line.
 */
export function DetailsInput({ accessibilityLabel, value, onChangeText, editable, style }: Props) {
  const { t } = useTranslation();
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      multiline
      placeholder={t('Provide further details here')}
      placeholderTextColor={colors.placeholder}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      blurOnSubmit
      style={style}
    />
  );
}
