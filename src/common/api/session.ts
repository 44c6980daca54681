// The call facility reads the signed-in user's token and the task tracker's key at the moment of each call.
// The root wires this to the global store once; tests wire it to their own store.

export interface SessionValues {
  token: string | null;
  taskApiKey: string;
}

let source: () => SessionValues = () => ({ token: null, taskApiKey: '' });

export function setSessionSource(read: () => SessionValues): void {
  source = read;
}

export function currentSession(): SessionValues {
  return source();
}
