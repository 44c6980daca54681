import { Text, type AccessibilityState, type TextProps } from 'react-native';

export interface A11yFlags {
  checked?: boolean;
  selected?: boolean;
  pressed?: boolean;
  disabled?: boolean;
  busy?: boolean;
  expanded?: boolean;
}

/** The state props of a control, native and web; spread them onto the control. */
export interface A11yStateProps {
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
}

/**
 * A control's state for screen readers on every target. Native reads `accessibilityState`; react-native-web
 * reads none of it and renders only the `aria-*` props, so both are given. `pressed` (a toggle button) has
 * no native state of its own: natively a pressed toggle is `selected`. React Native's prop types do not
 * know `aria-pressed`, which is why the result is spread rather than written prop by prop.
 */
export function a11yState(flags: A11yFlags): A11yStateProps {
  const { pressed, ...native } = flags;
  const state: AccessibilityState = {};
  const props: A11yStateProps = { accessibilityState: state };
  for (const [name, on] of Object.entries(native) as [keyof typeof native, boolean | undefined][]) {
    if (on === undefined) continue;
    state[name] = on;
    props[`aria-${name}`] = on;
  }
  if (pressed !== undefined) {
    if (state.selected === undefined) state.selected = pressed;
    props['aria-pressed'] = pressed;
  }
  return props;
}

/**
 * A text inside a pressable that the web reads out whole: react-native-web joins a control's texts into its
 * name with nothing between them, so each text ends in a space and the words stay apart, as they are in the
 * control's own name.
 */
export function Words({ children, ...props }: Omit<TextProps, 'children'> & { children: string | number }) {
  return <Text {...props}>{`${children} `}</Text>;
}
