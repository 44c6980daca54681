/*
 * Draws a header's icon buttons, back at the left edge and history at the right, by giving the
 * shared `IconButton` a picture and a spoken name, while what a press does is left wholly to the
 * caller's `action`.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { IconButton } from '../ui/IconButton';

const backIcon = require('../../../assets/common/Back.png');
const historyIcon = require('../../../assets/common/History_blue.png');

interface Props {
  action: () => void;
}

/** The header's back button of every stack. */
export function BackButton({ action }: Props) {
  return (
    <IconButton icon={backIcon} label="Back" onPress={action} style={styles.left} iconStyle={styles.back} />
  );
}

/**
 * Holds the right edge's spacing and icon size, so a button on that side supplies only its picture
 * and label; `contain` keeps the picture's proportions inside 25 by 25.
 */
function RightButton({ icon, label, action }: Props & { icon: ImageSourcePropType; label: string }) {
  return (
    <IconButton
      icon={icon}
      label={label}
      onPress={action}
      style={styles.right}
      iconStyle={styles.rightIcon}
      resizeMode="contain"
    />
  );
}

/** The header button that opens a feature's history list. */
export function HistoryButton({ action }: Props) {
  return <RightButton icon={historyIcon} label="History" action={action} />;
}

const styles = StyleSheet.create({
  left: { marginLeft: 15 },
  right: { marginRight: 15 },
  back: { width: 20, height: 20 },
  rightIcon: { width: 25, height: 25 },
});
