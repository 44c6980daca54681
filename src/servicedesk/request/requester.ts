/** The short organisation names the request screens show before a requester's user name. */
export const RequesterOrgLabel: Readonly<Record<number, string>> = {
  1: 'Brannow',
  2: 'Torvel',
  3: 'Kestrin',
  5: 'Lumquist',
};

/** "Brannow - anong.s"; an organisation outside the table leaves its label empty. */
export function requestBy(orgId: number | null | undefined, username: string | null | undefined): string {
  const label = orgId === null || orgId === undefined ? '' : (RequesterOrgLabel[orgId] ?? '');
  return `${label} - ${username ?? ''}`;
}
