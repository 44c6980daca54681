// The one list of settings: app.config.ts reads each from its environment variable at build time and
// src/config/settings.ts hands them to the application as one typed object. Plain CommonJS without
// imports, because the Expo config loader reads it outside the bundler and does not compile TypeScript.

const SANDBOX_BASE = 'http://127.0.0.1:4010';

/**
 * `VELMOR_BUILD_PROFILE=sandbox` marks a build made to run against the local sandbox (`npm start`, the web
 * build of the tests): only such a build, a development server's and a test run's may default an address to
 * the sandbox or use one on this device.
 */
const BUILD_PROFILE_ENV = 'VELMOR_BUILD_PROFILE';

/** Base addresses of the group's backend services, each with its sandbox path. */
const SERVICE_SETTINGS = {
  core: { env: 'VELMOR_CORE_URL', sandboxPath: '/core' },
  hr: { env: 'VELMOR_HR_URL', sandboxPath: '/hr' },
  endorse: { env: 'VELMOR_ENDORSE_URL', sandboxPath: '/endorse' },
  leave: { env: 'VELMOR_LEAVE_URL', sandboxPath: '/leave' },
  overtime: { env: 'VELMOR_OVERTIME_URL', sandboxPath: '/overtime' },
  timesheet: { env: 'VELMOR_TIMESHEET_URL', sandboxPath: '/timesheet' },
  gate: { env: 'VELMOR_GATE_URL', sandboxPath: '/gate' },
  team: { env: 'VELMOR_TEAM_URL', sandboxPath: '/team' },
  task: { env: 'VELMOR_TASK_URL', sandboxPath: '/task' },
  ticket: { env: 'VELMOR_TICKET_URL', sandboxPath: '/ticket' },
  feed: { env: 'VELMOR_FEED_URL', sandboxPath: '/feed' },
  contact: { env: 'VELMOR_CONTACT_URL', sandboxPath: '/contact' },
  notification: { env: 'VELMOR_NOTIFICATION_URL', sandboxPath: '/notification' },
  namecard: { env: 'VELMOR_NAMECARD_URL', sandboxPath: '/namecard' },
  cafeteria: { env: 'VELMOR_CAFETERIA_URL', sandboxPath: '/cafeteria' },
  lottery: { env: 'VELMOR_LOTTERY_URL', sandboxPath: '/lottery' },
  vending: { env: 'VELMOR_VENDING_URL', sandboxPath: '/vending' },
  outing: { env: 'VELMOR_OUTING_URL', sandboxPath: '/outing' },
  contractImage: { env: 'VELMOR_CONTRACT_IMAGE_URL', sandboxPath: '/contractimage' },
  geocode: { env: 'VELMOR_GEOCODE_URL', sandboxPath: '/geocode' },
};

/**
 * Fixed header values and keys. They have no value in the code: a build without them sends an empty
 * value, which the services refuse.
 */
const SECRET_SETTINGS = {
  geocodeKey: { env: 'VELMOR_GEOCODE_KEY' },
  signinAuthorization: { env: 'VELMOR_SIGNIN_AUTHORIZATION' },
  taskAuthentication: { env: 'VELMOR_TASK_AUTHENTICATION' },
  contractImageAuthorization: { env: 'VELMOR_CONTRACT_IMAGE_AUTHORIZATION' },
  monitoringAppToken: { env: 'VELMOR_MONITORING_APP_TOKEN' },
};

/** The other addresses the application loads or opens, each with its page in the sandbox. */
const ADDRESS_SETTINGS = {
  photoHost: { env: 'VELMOR_PHOTO_HOST', sandboxPath: '/photo' },
  privacyPolicyUrl: { env: 'VELMOR_PRIVACY_POLICY_URL', sandboxPath: '/core/privacy-policy' },
  helpdeskLink: { env: 'VELMOR_HELPDESK_LINK', sandboxPath: '/core/helpdesk' },
  doorController: { env: 'VELMOR_DOOR_CONTROLLER_URL', sandboxPath: '/door' },
  cafeteriaTourUrl: { env: 'VELMOR_CAFETERIA_TOUR_URL', sandboxPath: '/cafeteria/tour' },
};

/** Plain texts with a default. */
const TEXT_SETTINGS = {
  versionLabel: { env: 'VELMOR_VERSION_LABEL', default: 'Brannow Group IT' },
  approvalOfficeLocation: {
    env: 'VELMOR_APPROVAL_OFFICE_LOCATION',
    default: '99/9 อาคารแบรนโนว์ ถนนพระรามที่ 4 แขวงสีลม เขตบางรัก กรุงเทพมหานคร 10500',
  },
  parkingBuildingName: { env: 'VELMOR_PARKING_BUILDING_NAME', default: 'Brannow Tower' },
  messagingProfilePrefix: { env: 'VELMOR_MESSAGING_PROFILE_PREFIX', default: 'https://line.me/ti/p/~' },
  namecardSiteUrl: { env: 'VELMOR_NAMECARD_SITE_URL', default: 'https://namecard.brannow.example' },
};

/** Numbers with a default. */
const NUMBER_SETTINGS = {
  defaultMapLatitude: { env: 'VELMOR_DEFAULT_MAP_LATITUDE', default: 13.7563 },
  defaultMapLongitude: { env: 'VELMOR_DEFAULT_MAP_LONGITUDE', default: 100.5018 },
};

/** @param {string | undefined} value */
function trimmed(value) {
  const v = value?.trim();
  return v ? v : undefined;
}

/**
 * Reads every setting from an environment. What the environment lacks takes its default; an address takes
 * the sandbox's only with `sandboxDefaults` (else it stays empty, which the settings rule refuses).
 * @param {Record<string, string | undefined>} env
 * @param {{ sandboxDefaults?: boolean }} [options]
 * @returns {import('./types').Settings}
 */
function readSettings(env, { sandboxDefaults = true } = {}) {
  /** @param {{ env: string, sandboxPath: string }} def */
  const address = (def) =>
    trimmed(env[def.env]) ?? (sandboxDefaults ? `${SANDBOX_BASE}${def.sandboxPath}` : '');
  /** @type {Record<string, string>} */
  const services = {};
  for (const [name, def] of Object.entries(SERVICE_SETTINGS)) {
    services[name] = address(def).replace(/\/+$/, '');
  }
  /** @type {Record<string, unknown>} */
  const out = { services };
  for (const [name, def] of Object.entries(ADDRESS_SETTINGS)) {
    out[name] = address(def);
  }
  for (const [name, def] of Object.entries(SECRET_SETTINGS)) {
    out[name] = trimmed(env[def.env]) ?? '';
  }
  for (const [name, def] of Object.entries(TEXT_SETTINGS)) {
    out[name] = trimmed(env[def.env]) ?? def.default;
  }
  for (const [name, def] of Object.entries(NUMBER_SETTINGS)) {
    const raw = trimmed(env[def.env]);
    const n = raw === undefined ? NaN : Number(raw);
    out[name] = Number.isFinite(n) ? n : def.default;
  }
  return /** @type {any} */ (out);
}

module.exports = {
  SANDBOX_BASE,
  BUILD_PROFILE_ENV,
  SERVICE_SETTINGS,
  ADDRESS_SETTINGS,
  SECRET_SETTINGS,
  TEXT_SETTINGS,
  NUMBER_SETTINGS,
  readSettings,
};
