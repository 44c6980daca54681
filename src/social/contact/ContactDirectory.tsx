/*
 * Shows the employee directory as rows or tiles, with search, filter, paging and logged access to
 * each employee. The route's parameters pass through `filterOf` into a query, typed text makes a
 * query of its own, and both go to `start` of `useDirectoryPages`, which asks for page 1. Accepted
 * replies become `entries`, which the FlatList draws, and reaching its end calls `next` for the
 * following page. Opening an employee or revealing a phone waits for `logContactView` to answer
 * `ok` first.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { openRoute } from '../../app/navigation';
import { EmployeePhoto } from '../../common/components/EmployeePhoto';
import { useMounted } from '../../common/hooks/useMounted';
import { IconButton } from '../../common/ui/IconButton';
import { Words } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';
import {
  fetchDirectoryPage,
  logContactView,
  shownPhone,
  type ContactEntry,
  type DirectoryFilter,
  type DirectoryQuery,
} from './api';

/**
 * The bundler finds images by their literal `require` paths, so these cannot be put together at
 * run time.
 */
const searchIcon = require('../../../assets/contact/search.png');
const filterIcon = require('../../../assets/contact/filter.png');
const listIcon = require('../../../assets/contact/list.png');
const tableIcon = require('../../../assets/contact/table.png');
const emailIcon = require('../../../assets/contact/emailPurple.png');
const phoneIcon = require('../../../assets/contact/phonePurple.png');
const eyeOpen = require('../../../assets/contact/Eye_open.png');
const eyeClosed = require('../../../assets/contact/Eye_close.png');

type Nav = NavigationProp<ParamListBase>;

/** The filter's choices among the route's parameters; null when it carries none. */
export function filterOf(params: unknown): DirectoryFilter | null {
  if (!params || typeof params !== 'object') return null;
  const p = params as Record<string, unknown>;
  const filter: DirectoryFilter = {};
  // Only arrays count, and members of `org` that are not numbers are dropped: `{ org: [2, 'a'] }`
  // gives `{ org: [2] }`, while `{ org: 2 }` gives null. The other two lists are turned into
  // strings member by member.
  if (Array.isArray(p.org)) filter.org = p.org.filter((v): v is number => typeof v === 'number');
  if (Array.isArray(p.department)) filter.department = p.department.map(String);
  if (Array.isArray(p.division)) filter.division = p.division.map(String);
  // An empty array is truthy, so `{ org: [] }` still counts as a filter; null means that none of
  // the three keys held an array.
  return filter.org || filter.department || filter.division ? filter : null;
}

/**
 * The pages of the query in force. A new query starts at page 1 and drops every reply to an earlier one;
 * the end of the list asks for the next page while page < `numPages`. A refused page empties the list; no
 * reply changes nothing.
 */
function useDirectoryPages() {
  const mounted = useMounted();
  const [entries, setEntries] = useState<ContactEntry[]>([]);
  // Kept in a ref because `ask` and `next` must read the present values after an await or from an
  // older render, and because a change here needs no redraw. It also keeps `start` from changing
  // with each page, which matters since the screen's query effect depends on it.
  const at = useRef({
    query: { kind: 'plain' } as DirectoryQuery,
    page: 1,
    numPages: 1,
    run: 0,
    asking: false,
  });

  const ask = useCallback(
    async (page: number) => {
      // The run is noted before the await, so that the reply can be matched with the query that
      // asked for it.
      const run = at.current.run;
      at.current.page = page;
      at.current.asking = true;
      const out = await fetchDirectoryPage(at.current.query, page);
      // A reply to an earlier query leaves before `asking` is cleared: by then the flag belongs to
      // the newer query's request, and clearing it would let `next` ask for a page while that one
      // is still on its way.
      if (!mounted() || run !== at.current.run) return;
      at.current.asking = false;
      if (out.kind === 'transport') return;
      if (out.kind === 'refused') {
        setEntries([]);
        return;
      }
      at.current.numPages = out.value.numPages;
      // Page 1 replaces what is held and later pages are added after it. The updater form adds to
      // the entries held at that moment, not to those of the render that made this callback.
      setEntries((held) => (page === 1 ? out.value.entries : held.concat(out.value.entries)));
    },
    [mounted],
  );

  // Puts a query in force. The entries of the previous query stay on the screen until the first
  // page answers, as nothing here clears them.
  const start = useCallback(
    (query: DirectoryQuery) => {
      // Raised before `ask` reads it, so the new request carries the new run and every request
      // still open carries an older one.
      at.current.run += 1;
      at.current.query = query;
      // The earlier query's page count must not outlive it: with 1 here, `next` asks nothing until
      // the new first page has told its own count.
      at.current.numPages = 1;
      void ask(1);
    },
    [ask],
  );

  const next = useCallback(() => {
    const { page, numPages, asking } = at.current;
    // The list can report its end more than once while a page is loading, and `asking` lets only
    // one request through. With `numPages` 3, pages 1 and 2 lead to 2 and 3, and at page 3 the
    // check 3 >= 3 stops.
    if (asking || page >= numPages) return;
    void ask(page + 1);
  }, [ask]);

  return { entries, start, next };
}

