import { StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../../app/navigation';
import { useLoad } from '../../common/hooks/useLoad';
import { colors } from '../../common/ui/theme';
import { getMenuFavorites } from './api';
import { MenuTile, TileGrid } from './MenuTile';
import { faintTint, favoriteTint, findMenu } from './MenuList';
import { useOpenMenu } from './openMenu';
import { useMenuName } from './useMenuName';

const allMenuIcon = require('../../../assets/IconHomeMenu/AllMenu.png');

/**
 * The home favourites: one tile per favourite the core service lists, tinted by position, then the
 * "All Menu" tile. It reloads each time the home tab gains focus; `refresh` is taken like the other
 * widgets' but a pull does not reload it.
 */
export function FavoriteMenu(_props: { refresh: boolean }) {
  // A refusal empties the tiles; no reply keeps them as they were.
  const { value: items } = useLoad(getMenuFavorites, [], [], { on: 'focus' });
  const openMenu = useOpenMenu();
  const open = useOpenRoute();
  const menuName = useMenuName();

  return (
    <View style={styles.box}>
      <TileGrid>
        {items.map((item, n) => {
          const tint = favoriteTint(n);
          const label = menuName(item.system_name);
          return (
            <MenuTile
              key={`${n}:${String(item.sys_id)}`}
              label={label}
              icon={findMenu(item.sys_id)?.icon_path}
              iconTint={tint}
              squareColor={tint ? faintTint(tint) : 'transparent'}
              onPress={() => void openMenu(item.sys_id)}
            />
          );
        })}
        {/* The way to every entry; not a menu entry itself, so it is not logged. */}
        <MenuTile
          label="All Menu"
          icon={allMenuIcon}
          iconTint={colors.accent}
          squareColor={colors.accentPale}
          onPress={() => open('menu')}
        />
      </TileGrid>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: 12, paddingTop: 12 },
});
