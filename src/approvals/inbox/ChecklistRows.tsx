/*
 * Draws the checklist rows, which share one path: a kind and a record give the texts through
 * `useRowLook` and the tap handler through `useOpen`, and `SwipeRow` wraps the result. Only the
 * new-employee row has a swipe action. Its approval takes the send flag, sends the decision, shows
 * a message and then recalls the record. The two resignation rows pass no actions and differ only
 * in how their kind is chosen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../app/hooks';
import type { Rec } from '../../common/api/read';
import { useMounted } from '../../common/hooks/useMounted';
import { useSendFlag } from '../../common/hooks/useSendFlag';
import { receivedFrom, showMessage } from '../../common/messages';
import { colors } from '../../common/ui/theme';
import { useLanguage } from '../../i18n';
import { sendDecision } from './api';
import { failureText } from './ApprovalSection';
import { ApprovalType, decisionTarget, type ApprovalKind } from './ApprovalType';
import { openRoute } from '../../app/navigation';
import { RowBody, rowLabel } from './RowBody';
import { checklistLook } from './sections';
import { SwipeRow } from './SwipeRow';

function useRowLook(kind: ApprovalKind, data: Rec) {
  const { t } = useTranslation();
  const language = useLanguage();
  return checklistLook(kind)(data, { t, language });
}

/**
 * Returns undefined when the record yields no decision target, so the row then has nothing to
 * open.
 */
function useOpen(kind: ApprovalKind, data: Rec) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const target = decisionTarget(kind, data);
  return target ? () => openRoute(navigation, target) : undefined;
}

/**
 * A new-employee checklist: confirmed at once from the row (no comment), or opened. The row has its own
 * busy flag; after a confirmation's alert is closed the host drops the record by `recall`, without a reload.
 */
export function ClnChecklistRow({ data, recall }: { data: Rec; recall(): void }) {
  const kind = ApprovalType.cln;
  const look = useRowLook(kind, data);
  const open = useOpen(kind, data);
  const username = useAppSelector((s) => s.user.username);
  const flag = useSendFlag();
  const mounted = useMounted();

  const approve = async () => {
    // Taking the flag before the first await stops a second tap from sending the same approval
    // twice. The kind is checked first, so a kind without `approve` never holds the flag.
    if (!kind.approve || !flag.take()) return;
    const out = await sendDecision(kind.approve.request(data, ''));
    // The row can unmount while the request is pending; in that case no message is shown and the
    // host's list is left alone.
    if (!mounted()) return;
    if (out.kind === 'ok') {
      showMessage(receivedFrom(username), () => {
        // Checked again because the alert may be closed long after it was shown, when the row may
        // already be gone.
        if (!mounted()) return;
        flag.release();
        recall();
      });
    } else if (out.kind === 'refused') {
      // A refused record stays in the list, and Approve is released only once the alert is closed,
      // so the user can try again.
      showMessage(failureText(kind, out.reply), () => {
        if (mounted()) flag.release();
      });
    }
    // No reply: nothing is shown and this row's Approve stays held.
  };

  return (
    <SwipeRow
      label={rowLabel(look)}
      name={look.title}
      onOpen={open}
      actions={[
        {
          name: 'approve',
          label: 'Approve',
          color: colors.successText,
          disabled: !flag.enabled,
          // `void` discards the promise, since `onPress` expects no result.
          onPress: () => void approve(),
        },
      ]}
      actionShare={1 / 2}
    >
      <RowBody look={look} placeholder />
    </SwipeRow>
  );
}

/** A resignation checklist for the leaver's manager: decided only on its own screen. */
export function ClrManagerChecklistRow({ data }: { data: Rec }) {
  const kind = ApprovalType.clrManager;
  const look = useRowLook(kind, data);
  const open = useOpen(kind, data);
  return (
    <SwipeRow label={rowLabel(look)} name={look.title} onOpen={open} actions={[]} actionShare={0}>
      <RowBody look={look} placeholder />
    </SwipeRow>
  );
}

/**
 * Maps each department number to its kind, so type 2 gives `clrAccounting`. The keys must cover
 * the whole 1 | 2 | 3 union for the lookup to type-check.
 */
const DEPARTMENT_KIND = {
  1: ApprovalType.clrWarehouse,
  2: ApprovalType.clrAccounting,
  3: ApprovalType.clrFinance,
};

/** A department's resignation clearance (1 Warehouse, 2 Accounting, 3 Finance): opened only. */
export function ClrDepartmentChecklistRow({ data, type }: { data: Rec; type: 1 | 2 | 3 }) {
  const kind = DEPARTMENT_KIND[type];
  const look = useRowLook(kind, data);
  const open = useOpen(kind, data);
  return (
    <SwipeRow label={rowLabel(look)} name={look.title} onOpen={open} actions={[]} actionShare={0}>
      <RowBody look={look} placeholder />
    </SwipeRow>
  );
}
