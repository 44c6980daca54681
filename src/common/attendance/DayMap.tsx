import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { MapMarker, MapView, type Coordinate } from '../../platform/map';
import { CheckInPin, CheckOutPin } from './pins';

/** How much of the map a day's places fill: a few streets either way. */
const MAP_SPAN = 0.0009;

/** A place of a day's record, or null when either of its two numbers is missing. */
export function dayPoint(latitude: number | null, longitude: number | null): Coordinate | null {
  return latitude !== null && longitude !== null ? { latitude, longitude } : null;
}

/** One day on the map: where it was checked in and where checked out, each with its own pin. */
export function DayMap({
  centre,
  checkInAt,
  checkOutAt,
  style,
}: {
  centre: Coordinate;
  checkInAt: Coordinate | null;
  checkOutAt: Coordinate | null;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <MapView style={style} center={centre} delta={MAP_SPAN} rotatable={false} light>
      {checkInAt ? (
        <MapMarker coordinate={checkInAt} title={t('Check in')}>
          <CheckInPin />
        </MapMarker>
      ) : null}
      {checkOutAt ? (
        <MapMarker coordinate={checkOutAt} title={t('Check out')}>
          <CheckOutPin />
        </MapMarker>
      ) : null}
    </MapView>
  );
}
