/*
 * Builds the Redux store from three independent reducers, one per record, and derives the state
 * and dispatch types from it. Actions reach all three reducers, which is how a single Logout
 * clears both the user and the task record while the app record keeps its value.
 */
import { combineReducers, configureStore, createAction, createReducer } from '@reduxjs/toolkit';

// The three records of the global store. Each action replaces one record whole; nothing here is saved on
// the device (the stored sign-in lives in device storage).

export interface UserRecord {
  isSignedIn: boolean;
  username: string | null;
  levelId: number | null;
  code: string | null;
  orgId: number | null;
  token: string | null;
}

export interface TaskRecord {
  idKey: number | null;
  apiKey: string;
}

export interface AppRecord {
  menu: string;
  subMenu: string;
}

/**
 * Serves both as the starting state and as the result of Logout, so a signed-out store holds the
 * same user record as a fresh one.
 */
export const initialUser: UserRecord = {
  isSignedIn: false,
  username: null,
  levelId: null,
  code: null,
  orgId: null,
  token: null,
};
export const initialTask: TaskRecord = { idKey: null, apiKey: '' };
export const initialApp: AppRecord = { menu: 'Home', subMenu: '' };

/**
 * The payload type fixes isSignedIn to true, so signing out has to go through Logout.
 */
export const Login = createAction<Omit<UserRecord, 'isSignedIn'> & { isSignedIn: true }>('Login');
export const Logout = createAction('Logout');
export const changeKey = createAction<TaskRecord>('changeKey');
export const changeMenu = createAction<{ menu: string }>('changeMenu');
export const changeSubMenu = createAction<{ subMenu: string }>('changeSubMenu');

/**
 * Login copies the payload field by field instead of storing it, which keeps any additional
 * property of the passed object out of the state.
 */
const user = createReducer(initialUser, (b) =>
  b
    .addCase(Login, (_state, { payload }) => ({
      isSignedIn: payload.isSignedIn,
      username: payload.username,
      levelId: payload.levelId,
      code: payload.code,
      orgId: payload.orgId,
      token: payload.token,
    }))
    .addCase(Logout, () => initialUser),
);

/**
 * Handles Logout as well, so the key of one user is gone before the next signs in, without a
 * second dispatch.
 */
const task = createReducer(initialTask, (b) =>
  b
    .addCase(changeKey, (_state, { payload }) => ({ idKey: payload.idKey, apiKey: payload.apiKey }))
    .addCase(Logout, () => initialTask),
);

/**
 * Each case carries the other field over: from Feed and Memo, changeMenu to Home gives Home and
 * Memo. Logout has no case here, so the menu position outlives a sign-out.
 */
const app = createReducer(initialApp, (b) =>
  b
    .addCase(changeMenu, (state, { payload }) => ({ menu: payload.menu, subMenu: state.subMenu }))
    .addCase(changeSubMenu, (state, { payload }) => ({ menu: state.menu, subMenu: payload.subMenu })),
);

export const rootReducer = combineReducers({ user, task, app });

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Records left out of preloaded start from their reducer's initial value, which is why a partial
 * state is enough despite the cast; passing only user gives the initial task and app.
 */
export function createAppStore(preloaded?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState: preloaded as RootState | undefined });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
