// The device's touch system needs its root view around everything. The web build takes a plain view instead
// (`GestureRoot.web.tsx`): the stacks there use no gesture handler, and the library is a fifth of the bundle
// loaded before the first paint.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
