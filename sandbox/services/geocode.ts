import { route } from '../router';

/**
 * The reverse-geocoding stand-in: a street address in Thai for a position around Bangkok, as the outside
 * service gives it (HTTP 200 with its own `status`), checked against its key.
 */

/** The street address of the sandbox's Silom office, as this service names it. */
export const SILOM_ADDRESS = 'ถนนพระรามที่ 4 แขวงสีลม เขตบางรัก กรุงเทพมหานคร 10500 ประเทศไทย';

/** Areas the stand-in knows, each with the street and the district-level address the real service gives. */
const AREAS = [
  {
    latitude: 13.7563,
    longitude: 100.5018,
    street: 'ถนนราชดำเนินกลาง แขวงบวรนิเวศ เขตพระนคร กรุงเทพมหานคร 10200 ประเทศไทย',
    district: 'แขวงบวรนิเวศ เขตพระนคร กรุงเทพมหานคร 10200 ประเทศไทย',
  },
  {
    latitude: 13.7286,
    longitude: 100.534,
    street: SILOM_ADDRESS,
    district: 'แขวงสีลม เขตบางรัก กรุงเทพมหานคร 10500 ประเทศไทย',
  },
  {
    latitude: 13.7371,
    longitude: 100.5603,
    street: 'ถนนสุขุมวิท แขวงคลองเตยเหนือ เขตวัฒนา กรุงเทพมหานคร 10110 ประเทศไทย',
    district: 'แขวงคลองเตยเหนือ เขตวัฒนา กรุงเทพมหานคร 10110 ประเทศไทย',
  },
  {
    latitude: 13.6683,
    longitude: 100.6343,
    street: 'ถนนบางนา-ตราด แขวงบางนาใต้ เขตบางนา กรุงเทพมหานคร 10260 ประเทศไทย',
    district: 'แขวงบางนาใต้ เขตบางนา กรุงเทพมหานคร 10260 ประเทศไทย',
  },
];

function nearestArea(lat: number, long: number) {
  // Close enough for picking a district: degrees as if flat.
  return AREAS.reduce((best, a) =>
    Math.hypot(a.latitude - lat, a.longitude - long) < Math.hypot(best.latitude - lat, best.longitude - long)
      ? a
      : best,
  );
}

const LATLNG = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

// Like the real service: HTTP 200 with its own `status`; a wrong key is REQUEST_DENIED.
route('GET', 'geocode', '/maps/api/geocode/json', { auth: 'none' }, ({ query }) => {
  const expected = process.env.VELMOR_GEOCODE_KEY;
  if (!expected || query.key !== expected) {
    return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] };
  }
  const m = LATLNG.exec(query.latlng ?? '');
  const lat = m ? Number(m[1]) : NaN;
  const long = m ? Number(m[2]) : NaN;
  if (!m || Math.abs(lat) > 90 || Math.abs(long) > 180) {
    return {
      status: 'INVALID_REQUEST',
      error_message: "Invalid request. Invalid 'latlng' parameter.",
      results: [],
    };
  }
  // Far from Bangkok nothing is known.
  if (Math.hypot(lat - 13.75, long - 100.55) > 1) return { status: 'ZERO_RESULTS', results: [] };
  const area = nearestArea(lat, long);
  return {
    status: 'OK',
    results: [
      {
        formatted_address: `${Math.round(Math.abs(lat * long)) % 200} ${area.street}`,
        types: ['street_address'],
      },
      { formatted_address: area.street, types: ['route'] },
      { formatted_address: area.district, types: ['sublocality'] },
      { formatted_address: 'กรุงเทพมหานคร ประเทศไทย', types: ['administrative_area_level_1'] },
    ],
  };
});
