/*
 * Draws one request as a pressable row and supplies the date pattern that the detail screen
 * shares. The row keeps no state and does no navigation: the screen that renders it passes in the
 * item and the tap handler. One flag, `showSys`, decides the coloured mark, the system heading and
 * the start of the spoken label together, so what is seen and what is read out agree.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatServiceDate } from '../../common/dates';
import { Words } from '../../common/ui/a11y';
import { colors, fonts, space, textSize } from '../../common/ui/theme';
import type { RequestListItem } from './api';

const attachmentIcon = require('../../../assets/common/Attachment.png');

/**
 * The detail screen formats its date with this too, so a change here shows in both places.
 */
export const SHOWN_DATE = 'DD/MM/YYYY HH:mm';

/** The side mark of a system: green for IT, red for any other (PD). */
export const markColour = (sys: string) => (sys === 'IT' ? colors.go : colors.danger);

interface Props {
  item: RequestListItem;
  /**
   * Gets no argument, so the caller's closure must carry the item and its `sys`.
   */
  onPress(): void;
  /** The request list names each row's system over it, with its mark; a system's own history does not. */
  showSys?: boolean;
}

/** One of the user's own requests: number and date, text, status; a tap opens it. */
export function RequestRow({ item, onPress, showSys }: Props) {
  const { t } = useTranslation();
  const date = formatServiceDate(item.dateRequest, SHOWN_DATE, '');
  // Read out in place of the texts inside the row. Empty parts are dropped so that no stray commas
  // remain: IT with `showSys`, id "7", no date, detail "Printer" and status "Open" gives "Request
  // IT, 7, Detail, Printer, Status, Open", if `t` returns its keys. The headings stay even when
  // their values are empty.
  const label = [showSys ? `Request ${item.sys}` : '', item.requestId, date, t('Detail'), item.detail]
    .concat([t('Status'), item.status])
    .filter((part) => part !== '')
    .join(', ');
  // The detail is cut to one line on screen, while the label above carries it whole.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      {showSys ? (
        <View style={[styles.mark, { backgroundColor: markColour(item.sys) }]} testID="request-mark" />
      ) : null}
      <View style={styles.body}>
        {showSys ? <Words style={styles.sys}>{`Request ${item.sys}`}</Words> : null}
        <View style={styles.columns}>
          <View style={styles.idColumn}>
            <Words style={styles.title}>{item.requestId}</Words>
            <Words style={styles.sub}>{date}</Words>
          </View>
          <View style={styles.wide}>
            <Words style={styles.title}>{t('Detail')}</Words>
            <Text style={styles.sub} numberOfLines={1} ellipsizeMode="tail">
              {`${item.detail} `}
            </Text>
          </View>
          <View style={styles.narrow}>
            <Words style={[styles.title, styles.centre]}>{t('Status')}</Words>
            <Words style={[styles.sub, styles.centre]}>{item.status}</Words>
          </View>
          <Image source={attachmentIcon} style={styles.icon} accessibilityElementsHidden />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `mark` sets only a width: the row's default stretch gives it its height, and `overflow:
 * 'hidden'` clips it to the rounded corners. The three text columns share what the icon and gaps
 * leave as 4:3:2, so 180 becomes 80, 60 and 40.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginVertical: space.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  mark: { width: 6 },
  body: { flex: 1, padding: space.md },
  sys: { fontSize: textSize.small, fontFamily: fonts.semiBold, color: colors.text, marginBottom: 4 },
  columns: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  // Room for a whole request number ("IT2026120001") on one line.
  idColumn: { flex: 4 },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  title: { fontSize: textSize.small, fontFamily: fonts.medium, color: colors.text },
  sub: { fontSize: textSize.caption, fontFamily: fonts.regular, color: colors.muted },
  centre: { textAlign: 'center' },
  icon: { width: 18, height: 18 },
});
