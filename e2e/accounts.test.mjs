import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { setUp } from './helpers.mjs';

let env;
before(async () => {
  env = await setUp();
});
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
  await signUp.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByText('Password must consist of 8 or more characters').waitFor();

  await signUp.getByPlaceholder('Email', { exact: true }).fill('  Walker@Example.com ');
  await signUp.getByPlaceholder('Password', { exact: true }).fill('walk the path 1');
  await signUp.getByPlaceholder('Confirm Password', { exact: true }).fill('walk the path 1');
  await signUp.getByRole('button', { name: 'Sign Up' }).click();
  const notice = page.getByTestId('screen-VerifyEmailScreen');
  await notice.getByText('Verify your e-mail!').waitFor({ timeout: 10000 });

  await notice.getByRole('button', { name: 'Sign In' }).click();
  const signIn = page.getByTestId('screen-SignInScreen');
  await signIn.waitFor();
  await notice.waitFor({ state: 'detached' });
  // the new account waits for its address to be confirmed
  await signIn.getByPlaceholder('Email', { exact: true }).fill('walker@example.com');
  await signIn.getByPlaceholder('Password', { exact: true }).fill('walk the path 1');
  await signIn.getByRole('button', { name: 'Login' }).click();
  await page.getByText('Please verify your email first', { exact: false }).waitFor({ timeout: 10000 });

  await signIn.getByPlaceholder('Email', { exact: true }).fill('aisha@example.com');
  await signIn.getByPlaceholder('Password', { exact: true }).fill('pelitrin-aisha');
  await signIn.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 10000 });
  assert.ok(await page.evaluate(() => Object.keys(localStorage).some((k) => /token/i.test(k))));
  assert.deepEqual(env.errors, []);
});
