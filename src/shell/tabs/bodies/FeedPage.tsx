import { notYet } from '../../../common/components/NotYetScreen';

/** The social tab's feed page; its screen is not built yet. */
export const FeedPage = notYet('Feed');
