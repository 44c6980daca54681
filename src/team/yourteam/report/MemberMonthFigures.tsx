import { colors } from '../../../common/ui/theme';
import { FigureRow, FigureTile } from '../parts';
import type { MemberMonthSummary } from './api';

interface Figure {
  value: keyof MemberMonthSummary;
  caption: string;
  unit?: ' Days' | ' Hr';
  /** The value's colour; the amber is the darker one, which reads on white. */
  color?: string;
}

/** The month's nine figures, three rows of three, as the report lays them out. */
const FIGURES: Figure[][] = [
  [
    { value: 'present', caption: 'Present' },
    { value: 'absent', caption: 'Absent', unit: ' Days', color: colors.danger },
    { value: 'leave', caption: 'Leaves', unit: ' Days', color: colors.warningText },
  ],
  [
    { value: 'avg_checkin', caption: 'Avg Check in', color: colors.danger },
    { value: 'avg_checkout', caption: 'Avg Check out' },
    { value: 'late', caption: 'Late Check in' },
  ],
  [
    { value: 'early', caption: 'Early Check out' },
    { value: 'avg_working', caption: 'Avg working Hr', unit: ' Hr', color: colors.danger },
    { value: 'total_working', caption: 'Total working Hr', unit: ' Hr' },
  ],
];

/** A member's month of the team report in figures, each as sent with its unit apart. */
export function MemberMonthFigures({ summary }: { summary: MemberMonthSummary }) {
  return (
    <>
      {FIGURES.map((row) => (
        <FigureRow key={row[0].value} tight>
          {row.map((figure) => (
            <FigureTile
              key={figure.value}
              look="framed"
              figure={summary[figure.value]}
              caption={figure.caption}
              unit={figure.unit}
              colour={figure.color}
            />
          ))}
        </FigureRow>
      ))}
    </>
  );
}
