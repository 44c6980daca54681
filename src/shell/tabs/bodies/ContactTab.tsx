import { notYet } from '../../../common/components/NotYetScreen';

/** The contact tab; its screen is not built yet. */
export const ContactTab = notYet('Contact');
