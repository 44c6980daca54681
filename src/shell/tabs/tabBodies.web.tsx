import type { ComponentType } from 'react';

import { lazyPiece } from '../../common/lazyPiece';
import { profileTab } from '../main/featureStacks';

// The web build loads every tab body but home when its tab is first shown: each `import()` below is a
// chunk of its own, so what the tabs grow into never lands in the start-up scripts. The tab bar and the
// tab's header stay while a body arrives. Keep the paths literal, or the bundler cannot split them. The
// profile tab's body comes with the profile feature's chunk (`featureStacks.web.tsx`).

export const tabBodies: Record<
  'contact' | 'request' | 'profile' | 'feedPage' | 'taberoPage' | 'vimloPage',
  ComponentType<any>
> = {
  contact: lazyPiece(() => import('./bodies/ContactTab').then((m) => m.ContactTab)),
  request: lazyPiece(() => import('./bodies/RequestTab').then((m) => m.RequestTab)),
  profile: profileTab,
  feedPage: lazyPiece(() => import('./bodies/FeedPage').then((m) => m.FeedPage)),
  taberoPage: lazyPiece(() => import('./bodies/TaberoPage').then((m) => m.TaberoPage)),
  vimloPage: lazyPiece(() => import('./bodies/VimloPage').then((m) => m.VimloPage)),
};
