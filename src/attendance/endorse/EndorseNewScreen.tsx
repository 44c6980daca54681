import { useRoute, type RouteProp } from '@react-navigation/native';

import { workDateStart } from './correction';
import { EndorseForm } from './EndorseForm';
import type { EndorseParamList } from './routes';

/** `endorse_new`: a new correction, for a work date when opened from one, else from now. */
export function EndorseNewScreen() {
  const { params } = useRoute<RouteProp<EndorseParamList, 'endorse_new'>>();
  const at = typeof params?.date === 'string' ? workDateStart(params.date) : null;
  return <EndorseForm start={{ kind: 'new', at }} />;
}

/** `endorse_edit`: a correction of one recorded pair; another pair starts the form afresh. */
export function EndorseEditScreen() {
  const { params } = useRoute<RouteProp<EndorseParamList, 'endorse_edit'>>();
  const dateId = params?.dateId;
  return (
    <EndorseForm key={String(dateId)} start={{ kind: 'edit', dateId: dateId === '' ? undefined : dateId }} />
  );
}
