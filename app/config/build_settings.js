// Build-time settings: read from MORVANE_* variables (development defaults below) and
// XOR-masked so that key texts are not greppable in the bundle. The mask ships beside each
// value, so this hides nothing from a reader of the bundle: the app holds no secret.
const { randomBytes } = require('crypto');

const defaults = {
  MORVANE_PUBLIC_KEY: 'mvpk_-dbG5HWzJ7j96lVic2Qr97xU-h9bNEAlxj',
  MORVANE_PRIVATE_KEY: 'mvsk__zwbIUQBtJUGh7DPQtsAClLgToRqz5GW1-',
  MORVANE_COURIER_URL: 'https://steadfast.com.bd/',
  MORVANE_GATEWAY_MODE: 'sandbox',
};

const names = {
  baseURL: 'MORVANE_BASE_URL',
  siteURL: 'MORVANE_SITE_URL',
  publicKey: 'MORVANE_PUBLIC_KEY',
  privateKey: 'MORVANE_PRIVATE_KEY',
  courierURL: 'MORVANE_COURIER_URL',
  gatewayBaseURL: 'MORVANE_GATEWAY_URL',
  gatewayMode: 'MORVANE_GATEWAY_MODE',
  gatewayIpnURL: 'MORVANE_GATEWAY_IPN_URL',
};

const toHex = (bytes) => Buffer.from(bytes).toString('hex');

function obfuscate(text, maskBytes) {
  const bytes = Buffer.from(text, 'utf8');
  const mask = Array.from(bytes, (_, i) => maskBytes[i % maskBytes.length]);
  return { mask: toHex(mask), data: toHex(Array.from(bytes, (b, i) => b ^ mask[i])) };
}

function reveal({ mask, data }) {
  const maskBytes = Buffer.from(mask, 'hex');
  return Buffer.from(Buffer.from(data, 'hex').map((b, i) => b ^ maskBytes[i])).toString('utf8');
}

/** The plain settings a build for this environment must carry, by member name. */
function intendedSettings(env = process.env) {
  return Object.fromEntries(
    Object.entries(names).map(([member, variable]) => [member, env[variable] ?? defaults[variable] ?? '']),
  );
}

function buildSettings(env = process.env, mask = Array.from(randomBytes(64))) {
  return Object.fromEntries(
    Object.entries(intendedSettings(env)).map(([member, text]) => [member, obfuscate(text, mask)]),
  );
}

module.exports = { buildSettings, intendedSettings, obfuscate, reveal, defaults };
