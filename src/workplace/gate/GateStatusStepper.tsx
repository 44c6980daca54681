import { useTranslation } from 'react-i18next';

import { StatusStepper, type Step, type StepperLook } from '../../common/components/StatusStepper';
import { GateStatus } from '../../common/gateStatus';
import { colors } from '../../common/ui/theme';

/** Where a request stands, by its code; an unknown code reads as approved. */
function secondLabel(status: number): string {
  if (status === GateStatus.Rejected) return 'Rejected';
  if (status === GateStatus.Canceled) return 'Canceled';
  return 'Approved';
}

/**
 * Opened, then where it stands: the done picture once approved, a filled circle for any other decision (or
 * an unknown code), an empty one while it is open. The labels are translation keys.
 */
export function gateSteps(status: number): Step[] {
  let mark: Step['mark'];
  if (status === GateStatus.Approved) mark = 'done';
  else if (status === GateStatus.Open) mark = { ring: colors.accent, number: colors.accent };
  else mark = { filled: colors.accent };
  return [
    { label: 'Open', colour: colors.danger, mark: { filled: colors.accent } },
    { label: secondLabel(status), colour: colors.successText, mark },
  ];
}

const LOOK: StepperLook = { stepWidth: 90, line: { colour: colors.accent, length: 'fill', thickness: 1 } };

/** A gate request's two steps under "Status", translated. */
export function GateStatusStepper({ status }: { status: number }) {
  const { t } = useTranslation();
  const steps = gateSteps(status).map((s) => ({ ...s, label: t(s.label) }));
  return <StatusStepper heading={t('Status')} steps={steps} look={LOOK} testIDPrefix="gate-step" />;
}
