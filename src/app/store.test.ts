/*
 * Checks the global store through real stores made by createAppStore, comparing whole states so
 * that a change to a record an action should leave alone also fails. Most cases start from the
 * busy state, while the rest start from the initial records.
 */
import {
  changeKey,
  changeMenu,
  changeSubMenu,
  createAppStore,
  initialApp,
  initialTask,
  initialUser,
  Login,
  Logout,
  type RootState,
} from './store';

/**
 * The const on isSignedIn keeps the literal type true, which the Login payload demands; a plain
 * boolean would not compile.
 */
const signedIn = {
  isSignedIn: true as const,
  username: 'anong.s',
  levelId: 3,
  code: 'B0002',
  orgId: 1,
  token: 't1',
};

/**
 * Each record differs from its initial one, so a reset that is missing or one too many shows in
 * the comparison.
 */
const busy: RootState = {
  user: signedIn,
  task: { idKey: 17, apiKey: 'k' },
  app: { menu: 'Feed', subMenu: 'Memo' },
};

describe('global store', () => {
  it('starts from the initial records', () => {
    expect(createAppStore().getState()).toEqual({ user: initialUser, task: initialTask, app: initialApp });
    expect(initialTask).toEqual({ idKey: null, apiKey: '' });
    expect(initialApp).toEqual({ menu: 'Home', subMenu: '' });
  });

  // The last column holds just the records expected to change. Logout lists user and task, so app
  // must still read Feed and Memo afterwards; the unknown action lists none, so the state must
  // equal busy.
  it.each([
    [
      'Login',
      Login({ ...signedIn, username: 'other', token: 't2' }),
      { user: { ...signedIn, username: 'other', token: 't2' } },
    ],
    ['Logout', Logout(), { user: initialUser, task: initialTask }],
    ['changeKey', changeKey({ idKey: 5, apiKey: 'new' }), { task: { idKey: 5, apiKey: 'new' } }],
    ['changeMenu', changeMenu({ menu: 'Home' }), { app: { menu: 'Home', subMenu: 'Memo' } }],
    ['changeSubMenu', changeSubMenu({ subMenu: 'News' }), { app: { menu: 'Feed', subMenu: 'News' } }],
    ['an unknown action', { type: 'Signin', payload: { username: 'x' } }, {}],
  ])('%s replaces exactly its record', (_name, action, changed) => {
    const store = createAppStore(busy);
    store.dispatch(action);
    expect(store.getState()).toEqual({ ...busy, ...changed });
  });

  it('Login takes exactly the six user fields', () => {
    const store = createAppStore();
    // The cast gets the extra field past the type check, leaving the reducer to drop it.
    store.dispatch(Login({ ...signedIn, extra: 'x' } as typeof signedIn));
    expect(store.getState().user).toEqual(signedIn);
  });

  it('signs in again after a sign-out with a cleared task key', () => {
    const store = createAppStore(busy);
    store.dispatch(Logout());
    expect(store.getState().task.apiKey).toBe('');
    store.dispatch(Login({ ...signedIn, username: 'second' }));
    expect(store.getState().user.username).toBe('second');
    expect(store.getState().task).toEqual(initialTask);
  });
});
