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
