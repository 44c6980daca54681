import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Attachment } from '../../platform/multipart';
import { loadPickers } from './loadPickers';
import { colors, fonts } from '../ui/theme';

const removeIcon = require('../../../assets/common/Bookmark_Outline.png');

const pickImage = async () => (await loadPickers()).pickImageAttachment();
const pickDocument = async () => (await loadPickers()).pickDocumentAttachment();

interface Props {
  value: Attachment | null;
  onChange: (next: Attachment | null) => void;
  /** Most forms translate the heading; one shows it as written. */
  translateHeading?: boolean;
  disabled?: boolean;
}

/**
 * A form's one optional file: "Choose Image" (downscaled) or "Choose File" (as picked). A new pick replaces
 * the held one; a cancelled or failed pick keeps it.
 */
export function AttachmentBlock({ value, onChange, translateHeading = true, disabled }: Props) {
  const { t } = useTranslation();
  const pickWith = (picker: () => Promise<Attachment | null>) => async () => {
    const picked = await picker();
    if (picked) onChange(picked);
  };
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{translateHeading ? t('Attach Files') : 'Attach Files'}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          disabled={disabled}
          onPress={pickWith(pickImage)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Choose Image</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={disabled}
          onPress={pickWith(pickDocument)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Choose File</Text>
        </Pressable>
      </View>
      {value ? (
        <View style={styles.chip} testID="attachment-chip">
          <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="tail">
            {value.name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${value.name}`}
            onPress={() => onChange(null)}
            hitSlop={8}
          >
            <Image source={removeIcon} style={styles.chipIcon} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  heading: { fontSize: 16, color: colors.text, marginBottom: 6, fontFamily: fonts.regular },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  buttonText: { color: colors.accent, fontSize: 14, fontFamily: fonts.regular },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: 8,
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.accentWash,
  },
  chipText: { flexShrink: 1, color: colors.accentInk, fontSize: 13, marginRight: 6 },
  chipIcon: { width: 18, height: 18 },
});
