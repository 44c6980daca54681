import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../common/ui/theme';
import { EmployeePhoto } from '../../common/components/EmployeePhoto';

/** What one pending row shows, already read and formatted by its section. */
export interface RowLook {
  photo: { folder: unknown; code: unknown };
  /** The document number. */
  title: string;
  date: string;
  middle: { top: string; bottom: string; bottomColor?: string };
  status: { heading: string; value: string };
}

/** The row's texts in reading order, for screen readers. */
export function rowLabel(look: RowLook): string {
  return [look.title, look.date, look.middle.top, look.middle.bottom, look.status.heading, look.status.value]
    .filter((s) => s !== '')
    .join(', ');
}

/**
 * The row body: photo, number and date; the middle column; the status column. Each text ends in a space: the
 * web joins a button's texts into one, which must read word for word as the row's name does.
 */
export function RowBody({ look, placeholder }: { look: RowLook; placeholder: boolean }) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <EmployeePhoto folder={look.photo.folder} code={look.photo.code} placeholder={placeholder} />
        <View style={styles.titleBlock}>
          <Text numberOfLines={1} selectable={false} style={styles.title}>
            {look.title}{' '}
          </Text>
          <Text numberOfLines={1} selectable={false} style={styles.small}>
            {look.date}{' '}
          </Text>
        </View>
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} ellipsizeMode="tail" selectable={false} style={styles.heading}>
          {look.middle.top}{' '}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          selectable={false}
          style={[styles.small, look.middle.bottomColor ? { color: look.middle.bottomColor } : null]}
        >
          {look.middle.bottom}{' '}
        </Text>
      </View>
      <View style={styles.right}>
        <Text numberOfLines={1} selectable={false} style={[styles.heading, styles.centred]}>
          {look.status.heading}{' '}
        </Text>
        <Text numberOfLines={2} selectable={false} style={[styles.small, styles.centred]}>
          {look.status.value}{' '}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { width: '47.5%', flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 6 },
  titleBlock: { flex: 1, marginLeft: 8 },
  middle: {
    width: '32.5%',
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.cardBorder,
  },
  right: { width: '20%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  title: { fontSize: 14, color: colors.text, fontFamily: fonts.medium },
  heading: { fontSize: 13, color: colors.text, fontFamily: fonts.medium },
  small: { fontSize: 12, color: colors.muted, fontFamily: fonts.regular },
  centred: { textAlign: 'center' },
});
