import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { EmployeePhoto } from '../../common/components/EmployeePhoto';
import { parseServiceDate } from '../../common/dates';
import { Words } from '../../common/ui/a11y';
import { IconButton } from '../../common/ui/IconButton';
import { colors, fonts, space, textSize } from '../../common/ui/theme';

const arrowIcon = require('../../../assets/common/Back.png');

// The pieces every team screen draws the same way: the member's card, the month stepper, a figure's tile
// and a day's date box. Each keeps the look its screens were designed with.

/** A section's heading of the team screens ("This Year"). */
export function TeamHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/** Who a member screen is about, as its replies carry it. */
export interface CardMember {
  folder_img: string;
  code: string;
  name_en: string;
  position_en: string;
}

/**
 * - `month`: a member's attendance month;
 * - `report`: a member's month of the team report (the name larger);
 * - `leave`: a member's leave balance (the name largest, the position in the text colour).
 */
export type MemberCardLook = 'month' | 'report' | 'leave';

const CARD_LOOKS: Record<MemberCardLook, { name: number; position: number; positionColour: string }> = {
  month: { name: textSize.large, position: textSize.caption, positionColour: colors.muted },
  report: { name: textSize.title, position: textSize.caption, positionColour: colors.subtleText },
  leave: { name: 20, position: textSize.small, positionColour: colors.text },
};

