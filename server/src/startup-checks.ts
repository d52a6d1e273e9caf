import net from 'node:net';
import {
  DEFAULT_PRIVATE_KEY,
  DEFAULT_PUBLIC_KEY,
  DEFAULT_RESELLER_PASSWORD,
  DEFAULT_SSL_STORE_ID,
  DEFAULT_SSL_STORE_PASSWORD,
  type ShopConfig,
} from './config';

/** Secrets the shop makes itself, and the reseller password a person chooses. */
export const MIN_SECRET_LENGTH = 32;
export const MIN_RESELLER_PASSWORD_LENGTH = 12;

export function isLoopback(host: string): boolean {
  if (host === 'localhost') return true;
  if (net.isIPv4(host)) return host.startsWith('127.');
  return host === '::1';
}

const oneCharacterRepeated = (value: string) => /^(.)\1*$/su.test(value);

/** What is wrong with a secret of a production shop, or null when it will do. */
function secretProblem(
  value: string | undefined,
  published: string | undefined,
  minLength: number,
): string | null {
  if (value === undefined) return null;
  if (value === published) return 'still holds the published development value';
  if ([...value].length < minLength) return `is shorter than ${minLength} characters`;
  if (oneCharacterRepeated(value)) return 'is one character repeated';
  return null;
}

/** Each production setting that must change, with why. */
function productionProblems(config: ShopConfig): string[] {
  const checks: [string, string | null][] = [
    ['DEV_OUTBOX', config.devOutbox ? 'serves every phone’s sign-in code; unset it' : null],
    ['SHOP_PUBLIC_KEY', secretProblem(config.publicKey, DEFAULT_PUBLIC_KEY, MIN_SECRET_LENGTH)],
    ['SHOP_PRIVATE_KEY', secretProblem(config.privateKey, DEFAULT_PRIVATE_KEY, MIN_SECRET_LENGTH)],
    // Unset, a random key is made and kept in the database.
    ['OTP_SECRET', secretProblem(config.otpSecret, undefined, MIN_SECRET_LENGTH)],
    [
      'RESELLER_PASSWORD',
      secretProblem(
        config.resellerPassword,
        DEFAULT_RESELLER_PASSWORD,
        MIN_RESELLER_PASSWORD_LENGTH,
      ),
    ],
    // Issued by the gateway, often short: only the sandbox's own are refused.
    [
      'SSLCZ_STORE_ID',
      config.sslStoreId === DEFAULT_SSL_STORE_ID ? 'is the sandbox’s own store id' : null,
    ],
    [
      'SSLCZ_STORE_PASSWORD',
      config.sslStorePassword === DEFAULT_SSL_STORE_PASSWORD
        ? 'is the sandbox’s own store password'
        : null,
    ],
  ];
  return checks.flatMap(([name, problem]) => (problem ? [`${name} ${problem}`] : []));
}

/** Why the server must not start with this configuration, or null when it may. */
export function startupRefusal(config: ShopConfig): string | null {
  if (config.production) {
    const problems = productionProblems(config);
    if (problems.length === 0) return null;
    return `NODE_ENV=production, but ${problems.join('; ')}. Set them before starting.`;
  }
  if (config.devOutbox && !isLoopback(config.host)) {
    return (
      `DEV_OUTBOX=1 serves /dev/outbox, which shows every phone's sign-in code, so the server ` +
      `only listens on a loopback address with it; HOST is ${config.host}. ` +
      'Unset DEV_OUTBOX, or bind to 127.0.0.1.'
    );
  }
  return null;
}
