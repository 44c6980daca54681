import { useTranslation } from 'react-i18next';

import { StatusStepper, type Step, type StepperLook } from '../../common/components/StatusStepper';
import { colors } from '../../common/ui/theme';

/** The second step's label by status; an open request (1) is labelled by the step it waits for. */
function secondStep(status: number | null): string {
  switch (status) {
    case 3:
      return 'Rejected';
    case 4:
      return 'Editing';
    case 6:
      return 'Canceled';
    default:
      return 'Approved';
  }
}

/**
 * The two steps of a leave request: opened (the filled circle alone marks it), then decided, sent back or
 * cancelled; while it is open (1) the second step is an empty ring. The labels are English keys.
 */
export function stepsOf(status: number | null): Step[] {
  return [
    { label: 'Open', colour: colors.danger, mark: { filled: colors.danger, number: false } },
    {
      label: secondStep(status),
      colour: colors.successText,
      mark: status === 1 ? { ring: colors.disabled, number: colors.greyText } : 'done',
    },
  ];
}

const LOOK: StepperLook = { stepWidth: 90, line: { colour: colors.disabled, length: 'fill', thickness: 2 } };

/** The two steps of a leave request, its labels translated. */
export function LeaveStatusStepper({ status }: { status: number | null }) {
  const { t } = useTranslation();
  const steps = stepsOf(status).map((s) => ({ ...s, label: t(s.label) }));
  return <StatusStepper heading={t('Status')} steps={steps} look={LOOK} />;
}
