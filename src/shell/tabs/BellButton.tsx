import { StyleSheet } from 'react-native';

import { IconButton } from '../../common/ui/IconButton';

const bell = require('../../../assets/IconMenu/Bell.png');

/** The header's notification bell; the unread mark comes with the notification list. */
export function BellButton({ action }: { action: () => void }) {
  return (
    <IconButton
      icon={bell}
      label="Notification"
      onPress={action}
      style={styles.right}
      iconStyle={styles.bell}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  right: { marginRight: 15 },
  bell: { width: 25, height: 25 },
});
