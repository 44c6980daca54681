import { lazyPiece } from '../../common/lazyPiece';

// On the web the feed's screens come in one chunk (`./feedLayer`) when the first of them is drawn. The
// social tab's page and the feed stack are chunks of their own that both show them: imported by both, the
// screens would move into the chunk that loads at start-up. Every loader names the same module.
export const FeedList = lazyPiece(() => import('./feedLayer').then((m) => m.FeedList));
export const PostDetail = lazyPiece(() => import('./feedLayer').then((m) => m.PostDetail));
export const CommentScreen = lazyPiece(() => import('./feedLayer').then((m) => m.CommentScreen));
