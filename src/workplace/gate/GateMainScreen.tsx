import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { listFrom } from '../../common/api/loaded';
import { useLatestReply, useOnMount } from '../../common/hooks/useMounted';
import { colors, fonts } from '../../common/ui/theme';
import { getGateStatus, type Building, type GateItem } from './api';
import { BuildingButtons } from './BuildingButtons';
import { GateRow } from './GateRow';
import type { GateParamList } from './GateStack';

type Props = StackScreenProps<GateParamList, 'gate_main'>;

/** The header's way to the gate-access request form. */
function GateRequestButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.request}>
      <Text style={styles.requestText}>Request Gate</Text>
    </Pressable>
  );
}

/**
 * The gates of one building with their state, building T1 first. The list is loaded on opening and on each
 * change of building, and kept as it is while the request screens lie above it.
 */
export function GateMainScreen({ navigation }: Props) {
  const [building, setBuilding] = useState<Building>(1);
  // The list with the building it came for, so that rows of another building never inherit a busy flag.
  const [shown, setShown] = useState<{ building: Building; gates: GateItem[] }>({ building: 1, gates: [] });
  const begin = useLatestReply();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <GateRequestButton onPress={() => navigation.navigate('gate_request')} />,
    });
  }, [navigation]);

  async function load(b: Building) {
    const latest = begin();
    const gates = listFrom(await getGateStatus(b));
    if (latest() && gates) setShown({ building: b, gates });
  }

  useOnMount(() => void load(1));

  function choose(b: Building) {
    if (b === building) return;
    setBuilding(b);
    void load(b);
  }

  return (
    <View style={styles.screen}>
      <BuildingButtons selected={building} onSelect={choose} />
      <FlatList
        data={shown.gates}
        keyExtractor={(g) => `${shown.building}-${g.id}`}
        renderItem={({ item }) => <GateRow gate={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  request: {
    marginRight: 15,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: colors.accent,
  },
  requestText: { fontFamily: fonts.medium, fontSize: 13, color: colors.onColour },
});
