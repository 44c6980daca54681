import { useEffect, useEffectEvent, useState } from 'react';

import { useLatestReply, useMounted, useOnMount } from '../../common/hooks/useMounted';
import type { SelectOption } from '../../platform/selectPicker';
import { currentLanguage, pickByLanguage } from '../../i18n';
import { fetchLeaveTypes, fetchShiftSlots } from './api';
import { DEFAULT_END_TIME, DEFAULT_START_TIME } from './leaveRules';

/**
 * The type selector's options, loaded once. Their labels are fixed in the language of the moment they
 * arrive. A refusal leaves none; no reply keeps what there was.
 */
export function useLeaveTypeOptions(): SelectOption<number>[] {
  const [options, setOptions] = useState<SelectOption<number>[]>([]);
  const mounted = useMounted();
  useOnMount(() => {
    void fetchLeaveTypes().then((out) => {
      if (!mounted() || out.kind === 'transport') return;
      const lang = currentLanguage();
      setOptions(
        out.kind === 'ok'
          ? out.value.flatMap((t) =>
              t.id === null ? [] : [{ value: t.id, label: pickByLanguage(t.leaveTypeEn, t.leaveType, lang) }],
            )
          : [],
      );
    });
  });
  return options;
}

export interface ShiftBounds {
  start: string;
  end: string;
}

/**
 * The start date's shift slots, loaded again whenever the start date changes. Only the reply for the
 * current start date is applied: `onBounds` gets its first and last slot, or 09:00 and 18:00 when the
 * service refuses or names none. No reply keeps what there was.
 */
export function useShiftSlots(startDate: Date, onBounds: (b: ShiftBounds) => void): string[] {
  const [slots, setSlots] = useState<string[]>([]);
  const applyBounds = useEffectEvent((b: ShiftBounds) => onBounds(b));
  const at = startDate.getTime();
  // A newer start date, or the screen going, makes a reply stale.
  const begin = useLatestReply();
  useEffect(() => {
    const current = begin();
    void fetchShiftSlots(new Date(at)).then((out) => {
      if (!current() || out.kind === 'transport') return;
      const got = out.kind === 'ok' ? out.value : [];
      setSlots(got);
      applyBounds(
        got.length > 0
          ? { start: got[0], end: got[got.length - 1] }
          : { start: DEFAULT_START_TIME, end: DEFAULT_END_TIME },
      );
    });
  }, [at, begin]);
  return slots;
}
