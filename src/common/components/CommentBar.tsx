import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Image, Keyboard, Pressable, StyleSheet, TextInput } from 'react-native';

import type { Sent } from '../api/loaded';
import { useMounted } from '../hooks/useMounted';
import { useKeyboardHeight } from '../KeyboardHeight';
import { showMessage, TELL_IT } from '../messages';
import { deviceOs } from '../../platform/device';
import { colors, fonts, space, textSize } from '../ui/theme';

const sendIcon = require('../../../assets/Feed/Send.png');

/** The bar's height: on iOS it rests taller and shrinks while typing; on Android it is always the short one. */
export const BAR_RESTING_IOS = 85;
export const BAR_TYPING = 70;
const RESIZE_MS = 500;

export interface CommentBarHandle {
  /** Dismisses the keyboard and brings the bar back to its resting place. */
  blur(): void;
}

interface Props {
  /** The screen's send call, with the text as typed. */
  send(text: string): Promise<Sent>;
  /** What the screen loads again after an accepted send. */
  onSent(): void;
  /**
   * How far the bar rises on iOS when the input takes focus, less the keyboard height the screen last saw
   * (80 on a comment screen, 97 on the post screen).
   */
  lift: number;
  ref?: Ref<CommentBarHandle>;
}

/**
 * The comment input along the bottom edge: a one-line text and the send icon. An empty text sends nothing;
 * anything else, blanks included, is sent as typed, and the text is cleared only when the send is taken.
 */
export function CommentBar({ send, onSent, lift, ref }: Props) {
  const ios = deviceOs === 'ios';
  const [text, setText] = useState('');
  const [offset, setOffset] = useState(0);
  const [height] = useState(() => new Animated.Value(ios ? BAR_RESTING_IOS : BAR_TYPING));
  const keyboardHeight = useKeyboardHeight();
  const input = useRef<TextInput>(null);
  const mounted = useMounted();
  const sending = useRef(false);

  const resize = (toValue: number) =>
    Animated.timing(height, { toValue, duration: RESIZE_MS, useNativeDriver: false }).start();

  const onFocus = () => {
    if (!ios) return;
    setOffset(lift - keyboardHeight);
    resize(BAR_TYPING);
  };

  const blur = () => {
    Keyboard.dismiss();
    input.current?.blur();
    setOffset(0);
    if (ios) resize(BAR_RESTING_IOS);
  };
  useImperativeHandle(ref, () => ({ blur }));

  const onSend = async () => {
    // One send per press: a tap while the last send is still out sends nothing more.
    if (text === '' || sending.current) return;
    sending.current = true;
    const out = await send(text);
    sending.current = false;
    if (!mounted()) return;
    if (out === 'ok') {
      setText('');
      onSent();
    } else if (out === 'refused') showMessage(TELL_IT);
  };

  return (
    <Animated.View style={[styles.bar, { height, bottom: offset }]} testID="comment-bar">
      <TextInput
        ref={input}
        value={text}
        onChangeText={setText}
        placeholder="Comment"
        placeholderTextColor={colors.placeholder}
        accessibilityLabel="Comment"
        onFocus={onFocus}
        onSubmitEditing={blur}
        returnKeyType="done"
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        onPress={() => void onSend()}
        hitSlop={10}
      >
        <Image source={sendIcon} style={styles.send} resizeMode="contain" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  input: {
    flex: 1,
    height: 40,
    marginRight: space.lg,
    paddingHorizontal: space.lg,
    borderRadius: 20,
    backgroundColor: colors.ground,
    fontSize: textSize.small,
    fontFamily: fonts.regular,
    color: colors.text,
  },
  send: { width: 26, height: 26 },
});
