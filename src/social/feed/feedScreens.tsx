// The feed's screens, for the feed stack and the social tab's feed page. The device and Jest take them as
// they are; the web build loads them on demand (`feedScreens.web.tsx`).
export { CommentScreen, FeedList, PostDetail } from './feedLayer';
