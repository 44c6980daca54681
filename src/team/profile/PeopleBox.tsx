import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { useOpenRoute } from '../../app/navigation';
import type { Loaded } from '../../common/api/loaded';
import { EmployeePhoto } from '../../common/components/EmployeePhoto';
import { useLoad } from '../../common/hooks/useLoad';
import { Words } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';
import { getTeam, getYourStaffByReportTo, type Person } from './api';

/** Avatars drawn in a box; the rest are counted in one more circle. */
export const AVATARS_SHOWN = 11;
const AVATAR = 50;
const RING = 2;
const PER_LINE = 6;
const GAP = 4;

/** The box's people: none until loaded, none after a refusal, unchanged when no reply comes. */
function usePeople(load: () => Promise<Loaded<Person[]>>): Person[] {
  return useLoad(load, [], [] as Person[]).value;
}

interface BoxProps {
  title: string;
  people: Person[];
  onOpen(): void;
}

/** A box of avatars: the title, the count, the first eleven faces and "+N" for the others. */
export function PeopleBox({ title, people, onOpen }: BoxProps) {
  const { t } = useTranslation();
  if (people.length === 0) return null;
  const count = `${people.length} ${t('People')}`;
  const others = people.length - AVATARS_SHOWN;
  return (
    <Pressable
      accessibilityRole="button"
      // The name holds every text the box shows, in order, as a name must.
      accessibilityLabel={`${title}, ${count}${others > 0 ? `, +${others}` : ''}`}
      onPress={onOpen}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <View style={styles.head}>
        <Words style={styles.title}>{title}</Words>
        <Words style={styles.count}>{count}</Words>
      </View>
      <View style={styles.avatars}>
        {people.slice(0, AVATARS_SHOWN).map((p, i) => (
          <View key={`${i}-${p.code}`} style={styles.ring} testID="avatar">
            <EmployeePhoto
              placeholder
              fit="cover"
              folder={p.folder_img}
              code={p.code}
              size={AVATAR - 2 * RING}
            />
          </View>
        ))}
        {others > 0 ? (
          <View style={[styles.ring, styles.more]} testID="avatar-more">
            <Text style={styles.moreText}>{`+${others}`}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export function MyTeamBox() {
  const { t } = useTranslation();
  const open = useOpenRoute();
  const people = usePeople(() => getTeam());
  return (
    <PeopleBox title={t('Your Team')} people={people} onOpen={() => open('profile', 'profile_myteam')} />
  );
}

export function MyStaffBox() {
  const { t } = useTranslation();
  const open = useOpenRoute();
  const username = useAppSelector((s) => s.user.username);
  const people = usePeople(() => getYourStaffByReportTo(username ?? ''));
  return (
    <PeopleBox title={t('Your Staff')} people={people} onOpen={() => open('profile', 'profile_mystaff')} />
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    marginTop: 16,
    padding: 14,
    borderRadius: 14,
    // White, so that the count in the accent blue reads as the design's blue-on-white.
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { backgroundColor: colors.pressed },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  title: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.text },
  count: { fontSize: 14, fontFamily: fonts.medium, color: colors.accent },
  // Six to a line: the line is exactly six circles and their gaps wide.
  avatars: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    width: PER_LINE * AVATAR + (PER_LINE - 1) * GAP,
    alignSelf: 'center',
  },
  ring: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: RING,
    borderColor: colors.avatarRing,
    overflow: 'hidden',
  },
  more: { backgroundColor: colors.avatarRing, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 15, fontFamily: fonts.semiBold, color: colors.onColour },
});
