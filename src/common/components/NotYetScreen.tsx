import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../ui/theme';

export const NOT_YET_TEXT = 'This feature is not available yet';

/** A param as a person reads it: texts as they are, everything else as JSON. */
export function paramText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (value === undefined) return '(none)';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Stands in for a screen whose feature is not built yet, so that every route name already leads somewhere.
 * It says so plainly and shows what it was opened with; it never pretends to work.
 */
export function NotYetScreen({ title }: { title: string }) {
  const route = useRoute();
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.body} testID="not-yet-screen">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.notYet}>{NOT_YET_TEXT}</Text>
        {params.length > 0 ? (
          <View style={styles.params} accessibilityLabel="Opened with">
            {params.map(([k, v]) => (
              <Text key={k} style={styles.param}>
                {`${k}: ${paramText(v)}`}
              </Text>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** A placeholder screen component with a fixed title. */
export function notYet(title: string) {
  function Placeholder() {
    return <NotYetScreen title={title} />;
  }
  Placeholder.displayName = `NotYet(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontFamily: fonts.semiBold, color: colors.night, marginBottom: 8 },
  notYet: { fontSize: 15, fontFamily: fonts.regular, color: colors.textSoft, textAlign: 'center' },
  params: {
    marginTop: 20,
    alignSelf: 'stretch',
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.pressed,
  },
  param: { fontSize: 14, fontFamily: fonts.regular, color: colors.night },
});
