import { featureScreen, type ScreenSpec } from '../../common/navigation/featureStack';
import { AllMenuScreen } from './AllMenuScreen';

export type MenuParams = undefined;

/** The All Menu screen, route `menu` of the main stack: a single screen that draws its own header. */
export const menuScreen: ScreenSpec = { name: 'menu', title: 'All Menu', component: AllMenuScreen };

export const MenuStack = featureScreen(menuScreen);