/** The member's photo beside the name over the position; empty (the placeholder photo) until loaded. */
export function MemberCard({ member, look }: { member: CardMember | null; look: MemberCardLook }) {
  const sizes = CARD_LOOKS[look];
  return (
    <View style={[styles.card, look === 'leave' && styles.leaveCard]}>
      <EmployeePhoto placeholder fit="cover" folder={member?.folder_img} code={member?.code} size={60} />
      <View style={styles.names}>
        <Text style={[styles.name, { fontSize: sizes.name }]}>{member?.name_en ?? ''}</Text>
        <Text style={[styles.position, { fontSize: sizes.position, color: sizes.positionColour }]}>
          {member?.position_en ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * - `plain`: bare arrows, the month's name in the accent colour;
 * - `ringed`: each arrow in a ring, the month's name in the text colour.
 */
export type MonthStepperLook = 'plain' | 'ringed';

/** A month between a back and a forward arrow; the month is read out as it changes. */
export function MonthStepper({
  month,
  onStep,
  look,
}: {
  month: Dayjs;
  /** -1 for the month before, 1 for the one after. */
  onStep(by: -1 | 1): void;
  look: MonthStepperLook;
}) {
  const ringed = look === 'ringed';
  const monthName = month.locale('en').format('MMMM');
  const year = month.format('YYYY');
  const arrow = ringed ? styles.smallArrow : styles.arrow;
  return (
    <View style={styles.stepper}>
      <IconButton
        icon={arrowIcon}
        label="Previous month"
        onPress={() => onStep(-1)}
        iconStyle={arrow}
        style={ringed ? styles.ring : styles.step}
      />
      <View
        style={styles.month}
        accessible
        accessibilityLabel={`${monthName} ${year}`}
        accessibilityLiveRegion="polite"
      >
        <Text style={ringed ? styles.ringedMonthName : styles.monthName}>{monthName}</Text>
        <Text style={[styles.year, ringed && styles.ringedYear]}>{year}</Text>
      </View>
      <IconButton
        icon={arrowIcon}
        label="Next month"
        onPress={() => onStep(1)}
        iconStyle={[arrow, styles.turned]}
        style={ringed ? styles.ring : styles.step}
      />
    </View>
  );
}

/**
 * - `filled`: on the ground colour, with an icon above the figure;
 * - `framed`: in a thin frame, the figure in its own colour.
 */
export type FigureTileLook = 'filled' | 'framed';

interface FigureTileProps {
  figure: string;
  caption: string;
  look: FigureTileLook;
  icon?: ImageSourcePropType;
  /** A unit after the figure (" Days"), a text of its own: a figure the reply lacks leaves it alone. */
  unit?: string;
  colour?: string;
}

/** One figure over its caption; read out as "Caption figure unit". */
export function FigureTile({ figure, caption, look, icon, unit = '', colour }: FigureTileProps) {
  const framed = look === 'framed';
  return (
    <View
      style={[styles.tile, framed ? styles.framedTile : styles.filledTile]}
      accessible
      accessibilityLabel={`${caption} ${figure}${unit}`}
    >
      {icon !== undefined ? <Image source={icon} style={styles.tileIcon} resizeMode="contain" /> : null}
      <Text style={[framed ? styles.framedFigure : styles.figure, colour ? { color: colour } : null]}>
        {figure}
        {unit ? <Text>{unit}</Text> : null}
      </Text>
      <Text style={framed ? styles.framedCaption : styles.caption}>{caption}</Text>
    </View>
  );
}

/** Tiles side by side, even shares; `tight` for rows stacked close under one another. */
export function FigureRow({ children, tight = false }: { children: ReactNode; tight?: boolean }) {
  return <View style={[styles.row, tight && styles.tightRow]}>{children}</View>;
}

/** The day-of-month and short weekday lines of a day's date box; empty when the date cannot be read. */
export function dateLines(workDate: string): [string, string] {
  const d = parseServiceDate(workDate);
  return d ? [d.format('DD'), d.locale('en').format('ddd')] : ['', ''];
}

/** A day's small framed date box: the day of the month over its short weekday. */
export function DateBox({ lines: [dayOfMonth, weekday] }: { lines: [string, string] }) {
  return (
    <View style={styles.dateBox}>
      <Words style={styles.dayOfMonth}>{dayOfMonth}</Words>
      <Words style={styles.weekday}>{weekday}</Words>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: space.lg,
    paddingHorizontal: space.xl,
    fontSize: textSize.large,
    fontFamily: fonts.semiBold,
    color: colors.text,
  },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xl, paddingTop: space.lg },
  leaveCard: { paddingTop: space.field, paddingBottom: space.field },
  names: { flex: 1, marginLeft: space.lg },
  name: { fontFamily: fonts.semiBold, color: colors.text },
  position: { fontFamily: fonts.regular },

  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
    marginTop: space.md,
  },
  step: { padding: space.md },
  ring: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
  arrow: { width: 20, height: 20 },
  smallArrow: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  month: { alignItems: 'center' },
  monthName: { fontSize: textSize.large, fontFamily: fonts.semiBold, color: colors.accent },
  ringedMonthName: { fontSize: textSize.title, fontFamily: fonts.semiBold, color: colors.text },
  year: { fontSize: textSize.caption, fontFamily: fonts.regular, color: colors.muted },
  ringedYear: { color: colors.subtleText },

  row: { flexDirection: 'row', paddingHorizontal: space.lg, marginTop: space.lg, gap: space.md },
  tightRow: { marginTop: space.md },
  tile: { flex: 1, alignItems: 'center', borderRadius: 10 },
  filledTile: { paddingVertical: space.row, backgroundColor: colors.ground },
  framedTile: {
    paddingVertical: space.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  tileIcon: { width: 24, height: 24 },
  figure: { marginTop: space.xs, fontSize: textSize.large, fontFamily: fonts.semiBold, color: colors.text },
  framedFigure: { fontSize: textSize.body, fontFamily: fonts.semiBold, color: colors.text },
  caption: { fontSize: textSize.tiny, fontFamily: fonts.regular, color: colors.muted },
  framedCaption: {
    marginTop: space.hair,
    fontSize: textSize.tiny,
    fontFamily: fonts.regular,
    color: colors.subtleText,
  },

  dateBox: {
    alignItems: 'center',
    minWidth: 40,
    paddingVertical: space.hair,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
  },
  dayOfMonth: { fontSize: textSize.small, fontFamily: fonts.semiBold, color: colors.text },
  weekday: { fontSize: 11, fontFamily: fonts.regular, color: colors.subtleText },
});
