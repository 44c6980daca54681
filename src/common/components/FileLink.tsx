import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { openUrl } from '../../platform/opener';
import type { OpenOutside } from '../../platform/openOutside/types';
import { isSafeRemoteUrl } from '../../platform/remoteAddress';
import { useMounted } from '../hooks/useMounted';
import { CANNOT_OPEN, showMessage } from '../messages';
import { colors, fonts, space, textSize } from '../ui/theme';

const pictureIcon = require('../../../assets/leave/Picture.png');

/**
 * Opens an attachment with the system. Only an https address (or plain http to this device) is handed
 * over; a missing or unsafe address, or one the system fails to open, is said so ("This file cannot be
 * opened") rather than ignored, unless the screen has gone meanwhile. Answers whether it opened. The system
 * opener by default; a screen that shows attachments in the in-app browser passes `openOutside`.
 */
export function useOpenFile(
  open: OpenOutside = openUrl,
): (url: string | null | undefined) => Promise<boolean> {
  const { t } = useTranslation();
  const mounted = useMounted();
  return useCallback(
    async (url) => {
      const address = url?.trim() ?? '';
      const opened = isSafeRemoteUrl(address) && (await open(address));
      if (!opened && mounted()) showMessage(t(CANNOT_OPEN));
      return opened;
    },
    [mounted, open, t],
  );
}

interface Props {
  /** The file's name as shown, and the link's accessible name. */
  label: string;
  url: string | null | undefined;
  icon?: ImageSourcePropType;
  /** A drawn picture of the feature's own in place of the icon. */
  picture?: ReactNode;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** An attachment as a link: its picture and name on one line, opened with `useOpenFile`. */
export function FileLink({ label, url, icon = pictureIcon, picture, style, iconStyle, textStyle }: Props) {
  const openFile = useOpenFile();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void openFile(url)}
      style={[styles.link, style]}
    >
      {picture ?? <Image source={icon} style={[styles.icon, iconStyle]} />}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, textStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  icon: { width: 22, height: 22 },
  label: { flexShrink: 1, color: colors.accent, fontSize: textSize.small, fontFamily: fonts.regular },
});
