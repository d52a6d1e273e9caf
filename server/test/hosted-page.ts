import { expect } from 'vitest';

/** The form the gateway's return page posts: where to, and what. */
export interface PostedReturn {
  action: string;
  fields: Record<string, string>;
}

const unescape = (text: string) =>
  text.replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code)));

/** Reads the self-posting form of a return page. */
export function returnForm(html: string): PostedReturn {
  const form = html.match(/<form id="return" method="post" action="([^"]*)">/);
  expect(form, 'the page posts the result back').not.toBeNull();
  const fields: Record<string, string> = {};
  for (const [, name, value] of html.matchAll(
    /<input type="hidden" name="([^"]*)" value="([^"]*)">/g,
  )) {
    fields[unescape(name ?? '')] = unescape(value ?? '');
  }
  return { action: unescape(form?.[1] ?? ''), fields };
}

/** Presses a button on the hosted page, as a browser would, and returns the return it posts. */
export async function press(
  pageUrl: string,
  button: 'pay' | 'fail' | 'cancel',
): Promise<PostedReturn> {
  const page = await (await fetch(pageUrl)).text();
  const action = page.match(new RegExp(`action="([^"]*/${button})"`))?.[1];
  expect(action, `the page has a ${button} button`).toBeDefined();
  const pressed = await fetch(new URL(action ?? '', pageUrl), { method: 'POST' });
  expect(pressed.status).toBe(200);
  return returnForm(await pressed.text());
}

/** Posts the return form to its address, as the browser's script does. */
export function postReturn({ action, fields }: PostedReturn): Promise<Response> {
  return fetch(action, { method: 'POST', body: new URLSearchParams(fields) });
}
