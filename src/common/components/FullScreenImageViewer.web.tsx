import { lazyPiece } from '../lazyPiece';

export type { ImageViewerProps } from './FullScreenImageViewerParts';

// The viewer on the web: its code is a chunk of its own (`FullScreenImageViewerPager`), loaded the first
// time a viewer opens, so no feature's chunk carries it and it never lands with the start-up scripts.
export const FullScreenImageViewer = lazyPiece(() =>
  import('./FullScreenImageViewerPager').then((m) => m.FullScreenImageViewer),
);
