import { notYet } from '../../../common/components/NotYetScreen';

/** The request tab; its screen is not built yet. */
export const RequestTab = notYet('Request');
