import { StyleSheet, Text, View } from 'react-native';

import { EmployeePhoto } from '../../../common/components/EmployeePhoto';
import { colors, fonts } from '../../../common/ui/theme';

export interface HeaderPerson {
  folderImg: string | null;
  code: string | null;
  nameEn: string | null;
  nameTh: string | null;
  docNo: string | null;
}

/**
 * The requester's photo (80 pt), names and "#" document number, closed by a rule. `person` is null until
 * the record arrives: the placeholder picture then, and no names, and no number unless the kind knows it
 * before the record (`keyNumber`, its route key).
 */
export function DocumentHeader({
  person,
  keyNumber,
}: {
  person: HeaderPerson | null;
  keyNumber?: string | null;
}) {
  const loadingNumber = keyNumber == null ? '' : `#${keyNumber}`;
  return (
    <View style={styles.block}>
      <EmployeePhoto folder={person?.folderImg} code={person?.code} placeholder={person === null} size={80} />
      <View style={styles.lines}>
        <Text style={styles.nameEn} numberOfLines={2}>
          {person?.nameEn ?? ''}
        </Text>
        <Text style={styles.nameTh} numberOfLines={2}>
          {person?.nameTh ?? ''}
        </Text>
        <Text style={styles.number}>{person ? `#${person.docNo ?? ''}` : loadingNumber}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 16,
    marginBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  lines: { flex: 1, marginLeft: 16 },
  nameEn: { fontSize: 20, fontFamily: fonts.medium, color: colors.text },
  nameTh: { fontSize: 15, fontFamily: fonts.regular, color: colors.text },
  number: { fontSize: 13, fontFamily: fonts.medium, color: colors.muted },
});
