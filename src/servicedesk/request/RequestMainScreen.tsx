import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useOpenRoute } from '../../app/navigation';
import { useLoad } from '../../common/hooks/useLoad';
import { logMenuUse } from '../../common/logMenuUse';
import { a11yState } from '../../common/ui/a11y';
import { colors, fonts, space, textSize } from '../../common/ui/theme';
import { fetchOwnRequests, type RequestListItem } from './api';
import { RequestRow } from './RequestRow';

const tileIcon = require('../../../assets/IconMenu/Request_Fill.png');

const NONE: RequestListItem[] = [];

/**
 * `request_main`, also the request tab: the user's own IT and PD requests with a search, and the two tiles
 * that open the forms. It loads when first shown and again for every new params record (a form comes back
 * with `{ ref: true }` after a request was filed, each time a new record), with the search emptied; typing
 * loads for each text, and only the reply to the latest load applies. No reload on focus.
 */
export function RequestMainScreen() {
  const { t } = useTranslation();
  const open = useOpenRoute();
  const params = useRoute().params;
  const [searching, setSearching] = useState(false);
  // The text belongs to the params record it was typed under: a new record starts again from "".
  const [typed, setTyped] = useState({ text: '', under: params });
  const search = typed.under === params ? typed.text : '';

  // A refusal empties the list; no reply keeps what is shown.
  const { value: items } = useLoad(() => fetchOwnRequests(search), [params, search], NONE);

  const openForm = (system: 'Request PD' | 'Request IT', screen: 'requestpd' | 'requestit') => {
    // The log goes on its way; the form opens at once, whatever becomes of it.
    void logMenuUse(system);
    open('request', screen);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle} accessibilityRole="header">
            {t('Status')}
          </Text>
          {searching ? (
            <TextInput
              accessibilityLabel="Search"
              placeholder="Search"
              placeholderTextColor={colors.placeholder}
              value={search}
              onChangeText={(text) => setTyped({ text, under: params })}
              style={styles.search}
              autoFocus
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            {...a11yState({ expanded: searching })}
            onPress={() => setSearching((s) => !s)}
            hitSlop={10}
            style={styles.toggle}
          >
            <SearchGlyph />
          </Pressable>
        </View>
        <FlatList
          style={styles.list}
          data={items}
          keyExtractor={(r, i) => `${r.sys}-${r.requestId}-${i}`}
          renderItem={({ item }) => (
            <RequestRow
              item={item}
              showSys
              onPress={() => open('request', 'request_detail', { sys: item.sys, requestId: item.requestId })}
            />
          )}
        />
      </View>
      <View style={styles.tiles}>
        <Tile text="Request PD" colour={colors.danger} onPress={() => openForm('Request PD', 'requestpd')} />
        <Tile text="Request IT" colour={colors.go} onPress={() => openForm('Request IT', 'requestit')} />
      </View>
    </View>
  );
}

function Tile({ text, colour, onPress }: { text: string; colour: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.tile}>
      <View style={[styles.tileCircle, { backgroundColor: colour }]}>
        <Image source={tileIcon} style={styles.tileIcon} />
      </View>
      <Text style={styles.tileText}>{text}</Text>
    </Pressable>
  );
}

/** A magnifying glass drawn from two views: a ring and its handle. */
function SearchGlyph() {
  return (
    <View style={styles.glyph}>
      <View style={styles.glass} />
      <View style={styles.handle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground, padding: space.xl, gap: space.xl },
  card: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    padding: space.lg,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 36 },
  cardTitle: { flex: 1, fontSize: textSize.body, fontFamily: fonts.semiBold, color: colors.text },
  search: {
    flex: 2,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    fontSize: textSize.small,
    fontFamily: fonts.regular,
    color: colors.text,
  },
  toggle: { padding: space.xs },
  list: { flex: 1, marginTop: space.md },
  tiles: { flexDirection: 'row', gap: space.xl },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.xl,
    borderRadius: 12,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  tileCircle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  tileIcon: { width: 28, height: 28, tintColor: colors.onColour },
  tileText: { marginTop: space.md, fontSize: textSize.small, fontFamily: fonts.medium, color: colors.text },
  glyph: { width: 22, height: 22 },
  glass: {
    position: 'absolute',
    left: 1,
    top: 1,
    width: 15,
    height: 15,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.accent,
  },
  handle: {
    position: 'absolute',
    left: 14,
    top: 16,
    width: 8,
    height: 2.5,
    borderRadius: 1,
    backgroundColor: colors.accent,
    transform: [{ rotate: '45deg' }],
  },
});
