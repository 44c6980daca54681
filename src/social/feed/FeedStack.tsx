import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/** The social feed: posts, one post with its likes, and its comments. Route `feed` of the main stack. */
export const feedScreens = [
  { name: 'feed_main', title: 'Feed' },
  { name: 'feed_detail', title: 'Detail' },
  { name: 'feed_comment', title: 'Comments' },
] as const satisfies ScreenSpecs;

export type FeedParamList = ParamListOf<typeof feedScreens>;

export const FeedStack = featureStack(feedScreens);
