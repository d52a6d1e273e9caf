/*
 * Checks that a 200 reply is not taken for a sign-in when its body refuses or lacks what the write
 * needs. A small local HTTP server gives the same body to every request, whatever the path, and
 * the app's base URL is pointed at it. Each row sets that body, runs one write and expects a
 * failure message, an empty session and the starting screen.
 */
import { screen } from '@testing-library/react-native';
import { createServer, type Server } from 'http';
import { Text } from 'react-native';

import { renderWithApp } from '../../../test/render_with_app';
import { runWrite } from '../../../test/sessions';
import { freshAppEachTest } from '../../../test/suite';
import { Env } from '../../core/env/env';
import { LocalStorageKey } from '../../core/enums/app_enum';
import { LocalStorage } from '../../core/services/local_storage';
import { Session } from '../../core/services/session';
import { SnackBarService } from '../../core/services/snack_bar_services';
import { resellerSignInWrite, sendCodeWrite, verifyCodeWrite } from './mutations';

// Replies the reference back end never gives: refusals and gaps inside a success status.
let reply = '';
let server: Server;

beforeAll(async () => {
  server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    // Reads the variable when a request comes in, so a row has to set its body before it starts
    // the attempt.
    response.end(reply);
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens,
  // hence the wait before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  Env.configure({ baseURL: `http://127.0.0.1:${port}/api/v1/` });
});
// Jest waits for this promise, so the server has closed before the file ends.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

freshAppEachTest();
beforeEach(() => {
  renderWithApp(<Text>start</Text>);
});

/**
 * Gives the three writes one shape without arguments, so that the table can pair any of them with
 * a body.
 */
type Attempt = () => Promise<unknown>;
const sendCode: Attempt = () => runWrite(sendCodeWrite, { phone: '01711000000' });
const verify: Attempt = () => runWrite(verifyCodeWrite, { phone: '01711000000', code: '123456' });
const reseller: Attempt = () => runWrite(resellerSignInWrite, { username: 'shop', password: 'secret1' });

describe('a success status that is not a sign-in', () => {
  // The expected texts follow the path taken: a message sent with a refusal is shown as it is, and
  // without one the translated fallback appears. A missing token also gives the fallback, so the
  // "ok" of that reseller reply never shows. The list body fails earlier, while being read as an
  // object, and brings the reader's own message.
  it.each([
    ['code request without "success"', sendCode, '{"message": "Try later"}', 'Try later'],
    ['code request with "success" false and no message', sendCode, '{"success": false}', 'Log in Failed!'],
    ['reseller refusal', reseller, '{"status": false, "message": "Account suspended"}', 'Account suspended'],
    ['reseller refusal without message', reseller, '{"status": false}', 'Log in Failed!'],
    ['reseller reply without token', reseller, '{"status": true, "message": "ok"}', 'Log in Failed!'],
    ['verification without token', verify, '{"status": true}', 'Log in Failed!'],
    ['reply that is not an object', verify, '[]', '"reply": expected object, found list'],
  ])('%s: a failure message, still signed out', async (_case, attempt, body, message) => {
    reply = body;
    await attempt();
    expect(SnackBarService.current?.message).toBe(message);
    expect(Session.isSignedIn).toBe(false);
    expect(LocalStorage.getData(LocalStorageKey.token)).toBeUndefined();
    // Holds for the reseller reply without a token too, because resellerSignInWrite checks the
    // token before it saves the account kind.
    expect(LocalStorage.getData(LocalStorageKey.userType)).toBeUndefined();
    // No refused write may navigate, so the first screen is still there.
    expect(screen.getByText('start')).toBeTruthy();
  });
});
