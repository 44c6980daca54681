import { useTranslation } from 'react-i18next';

import { StatusStepper, type Step, type StepperLook } from '../../common/components/StatusStepper';
import { colors } from '../../common/ui/theme';
import { StatusStepPicture } from './pictures';

/** A request's state by its code: waiting (1), rejected (3), cancelled (4), any other approved. */
export function endorseStatusLabel(status: number | null): string {
  switch (status) {
    case 1:
      return 'Waiting';
    case 3:
      return 'Rejected';
    case 4:
      return 'Canceled';
    default:
      return 'Approved';
  }
}

/** Only a waiting request may be cancelled. */
export const isCancellable = (status: number | null) => status === 1;

/**
 * The two steps of a request: opened (a plain blue circle), then where it stands, under the step picture.
 * The labels are English keys; the second is in the green kept for text.
 */
export function stepsOf(status: number | null): Step[] {
  return [
    { label: 'Open', colour: colors.danger, mark: { filled: colors.accent, number: false } },
    { label: endorseStatusLabel(status), colour: colors.successText, mark: <StatusStepPicture /> },
  ];
}

const LOOK: StepperLook = { stepWidth: 90, line: { colour: colors.accent, length: 'fill', thickness: 1 } };

/** A request's steps under "Status", translated. */
export function EndorseStatusStepper({ status }: { status: number | null }) {
  const { t } = useTranslation();
  const steps = stepsOf(status).map((s) => ({ ...s, label: t(s.label) }));
  return <StatusStepper heading={t('Status')} steps={steps} look={LOOK} testIDPrefix="endorse-step" />;
}
