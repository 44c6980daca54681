/*
 * Holds the state of one timesheet entry and loads the lists that its selects offer. Choices drive
 * the loads: the request type brings the check-ins, the project its activities, and an hour the
 * end date that belongs to it. A picked date must lie in the booking window before it is kept.
 * From all this the hook derives `fields`, the data to send, and `complete`, which says whether
 * the entry may be sent.
 */
import { useCallback, useEffect, useState } from 'react';

import { useLoad } from '../../common/hooks/useLoad';
import { useListLoad } from '../../common/hooks/useListLoad';
import { useLatestReply, useMounted } from '../../common/hooks/useMounted';
import { showMessage } from '../../common/messages';
import { fetchEndDate, fetchHours, type HourValue } from '../../common/projects/hours';
import { useProjectSearch, type ProjectOption } from '../../common/projects/useProjectSearch';
import type { OptionValue, SelectOption } from '../../platform/selectPicker';
import {
  fetchActivities,
  fetchBackDays,
  fetchCheckIns,
  fetchRequestTypes,
  searchTimesheetProjects,
  type EntryFields,
} from './api';
import { bookingRefusal, inBookingWindow, TYPE_ONE_BACK_DAYS } from './rules';

/** The options of a list the service refuses, or of a key not chosen yet. */
export const NO_OPTIONS: never[] = [];

/**
 * A choice that a reloaded option list no longer offers is dropped: its select would show the placeholder,
 * and the value would otherwise be sent unseen.
 */
export function useChoiceIn<T extends OptionValue>(
  options: readonly SelectOption<T>[],
  value: T | null,
  clear: () => void,
): void {
  // Null counts as offered, so the effect has nothing more to do once the choice is cleared.
  // Example: with record 31 chosen, a new list that holds only 41 makes this false and the choice
  // is dropped.
  const offered = value === null || options.some((o) => o.value === value);
  // `clear` is a dependency, so callers should pass a stable function, as the `useCallback` calls
  // below do; a new one on each render would run the effect each time.
  useEffect(() => {
    if (!offered) clear();
  }, [offered, clear]);
}

/** The state and the loads both timesheet forms share; `forward` is the booking window's days ahead. */
export function useEntry(forward: number) {
  const mounted = useMounted();
  const [velmorId, setVelmorId] = useState<number | null>(null);
  // Type 1 has a fixed number of days back, so a first date can be checked without asking the
  // service.
  const [requestTypeId, setRequestTypeId] = useState<number | null>(1);
  const [bookingDate, setBookingDate] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const [hour, setHour] = useState<HourValue | null>(null);
  const [endDate, setEndDate] = useState<string | null>(null);
  const [project, setProject] = useState<ProjectOption | null>(null);
  const [searching, setSearching] = useState(false);
  const [activity, setActivity] = useState<string | null>(null);
  const [location, setLocation] = useState('');
  const [description, setDescription] = useState('');

  const { items: requestTypes } = useListLoad(fetchRequestTypes);
  const { items: hours } = useListLoad(fetchHours);
  const projects = useProjectSearch(searchTimesheetProjects);
  const { value: checkIns } = useLoad(() => fetchCheckIns(requestTypeId), [requestTypeId], NO_OPTIONS);
  // Null without a project and also for a project whose record had no id. In both cases no
  // activities are requested and no fields are built.
  const projectId = project?.value ?? null;
  const { value: activities } = useLoad(
    () => (projectId === null ? null : fetchActivities(projectId)),
    [projectId],
    NO_OPTIONS,
  );
  useChoiceIn(
    checkIns,
    velmorId,
    useCallback(() => setVelmorId(null), []),
  );
  useChoiceIn(
    activities,
    activity,
    useCallback(() => setActivity(null), []),
  );

  // The hour takes its new value only with the end date computed for it; only the latest pick applies.
  const beginHour = useLatestReply();
  const chooseHour = (h: HourValue | null) => {
    // Taken before the null test, so that clearing the hour also outdates an end date still on its
    // way. Otherwise the late reply would put the old hour back.
    const current = beginHour();
    if (h === null) {
      setHour(null);
      return;
    }
    void fetchEndDate(bookingDate, h).then((out) => {
      // No reply leaves the hour and the end date as they were. A refusal still takes the hour,
      // but blanks the end date.
      if (!current() || out.kind === 'transport') return;
      setHour(h);
      setEndDate(out.kind === 'ok' ? out.value : null);
    });
  };

  const beginDays = useLatestReply();
  const confirmDate = async (picked: Date) => {
    const current = beginDays();
    let back = TYPE_ONE_BACK_DAYS;
    if (requestTypeId !== 1) {
      const out = await fetchBackDays();
      // A later confirmation has taken over, so this one neither sets the date nor closes the
      // picker.
      if (!current()) return;
      // No reply takes no date, and says nothing.
      if (out.kind !== 'ok') return setPicking(false);
      back = out.value;
    }
    // Today is read at the moment of checking, not when the form opened. For type 1 on 10 March,
    // 15 days ahead allow 5 to 25 March, and 0 days ahead allow 5 to 10 March.
    if (inBookingWindow(new Date(), picked, back, forward)) {
      setBookingDate(picked);
      setPicking(false);
    } else {
      showMessage(bookingRefusal(back, forward), () => {
        // The picker stays open behind the message and closes with it; the former booking date is
        // kept. The check covers a form that was left in the meantime.
        if (mounted()) setPicking(false);
      });
    }
  };

  const chooseProject = (p: ProjectOption) => {
    // An activity belongs to its project, so another project drops it; picking the same project
    // again keeps it.
    if (p.value !== projectId) setActivity(null);
    setProject(p);
    setSearching(false);
  };

  // Non-null once hour, project and activity are set, which is why `EntryFields` allows no null
  // for them. Location and description may still be empty at this point, so `fields` alone does
  // not mean that the entry is ready.
  const fields: EntryFields | null =
    hour !== null && projectId !== null && activity !== null
      ? { velmorId, requestTypeId, bookingDate, hour, projectId, activity, location, description }
      : null;
  const complete = fields !== null && location !== '' && description !== '';

  return {
    velmorId,
    setVelmorId,
    requestTypeId,
    setRequestTypeId,
    bookingDate,
    picking,
    setPicking,
    confirmDate,
    hour,
    chooseHour,
    endDate,
    project,
    chooseProject,
    searching,
    setSearching,
    activity,
    setActivity,
    location,
    setLocation,
    description,
    setDescription,
    requestTypes,
    hours,
    projects,
    checkIns,
    activities,
    fields,
    complete,
  };
}

/**
 * Follows whatever the hook returns, so a member added there reaches the field components without
 * a second declaration.
 */
export type Entry = ReturnType<typeof useEntry>;
