import { Image, StyleSheet, View } from 'react-native';

export const starFill = require('../../../assets/marzel/Star_Fill.png');
export const starOutline = require('../../../assets/marzel/Star_Outline.png');

/** Whether star `k` (1 to 5) of a score is drawn filled: the fifth only for a full 5. */
export function starFilled(score: number, k: number): boolean {
  return k < 5 ? score >= k : score === 5;
}

export const STARS = [1, 2, 3, 4, 5] as const;

/** A score as five stars, filled up to the score; one picture for a screen reader, with the score in words. */
export function StarRow({ score, size = 16 }: { score: number; size?: number }) {
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={`${score} of 5 stars`}>
      {STARS.map((k) => (
        <Image
          key={k}
          source={starFilled(score, k) ? starFill : starOutline}
          style={{ width: size, height: size, marginRight: 2 }}
          resizeMode="contain"
          testID={starFilled(score, k) ? 'star-filled' : 'star-outline'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
