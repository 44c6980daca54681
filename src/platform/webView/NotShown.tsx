import { StyleSheet, Text, View } from 'react-native';

/** In place of a page whose address may not be loaded: said plainly, never an empty frame. */
export function NotShown({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{`${title}: this page cannot be shown.`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, color: '#4A5568', textAlign: 'center' },
});
