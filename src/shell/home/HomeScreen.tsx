import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

/** The home tab; the dashboard comes with its own widgets. */
export function HomeScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.fill}>
      <Text style={styles.title}>{t('Home')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 22, color: '#418BFF', fontFamily: 'Prompt-SemiBold' },
});
