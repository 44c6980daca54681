import { StyleSheet, Text, View } from 'react-native';

/** The sign-in screen; until the sign-in form lands it shows the gate view alone. */
export function LoginScreen() {
  return (
    <View style={styles.gate} accessibilityLabel="Velmor">
      <Text style={styles.logo}>Velmor</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gate: { flex: 1, backgroundColor: '#0B1B33', alignItems: 'center', justifyContent: 'center' },
  logo: { color: '#fff', fontSize: 36, fontFamily: 'Prompt-SemiBold', letterSpacing: 2 },
});
