import { featureStack, type ScreenSpecs } from '../../common/navigation/featureStack';
import { CommentScreen, FeedList, PostDetail } from './feedScreens';

export type FeedParamList = {
  feed_main: undefined;
  /** A post id: a number from a link or a reply (one that is no whole number shows nothing). */
  feed_detail: { id: unknown };
  feed_comment: { id: unknown };
};

/** The social feed: posts, one post with its comments, and a post's comments. Route `feed` of the main stack. */
export const feedScreens: ScreenSpecs<keyof FeedParamList> = [
  { name: 'feed_main', title: 'Feed', component: FeedList },
  { name: 'feed_detail', title: 'Post', component: PostDetail },
  { name: 'feed_comment', title: 'Comment', component: CommentScreen },
];

export const FeedStack = featureStack<FeedParamList>(feedScreens);
