/*
 * Runs the app's config function under chosen site addresses and checks what the phone builds
 * would get: link filters, associated domains, plugins and version numbers. The site address
 * reaches the function through the process environment, so configFor sets it for one call and puts
 * it back. A second group feeds the setting names of each EAS build profile to buildSettings to
 * see that they are really read.
 */
import type { ExpoConfig } from 'expo/config';

type ConfigFunction = (context: { config: Partial<ExpoConfig> }) => ExpoConfig;

const appConfig = require('../app.config') as ConfigFunction;
const { buildNumber, version } = require('../config/version') as { buildNumber: number; version: string };

function configFor(siteURL: string | undefined): ExpoConfig {
  const saved = process.env.MORVANE_SITE_URL;
  // Unsetting needs delete, because assigning undefined to a process.env entry stores the text
  // "undefined".
  if (siteURL === undefined) delete process.env.MORVANE_SITE_URL;
  else process.env.MORVANE_SITE_URL = siteURL;
  // The finally block matters because one case expects the config function to throw; without it
  // that case's address would leak into later tests.
  try {
    return appConfig({ config: { plugins: ['expo-font'] } });
  } finally {
    if (saved === undefined) delete process.env.MORVANE_SITE_URL;
    else process.env.MORVANE_SITE_URL = saved;
  }
}

describe('app config', () => {
  // The second row shows both adjustments: port 8443 is dropped from the host, and /shop gains a
  // closing slash, so that the prefix does not also cover /shopping.
  it.each([
    ['https://morvane.example/', 'morvane.example', '/'],
    ['https://www.morvane.example:8443/shop', 'www.morvane.example', '/shop/'],
  ])('the site %s opens the app under %s%s', (siteURL, host, pathPrefix) => {
    const config = configFor(siteURL);
    expect(config.scheme).toBe('morvane');
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host, pathPrefix }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(config.ios?.associatedDomains).toEqual([`applinks:${host}`]);
  });

  // Both cases must give empty lists rather than missing ones, while the custom scheme stays in
  // place.
  it.each([
    ['unset', undefined],
    ['a development site over http', 'http://192.168.1.20:8080/'],
  ])('with the site %s only the scheme opens the app', (_, siteURL) => {
    const config = configFor(siteURL);
    expect(config.scheme).toBe('morvane');
    expect(config.android?.intentFilters).toEqual([]);
    expect(config.ios?.associatedDomains).toEqual([]);
  });

  // The text has a host's shape but no scheme, so it cannot be parsed as an absolute URL.
  it('a site that is no address stops the build, naming the setting', () => {
    expect(() => configFor('morvane.example')).toThrow('MORVANE_SITE_URL is not an address: morvane.example');
  });

  // The plugin passed in by configFor must come out first. One build number serves both platforms
  // in different types: 12 would be the string "12" for iOS and the number 12 for Android.
  it("keeps app.json's plugins and takes version and build numbers from one place", () => {
    const config = configFor(undefined);
    expect(config.plugins?.[0]).toBe('expo-font');
    expect([config.version, config.ios?.buildNumber, config.android?.versionCode]).toEqual([
      version,
      String(buildNumber),
      buildNumber,
    ]);
  });
});

describe('build profiles', () => {
  const eas = require('../eas.json') as { build: Record<string, { env?: Record<string, string> }> };
  const { buildSettings } = require('../config/build_settings') as {
    buildSettings: (env: Record<string, string>, mask: number[]) => Record<string, { data: string }>;
  };

  // The profiles are read while tests are collected, so a new profile gets its own case. One
  // without env passes with nothing to check.
  it.each(Object.entries(eas.build))('%s sets only settings the app reads, and no secrets', (_, profile) => {
    for (const name of Object.keys(profile.env ?? {})) {
      // With a zero mask a setting's data is its text in hex; a probe text cannot be a default.
      const read = Object.values(buildSettings({ [name]: 'probe' }, [0])).map((setting) => setting.data);
      // The name stands on both sides so that a failure shows which setting was not read.
      expect({ name, read: read.includes(Buffer.from('probe').toString('hex')) }).toEqual({
        name,
        read: true,
      });
      // The match is on any part of the name, so even a public key's setting is refused in a
      // profile.
      expect(name).not.toMatch(/KEY|PASSWORD/);
    }
  });
});
