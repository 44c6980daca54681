import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '../../common/ui/IconButton';
import { Words } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';
import type { LockerParamList } from './LockerStack';

const infoIcon = require('../../../assets/info.png');
const detectIcon = require('../../../assets/Detect_Outline.png');
const reportIcon = require('../../../assets/Report_Dark.png');

/** The panel's height, and how far it slides. */
export const SHEET_HEIGHT = 180;
export const SHEET_UP_MS = 1500;
export const SHEET_DOWN_MS = 500;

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

/** The locker's bottom sheet: give the locker up, or report a problem. */
export function LockerSheet({ shown, onClose, onDeactivate, onReport }: Props) {
  const [offset] = useState(() => new Animated.Value(SHEET_HEIGHT));
  // A row pressed while the panel slides down runs once: the first choice is the one that counts.
  const leaving = useRef(false);

  useEffect(() => {
    if (!shown) return;
    leaving.current = false;
    offset.setValue(SHEET_HEIGHT);
    const up = Animated.timing(offset, {
      toValue: 0,
      duration: SHEET_UP_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    up.start();
    return () => up.stop();
  }, [shown, offset]);

  const slideDownThen = (then: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    Animated.timing(offset, { toValue: SHEET_HEIGHT, duration: SHEET_DOWN_MS, useNativeDriver: false }).start(
      () => then(),
    );
  };

  const row = (icon: number, text: string, action: () => void) => (
    <Pressable accessibilityRole="button" onPress={() => slideDownThen(action)} style={styles.row}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Words style={styles.rowText}>{text}</Words>
    </Pressable>
  );

  return (
    <Modal transparent animationType="none" visible={shown} onRequestClose={() => slideDownThen(onClose)}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => slideDownThen(onClose)}
        />
        <Animated.View
          style={[styles.panel, { transform: [{ translateY: offset }] }]}
          accessibilityViewIsModal
          testID="locker-sheet"
        >
          {row(detectIcon, 'Deactivate Locker', onDeactivate)}
          {row(reportIcon, 'Report Problems', onReport)}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  info: { marginRight: 15 },
  infoIcon: { width: 25, height: 25 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrim },
  panel: {
    height: SHEET_HEIGHT,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 24,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  icon: { width: 28, height: 28 },
  rowText: { fontSize: 16, fontFamily: fonts.medium, color: colors.text },
});
