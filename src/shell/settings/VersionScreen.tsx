/*
 * Shows the release notes as one scrolling list, each note a heading with its version and date
 * above its dashed lines. The data is a constant import, so there is no loading or error state.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../common/ui/theme';
import { ReleaseNotes, type ReleaseNote } from './ReleaseNotes';

function NoteBlock({ note }: { note: ReleaseNote }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{`เวอร์ชั่น ${note.version} (${note.date})`}</Text>
      {note.detail.map((line, i) => (
        <Text key={i} style={styles.line}>{`- ${line}`}</Text>
      ))}
    </View>
  );
}

/** The release notes, newest first. */
export function VersionScreen() {
  // Nothing is sorted here, so a new note has to be put at its right place in ReleaseNotes, with
  // an `id` no other note has.
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.list}
      data={ReleaseNotes}
      keyExtractor={(n) => String(n.id)}
      renderItem={({ item }) => <NoteBlock note={item} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  list: { padding: 20 },
  block: { marginBottom: 20 },
  heading: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.night, marginBottom: 6 },
  line: { fontSize: 14, fontFamily: fonts.regular, color: colors.hintText, paddingLeft: 12, lineHeight: 22 },
});
