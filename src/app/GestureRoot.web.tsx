// No gesture handler on the web: the stacks there take no swipe-back, and the swipe rows use the responder
// system, so the root is a plain view (see `GestureRoot.tsx`).
export { View as GestureRoot } from 'react-native';
