import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface MapViewProps {
  center: Coordinate;
  /** The span shown, in degrees of latitude and of longitude. */
  delta: number;
  /** False: the user can neither pan, zoom, tilt nor turn the map. */
  interactive?: boolean;
  /** False: the map cannot be turned (it may still be panned and zoomed). */
  rotatable?: boolean;
  /** The light map style whatever the device's appearance. */
  light?: boolean;
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  /** `MapMarker`s. */
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: Coordinate;
  /** What the marker is; the stand-in map shows it as text. */
  title: string;
  /** Drawn in place of the default pin. */
  children?: ReactNode;
}
