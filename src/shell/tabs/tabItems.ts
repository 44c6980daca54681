import type { ImageSourcePropType } from 'react-native';

export interface TabItem {
  /** The translation key of the label, and the name the usage log is sent. */
  key: 'Home' | 'Feed' | 'Contact' | 'Request' | 'Profile';
  /** "tab_" and the key in lower case. */
  route: string;
  /** The highlighted item's picture, and the others'. */
  fill: ImageSourcePropType;
  outline: ImageSourcePropType;
}

const item = (key: TabItem['key'], fill: ImageSourcePropType, outline: ImageSourcePropType): TabItem => ({
  key,
  route: `tab_${key.toLowerCase()}`,
  fill,
  outline,
});

/** The bottom tabs in their order; the first is shown and highlighted at first. */
export const tabItems: readonly TabItem[] = [
  item(
    'Home',
    require('../../../assets/IconMenu/Home_Fill.png'),
    require('../../../assets/IconMenu/Home_Outline.png'),
  ),
  item(
    'Feed',
    require('../../../assets/IconMenu/Feed_Fill.png'),
    require('../../../assets/IconMenu/Feed_Outline.png'),
  ),
  item(
    'Contact',
    require('../../../assets/IconMenu/Contact_Fill.png'),
    require('../../../assets/IconMenu/Contact_Outline.png'),
  ),
  item(
    'Request',
    require('../../../assets/IconMenu/Request_Fill.png'),
    require('../../../assets/IconMenu/Request_Outline.png'),
  ),
  item(
    'Profile',
    require('../../../assets/IconMenu/Profile_Fill.png'),
    require('../../../assets/IconMenu/Profile_Outline.png'),
  ),
];
