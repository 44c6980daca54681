import { useState } from 'react';

import { useLoad } from '../../common/hooks/useLoad';
import type { SelectOption } from '../../platform/selectPicker';
import { getTeamReport } from './api';

/** The placeholder of every team picker: no team chosen. */
export const SELECT_TEAM = 'Select Team';

/** A team as a picker option: "<team> Team", its value the team itself. */
export const teamOption = (team: string): SelectOption<string> => ({ label: `${team} Team`, value: team });

/**
 * The superior's teams as picker options, loaded once when the screen mounts. A refusal or no reply leaves
 * the picker with its placeholder alone.
 */
export function useTeamOptions(): SelectOption<string>[] {
  return useLoad(getTeamReport, [], [] as string[]).value.map(teamOption);
}

/**
 * A chosen day. Each confirmation is a new choice, the same day again included, so the day's calls run
 * again; the choice object itself is what the loads follow.
 */
export interface ChosenDay {
  date: Date;
}

/** What a team screen's fields choose: the team (none at first) and the day (today at first). */
export interface TeamDayChoice {
  options: SelectOption<string>[];
  team: string | null;
  setTeam(team: string | null): void;
  chosen: ChosenDay;
  /** A new choice: a day, or one worked out from the day chosen before. */
  choose(date: Date | ((was: Date) => Date)): void;
  /** What the loads of the choice follow. */
  deps: readonly unknown[];
}

/** The team screens' choice of a team and a day, with the superior's teams to pick from. */
export function useTeamDay(): TeamDayChoice {
  const options = useTeamOptions();
  const [team, setTeam] = useState<string | null>(null);
  const [chosen, setChosen] = useState<ChosenDay>(() => ({ date: new Date() }));
  return {
    options,
    team,
    setTeam,
    chosen,
    choose: (date) => setChosen((c) => ({ date: typeof date === 'function' ? date(c.date) : date })),
    deps: [team, chosen],
  };
}
