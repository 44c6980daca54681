import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { listFrom } from '../../common/api/loaded';
import { useLatestReply } from '../../common/hooks/useMounted';
import { colors, fonts } from '../../common/ui/theme';
import { getNewMenu, type MenuItem } from './api';
import { MenuTile, TileGrid } from './MenuTile';
import { findMenu } from './MenuList';
import { useOpenMenu } from './openMenu';
import { useMenuName } from './useMenuName';

/**
 * The home strip of new entries, with their pictures in their own colours. It loads when first shown and
 * at every change of `refresh`, and takes no room while the core service lists none.
 */
export function NewMenu({ refresh }: { refresh: boolean }) {
  const [items, setItems] = useState<MenuItem[]>([]);
  const begin = useLatestReply();
  const openMenu = useOpenMenu();
  const menuName = useMenuName();

  useEffect(() => {
    const current = begin();
    void getNewMenu().then((out) => {
      const list = listFrom(out);
      if (list && current()) setItems(list);
    });
  }, [refresh, begin]);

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
