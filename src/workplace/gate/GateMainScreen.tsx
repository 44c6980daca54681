import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLoad } from '../../common/hooks/useLoad';
import { colors, fonts } from '../../common/ui/theme';
import { getGateStatus, type Building, type GateList } from './api';
import { BuildingButtons } from './BuildingButtons';
import { GateRow } from './GateRow';
import type { GateParamList } from './GateStack';

/** The header's way to the gate-access request form. */
export function GateRequestButton() {
  const navigation = useNavigation<StackNavigationProp<GateParamList, 'gate_main'>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('gate_request')}
      style={styles.request}
    >
      <Text style={styles.requestText}>Request Gate</Text>
    </Pressable>
  );
}

const NONE: GateList = { building: 1, gates: [] };

/**
 * The gates of one building with their state, building T1 first. The list is loaded on opening and on each
 * change of building, and kept as it is while the request screens lie above it.
 */
export function GateMainScreen() {
  const [building, setBuilding] = useState<Building>(1);
  // The list comes with the building it is of, so that rows of another building never inherit a busy flag.
  const { value: shown } = useLoad(() => getGateStatus(building), [building], NONE);

  return (
    <View style={styles.screen}>
      <BuildingButtons selected={building} onSelect={setBuilding} />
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
