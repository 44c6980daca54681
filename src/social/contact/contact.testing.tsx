import { json, stubNetwork, type Responder } from '../../test-utils/network';

// Fixtures of the contact tests: directory entries and records as the contact service sends them.

export const PAGE = '/api/contact/getContactListPagging';
export const LOG = '/api/contact/createContactLogHistory';
export const BY_CODE = '/api/contact/getContactListByCode';

export const entry = (n: number, over: Record<string, unknown> = {}): Record<string, unknown> => ({
  code: `B${1000 + n}`,
  username: `user${n}`,
  org_id: 1,
  folder_img: 'brannow',
  name_en: `Name${n}`,
  surname_en: `Surname${n}`,
  email: `user${n}@brannow.example`,
  phone: `081-555-${1000 + n}`,
  ...over,
});

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Entries `from`..`to` as one page, of `numPages`. */
export const page = (from: number, to: number, numPages: number) =>
  json({ status: true, result: range(from, to).map((n) => entry(n)), numPages });

export const accepted = json({ status: true });
export const refusedReply = json({ status: false, msg: 'refused' });

/** The contact service's calls: the directory as given (else empty), every log accepted unless given. */
export function stubContact(answers: { page?: Responder; log?: Responder; byCode?: Responder } = {}) {
  return stubNetwork()
    .on('GET', 'contact', PAGE, answers.page ?? page(1, 0, 1))
    .on('POST', 'contact', LOG, answers.log ?? accepted)
    .on('GET', 'contact', BY_CODE, answers.byCode ?? json({ status: true, result: [] }));
}
