import { lazyPiece } from '../../common/lazyPiece';

/**
 * The request tab's body on the web. Its screen comes from the request stack's own chunk, the one the main
 * stack loads for route `request`: a chunk of its own for the tab would share the screen's modules with
 * that one, and the bundler would move them into the start-up scripts.
 */
export const RequestTabBody = lazyPiece(() => import('./RequestStack').then((m) => m.RequestMainScreen));
