// The contact tab: the directory, the same screen as the contact stack's first.
export { ContactDirectory as ContactTab } from '../../../social/contact/ContactDirectory';
