// Build-time settings: read from MORVANE_* variables (development defaults below) and
// XOR-masked so that key texts never appear verbatim in the bundle.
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

function buildSettings(env = process.env, mask = Array.from(randomBytes(64))) {
  const settings = {};
  for (const [member, variable] of Object.entries(names)) {
    settings[member] = obfuscate(env[variable] ?? defaults[variable] ?? '', mask);
  }
  return settings;
}

module.exports = { buildSettings, obfuscate, defaults };
