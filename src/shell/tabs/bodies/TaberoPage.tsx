import { notYet } from '../../../common/components/NotYetScreen';

/** The social tab's Tabero page; its screen is not built yet. */
export const TaberoPage = notYet('Tabero');
