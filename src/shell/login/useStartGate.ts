import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted } from '../../common/hooks/useMounted';
import { showMessage, TELL_IT } from '../../common/messages';
import { isLanguage, setLanguage } from '../../i18n';
import { Biometric } from '../../platform/biometrics';
import { lockMarker } from '../../platform/encryptedStorage/lockMarker';
import { Storage } from '../storage/Storage';
import { refreshToken } from './api';
import { useAcceptSignIn } from './useAcceptSignIn';

export const FORM_DELAY_MS = 2000;

/** A lock switch counts as on unless it is missing, false or 0. */
function isOn(record: { status?: unknown } | null): boolean {
  return record !== null && record.status !== false && record.status !== 0 && record.status !== undefined;
}

/** A passcode record the pad can check: on, with its salt and hash. */
function isPasscodeSet(pin: { status?: unknown; pinSalt?: unknown; pinHash?: unknown } | null): boolean {
  return isOn(pin) && typeof pin?.pinSalt === 'string' && typeof pin.pinHash === 'string';
}

export interface StartGate {
  /** No stored sign-in, or the stored one was refused: the sign-in form is shown. */
  formShown: boolean;
  /** The lock asks for the passcode. */
  padShown: boolean;
  /** The passcode was right: the stored sign-in goes on. */
  unlocked(): void;
}

/**
 * The start-up gate, run each time the sign-in screen is built: the stored language, the lock
 * (biometrics, else the passcode pad), then the stored sign-in, renewed with its refresh token. The form
 * is asked for only when there is no stored sign-in or the stored one was refused.
 */
export function useStartGate(): StartGate {
  const [formShown, setFormShown] = useState(false);
  const [padShown, setPadShown] = useState(false);
  const accept = useAcceptSignIn();
  const mounted = useMounted();
  const formTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const renew = useCallback(
    async (stored: { data?: { refreshToken?: unknown } }) => {
      const token = stored.data?.refreshToken;
      // A stored sign-in without a refresh token cannot be renewed: it is as good as refused.
      const out =
        typeof token === 'string' && token !== ''
          ? await refreshToken(token)
          : ({ kind: 'refused' } as const);
      if (!mounted()) return;
      if (out.kind === 'ok') {
        accept(out.value);
      } else if (out.kind === 'refused') {
        showMessage('Session expired', () => {
          void Storage.removeItem('app_data').then((removed) => {
            if (!mounted()) return;
            if (removed) setFormShown(true);
            else showMessage(TELL_IT);
          });
        });
      }
      // A transport failure keeps the gate as it is; another correct passcode renews again.
    },
    [accept, mounted],
  );

  const storedSignInStep = useCallback(async () => {
    const stored = await Storage.getItem('app_data');
    if (!mounted()) return;
    if (stored && stored.isSignedIn === true) {
      await renew(stored);
    } else if (!formTimer.current) {
      formTimer.current = setTimeout(() => {
        if (mounted()) setFormShown(true);
      }, FORM_DELAY_MS);
    }
  }, [renew, mounted]);

  /**
   * The lock marker says a passcode was set, but its record is gone, damaged or says off: the stored
   * sign-in is not used and a new sign-in is asked for. The lock goes with it, or every later start would
   * end here.
   */
  const lockLost = useCallback(async () => {
    const removed = await Storage.removeItem('app_data');
    if (!mounted()) return;
    if (!removed) {
      showMessage(TELL_IT);
      return;
    }
    await Storage.removeItem('app_biometric');
    await lockMarker.clear().catch(() => undefined);
    if (mounted()) setFormShown(true);
  }, [mounted]);

  useEffect(() => {
    void (async () => {
      const markerRead = lockMarker.isOn().catch(() => true);
      const pinRead = Storage.getItem('app_pin');
      // The language step runs beside the lock check; nothing waits for it.
      void Storage.getItem('app_setting').then((s) =>
        setLanguage(isLanguage(s?.language) ? s.language : 'en'),
      );
      const pin = await pinRead;
      const bio = await Storage.getItem('app_biometric');
      const lockOn = await markerRead;
      if (!mounted()) return;
      if (lockOn && !isPasscodeSet(pin)) {
        await lockLost();
      } else if (isOn(bio)) {
        const ok = await Biometric.checkAuth(bio?.key ?? null);
        if (!mounted()) return;
        if (ok) await storedSignInStep();
        else setPadShown(true);
      } else if (isOn(pin)) {
        setPadShown(true);
      } else {
        await storedSignInStep();
      }
    })();
    return () => {
      if (formTimer.current) clearTimeout(formTimer.current);
    };
  }, [storedSignInStep, lockLost, mounted]);

  return { formShown, padShown, unlocked: () => void storedSignInStep() };
}
