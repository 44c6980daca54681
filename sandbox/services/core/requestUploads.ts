import { onReset } from '../../data';
import type { StoredFile } from '../../kit';

/**
 * The files attached to IT and PD requests filed during the run, by request number. The requester's detail,
 * the approver's document and the helpdesk's detail all hand out the same address for them.
 */
export const requestUploads = new Map<string, StoredFile>();

onReset(() => requestUploads.clear());
