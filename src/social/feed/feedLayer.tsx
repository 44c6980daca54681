// The feed's screens in one module: the feed stack and the social tab's feed page both draw them, and the
// web build loads them as one chunk of their own (`feedScreens.web.tsx`).
export { CommentScreen } from './CommentScreen';
export { FeedList } from './FeedList';
export { PostDetail } from './PostDetail';
