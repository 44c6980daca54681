import { useTranslation } from 'react-i18next';

import { StatusStepper, type Step, type StepperLook } from '../components/StatusStepper';
import { colors } from '../ui/theme';

// A helpdesk request's progress, as the helpdesk's detail and the requester's own detail both show it.

/** The progress codes of an IT or PD request, in the order of their steps: the end state has the lowest. */
export const ResponseStatus = { Waiting: 2, Progress: 3, Response: 4, Success: 1 } as const;

// Each label in its hue, darkened where the plain tint would not be read against white. The labels stay
// in English in both languages.
const STEPS = [
  { code: ResponseStatus.Waiting, label: 'Waiting', colour: colors.dangerText },
  { code: ResponseStatus.Progress, label: 'Progress', colour: colors.warningText },
  { code: ResponseStatus.Response, label: 'Response', colour: colors.accent },
  { code: ResponseStatus.Success, label: 'Success', colour: colors.successText },
] as const;

/**
 * How many steps a progress code has reached (0 to 4). The code is compared by value, so the text "3"
 * counts as 3; anything outside the table (missing, 0, 5, a flag) has reached none.
 */
export function stepsReached(status: unknown): number {
  const value =
    typeof status === 'number' ? status : typeof status === 'string' && status.trim() !== '' ? +status : NaN;
  return STEPS.findIndex((s) => s.code === value) + 1;
}

const EMPTY = { ring: colors.accent, number: colors.accent };

/**
 * The four steps of a progress code: a reached step is filled; the last is never filled but becomes the
 * done picture at the end state.
 */
export function stepsOf(status: unknown): Step[] {
  const reached = stepsReached(status);
  return STEPS.map(({ label, colour }, i) => {
    const n = i + 1;
    const last = n === STEPS.length;
    const mark = last ? (reached === n ? 'done' : EMPTY) : reached >= n ? { filled: colors.accent } : EMPTY;
    return { label, colour, mark };
  });
}

/** What a screen reader hears of the progress after "Status, ". */
export function progressSummary(status: unknown): string {
  const reached = stepsReached(status);
  return reached === 0
    ? 'No step reached'
    : `${STEPS[reached - 1].label}, step ${reached} of ${STEPS.length}`;
}

const LOOK: StepperLook = {
  stepWidth: 64,
  line: { colour: colors.accent, length: 18, thickness: 2 },
  centred: true,
  rule: true,
};

/** A request's progress under the heading "Status". */
export function HelpdeskStepper({ status }: { status?: unknown }) {
  const { t } = useTranslation();
  return (
    <StatusStepper
      heading={t('Status')}
      steps={stepsOf(status)}
      look={LOOK}
      summary={`${t('Status')}, ${progressSummary(status)}`}
      testIDPrefix="response-step"
    />
  );
}
