import { call, service } from '../../common/api/call';
import { loaded, type Loaded, type Sent } from '../../common/api/loaded';
import { asText, firstRecord, numberOrNull } from '../../common/api/read';

// The name-card service. The card data is asked by query under the shared sign-in value rather than the
// user's token; its replies carry the user's phone and the card's public id, so they are never written to
// the console or kept.

export interface NameCardRecord {
  org: string;
  title_en: string;
  name_en: string;
  surname_en: string;
  name_th: string;
  surname_th: string;
  position_en: string;
  certificate_detail: string;
  phone: string;
  email: string;
  line_id: string;
  uuid: string;
  code: string;
}

const FIELDS: readonly (keyof NameCardRecord)[] = [
  'org',
  'title_en',
  'name_en',
  'surname_en',
  'name_th',
  'surname_th',
  'position_en',
  'certificate_detail',
  'phone',
  'email',
  'line_id',
  'uuid',
  'code',
];

/** The public card's visibility: 1 off, 2 on, 3 on behind a PIN. */
export type CardVisibility = 1 | 2 | 3;

const { get, post } = service('namecard');

/** The user's card; null when the reply holds no record. */
export async function fetchNameCard(username: string, code: string): Promise<Loaded<NameCardRecord | null>> {
  const out = await call({
    service: 'namecard',
    path: '/api/card/user',
    method: 'GET',
    query: { username, code },
    auth: 'signin',
  });
  return loaded(out, (result) => {
    const r = firstRecord(result);
    if (!r) return null;
    return Object.fromEntries(FIELDS.map((k) => [k, asText(r[k])])) as unknown as NameCardRecord;
  });
}

/** The company's address in one text ("" when the reply has none). */
export async function fetchCardAddress(): Promise<Loaded<string>> {
  return loaded(await get('/api/card/address'), (result) => asText(firstRecord(result)?.address_concat));
}

/** The card's visibility; null for a value outside 1–3. */
export async function fetchCardStatus(username: string): Promise<Loaded<CardVisibility | null>> {
  return loaded(await get('/api/card/status', { username }), (result) => {
    const v = numberOrNull(firstRecord(result)?.vcard);
    return v === 1 || v === 2 || v === 3 ? v : null;
  });
}

export async function editCardStatus(status: CardVisibility): Promise<Sent> {
  return (await post('/api/card/editStatus', { status })).kind;
}
