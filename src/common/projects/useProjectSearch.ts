import { useCallback, useState } from 'react';

import type { Loaded } from '../api/loaded';
import { listFrom } from '../api/loaded';
import { useLatestReply, useOnMount } from '../hooks/useMounted';

/** A project the forms can book against: label `projectName`, value the project's id (null without one). */
export interface ProjectOption {
  label: string;
  value: number | null;
}

/**
 * The project search of a form: run with the empty text when the form is first shown and with each text
 * typed in the search box. Typing is quick, so only the reply for the latest text applies; a refusal
 * empties the options, no reply keeps them. The options outlive the modal's closing.
 */
export function useProjectSearch(fetchProjects: (search: string) => Promise<Loaded<ProjectOption[]>>) {
  const [options, setOptions] = useState<ProjectOption[]>([]);
  const begin = useLatestReply();
  const search = useCallback(
    (text: string) => {
      const current = begin();
      void fetchProjects(text).then((out) => {
        if (!current()) return;
        const next = listFrom(out);
        if (next) setOptions(next);
      });
    },
    [begin, fetchProjects],
  );
  useOnMount(() => search(''));
  return { options, search };
}
