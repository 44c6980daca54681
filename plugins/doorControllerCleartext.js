// The door controller on the office network speaks plain http; every other address the application calls
// is https. Android gets a network security policy that refuses cleartext everywhere except the
// controller's own host, read from VELMOR_DOOR_CONTROLLER_URL at build time. iOS keeps the generated
// project's transport rules (arbitrary loads off, local networking on: it cannot list an IP address as an
// exception) and is told why the application talks to the local network. Plain CommonJS: the Expo config loader reads it as it is.

const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const DOOR_CONTROLLER_ENV = 'VELMOR_DOOR_CONTROLLER_URL';
const POLICY_FILE = 'network_security_config';

const LOCAL_NETWORK_TEXT =
  'Velmor talks to the door controller on your office network when you open a gate from the app.';

/** The host that may be reached over plain http, or null when the setting needs no exception. */
function cleartextHost(address) {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:') return null;
  const host = url.hostname.replace(/^\[|\]$/g, '').toLowerCase();
  const loopback = host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
  return loopback || host === '' ? null : host;
}

/** The policy file: no cleartext at all, but for the one host when there is one. */
function networkSecurityXml(host) {
  const lines = [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
  ];
  if (host) {
    lines.push(
      '  <domain-config cleartextTrafficPermitted="true">',
      `    <domain includeSubdomains="false">${host}</domain>`,
      '  </domain-config>',
    );
  }
  lines.push('</network-security-config>', '');
  return lines.join('\n');
}

const withDoorControllerCleartext = (config, { address = process.env[DOOR_CONTROLLER_ENV] } = {}) => {
  const host = cleartextHost(address);

  config = withDangerousMod(config, [
    'android',
    (c) => {
      const dir = path.join(c.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${POLICY_FILE}.xml`), networkSecurityXml(host));
      return c;
    },
  ]);

  config = withAndroidManifest(config, (c) => {
    const application = c.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:networkSecurityConfig'] = `@xml/${POLICY_FILE}`;
      // The policy decides; a blanket switch beside it would be read first by older systems.
      delete application.$['android:usesCleartextTraffic'];
    }
    return c;
  });

  return withInfoPlist(config, (c) => {
    c.modResults.NSLocalNetworkUsageDescription = LOCAL_NETWORK_TEXT;
    return c;
  });
};

module.exports = { withDoorControllerCleartext, cleartextHost, networkSecurityXml, LOCAL_NETWORK_TEXT };
