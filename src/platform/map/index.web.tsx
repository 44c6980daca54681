import { StyleSheet, Text, View } from 'react-native';

import type { Coordinate, MapMarkerProps, MapViewProps } from './types';

export type { Coordinate, MapMarkerProps, MapViewProps } from './types';

// The browser build has no map library: a plain panel that says where the map would be centred and
// names each marker, so the screens around it can be used and tested.

function where({ latitude, longitude }: Coordinate): string {
  return `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;
}

export function MapView({ center, style, children }: MapViewProps) {
  return (
    <View style={[styles.map, style]} accessibilityLabel="Map">
      <Text style={styles.center}>Map centre: {where(center)}</Text>
      {children}
    </View>
  );
}

export function MapMarker({ coordinate, title, children }: MapMarkerProps) {
  return (
    <View style={styles.marker}>
      {children}
      <Text style={styles.markerText}>
        {title}: {where(coordinate)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E8EEF4', padding: 12, overflow: 'hidden' },
  center: { fontSize: 13, color: '#4A5568' },
  marker: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  markerText: { fontSize: 13, color: '#1A202C', marginLeft: 6 },
});