/** Opens an employee's information once the look at it is logged and accepted. */
async function openEntry(navigation: Nav, entry: ContactEntry) {
  // The second argument tells the kind of look: 1 for opening the information, 2 in `useReveal`
  // for showing the phone.
  if ((await logContactView(entry, 1)) !== 'ok') return;
  openRoute(navigation, 'contact', 'contact_by_code', { code: entry.code });
}

/** The masked phone and its eye: revealing is logged first, and only an accepted log reveals it. */
export function useReveal(record: { org_id: number | null; username: string }) {
  const mounted = useMounted();
  const [revealed, setRevealed] = useState(false);
  const toggle = useCallback(async () => {
    // Hiding needs no log and happens at once. Showing the phone again takes the path below once
    // more, so each reveal is logged anew.
    if (revealed) {
      setRevealed(false);
      return;
    }
    const sent = await logContactView(record, 2);
    // The list may have dropped the row, or the screen may be gone, while the log was on its way,
    // hence the mounted check. Any answer but `ok` leaves the phone masked.
    if (mounted() && sent === 'ok') setRevealed(true);
  }, [mounted, record, revealed]);
  return { revealed, toggle };
}

/**
 * The picture shows the present state and the label names what a press will do: an open eye goes
 * with "Hide phone number".
 */
export function PhoneEye({ revealed, onPress }: { revealed: boolean; onPress(): void }) {
  return (
    <IconButton
      icon={revealed ? eyeOpen : eyeClosed}
      label={revealed ? 'Hide phone number' : 'Show phone number'}
      onPress={onPress}
      iconStyle={styles.eye}
    />
  );
}

/**
 * The reveal state belongs to the row, so showing one employee's phone leaves the others masked.
 * The eye sits outside the pressable name area; a press on it does not also open the information.
 */
function ContactRow({ entry, navigation }: { entry: ContactEntry; navigation: Nav }) {
  const { revealed, toggle } = useReveal(entry);
  const name = `${entry.name_en} ${entry.surname_en}`;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} ${entry.code}`}
        onPress={() => void openEntry(navigation, entry)}
        style={styles.rowMain}
      >
        <EmployeePhoto folder={entry.folder_img} code={entry.code} placeholder size={50} />
        <View style={styles.rowNames}>
          <Words style={styles.name} numberOfLines={1}>
            {name}
          </Words>
          <Words style={styles.code}>{entry.code}</Words>
        </View>
      </Pressable>
      <View style={styles.rowReach}>
        <View style={styles.line}>
          <Image source={emailIcon} style={styles.icon} />
          <Text style={styles.reach} numberOfLines={1}>
            {entry.email}
          </Text>
        </View>
        <View style={styles.line}>
          <Image source={phoneIcon} style={styles.icon} />
          <Text style={styles.reach}>{shownPhone(entry.phone, revealed)}</Text>
          <PhoneEye revealed={revealed} onPress={() => void toggle()} />
        </View>
      </View>
    </View>
  );
}

/**
 * Every tile's button shows the same word, so the code in its accessibility label is what tells
 * them apart. A tile shows no phone and therefore needs no reveal.
 */
function ContactTile({ entry, navigation }: { entry: ContactEntry; navigation: Nav }) {
  const { t } = useTranslation();
  return (
    <View style={styles.tile}>
      <EmployeePhoto folder={entry.folder_img} code={entry.code} placeholder size={64} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('More')}, ${entry.code}`}
        onPress={() => void openEntry(navigation, entry)}
        style={styles.more}
      >
        <Text style={styles.moreText}>{t('More')}</Text>
      </Pressable>
    </View>
  );
}

