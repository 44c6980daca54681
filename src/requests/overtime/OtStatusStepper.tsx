import { useTranslation } from 'react-i18next';

import { StatusStepper, type Step, type StepperLook } from '../../common/components/StatusStepper';
import { colors } from '../../common/ui/theme';

/** The third step's label: what became of the request, or what it waits for. */
function lastStep(status: number | null): string {
  if (status === 4) return 'Rejected';
  if (status === 5) return 'Canceled';
  return 'Approved';
}

const EMPTY = { ring: colors.disabled, number: colors.grey };

/**
 * An overtime request's three steps (1 Open ... 5 Canceled): opened; waiting, filled once it is sent on (2
 * to 5); decided, the done picture once it is (3 to 5). The labels are English keys.
 */
export function stepsOf(status: number | null): Step[] {
  const sentOn = status === 2 || status === 3 || status === 4 || status === 5;
  const decided = status === 3 || status === 4 || status === 5;
  return [
    { label: 'Open', colour: colors.danger, mark: { filled: colors.danger, number: false } },
    { label: 'Waiting', colour: colors.accent, mark: sentOn ? { filled: colors.accent } : EMPTY },
    { label: lastStep(status), colour: colors.successText, mark: decided ? 'done' : EMPTY },
  ];
}

const LOOK: StepperLook = { stepWidth: 80, line: { colour: colors.disabled, length: 'fill', thickness: 2 } };

/** An overtime request's steps under "Status", translated. */
export function OtStatusStepper({ status }: { status: number | null }) {
  const { t } = useTranslation();
  const steps = stepsOf(status).map((s) => ({ ...s, label: t(s.label) }));
  return <StatusStepper heading={t('Status')} steps={steps} look={LOOK} testIDPrefix="ot-step" />;
}
