import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { showMessage } from '../../../common/messages';
import { colors, fonts } from '../../../common/ui/theme';
import { useMounted } from '../../../common/hooks/useMounted';
import { openUrl } from '../../../platform/opener';
import { isSafeRemoteUrl } from '../../../platform/remoteAddress';

const galleryIcon = require('../../../../assets/AllApproveMenu/Gallery.png');

export const CANNOT_OPEN = 'This file cannot be opened';

/** An attachment as a document shows it: its label, and the address the system opener is handed. */
export interface Attachment {
  label: string;
  url: string;
}

interface Props extends Attachment {
  style?: StyleProp<ViewStyle>;
}

/**
 * An attachment's link: the gallery icon and its label on one line. Only an https address (or plain http
 * to this device) is handed to the system opener; any other, or one the system cannot open, is said so
 * rather than ignored.
 */
export function AttachmentLink({ label, url, style }: Props) {
  const { t } = useTranslation();
  const mounted = useMounted();
  const open = async () => {
    const address = url.trim();
    const opened = isSafeRemoteUrl(address) && (await openUrl(address));
    if (!opened && mounted()) showMessage(t(CANNOT_OPEN));
  };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void open()}
      style={[styles.link, style]}
    >
      <Image source={galleryIcon} style={styles.icon} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { width: 20, height: 20, marginRight: 8 },
  label: { flexShrink: 1, fontSize: 15, fontFamily: fonts.regular, color: colors.accent },
});
