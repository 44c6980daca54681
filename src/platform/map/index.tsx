import RNMapView, { Marker } from 'react-native-maps';

import type { MapMarkerProps, MapViewProps } from './types';

export type { Coordinate, MapMarkerProps, MapViewProps } from './types';

export function MapView({
  center,
  delta,
  interactive = true,
  rotatable = true,
  light = false,
  showsUserLocation = false,
  style,
  children,
}: MapViewProps) {
  // One delta fills both spans: 0.01 asks for 0.01 degrees of latitude and of longitude. Turning
  // needs both flags, so interactive={false} stops it even when rotatable is true.
  return (
    <RNMapView
      style={style}
      region={{ ...center, latitudeDelta: delta, longitudeDelta: delta }}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      zoomTapEnabled={interactive}
      pitchEnabled={interactive}
      rotateEnabled={interactive && rotatable}
      toolbarEnabled={false}
      userInterfaceStyle={light ? 'light' : undefined}
      showsUserLocation={showsUserLocation}
    >
      {children}
    </RNMapView>
  );
}

export function MapMarker({ coordinate, title, children }: MapMarkerProps) {
  return (
    <Marker coordinate={coordinate} title={title}>
      {children}
    </Marker>
  );
}
