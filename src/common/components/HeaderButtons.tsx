import { Image, Pressable, StyleSheet } from 'react-native';

const backIcon = require('../../../assets/common/Back.png');
const historyIcon = require('../../../assets/common/History_blue.png');

interface Props {
  action: () => void;
}

/** The header's back button of every stack. */
export function BackButton({ action }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={action}
      hitSlop={10}
      style={styles.left}
    >
      <Image source={backIcon} style={styles.back} />
    </Pressable>
  );
}

/** The header button that opens a feature's history list. */
export function HistoryButton({ action }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="History"
      onPress={action}
      hitSlop={10}
      style={styles.right}
    >
      <Image source={historyIcon} style={styles.history} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  left: { marginLeft: 15 },
  right: { marginRight: 15 },
  back: { width: 20, height: 20 },
  history: { width: 25, height: 25 },
});
