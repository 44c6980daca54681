import { StyleSheet, Text, View } from 'react-native';

import { EmployeePhoto } from '../../../common/components/EmployeePhoto';
import { colors, fonts, space, textSize } from '../../../common/ui/theme';

/** The requester's photo and the two name lines as a header shows them. */
export interface HeaderNames {
  folderImg: string | null;
  code: string | null;
  nameEn: string | null;
  nameTh: string | null;
}

/**
 * The requester's photo (80 pt), names and "#" document number, closed by a rule. `person` is null until
 * the record arrives: no names then. The placeholder picture stays under the photo, so it shows while the
 * photo loads, when it fails and when the record has none.
 */
export function DocumentHeader({
  person,
  number,
  compactName = false,
}: {
  person: HeaderNames | null;
  /** The number line as shown ("#" and the number), or empty. */
  number: string;
  /** The English name kept to one line, a size smaller (the new employee's checklist). */
  compactName?: boolean;
}) {
  return (
    <View style={styles.block}>
      <EmployeePhoto folder={person?.folderImg} code={person?.code} placeholder fit="cover" size={80} />
      <View style={styles.lines}>
        <Text
          style={compactName ? styles.nameCompact : styles.nameEn}
          numberOfLines={compactName ? 1 : 2}
          ellipsizeMode="tail"
        >
          {person?.nameEn ?? ''}
        </Text>
        <Text style={styles.nameTh} numberOfLines={2}>
          {person?.nameTh ?? ''}
        </Text>
        <Text style={styles.number}>{number}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: space.xl,
    marginBottom: space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  lines: { flex: 1, marginLeft: space.xl },
  nameEn: { fontSize: 20, fontFamily: fonts.medium, color: colors.text },
  nameCompact: { fontSize: textSize.title, fontFamily: fonts.medium, color: colors.text },
  nameTh: { fontSize: textSize.body, fontFamily: fonts.regular, color: colors.text },
  number: { fontSize: textSize.caption, fontFamily: fonts.medium, color: colors.muted },
});
