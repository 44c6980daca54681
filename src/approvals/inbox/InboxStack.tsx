import type { ScreenSpecs } from '../../common/navigation/featureStack';
import { AlertApproveScreen } from './AlertApproveScreen';
import { AllApprovalTypesScreen } from './AllApprovalTypesScreen';

export type InboxParamList = {
  approve_alert: undefined;
  approve_type: undefined;
};

/**
 * The inbox's two tab screens, first in the approval stack. Only they carry the history button; the
 * history list it opens is one of the approval documents' screens, a sibling in the same stack.
 */
export const inboxScreens = [
  {
    name: 'approve_alert',
    title: 'All Approve',
    history: { screen: 'approve_history' },
    component: AlertApproveScreen,
  },
  {
    name: 'approve_type',
    title: 'All Approve',
    history: { screen: 'approve_history' },
    component: AllApprovalTypesScreen,
  },
] as const satisfies ScreenSpecs;
