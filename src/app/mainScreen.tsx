// The signed-in part of the application. The device has it in its bundle; the web loads it once somebody
// is signed in (mainScreen.web.tsx), so that the start-up scripts hold only what the gate and sign-in draw.
export { MainScreen } from '../shell/main/MainStack';
