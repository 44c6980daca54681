// Jest stand-in: react-native-maps needs its native module even to be imported, so tests draw the
// browser's stand-in map, which shows the centre and names each marker.
export { MapMarker, MapView } from './index.web';
export type { Coordinate, MapMarkerProps, MapViewProps } from './types';
