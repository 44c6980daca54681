import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../ui/theme';

/** How long the sheet takes to rise each time it is shown, and to sink when it closes. */
export const SHEET_UP_MS = 1500;
export const SHEET_DOWN_MS = 500;

// react-native-web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

/** Slides the sheet down, then runs `then` (the close action, or a row's action after it). */
export type CloseSheet = (then?: () => void) => void;

const SheetClose = createContext<CloseSheet>((then) => then?.());

/** The close of the sheet a row is in: `close(action)` slides the sheet down, closes it, then acts. */
export function useCloseSheet(): CloseSheet {
  return useContext(SheetClose);
}

interface Props {
  visible: boolean;
  /** Runs once the sheet has slid down (and not at all when it is hidden from outside). */
  onClose(): void;
  /** The panel's height in points; the sheet rises by as much. */
  height: number;
  /** Whether a tap on the panel closes it too, as one on the dimmed screen does. */
  closeOnPanelTap: boolean;
  /** The sheet's accessible name. */
  label: string;
  /** What the dimmed screen is called for touch and screen readers. */
  closeLabel: string;
  /** The content; a row in it can close the sheet before its action with `useCloseSheet()`. */
  children: ReactNode;
  testID?: string;
}

/**
 * A panel that rises from the bottom over a dimmed screen, each time it is shown, and sinks before it
 * closes. A tap on the dimmed screen (and on the panel, where it says so) closes it.
 */
export function SlideUpSheet({
  visible,
  onClose,
  height,
  closeOnPanelTap,
  label,
  closeLabel,
  children,
  testID,
}: Props) {
  const [offset] = useState(() => new Animated.Value(height));
  const closing = useRef(false);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!visible) return;
    closing.current = false;
    offset.setValue(height);
    const rise = Animated.timing(offset, { toValue: 0, duration: SHEET_UP_MS, useNativeDriver });
    rise.start();
    return () => rise.stop();
  }, [visible, height, offset]);

  const close: CloseSheet = (then) => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(offset, { toValue: height, duration: SHEET_DOWN_MS, useNativeDriver }).start(() => {
      latestClose.current();
      then?.();
    });
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => close()}
      aria-label={label}
    >
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          style={StyleSheet.absoluteFill}
          onPress={() => close()}
        />
        <Animated.View
          style={[styles.panel, { height, transform: [{ translateY: offset }] }]}
          accessibilityViewIsModal
          aria-label={label}
          testID={testID}
        >
          {closeOnPanelTap ? (
            // The dimmed screen's button closes it for screen readers; this only takes the taps.
            <Pressable accessible={false} onPress={() => close()} style={styles.fill}>
              <SheetClose value={close}>{children}</SheetClose>
            </Pressable>
          ) : (
            <SheetClose value={close}>{children}</SheetClose>
          )}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrim },
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
