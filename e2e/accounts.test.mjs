/*
 * Drives the account screens in a real browser: first launch, sign-up and sign-in, then a password
 * reset by link. Both tests share one `env`, so `env.errors` carries over and an error from the
 * first test would also fail the second. The reset test asks the server for a link over DDP, takes
 * the token out of its log and opens pages at that address. Its last step signs in with the
 * password that the first case set.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { ddpConnect } from '../scripts/ddp.mjs';
import { openPage, setUp } from './helpers.mjs';

let env;
before(async () => {
  env = await setUp();
});
// If `setUp` throws, `env` is still undefined here; `?.` keeps the hook from hiding that failure
// behind a TypeError.
after(() => env?.tearDown());

test('first launch: onboarding → sign up → verification notice → sign in', async () => {
  const page = await env.newPage();
  await page.getByTestId('screen-OnBoardingScreen').waitFor({ timeout: 20000 });
  await page.getByText('Halal-Verified Food Options').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Get discounts and freebies when you subscribe to the TAVLO Pass').waitFor();
  await page.getByRole('button', { name: 'Skip' }).click();

  // screens left below in a stack stay in the page, so each step looks inside the screen in front
  const signUp = page.getByTestId('screen-SignUpScreen');
  await signUp.waitFor();
  // The form is submitted empty first. It has to stay open with the password message, as the same
  // fields are filled next.
  await signUp.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByText('Password must consist of 8 or more characters').waitFor();

  // Typed with spaces and capitals, while the sign-in below uses the trimmed, lower-case spelling
  // and expects to meet this same unconfirmed account.
  await signUp.getByPlaceholder('Email', { exact: true }).fill('  Walker@Example.com ');
  await signUp.getByPlaceholder('Password', { exact: true }).fill('walk the path 1');
  await signUp.getByPlaceholder('Confirm Password', { exact: true }).fill('walk the path 1');
  await signUp.getByRole('button', { name: 'Sign Up' }).click();
  const notice = page.getByTestId('screen-VerifyEmailScreen');
  await notice.getByText('Verify your e-mail!').waitFor({ timeout: 10000 });

  await notice.getByRole('button', { name: 'Sign In' }).click();
  const signIn = page.getByTestId('screen-SignInScreen');
  await signIn.waitFor();
  // Sign In has to replace the notice, not just cover it, so the wait is for its removal from the
  // page.
  await notice.waitFor({ state: 'detached' });
  // the new account waits for its address to be confirmed
  await signIn.getByPlaceholder('Email', { exact: true }).fill('walker@example.com');
  await signIn.getByPlaceholder('Password', { exact: true }).fill('walk the path 1');
  await signIn.getByRole('button', { name: 'Login' }).click();
  await page.getByText('Please verify your email first', { exact: false }).waitFor({ timeout: 10000 });

  // `fill` replaces what a field holds, so the refused attempt above needs no clearing.
  await signIn.getByPlaceholder('Email', { exact: true }).fill('aisha@example.com');
  await signIn.getByPlaceholder('Password', { exact: true }).fill('pelitrin-aisha');
  await signIn.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 10000 });
  assert.ok(await page.evaluate(() => Object.keys(localStorage).some((k) => /token/i.test(k))));
  assert.deepEqual(env.errors, []);
});

/** A reset link for `email`, as the server "e-mails" it (to its log). */
async function resetToken(email) {
  // There is no wait for the log: the line must be written by the time the call returns. The log
  // is searched from its end, so a repeated request for one address gives the newest link. With no
  // matching line or token, `exec` gives null and the `[1]` throws here.
  const connection = await ddpConnect(env.server.url);
  try {
    await connection.call('users:forgot-password', email);
  } finally {
    connection.close();
  }
  const line = env.server.log.findLast((l) => l.includes(`Password reset for ${email}:`));
  return /token=([A-Za-z0-9_-]+)/.exec(line)[1];
}

test('a reset link that has done its work is gone from the address: a reload shows Sign In', async (t) => {
  const token = await resetToken('ben@example.com');
  const cases = [
    ['a reset done', token, 'The password has been successfully reset'],
    ['a link the server refuses', 'expired-demo-reset-token', 'Token expired'],
  ];
  // The order doesn't affect the final sign-in: the refused link changes no password, so 'a new
  // path 2' from the first case still holds.
  for (const [name, linkToken, outcome] of cases) {
    await t.test(name, async () => {
      const link = new URL(`/reset-password?token=${linkToken}`, env.server.url).href;
      const { page } = await openPage(env.browser, link, {
        errors: env.errors,
        launched: true,
      });
      const form = page.getByTestId('screen-ResetPasswordScreen');
      await form.waitFor({ timeout: 20000 });
      // a mistake on the form leaves the link usable
      await form.getByPlaceholder('Password', { exact: true }).fill('a new path 2');
      await form.getByPlaceholder('Confirm Password', { exact: true }).fill('a new path 3');
      await form.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText('Passwords do not match').waitFor();
      // The address still carries the token, so the corrected form can be sent from the same page.
      assert.equal(page.url(), link);

      await form.getByPlaceholder('Confirm Password', { exact: true }).fill('a new path 2');
      await form.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText(outcome).waitFor({ timeout: 10000 });
      // The address may change a little after the message shows, hence a wait and not a plain
      // check. The `null` fills the argument slot, as the options come third.
      await page.waitForFunction(() => !location.search.includes('token'), null, { timeout: 5000 });
      assert.equal(new URL(page.url()).pathname, '/');
      await page.reload();
      await page.getByTestId('screen-SignInScreen').waitFor({ timeout: 20000 });
      // `count()` doesn't wait, so it is read after Sign In is up.
      assert.equal(await page.getByTestId('screen-ResetPasswordScreen').count(), 0);
      await page.context().close();
    });
  }
  // the new password holds
  const signIn = (await openPage(env.browser, env.server.url, { errors: env.errors })).page;
  // localStorage belongs to an origin, so the page must be loaded once before the flag can be set;
  // the reload then starts the app with it.
  await signIn.evaluate(() => localStorage.setItem('hasLaunched', 'true'));
  await signIn.reload();
  const screen = signIn.getByTestId('screen-SignInScreen');
  await screen.getByPlaceholder('Email', { exact: true }).fill('ben@example.com');
  await screen.getByPlaceholder('Password', { exact: true }).fill('a new path 2');
  await screen.getByRole('button', { name: 'Login' }).click();
  await signIn.getByTestId('screen-HomeScreen').waitFor({ timeout: 10000 });
  await signIn.context().close();
  assert.deepEqual(env.errors, []);
});
