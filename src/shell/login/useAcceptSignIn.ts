import { useCallback } from 'react';

import { useAppDispatch } from '../../app/hooks';
import { Login } from '../../app/store';
import { showMessage, TELL_IT } from '../../common/messages';
import { Storage } from '../storage/Storage';
import { loginRecordOf, type SignInReply } from './api';

/**
 * An accepted sign-in (the form's, or the stored one renewed): stored for the next start, and signed in
 * at once without waiting for the write; a refused write is said, since the next start would ask again.
 */
export function useAcceptSignIn(): (reply: SignInReply) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (reply: SignInReply) => {
      void Storage.setItem('app_data', { isSignedIn: true, data: reply }).then((ok) => {
        if (!ok) showMessage(TELL_IT);
      });
      dispatch(Login(loginRecordOf(reply)));
    },
    [dispatch],
  );
}
