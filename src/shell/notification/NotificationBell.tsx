import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useLoad } from '../../common/hooks/useLoad';
import { colors } from '../../common/ui/theme';
import { getCountNotify } from './api';

const bellIcon = require('../../../assets/IconMenu/Bell.png');

/**
 * The header's bell: the plain bell while nothing is unread, the alert bell (the bell with its red mark)
 * otherwise. The count is asked for each time the screen carrying the bell gains focus; a refusal counts as
 * none, no reply keeps what is shown.
 */
export function NotificationBell({ action }: { action: () => void }) {
  const { value: count } = useLoad(getCountNotify, [], 0, { on: 'focus' });
  const unread = count > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notification"
      accessibilityValue={{ text: unread ? 'unread' : 'none unread' }}
      onPress={action}
      hitSlop={10}
      style={styles.button}
      testID={unread ? 'bell-alert' : 'bell-plain'}
    >
      <Image source={bellIcon} style={styles.icon} resizeMode="contain" />
      {unread ? <View style={styles.mark} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 15 },
  icon: { width: 25, height: 25 },
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: colors.danger,
    borderWidth: 1,
    borderColor: colors.surface,
  },
});
