import type { StyleProp, ViewStyle } from 'react-native';

import type { CallRequest } from '../../../common/api/call';
import { colors } from '../../../common/ui/theme';
import type { BarLayout, DecisionButton } from './DecisionBar';
import { useDecision, useRejectDialog, type DecisionSettings } from './useDecision';

interface Settings {
  failure: DecisionSettings['failure'];
  /** The kind's approval call. */
  approve(): CallRequest;
  /** The kind's rejection call, with the comment as typed in the dialog. */
  reject(comment: string): CallRequest;
  barStyle?: StyleProp<ViewStyle>;
}

/**
 * The decisions most kinds share: REJECT (dark, through the comment dialog) and APPROVE (green) side by side,
 * one decision at a time behind the busy flag. Returns the busy flag, and the frame's `bar` and `reject`.
 */
export function useRejectOrApprove({ failure, approve, reject, barStyle }: Settings) {
  const { busy, decide } = useDecision({ failure });
  const dialog = useRejectDialog();
  const buttons: readonly DecisionButton[] = [
    { label: 'REJECT', colour: colors.navy, onPress: dialog.open },
    { label: 'APPROVE', colour: colors.successText, onPress: () => void decide(approve()) },
  ];
  const layout: BarLayout = 'sideBySide';
  return {
    busy,
    bar: { layout, style: barStyle, buttons },
    reject: {
      dialog,
      onConfirm: () => void decide(reject(dialog.comment), { beforeBack: dialog.clear }),
    },
  };
}
