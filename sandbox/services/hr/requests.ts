import { type ItemSource } from '../../approvals/items';

import { superiorOf } from '../../data';
import { keptFile, ok, refused, text } from '../../kit';
import { requireUser, route } from '../../router';

import { itRequests, pdRequests } from '../core/approvals';
import { requestUploads } from '../core/requestUploads';

// ---- IT and PD requests --------------------------------------------------------------------------------

// A request is filed with the core service's items, for the requester's superior to approve and the helpdesk
// to answer (waiting, until it does); its one file is kept and served back by the request's number.
function requestCreateCall(path: string, source: ItemSource) {
  route('POST', 'hr', path, (ctx) => {
    const me = requireUser(ctx);
    const detail = text(ctx.body.detail);
    if (detail === undefined || detail === '') return refused('Please describe the request');
    const file = keptFile(ctx.files);
    const fields: Record<string, string> = file ? { detail, d_file: file.filename } : { detail };
    const item = source.add(me, superiorOf(me.code)?.code ?? '', fields);
    if (file) requestUploads.set(item.no, file);
    return ok({ request_no: item.no });
  });
}

requestCreateCall('/api/request/it/create', itRequests);
requestCreateCall('/api/request/pd/create', pdRequests);
