import type { Loaded } from '../../common/api/loaded';
import { useLoad } from '../../common/hooks/useLoad';
import type { SelectOption } from '../../platform/selectPicker';
import { currentLanguage, pickByLanguage } from '../../i18n';
import { fetchLeaveTypes } from './api';
import { DEFAULT_END_TIME, DEFAULT_START_TIME } from './leaveRules';

/**
 * The type selector's options, loaded once. Their labels are fixed in the language of the moment they
 * arrive. A refusal leaves none; no reply keeps what there was.
 */
export function useLeaveTypeOptions(): SelectOption<number>[] {
  const { value } = useLoad(
    async (): Promise<Loaded<SelectOption<number>[]>> => {
      const out = await fetchLeaveTypes();
      if (out.kind !== 'ok') return out;
      const lang = currentLanguage();
      return {
        kind: 'ok',
        value: out.value.flatMap((t) =>
          t.id === null ? [] : [{ value: t.id, label: pickByLanguage(t.leaveTypeEn, t.leaveType, lang) }],
        ),
      };
    },
    [],
    [],
  );
  return value;
}

export interface ShiftBounds {
  start: string;
  end: string;
}

/** A shift's first and last slot, or 09:00 and 18:00 for a day without slots. */
export function shiftBounds(slots: readonly string[]): ShiftBounds {
  return slots.length > 0
    ? { start: slots[0], end: slots[slots.length - 1] }
    : { start: DEFAULT_START_TIME, end: DEFAULT_END_TIME };
}

/** The fallback of a day whose slots the service refuses. */
export const NO_SLOTS: string[] = [];