/** The contact directory: paged rows or tiles, a search, the filter, and each employee's way in. */
export function ContactDirectory() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const params = useRoute().params;
  const { entries, start, next } = useDirectoryPages();
  const [text, setText] = useState('');
  // Swaps the title for the text box and nothing else: closing the box leaves the text and the
  // query in force as they are.
  const [searching, setSearching] = useState(false);
  // Switching changes the list's key, so the rows are mounted anew and revealed phones are masked
  // again, while the entries live in the hook above and stay.
  const [grid, setGrid] = useState(false);
  // Only the title uses this value. It is a new object on each render, so the effect below depends
  // on `params` and works out its own; depending on this one would restart the query at every
  // render.
  const filter = filterOf(params);

  // The filter applies when the screen is first shown and when its route brings new choices.
  const textNow = useRef(text);
  // Effects run in the order they are declared, so this one has to stay above the next: when text
  // and parameters change together, the query then gets the new text. Reading the text through a
  // ref keeps typing from running the filter effect.
  useEffect(() => {
    textNow.current = text;
  }, [text]);
  useEffect(() => {
    const chosen = filterOf(params);
    start(chosen ? { kind: 'filtered', filter: chosen, text: textNow.current } : { kind: 'plain' });
  }, [params, start]);

  // Each change starts a new query: typing "ab" letter by letter asks for "a" and then "ab", and a
  // late reply to "a" is dropped by its run. A search carries no filter, and an emptied box asks
  // for the plain directory.
  const onText = (typed: string) => {
    setText(typed);
    start(typed === '' ? { kind: 'plain' } : { kind: 'search', text: typed });
  };

  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.bar}>
        {searching ? (
          <TextInput
            style={styles.search}
            value={text}
            onChangeText={onText}
            placeholder={t('Search')}
            placeholderTextColor={colors.nightSoft}
            accessibilityLabel={t('Search')}
            autoFocus
          />
        ) : (
          <Text style={styles.title} accessibilityRole="header">
            {filter ? t('Employees') : t('All Employees')}
          </Text>
        )}
        <IconButton
          icon={searchIcon}
          label={t('Search')}
          onPress={() => setSearching((s) => !s)}
          iconStyle={styles.barIcon}
          style={styles.barButton}
        />
        <IconButton
          icon={filterIcon}
          label={t('Filters')}
          onPress={() => openRoute(navigation, 'contact', 'contact_filter')}
          iconStyle={styles.barIcon}
          style={styles.barButton}
        />
        <IconButton
          icon={grid ? listIcon : tableIcon}
          label={grid ? 'List' : 'Grid'}
          onPress={() => setGrid((g) => !g)}
          iconStyle={styles.barIcon}
          style={styles.barButton}
        />
      </View>
      <FlatList
        testID="contact-list"
        // A FlatList cannot change its columns in place: the grid is a list of its own.
        key={grid ? 'grid' : 'list'}
        numColumns={grid ? 4 : 1}
        data={entries}
        keyExtractor={(e, i) => `${e.code}-${i}`}
        renderItem={({ item }) =>
          grid ? (
            <ContactTile entry={item} navigation={navigation} />
          ) : (
            <ContactRow entry={item} navigation={navigation} />
          )
        }
        onEndReached={next}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
      />
    </Pressable>
  );
}

/**
 * The tile's width of 25% goes with the grid's four columns; changing one means changing the
 * other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.night,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { flex: 1, color: colors.onColour, fontFamily: fonts.medium, fontSize: 16 },
  search: {
    flex: 1,
    color: colors.onColour,
    backgroundColor: colors.nightField,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontFamily: fonts.regular,
  },
  barButton: { marginLeft: 14 },
  barIcon: { width: 22, height: 22 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowNames: { flex: 1, marginLeft: 8 },
  name: { color: colors.text, fontFamily: fonts.medium, fontSize: 13 },
  code: { color: colors.muted, fontFamily: fonts.regular, fontSize: 12 },
  rowReach: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  icon: { width: 14, height: 14, marginRight: 6 },
  reach: { flexShrink: 1, color: colors.text, fontFamily: fonts.regular, fontSize: 12 },
  eye: { width: 18, height: 18, marginLeft: 6 },
  tile: {
    width: '25%',
    height: 130,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pressed,
    borderWidth: 2,
    borderColor: colors.surface,
  },
  more: {
    marginTop: 8,
    backgroundColor: colors.accent,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  moreText: { color: colors.onColour, fontFamily: fonts.regular, fontSize: 11 },
});
