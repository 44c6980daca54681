import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { titleOf } from './routes';

export const NOT_AVAILABLE = 'This feature is not available yet';

function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/**
 * Stands in for a decision or history screen that is not built yet: its title, the params it was opened
 * with, and an honest note that nothing more can be done here.
 */
export function NotAvailableScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const entries = Object.entries(params);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.title}>{titleOf(route.name, params)}</Text>
      {entries.map(([key, value]) => (
        <Text key={key} style={styles.param}>{`${key}: ${shown(value)}`}</Text>
      ))}
      <Text style={styles.note}>{NOT_AVAILABLE}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, alignItems: 'center' },
  title: { fontSize: 18, color: '#0D152D', fontFamily: 'Prompt-SemiBold', marginBottom: 12 },
  param: { fontSize: 14, color: '#333333', fontFamily: 'Prompt-Regular' },
  note: { marginTop: 16, fontSize: 15, color: '#6B7280', fontFamily: 'Prompt-Regular', textAlign: 'center' },
});
