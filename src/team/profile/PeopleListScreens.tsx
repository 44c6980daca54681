import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import type { Loaded } from '../../common/api/loaded';
import { useLoad } from '../../common/hooks/useLoad';
import { colors, fonts } from '../../common/ui/theme';
import { getTeam, getYourStaffByReportTo, type Person } from './api';
import { PersonRow } from './PersonRow';

interface ListProps {
  /** The load when the screen is first shown. */
  first(): Promise<Loaded<Person[]>>;
  /** The load when the search is submitted, with the text typed so far. */
  search(text: string): Promise<Loaded<Person[]>>;
}

/**
 * A searchable list of people. Typing only edits the text; the search runs when it is submitted. A refusal
 * empties the list, no reply keeps it, and only the reply to the latest search is shown.
 */
function PeopleList({ first, search }: ListProps) {
  const [text, setText] = useState('');
  // The text of the latest submitted search, a new record at each submit (the same text again included);
  // null before the first.
  const [searched, setSearched] = useState<{ text: string } | null>(null);
  const { value: people } = useLoad(
    () => (searched === null ? first() : search(searched.text)),
    [searched],
    [] as Person[],
  );

  return (
    <View style={styles.fill}>
      <View style={styles.top}>
        <TextInput
          accessibilityLabel="Search Employees"
          placeholder="Search Employees"
          placeholderTextColor={colors.placeholder}
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => setSearched({ text })}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
        />
        <Text style={styles.count}>{`${people.length} people`}</Text>
      </View>
      <FlatList
        data={people}
        keyExtractor={(p, i) => `${i}-${p.code}`}
        renderItem={({ item }) => <PersonRow data={item} />}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/** `profile_myteam`: the user's team; every load sends the search text, the first one empty. */
export function ProfileMyTeamScreen() {
  return <PeopleList first={() => getTeam('')} search={(text) => getTeam(text)} />;
}

/** `profile_mystaff`: the user's staff; the first load sends the user alone, every search its text too. */
export function ProfileMyStaffScreen() {
  const username = useAppSelector((s) => s.user.username);
  return (
    <PeopleList
      first={() => getYourStaffByReportTo(username ?? '')}
      search={(text) => getYourStaffByReportTo(username ?? '', text)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  top: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  input: {
    height: 42,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 21,
    paddingHorizontal: 16,
    fontSize: 15,
    fontFamily: fonts.regular,
    color: colors.text,
  },
  count: { marginTop: 8, fontSize: 14, fontFamily: fonts.medium, color: colors.muted },
});
