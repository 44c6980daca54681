import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmployeePhoto } from '../../../common/components/EmployeePhoto';
import { useLatestReply, useOnMount } from '../../../common/hooks/useMounted';
import { IconButton } from '../../../common/ui/IconButton';
import { colors, headerTitleStyle } from '../../../common/ui/theme';
import { useLanguage } from '../../../i18n';
import { MapMarker, MapView, type Coordinate } from '../../../platform/map';
import type { SelectOption } from '../../../platform/selectPicker';
import { getTeamReport } from '../api';
import { teamOption } from '../teamOptions';
import { getTeamTrackingApp, type TrackedMember } from './api';
import { FilterDialog } from './FilterDialog';
import { MemberAvatarPin } from './MemberAvatarPin';

const backIcon = require('../../../../assets/common/Back.png');
const filterIcon = require('../../../../assets/yourTeam/FilterBlue.png');

/** Where the map stands while no member is picked, or for a coordinate a member lacks. */
export const TRACKING_CENTRE: Coordinate = { latitude: 13.7619975, longitude: 100.56662 };
const SPAN = 0.002;

function positionOf(m: TrackedMember): Coordinate | null {
  return m.latitude_in !== null && m.longitude_in !== null
    ? { latitude: m.latitude_in, longitude: m.longitude_in }
    : null;
}

/** The picked member's check-in position, each missing coordinate standing at the default's. */
function centreOn(m: TrackedMember | undefined): Coordinate {
  return {
    latitude: m?.latitude_in ?? TRACKING_CENTRE.latitude,
    longitude: m?.longitude_in ?? TRACKING_CENTRE.longitude,
  };
}

/**
 * `team_tracking`: where a team's members checked in on a day. The strip of photos picks one member (the
 * map then shows that member alone, centred on them); picking them again shows everyone.
 */
export function TeamTrackingScreen() {
  const navigation = useNavigation();
  const language = useLanguage();
  const [filterOpen, setFilterOpen] = useState(false);
  const [team, setTeam] = useState<string | null>(null);
  const [date, setDate] = useState(() => new Date());
  const [options, setOptions] = useState<SelectOption<string>[]>([]);
  const [members, setMembers] = useState<TrackedMember[]>([]);
  const [selected, setSelected] = useState<string | null>(null);
  const beginLoad = useLatestReply();
  const beginTeams = useLatestReply();

  // The screen draws its own header row, with the filter beside the title.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const load = (chosenTeam: string | null, day: Date) => {
    // Only the latest load applies: a slow reply for an earlier filter must not replace the one asked now.
    const latest = beginLoad();
    void getTeamTrackingApp({ team: chosenTeam, date: dayjs(day).format('YYYY-MM-DD') }).then((out) => {
      if (!latest() || out.kind === 'transport') return;
      setMembers(out.kind === 'ok' ? out.value : []);
      // A new list starts with everyone shown: a member kept picked from the list before would be ringed
      // in the strip while the map showed the others too, or not be in the list at all.
      setSelected(null);
      setFilterOpen(false);
    });
  };

  useOnMount(() => load(null, new Date()));

  const openFilter = () => {
    setFilterOpen(true);
    const latest = beginTeams();
    void getTeamReport().then((out) => {
      if (!latest() || out.kind === 'transport') return;
      setOptions(out.kind === 'ok' ? out.value.map(teamOption) : []);
    });
  };

  const picked = selected === null ? undefined : members.find((m) => m.code === selected);
  const markers = selected === null ? members : members.filter((m) => m.code === selected);
  const centre = selected === null ? TRACKING_CENTRE : centreOn(picked);

  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <View style={styles.header}>
        <IconButton
          icon={backIcon}
          label="Back"
          onPress={() => navigation.goBack()}
          iconStyle={styles.icon}
        />
        <Text style={styles.title} accessibilityRole="header">
          Team Tracking
        </Text>
        <IconButton
          icon={filterIcon}
          label="Filters"
          onPress={openFilter}
          iconStyle={styles.icon}
          resizeMode="contain"
        />
      </View>
      <View style={styles.strip}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={members}
          keyExtractor={(m, i) => `${i}-${m.code}`}
          contentContainerStyle={styles.stripContent}
          renderItem={({ item }) => {
            const on = item.code === selected;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.code || 'Member'}
                accessibilityState={{ selected: on }}
                // react-native-web reads no accessibilityState: the pressed state is how a browser says it.
                {...{ 'aria-pressed': on }}
                onPress={() => setSelected(on ? null : item.code)}
                style={[styles.photo, selected !== null && !on && styles.dimmed]}
              >
                <EmployeePhoto
                  placeholder
                  fit="cover"
                  folder={item.folder_img}
                  code={item.code}
                  size={40}
                  style={on ? styles.ring : undefined}
                />
              </Pressable>
            );
          }}
        />
      </View>
      <MapView style={styles.map} center={centre} delta={SPAN} rotatable={false} light>
        {markers.map((m, i) => {
          const at = positionOf(m);
          return at ? (
            <MapMarker key={`${i}-${m.code}`} coordinate={at} title={m.code}>
              <MemberAvatarPin data={m} />
            </MapMarker>
          ) : null;
        })}
      </MapView>
      <FilterDialog
        visible={filterOpen}
        language={language}
        options={options}
        team={team}
        date={date}
        onTeam={setTeam}
        onDate={setDate}
        onClose={() => setFilterOpen(false)}
        onCancel={() => {
          const now = new Date();
          setTeam(null);
          setDate(now);
          load(null, now);
        }}
        onApply={() => load(team, date)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: { width: 20, height: 20 },
  title: headerTitleStyle,
  strip: { minHeight: 56 },
  stripContent: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  photo: { width: 40, height: 40 },
  dimmed: { opacity: 0.3 },
  ring: { borderWidth: 1, borderColor: colors.accent },
  map: { flex: 1 },
});
