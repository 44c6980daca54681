import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Sent } from '../../common/api/loaded';
import { useLoad } from '../../common/hooks/useLoad';
import { useMounted } from '../../common/hooks/useMounted';
import { ask, showMessage, TELL_IT } from '../../common/messages';
import { colors, fonts } from '../../common/ui/theme';
import {
  addMenuFavorites,
  getMenuFavorites,
  getResponseMenu2,
  updateMenuFavoritesDefault,
  type MenuCategory,
  type MenuItem,
} from './api';
import { AllMenuHeader } from './AllMenuHeader';
import { MenuTile, TileGrid } from './MenuTile';
import { faintTint, favoriteTint, findMenu, sameMenuId } from './MenuList';
import { useOpenMenu } from './openMenu';

const removeBadge = require('../../../assets/IconHomeMenu/Remove.png');
const resetIcon = require('../../../assets/IconHomeMenu/Reset.png');

export const SLOT_COUNT = 7;
export const REMOVE_QUESTION = 'คุณต้อการลบเมนูนี้จากราการโปรดใช่หรือไม่';
export const ALREADY_FAVORITE = 'ไม่สามารถเพิ่มรายการโปรดได้ เนื่องจากคุณได้เพิ่มเรียบร้อยแล้ว';

/** Seven favourite slots, in order; an empty slot is null. */
export type Slots = (MenuItem | null)[];

export function slotsOf(list: MenuItem[]): Slots {
  return Array.from({ length: SLOT_COUNT }, (_, k) => list[k] ?? null);
}

/**
 * Takes the removed entry out and closes the gap, so there are again seven slots. The tapped slot is
 * found by the item itself, or, when the slots were reloaded meanwhile, by its id; an entry no longer
 * shown changes nothing.
 */
export function withoutSlot(slots: Slots, item: MenuItem): Slots {
  let k = slots.indexOf(item);
  if (k < 0) k = slots.findIndex((s) => s !== null && sameMenuId(s.sys_id, item.sys_id));
  if (k < 0) return slots;
  return [...slots.slice(0, k), ...slots.slice(k + 1), null];
}

/**
 * Puts an added entry into the first empty slot. With no empty slot, or when the entry already shows
 * (a reload that came first already holds it), the slots stay as they are.
 */
export function withSlot(slots: Slots, item: MenuItem): Slots {
  if (slots.some((s) => s !== null && sameMenuId(s.sys_id, item.sys_id))) return slots;
  const k = slots.indexOf(null);
  if (k < 0) return slots;
  return slots.map((s, i) => (i === k ? item : s));
}

/**
 * Every entry the user is granted, by category, under the seven favourite slots. In edit mode a slot's
 * tap removes it (after a question), a category entry's tap adds it, and "Reset" puts the server's
 * default back; each change goes to the core service at once and shows once it is accepted.
 */
export function AllMenuScreen() {
  const [editing, setEditing] = useState(false);
  // Nothing is drawn until the first replies arrive.
  const [slots, setSlots] = useState<Slots | null>(null);
  const mounted = useMounted();
  const openMenu = useOpenMenu();

  // The slots are the screen's own once loaded: an accepted change edits them in place. A refusal shows
  // seven empty slots; no reply keeps what is shown.
  const { reload: loadFavorites } = useLoad(getMenuFavorites, [], [] as MenuItem[], {
    on: 'focus',
    onLoad: (list) => setSlots(slotsOf(list)),
  });
  const { value: categories } = useLoad(getResponseMenu2, [], [] as MenuCategory[], { on: 'focus' });

  /** A write's reply: `accepted` runs on success, a refusal shows the failure alert. */
  const answer = (out: Sent, accepted: () => void) => {
    if (!mounted()) return;
    if (out === 'ok') accepted();
    else if (out === 'refused') showMessage(TELL_IT);
  };

  const remove = (item: MenuItem) => {
    ask('Message', REMOVE_QUESTION, [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () =>
          void addMenuFavorites(item.sys_id, 1).then((out) =>
            answer(out, () => setSlots((s) => s && withoutSlot(s, item))),
          ),
      },
    ]);
  };

  const add = (item: MenuItem) => {
    // Tested against the slots on screen, which change only when a reply arrives.
    if (slots?.some((s) => s !== null && sameMenuId(s.sys_id, item.sys_id))) {
      showMessage(ALREADY_FAVORITE);
      return;
    }
    void addMenuFavorites(item.sys_id, 0).then((out) =>
      answer(out, () => setSlots((s) => s && withSlot(s, item))),
    );
  };

  const reset = () => {
    void updateMenuFavoritesDefault().then((out) => answer(out, loadFavorites));
  };

  const favorites = slots && (
    <TileGrid>
      {slots.map((item, n) => {
        const tint = favoriteTint(n) ?? colors.accentPale;
        if (!item) {
          return (
            <MenuTile key={`empty:${n}`} label="" squareColor="transparent" outlined testID={`slot-${n}`} />
          );
        }
        return (
          <MenuTile
            key={`${n}:${String(item.sys_id)}`}
            label={item.system_name}
            icon={findMenu(item.sys_id)?.icon_path}
            iconTint={tint}
            squareColor={faintTint(tint)}
            badge={editing ? <Image source={removeBadge} style={styles.badge} /> : undefined}
            onPress={() => (editing ? remove(item) : void openMenu(item.sys_id))}
            testID={`slot-${n}`}
          />
        );
      })}
      {editing ? (
        <MenuTile label="Reset" icon={resetIcon} squareColor={colors.track} onPress={reset} />
      ) : null}
    </TileGrid>
  );

  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <AllMenuHeader editing={editing} changeStatus={() => setEditing((e) => !e)} />
      <FlatList
        data={categories}
        keyExtractor={(c, index) => `${index}:${c.name_en}`}
        ListHeaderComponent={<View style={styles.section}>{favorites}</View>}
        contentContainerStyle={styles.content}
        renderItem={({ item: category }) => (
          <View>
            <View style={styles.rule} />
            <View style={styles.section}>
              <Text style={styles.categoryTitle}>{category.name_en}</Text>
              <TileGrid>
                {category.system.map((item, n) => (
                  <MenuTile
                    key={`${n}:${String(item.sys_id)}`}
                    label={item.system_name}
                    icon={findMenu(item.sys_id)?.icon_path}
                    iconTint={colors.black}
                    squareColor={colors.accentPale}
                    onPress={() => (editing ? add(item) : void openMenu(item.sys_id))}
                  />
                ))}
              </TileGrid>
            </View>
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: 12, paddingVertical: 8 },
  rule: { height: 8, backgroundColor: colors.divider },
  categoryTitle: {
    fontSize: 16,
    fontFamily: fonts.semiBold,
    color: colors.ink,
    marginLeft: 4,
    marginBottom: 4,
  },
  badge: { width: 20, height: 20 },
});
