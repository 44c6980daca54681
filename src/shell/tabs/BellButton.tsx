import { Image, Pressable, StyleSheet } from 'react-native';

const bell = require('../../../assets/IconMenu/Bell.png');

/** The header's notification bell; the unread mark comes with the notification list. */
export function BellButton({ action }: { action: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notification"
      onPress={action}
      hitSlop={10}
      style={styles.right}
    >
      <Image source={bell} style={styles.bell} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  right: { marginRight: 15 },
  bell: { width: 25, height: 25 },
});
