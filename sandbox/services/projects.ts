import { text, whole } from '../kit';

/** The projects that overtime requests and timesheet entries are booked against, with their activities. */

export interface Project {
  id: number;
  projectName: string;
  activities: string[];
}

const PROJECTS: readonly Project[] = [
  { id: 1, projectName: 'Year-end closing', activities: ['Reconciliation', 'Reporting'] },
  { id: 2, projectName: 'Server migration', activities: ['Planning', 'Migration', 'Testing'] },
  { id: 3, projectName: 'Mobile app', activities: ['Development', 'Testing', 'Meeting'] },
  { id: 4, projectName: 'Warehouse audit', activities: ['Counting', 'Reporting'] },
];

export const projectById = (value: unknown) => {
  const id = whole(value);
  return PROJECTS.find((p) => p.id === id);
};

/** Projects whose name holds the search text, any case; all of them for an empty search. */
export function projectsMatching(search: unknown) {
  const q = (text(search) ?? '').trim().toLowerCase();
  return PROJECTS.filter((p) => p.projectName.toLowerCase().includes(q)).map(({ id, projectName }) => ({
    id,
    projectName,
  }));
}
