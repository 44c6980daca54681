import { notYet } from '../../../common/components/NotYetScreen';

/** The social tab's Vimlo page; its screen is not built yet. */
export const VimloPage = notYet('Vimlo');
