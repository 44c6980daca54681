import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import type { Loaded } from '../../common/api/loaded';
import { useLoad } from '../../common/hooks/useLoad';
import { fetchRecordedPair, fetchTerminalEvents } from './api';
import { atTime, currentTimeOption, dayText, eventOptions, type TimeOption } from './correction';

export type SideName = 'in' | 'out';
export const SIDES: readonly SideName[] = ['in', 'out'];

export interface Side {
  /** Its day from the date picker, its time of day from the time select. */
  terminalAt: Date;
  selfAt: Date;
  key: string | null;
  device: string | null;
}

/** The day whose terminal events a side lists, with the options that come before them. */
interface EventsAsk {
  day: Date;
  seed: TimeOption[];
}

export type FormStart =
  { kind: 'new'; at: Date | null } | { kind: 'edit'; dateId: number | string | undefined };

const newSide = (at: Date): Side => ({ terminalAt: at, selfAt: at, key: null, device: null });
const NO_OPTIONS: TimeOption[] = [];
const NOTHING_RECORDED = { checkin: null, checkout: null };

/** One side's time options: the seed and the day's terminal events, earliest first for a check-in. */
function useEventOptions(name: SideName, ask: EventsAsk | null): TimeOption[] {
  const { value } = useLoad(
    () =>
      ask === null
        ? null
        : fetchTerminalEvents(dayText(ask.day), name === 'in' ? 'ASC' : 'DESC').then(
            (out): Loaded<TimeOption[]> =>
              out.kind === 'ok' ? { kind: 'ok', value: [...ask.seed, ...eventOptions(out.value)] } : out,
          ),
    [ask],
    NO_OPTIONS,
  );
  return value;
}

/**
 * The check-in and check-out sides of a correction and their time options. A new one starts both at
 * `opened`; an edit starts each from the recorded pair, its recorded time the first option, once the pair
 * has come.
 */
export function useCorrectionSides(start: FormStart, opened: Date) {
  const [sides, setSides] = useState<Record<SideName, Side>>(() => ({
    in: newSide(opened),
    out: newSide(opened),
  }));
  // Each ask is a new object, so the same day asked again lists its events again.
  const [asks, setAsks] = useState<Record<SideName, EventsAsk | null>>(() =>
    start.kind === 'new'
      ? { in: { day: opened, seed: [] }, out: { day: opened, seed: [] } }
      : { in: null, out: null },
  );
  const change = useCallback(
    (name: SideName, patch: Partial<Side>) => setSides((s) => ({ ...s, [name]: { ...s[name], ...patch } })),
    [],
  );
  const ask = (name: SideName, day: Date, seed: TimeOption[]) =>
    setAsks((a) => ({ ...a, [name]: { day, seed } }));

  const dateId = start.kind === 'edit' ? start.dateId : undefined;
  useLoad(() => (dateId === undefined ? null : fetchRecordedPair(dateId)), [dateId], NOTHING_RECORDED, {
    onLoad: (recorded) => {
      for (const [name, at] of [
        ['in', recorded.checkin],
        ['out', recorded.checkout],
      ] as const) {
        if (at) {
          change(name, { terminalAt: at, selfAt: at, key: dayjs(at).format('HH:mm') });
          ask(name, at, [currentTimeOption(at)]);
        } else {
          ask(name, opened, []);
        }
      }
    },
  });

  const options = { in: useEventOptions('in', asks.in), out: useEventOptions('out', asks.out) };

  /** A picked day: the self-timed instant, or the terminal day, whose events come without the recorded time. */
  const pickDay = (name: SideName, picked: Date, selfTimed: boolean) => {
    if (selfTimed) return change(name, { selfAt: picked });
    // The chosen terminal stays.
    change(name, { terminalAt: picked, key: dayjs(picked).format('HH:mm') });
    ask(name, picked, []);
  };

  const chooseTime = (name: SideName, index: number | null) => {
    const option = index === null ? undefined : options[name][index];
    if (!option) return;
    change(name, {
      terminalAt: atTime(sides[name].terminalAt, option.value.time),
      key: option.value.time,
      device: option.value.device,
    });
  };

  return { sides, options, pickDay, chooseTime };
}
