// Signing up, confirming the address and asking for a reset e-mail: the app's own methods beside the
// accounts protocol. E-mails are not sent; their links are written to the log.
import isEmail from 'validator/lib/isEmail';
import {
  countAccountAttempt,
  createUserAccount,
  findUserByEmail,
  sendResetPasswordLink,
  sendVerificationEmail,
  verifyEmailToken,
} from '../accounts';
import { check, Match } from '../check';
import { MethodFailure } from '../errors';
import type { DemoApi } from '../registry';
import type { MethodContext } from '../session';

const emailPattern = Match.Where((v) => typeof v === 'string' && v.length <= 254);
const plainPassword = Match.Where((v) => typeof v === 'string' && v.length <= 256);

const VERIFY_PATH = '/verify-email/';

function page(title: string, text: string): string {
  return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><body style="font-family:sans-serif;padding:24px"><h1>${title}</h1><p>${text}</p></body>`;
}

export function register(server: DemoApi): void {
  server.methods({
    // counted with the accounts protocol's own attempts: the same limit per connection
    async 'users:createUser'(this: MethodContext, email: unknown, password: unknown) {
      countAccountAttempt(this.connection);
      check(email, emailPattern);
      check(password, plainPassword);
      const address = (email as string).trim().toLowerCase();
      if (!isEmail(address)) throw new MethodFailure(400, 'Please, check your email.');
      const userId = await createUserAccount(server, { email: address, password: password as string });
      sendVerificationEmail(server, userId, address);
    },

    'users:forgot-password'(this: MethodContext, email: unknown) {
      countAccountAttempt(this.connection);
      check(email, emailPattern);
      const address = (email as string).trim().toLowerCase();
      const user = findUserByEmail(server, address);
      if (!user) throw new MethodFailure(403, 'User not found');
      const stored = user.emails.find((e) => e.address.toLowerCase() === address)!.address;
      sendResetPasswordLink(server, user, stored);
    },

    // Sent by a guest at the end of the first-run slides; nothing to remember for a user.
    'users:doneOnBoarding'() {
      return true;
    },
  });

  // The link of the verification e-mail, opened in a browser.
  server.handleHttp((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (req.method !== 'GET' || !urlPath.startsWith(VERIFY_PATH)) return false;
    const token = urlPath.slice(VERIFY_PATH.length);
    const verified = /^[A-Za-z0-9_-]+$/.test(token) && verifyEmailToken(server, token) !== null;
    res.writeHead(verified ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(
      verified
        ? page('Email verified', 'Your account is active. You can sign in to Pelitrin now.')
        : page('Link expired', 'This verification link is not valid any more.'),
    );
    return true;
  });
}
