import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { SelectOption } from '../../platform/selectPicker';
import { currentLanguage, pickByLanguage } from '../../i18n';
import { fetchLeaveTypes, fetchShiftSlots, type Loaded } from './api';
import { DEFAULT_END_TIME, DEFAULT_START_TIME } from './leaveRules';

/** False once the screen is gone: a reply that arrives later must change nothing. */
export function useLive() {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}

/**
 * The type selector's options, loaded once. Their labels are fixed in the language of the moment they
 * arrive. A refusal leaves none; no reply keeps what there was.
 */
export function useLeaveTypeOptions(): SelectOption<number>[] {
  const [options, setOptions] = useState<SelectOption<number>[]>([]);
  useEffect(() => {
    let live = true;
    void fetchLeaveTypes().then((out) => {
      if (!live || out.kind === 'transport') return;
      const lang = currentLanguage();
      setOptions(
        out.kind === 'ok'
          ? out.value.flatMap((t) =>
              t.id === null ? [] : [{ value: t.id, label: pickByLanguage(t.leaveTypeEn, t.leaveType, lang) }],
            )
          : [],
      );
    });
    return () => {
      live = false;
    };
  }, []);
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
  useEffect(() => {
    let current = true;
    void fetchShiftSlots(new Date(at)).then((out) => {
      if (!current || out.kind === 'transport') return;
      const got = out.kind === 'ok' ? out.value : [];
      setSlots(got);
      applyBounds(
        got.length > 0
          ? { start: got[0], end: got[got.length - 1] }
          : { start: DEFAULT_START_TIME, end: DEFAULT_END_TIME },
      );
    });
    // A newer start date, or the screen going, makes this reply stale.
    return () => {
      current = false;
    };
  }, [at]);
  return slots;
}

/** How long a pull holds before the list is loaded again. */
export const REFRESH_WAIT_MS = 2000;

/**
 * A list loaded when the screen is first shown, on `reload()`, and on a pull (after 2000 ms). A refusal
 * empties it; no reply keeps what it showed. Only the latest load's reply is applied.
 */
export function useReloadingList<T>(fetchList: () => Promise<Loaded<T[]>>) {
  const [items, setItems] = useState<T[]>([]);
  const [round, setRound] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const pull = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fetchLatest = useEffectEvent(() => fetchList());

  useEffect(() => {
    let current = true;
    void fetchLatest()
      .then((out) => {
        if (current && out.kind !== 'transport') setItems(out.kind === 'ok' ? out.value : []);
      })
      .finally(() => {
        if (current) setRefreshing(false);
      });
    return () => {
      current = false;
    };
  }, [round]);

  useEffect(
    () => () => {
      if (pull.current) clearTimeout(pull.current);
    },
    [],
  );

  const reload = () => setRound((r) => r + 1);
  const refresh = () => {
    if (pull.current) return;
    setRefreshing(true);
    pull.current = setTimeout(() => {
      pull.current = null;
      setRound((r) => r + 1);
    }, REFRESH_WAIT_MS);
  };
  return { items, refreshing, refresh, reload };
}
