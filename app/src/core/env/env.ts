/*
 * Supplies the app's back end, courier and payment gateway settings. A getter asks `setting`,
 * which looks in the in-memory map first, then unmasks the value from the Expo config and
 * remembers it. Base, site and gateway addresses fall back to ones derived from the development
 * host when the setting is empty.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { type Obfuscated, reveal } from './obfuscation';

type SettingName =
  | 'baseURL'
  | 'siteURL'
  | 'publicKey'
  | 'privateKey'
  | 'courierURL'
  | 'gatewayBaseURL'
  | 'gatewayMode'
  | 'gatewayIpnURL';

const BACKEND_PORT = '8080';
const revealed = new Map<SettingName, string>();

function isObfuscated(value: unknown): value is Obfuscated {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>).mask === 'string' &&
    typeof (value as Record<string, unknown>).data === 'string'
  );
}

function setting(name: SettingName): string {
  const cached = revealed.get(name);
  // Compared with undefined because an empty text is a valid remembered answer, meaning "not set".
  if (cached !== undefined) return cached;
  const settings: unknown = Constants.expoConfig?.extra?.settings;
  const stored =
    typeof settings === 'object' && settings !== null
      ? (settings as Record<string, unknown>)[name]
      : undefined;
  // A value that is absent or not in the mask/data shape counts as empty, which triggers the
  // callers' defaults.
  const value = isObfuscated(stored) ? reveal(stored) : '';
  revealed.set(name, value);
  return value;
}

/** The machine that serves the app in development, so a phone in Expo Go reaches the back end too. */
function developmentHost(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.hostname) {
    return window.location.hostname;
  }
  const hostUri = Constants.expoConfig?.hostUri;
  // Drops the port: "laptop:8081" gives "laptop". `||` also covers an empty host, which `??` would
  // let through.
  return hostUri?.split(':')[0] || '127.0.0.1';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function backendOrigin(): string {
  return `http://${developmentHost()}:${BACKEND_PORT}`;
}

export class Env {
  /** Replaces settings for this run (tests point the app at their own back end). */
  static configure(values: Partial<Record<SettingName, string>>): void {
    // Writes to the map that `setting` reads first, so these values win even over ones already
    // read.
    for (const [name, value] of Object.entries(values)) revealed.set(name as SettingName, value);
  }

  static get baseURL(): string {
    return withSlash(setting('baseURL') || `${backendOrigin()}/api/v1/`);
  }

  static get siteURL(): string {
    return withSlash(setting('siteURL') || `${backendOrigin()}/`);
  }

  static get publicKey(): string {
    return setting('publicKey');
  }

  static get privateKey(): string {
    return setting('privateKey');
  }

  static get courierURL(): string {
    return setting('courierURL');
  }

  /** The gateway's web address: the payment page must be served from its origin. */
  static get gatewayBaseURL(): string {
    // `origin` drops the path, so a base address ending in /api/v1/ yields /gateway/ on the same
    // host and port.
    return withSlash(setting('gatewayBaseURL') || `${new URL(Env.baseURL).origin}/gateway/`);
  }

  static get gatewayIsSandbox(): boolean {
    // Anything but exactly "live" means sandbox, including a missing setting.
    return setting('gatewayMode') !== 'live';
  }

  static get gatewayIpnURL(): string {
    return setting('gatewayIpnURL');
  }
}
