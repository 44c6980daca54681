/*
 * Renders a controlled header row: the edit flag lives in the caller, which passes it in as
 * `editing` and flips it when `changeStatus` runs, so the button's label and colour change once
 * the parent renders again. Going back is left to the surrounding navigator, so the component has
 * to be rendered inside a navigation container.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../common/components/HeaderButtons';
import { colors, fonts } from '../../common/ui/theme';

/** The All Menu screen's own header: back, the title, and the button that toggles edit mode. */
export function AllMenuHeader({ editing, changeStatus }: { editing: boolean; changeStatus: () => void }) {
  const { t } = useTranslation();
  // `canGoBack` is asked at the moment of the press, so with no earlier screen the back button
  // does nothing.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <BackButton action={() => navigation.canGoBack() && navigation.goBack()} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t('All Menu')}
      </Text>
      <View style={[styles.side, styles.right]}>
        <Pressable
          accessibilityRole="button"
          onPress={changeStatus}
          style={[styles.button, editing ? styles.done : styles.edit]}
        >
          <Text style={styles.buttonText}>{editing ? 'Done' : 'Edit'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both sides are 80 wide whatever they hold, which keeps the title centred when the button changes
 * between "Edit" and "Done".
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: colors.surface },
  side: { width: 80 },
  right: { alignItems: 'flex-end', paddingRight: 15 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 22,
    fontFamily: fonts.semiBold,
    color: colors.accent,
  },
  button: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 5 },
  edit: { backgroundColor: colors.editButton },
  done: { backgroundColor: colors.accent },
  buttonText: { color: colors.onColour, fontSize: 14, fontFamily: fonts.medium },
});
