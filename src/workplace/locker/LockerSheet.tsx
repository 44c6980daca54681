import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SlideUpSheet, useCloseSheet } from '../../common/components/SlideUpSheet';

import { IconButton } from '../../common/ui/IconButton';
import { Words } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';
import type { LockerParamList } from './LockerStack';

const infoIcon = require('../../../assets/info.png');
const detectIcon = require('../../../assets/Detect_Outline.png');
const reportIcon = require('../../../assets/Report_Dark.png');

/** The panel's height, and how far it slides. */
export const SHEET_HEIGHT = 180;
export { SHEET_DOWN_MS, SHEET_UP_MS } from '../../common/components/SlideUpSheet';

interface Props {
  shown: boolean;
  onClose(): void;
  onDeactivate(): void;
  onReport(): void;
}

/**
 * The header's "Information" on the user's locker: it shows the sheet, which the screen draws from its
 * `sheet` param, as the header cannot reach the screen's own state.
 */
export function LockerInfoButton() {
  const navigation = useNavigation<StackNavigationProp<LockerParamList, 'locker_user'>>();
  return (
    <IconButton
      icon={infoIcon}
      label="Information"
      onPress={() => navigation.setParams({ sheet: true })}
      style={styles.info}
      iconStyle={styles.infoIcon}
      resizeMode="contain"
    />
  );
}

/** One choice of the sheet: it slides the sheet away, then acts. */
function SheetRow({ icon, text, action }: { icon: number; text: string; action: () => void }) {
  const close = useCloseSheet();
  return (
    <Pressable accessibilityRole="button" onPress={() => close(action)} style={styles.row}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Words style={styles.rowText}>{text}</Words>
    </Pressable>
  );
}

/** The locker's bottom sheet: give the locker up, or report a problem. A tap on the panel itself does nothing. */
export function LockerSheet({ shown, onClose, onDeactivate, onReport }: Props) {
  return (
    <SlideUpSheet
      visible={shown}
      onClose={onClose}
      height={SHEET_HEIGHT}
      closeOnPanelTap={false}
      label="Locker"
      closeLabel="Close"
      testID="locker-sheet"
    >
      <View style={styles.panel}>
        <SheetRow icon={detectIcon} text="Deactivate Locker" action={onDeactivate} />
        <SheetRow icon={reportIcon} text="Report Problems" action={onReport} />
      </View>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  info: { marginRight: 15 },
  infoIcon: { width: 25, height: 25 },
  panel: { flex: 1, paddingHorizontal: 24, paddingTop: 24, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  icon: { width: 28, height: 28 },
  rowText: { fontSize: 16, fontFamily: fonts.medium, color: colors.text },
});
