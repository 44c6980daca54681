import type { ComponentType } from 'react';

import { profileTab } from '../main/featureStacks';
import { ContactTab } from './bodies/ContactTab';
import { FeedPage } from './bodies/FeedPage';
import { RequestTab } from './bodies/RequestTab';
import { TaberoPage } from './bodies/TaberoPage';
import { VimloPage } from './bodies/VimloPage';

// The bodies of the tabs but home, and the social tab's pages. The device and Jest take them as they are;
// the web build loads each on demand (`tabBodies.web.tsx`). A tab that builds its screen changes its
// module under `bodies/` (or the feature it shows), not this table.

export const tabBodies: Record<
  'contact' | 'request' | 'profile' | 'feedPage' | 'taberoPage' | 'vimloPage',
  ComponentType<any>
> = {
  contact: ContactTab,
  request: RequestTab,
  profile: profileTab,
  feedPage: FeedPage,
  taberoPage: TaberoPage,
  vimloPage: VimloPage,
};
