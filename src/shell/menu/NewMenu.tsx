import { StyleSheet, Text, View } from 'react-native';

import { useLoad } from '../../common/hooks/useLoad';
import { colors, fonts } from '../../common/ui/theme';
import { getNewMenu, type MenuItem } from './api';
import { MenuTile, TileGrid } from './MenuTile';
import { findMenu } from './MenuList';
import { useOpenMenu } from './openMenu';
import { useMenuName } from './useMenuName';

const NO_ITEMS: MenuItem[] = [];

/**
 * The home strip of new entries, with their pictures in their own colours. It loads when first shown and
 * at every change of `refresh`, and takes no room while the core service lists none.
 */
export function NewMenu({ refresh }: { refresh: boolean }) {
  const { value: items } = useLoad(getNewMenu, [refresh], NO_ITEMS);
  const openMenu = useOpenMenu();
  const menuName = useMenuName();

  if (items.length === 0) return null;
  return (
    <View style={styles.box}>
      <Text style={styles.title}>New Menu</Text>
      <TileGrid>
        {items.map((item, n) => (
          <MenuTile
            key={`${n}:${String(item.sys_id)}`}
            label={menuName(item.system_name)}
            icon={findMenu(item.sys_id)?.icon_path}
            squareColor={colors.accentPale}
            onPress={() => void openMenu(item.sys_id)}
          />
        ))}
      </TileGrid>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: 12, paddingTop: 12 },
  title: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.ink, marginLeft: 4, marginBottom: 4 },
});
