import { featureStack, type ScreenSpecs } from '../../common/navigation/featureStack';
import { NameCardScreen } from './NameCardScreen';
import { NameCardSetting } from './NameCardSetting';

export type NameCardParamList = {
  enamecard_main: undefined;
  /** `phone`: the card's phone number, absent before the card has come. */
  enamecard_setting: { phone?: string } | undefined;
};

/** The electronic name card. Route `enamecard` of the main stack. */
export const nameCardScreens: ScreenSpecs<keyof NameCardParamList> = [
  { name: 'enamecard_main', title: 'E-Name Card', component: NameCardScreen },
  { name: 'enamecard_setting', title: 'Setting', component: NameCardSetting },
];

export const NameCardStack = featureStack<NameCardParamList>(nameCardScreens);
