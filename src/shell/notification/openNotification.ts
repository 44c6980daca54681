import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openChain } from '../../app/navigation';
import { getDocumentId, type NotificationItem } from './api';

// The one place that knows how a notification's kind maps onto the features' screens. The list screen
// stays below the opened screen, so its back button returns to the list.

type Id = number | string;

interface Target {
  /** Route of the main stack, then the screen inside it (none: the stack's first screen). */
  chain: readonly string[];
  /** The id is the document lookup's answer, not `social_id` itself. */
  lookup?: true;
  params?: (id: Id) => object;
}

const asNumber = (id: Id) => (typeof id === 'number' ? id : Number(id));
const asText = (id: Id) => String(id);

/** `menu` → whom the notification is addressed to → what opens. */
export const notificationRoutes: Record<string, { approver: Target; requester: Target }> = {
  feed: {
    approver: { chain: ['feed', 'feed_detail'], params: (id) => ({ id: asNumber(id) }) },
    requester: { chain: ['feed', 'feed_detail'], params: (id) => ({ id: asNumber(id) }) },
  },
  leave: {
    approver: {
      chain: ['allapprove', 'approve_leave'],
      lookup: true,
      params: (id) => ({ leaveId: asNumber(id), button: true }),
    },
    requester: {
      chain: ['leave', 'leave_detail'],
      lookup: true,
      params: (id) => ({ leaveId: asNumber(id) }),
    },
  },
  endorse: {
    approver: {
      chain: ['allapprove', 'approve_endorse'],
      lookup: true,
      params: (id) => ({ endorseId: asNumber(id), button: true }),
    },
    requester: {
      chain: ['endorse', 'endorse_detail'],
      lookup: true,
      params: (id) => ({ codeName: asNumber(id) }),
    },
  },
  // The overtime screens load by document number: the lookup answers an overtime number with what they
  // load by, and it is handed on as text.
  requestOt: {
    approver: {
      chain: ['allapprove', 'approve_requestot'],
      lookup: true,
      params: (id) => ({ docNo: asText(id), button: true }),
    },
    requester: {
      chain: ['requestot', 'requestot_detail'],
      lookup: true,
      params: (id) => ({ otId: asText(id) }),
    },
  },
  timeSheet: {
    approver: {
      chain: ['allapprove', 'approve_timesheet'],
      lookup: true,
      params: (id) => ({ timeSheetId: asNumber(id), button: true }),
    },
    requester: {
      chain: ['timesheet', 'timesheet_detail'],
      lookup: true,
      params: (id) => ({ timeSheetId: asText(id) }),
    },
  },
  requestIt: {
    approver: {
      chain: ['allapprove', 'approve_requestit'],
      params: (id) => ({ requestId: asText(id), button: true }),
    },
    requester: {
      chain: ['request', 'request_detail'],
      params: (id) => ({ sys: 'IT', requestId: asText(id) }),
    },
  },
  requestPd: {
    approver: {
      chain: ['allapprove', 'approve_requestpd'],
      params: (id) => ({ requestId: asText(id), button: true }),
    },
    requester: {
      chain: ['request', 'request_detail'],
      params: (id) => ({ sys: 'PD', requestId: asText(id) }),
    },
  },
  brannowgate: {
    approver: { chain: ['allapprove'] },
    requester: {
      chain: ['gate', 'gate_request_detail'],
      lookup: true,
      params: (id) => ({ id: asNumber(id) }),
    },
  },
};

/**
 * Opens the screen of the item a notification is about: the approver's decision screen (`name`
 * "request"), otherwise the requester's detail or the post. Kinds that name a document first look up its
 * record id; no id, nothing opens.
 */
export async function openNotification(
  item: Pick<NotificationItem, 'menu' | 'name' | 'social_id'>,
  navigation: NavigationProp<ParamListBase>,
): Promise<void> {
  const routes = Object.prototype.hasOwnProperty.call(notificationRoutes, item.menu)
    ? notificationRoutes[item.menu]
    : undefined;
  if (!routes) return;
  const target = item.name === 'request' ? routes.approver : routes.requester;
  let id: Id | null = item.social_id;
  if (target.lookup) id = await getDocumentId(item.social_id);
  if (id === null && target.params) return;
  openChain(target.chain, id !== null && target.params ? target.params(id) : undefined, navigation);
}
