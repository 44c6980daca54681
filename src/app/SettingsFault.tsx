import { ScrollView, StyleSheet, Text } from 'react-native';

import { settingsProblems } from '../config/settings';
import { colors } from '../common/ui/theme';

/**
 * Shown in place of the whole application when the build's settings are refused (a plain error screen rather
 * than an error thrown at launch: a release build that throws closes at once and leaves its reason in the
 * device log only). Nothing else is mounted, so no call is made over a refused address. Not translated: it
 * is for whoever made the build.
 */
export function SettingsFault({ problems = settingsProblems }: { problems?: readonly string[] }) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        This build of Velmor cannot start
      </Text>
      <Text style={styles.text}>Its settings were refused:</Text>
      {problems.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <Text style={styles.text}>Build it again with these settings corrected (see the README).</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.night },
  page: { padding: 24, paddingTop: 64 },
  title: { color: colors.onColour, fontSize: 20, fontWeight: '600', marginBottom: 16 },
  text: { color: colors.nightSoft, fontSize: 15, marginVertical: 8 },
  line: { color: colors.onColour, fontSize: 14, marginVertical: 4 },
});
