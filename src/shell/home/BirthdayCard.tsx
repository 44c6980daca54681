import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLoad } from '../../common/hooks/useLoad';
import { useMounted } from '../../common/hooks/useMounted';
import { checkHappyBirthCard, getHappyBirthCard, type BirthdayGreeting } from './api';
import { colors, fonts } from '../../common/ui/theme';
import { IconButton } from '../../common/ui/IconButton';

const greeting = require('../../../assets/IconHomeMenu/HappyBirthday.png');
const closeIcon = require('../../../assets/IconHomeMenu/Close.png');

/**
 * The day's birthday greeting over the whole home screen. Asked for once, when the home tab is mounted;
 * a tap on the backdrop or the close button tells the core service and hides the card once it accepts,
 * so a refused dismissal leaves it up for another try.
 */
export function BirthdayCard() {
  const { value: card } = useLoad(getHappyBirthCard, [], null as BirthdayGreeting | null);
  const [dismissed, setDismissed] = useState(false);
  const mounted = useMounted();

  const dismiss = () => {
    void checkHappyBirthCard().then((out) => {
      if (out === 'ok' && mounted()) setDismissed(true);
    });
  };

  if (!card || dismissed) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the birthday card"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
        />
        {/* A sibling of the backdrop, not a child: a tap on the picture itself does nothing. */}
        <View style={styles.card} testID="birthday-card">
          <Image source={greeting} style={styles.greeting} />
          <Text style={styles.name} numberOfLines={1}>
            {card.nickname}
          </Text>
          <IconButton
            icon={closeIcon}
            label="Close"
            onPress={dismiss}
            hitSlop={8}
            style={styles.close}
            iconStyle={styles.closeIcon}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: colors.scrimDark },
  card: { width: 330, height: 330 },
  greeting: { width: 330, height: 330 },
  name: {
    position: 'absolute',
    left: 40,
    right: 40,
    bottom: 38,
    textAlign: 'center',
    fontSize: 25,
    color: colors.accent,
    fontFamily: fonts.semiBold,
  },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
});
