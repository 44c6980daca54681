import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { useAppSelector } from '../../app/hooks';
import type { Loaded } from '../../common/api/loaded';
import { replyMessage } from '../../common/api/read';
import { useMounted } from '../../common/hooks/useMounted';
import { receivedFrom, showMessage, TELL_IT } from '../../common/messages';
import { settings } from '../../config/settings';
import type { Attachment } from '../../platform/multipart';
import { fetchDeviceLocation, sendCorrection, type DevicePosition } from './api';
import { correctionFields, correctionPath, type Mode, type Variant } from './correction';
import type { Side } from './useCorrectionSides';

export interface Correction {
  variant: Variant;
  mode: Mode;
  sideIn: Side;
  sideOut: Side;
  attachment: Attachment | null;
  detail: string;
  starCheckinId: number | string | undefined;
}

/**
 * The send of a correction: each side's place (its terminal's, or the default one), then the form. The
 * service's text is shown either way, its own success text where it gives none; a success goes back on
 * Close. A press while a send is open sends nothing more: there is no busy look, but one press sends once.
 */
export function useSubmitCorrection(): (c: Correction) => Promise<void> {
  const navigation = useNavigation();
  const username = useAppSelector((s) => s.user.username);
  const mounted = useMounted();
  const sending = useRef(false);

  const positionOf = async (side: Side, variant: Variant): Promise<Loaded<DevicePosition>> => {
    if (side.device) return fetchDeviceLocation(side.device);
    return {
      kind: 'ok',
      value: {
        latitude: String(settings.defaultMapLatitude),
        longitude: String(settings.defaultMapLongitude),
        location: variant === 'new' ? '-' : '',
      },
    };
  };

  const send = async (c: Correction) => {
    const positionIn = await positionOf(c.sideIn, c.variant);
    if (!mounted() || positionIn.kind !== 'ok') return;
    const positionOut = await positionOf(c.sideOut, c.variant);
    if (!mounted() || positionOut.kind !== 'ok') return;
    const terminal = c.mode === 'terminal';
    const fields = correctionFields({
      variant: c.variant,
      mode: c.mode,
      dateIn: terminal ? c.sideIn.terminalAt : c.sideIn.selfAt,
      dateOut: terminal ? c.sideOut.terminalAt : c.sideOut.selfAt,
      positionIn: positionIn.value,
      positionOut: positionOut.value,
      detail: c.detail,
      starCheckinId: c.starCheckinId,
    });
    const outcome = await sendCorrection(correctionPath(c.variant, c.mode), fields, c.attachment);
    if (!mounted() || outcome.kind === 'transport') return;
    if (outcome.kind === 'ok') {
      showMessage(
        replyMessage(outcome.reply, receivedFrom(username)),
        () => mounted() && navigation.goBack(),
      );
    } else {
      showMessage(replyMessage(outcome.reply, TELL_IT));
    }
  };

  return async (c) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await send(c);
    } finally {
      sending.current = false;
    }
  };
}
