// The social tab's feed page: the feed list, a screen of its own in the tab's stack.
export { FeedList as FeedPage } from '../../../social/feed/feedScreens';
