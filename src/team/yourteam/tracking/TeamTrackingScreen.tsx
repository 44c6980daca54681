import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Loaded } from '../../../common/api/loaded';
import { EmployeePhoto } from '../../../common/components/EmployeePhoto';
import { useLoad } from '../../../common/hooks/useLoad';
import { a11yState } from '../../../common/ui/a11y';
import { IconButton } from '../../../common/ui/IconButton';
import { colors, space } from '../../../common/ui/theme';
import { MapMarker, MapView, type Coordinate } from '../../../platform/map';
import { getTeamReport } from '../api';
import { teamOption } from '../teamOptions';
import type { YourTeamParamList } from '../YourTeamStack';
import { getTeamTrackingApp, type TrackedMember } from './api';
import { FilterDialog } from './FilterDialog';
import { MemberAvatarPin } from './MemberAvatarPin';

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

/** What the tracking map was last asked for: a new one at each Apply or Cancel, the same choice included. */
interface Asked {
  team: string | null;
  date: Date;
}

/** The teams load of a dialog that is closing: nothing to ask, and the options stay as they are. */
const KEEP_TEAMS: Promise<Loaded<string[]>> = Promise.resolve({ kind: 'transport' });

/** The header's filter button: it shows the screen's filter dialog, which the screen keeps in its route. */
export function TrackingFilterButton() {
  const navigation = useNavigation<StackNavigationProp<YourTeamParamList, 'team_tracking'>>();
  return (
    <IconButton
      icon={filterIcon}
      label="Filters"
      onPress={() => navigation.setParams({ filterOpen: true })}
      style={styles.filter}
      iconStyle={styles.icon}
      resizeMode="contain"
    />
  );
}

/**
 * `team_tracking`: where a team's members checked in on a day. The strip of photos picks one member (the
 * map then shows that member alone, centred on them); picking them again shows everyone. The header's
 * filter button opens the team and day dialog.
 */
export function TeamTrackingScreen() {
  const navigation = useNavigation<StackNavigationProp<YourTeamParamList, 'team_tracking'>>();
  const { params } = useRoute<RouteProp<YourTeamParamList, 'team_tracking'>>();
  const filterOpen = params?.filterOpen === true;
  const closeFilter = () => navigation.setParams({ filterOpen: false });
  const [team, setTeam] = useState<string | null>(null);
  const [date, setDate] = useState(() => new Date());
  const [asked, setAsked] = useState<Asked>(() => ({ team: null, date: new Date() }));
  const [selected, setSelected] = useState<string | null>(null);

  // Only the latest load applies: a slow reply for an earlier filter must not replace the one asked now.
  const { value: members } = useLoad(
    () => getTeamTrackingApp({ team: asked.team, date: dayjs(asked.date).format('YYYY-MM-DD') }),
    [asked],
    [] as TrackedMember[],
    {
      onLoad: () => {
        // A new list starts with everyone shown: a member kept picked from the list before would be
        // ringed in the strip while the map showed the others too, or not be in the list at all.
        setSelected(null);
        if (filterOpen) closeFilter();
      },
    },
  );

  // The teams are asked again at every showing of the dialog.
  const { value: teams } = useLoad(() => (filterOpen ? getTeamReport() : KEEP_TEAMS), [filterOpen], [], {
    // A team the new list no longer has is let go: the picker could not show it, and Apply must not
    // send what the picker does not show.
    onLoad: (list) => setTeam((t) => (t !== null && !list.includes(t) ? null : t)),
  });

  const picked = selected === null ? undefined : members.find((m) => m.code === selected);
  const markers = selected === null ? members : members.filter((m) => m.code === selected);
  const centre = selected === null ? TRACKING_CENTRE : centreOn(picked);

  return (
    <View style={styles.fill}>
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
                {...a11yState({ pressed: on })}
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
        options={teams.map(teamOption)}
        team={team}
        date={date}
        onTeam={setTeam}
        onDate={setDate}
        onClose={closeFilter}
        onCancel={() => {
          const now = new Date();
          setTeam(null);
          setDate(now);
          setAsked({ team: null, date: now });
        }}
        onApply={() => setAsked({ team, date })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  filter: { marginRight: space.xl },
  icon: { width: 20, height: 20 },
  strip: { minHeight: 56 },
  stripContent: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  photo: { width: 40, height: 40 },
  dimmed: { opacity: 0.3 },
  ring: { borderWidth: 1, borderColor: colors.accent },
  map: { flex: 1 },
});
