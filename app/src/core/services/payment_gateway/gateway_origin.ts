import { Env } from '../../env/env';

/** The origin of the configured gateway's web address. */
export function gatewayOrigin(): string {
  return new URL(Env.gatewayBaseURL).origin;
}

/** An http(s) address on the configured gateway's origin: the only page that may take a card. */
export function isGatewayPage(url: string): boolean {
  try {
    const page = new URL(url);
    return (page.protocol === 'https:' || page.protocol === 'http:') && page.origin === gatewayOrigin();
  } catch {
    return false;
  }
}

/** The shop back end's origin, whose pages the relay makes every session return to. */
export function shopOrigin(): string {
  return new URL(Env.baseURL).origin;
}
