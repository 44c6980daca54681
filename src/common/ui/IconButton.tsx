import {
  Image,
  Pressable,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props {
  icon: ImageSourcePropType;
  /** What screen readers (and tests) call the button: "Back", "History", "Notification", "Close". */
  label: string;
  onPress(): void;
  /** The icon's size (and tint, where it has one). */
  iconStyle: StyleProp<ImageStyle>;
  /** The button around the icon: its margin in a header, its place on a card. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** Icons are small; the touch area reaches this far beyond them. */
  hitSlop?: number;
}

/** A button that is only an icon. */
export function IconButton({ icon, label, onPress, iconStyle, style, resizeMode, hitSlop = 10 }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      <Image source={icon} style={iconStyle} resizeMode={resizeMode} />
    </Pressable>
  );
}
