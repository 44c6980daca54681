import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { call, type CallRequest } from '../../../common/api/call';
import { useMounted } from '../../../common/hooks/useMounted';
import { useSendFlag } from '../../../common/hooks/useSendFlag';
import { showPlain, TELL_IT } from '../../../common/messages';

/**
 * An inventory document's decisions: a success goes back at once without a word (after `onSuccess`, which
 * a reject uses to clear its dialog); a refusal shows the plain alert with the IT text and changes nothing
 * else; no reply shows nothing. The controls are never disabled, but a press while this screen's decision
 * is still on its way is ignored, so a double tap cannot send the decision twice.
 */
export function useInventoryDecision() {
  const navigation = useNavigation();
  const mounted = useMounted();
  const { take, release } = useSendFlag();
  return useCallback(
    async (request: CallRequest, onSuccess?: () => void) => {
      if (!take()) return;
      const out = await call(request);
      if (!mounted()) return;
      release();
      if (out.kind === 'ok') {
        onSuccess?.();
        if (navigation.canGoBack()) navigation.goBack();
      } else if (out.kind === 'refused') {
        showPlain(TELL_IT);
      }
    },
    [mounted, navigation, release, take],
  );
}
