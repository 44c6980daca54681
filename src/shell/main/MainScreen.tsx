import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

/** The signed-in application; until the main stack lands it shows the home title alone. */
export function MainScreen() {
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
