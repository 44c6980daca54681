import { setSessionSource } from '../common/api/session';
import type { AppStore } from './store';

/** The call facility reads the token and the task key from this store at each call. */
export function connectSession(store: AppStore): void {
  setSessionSource(() => {
    const s = store.getState();
    return { token: s.user.token, taskApiKey: s.task.apiKey };
  });
}
