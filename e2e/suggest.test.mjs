/*
 * Walks a signed-in member through the form that suggests a business, and checks what the form
 * sends as well as what it shows. openForm() brings a page to the empty form and returns it with a
 * growing list of its method calls; the tests fill the form and then read the upload and the draft
 * from that list. The second test makes its own picture files, which live in a temporary folder
 * until the after hook removes it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';
import { loginToken } from '../scripts/ddp.mjs';
import { root } from '../scripts/lib.mjs';
import { chooseSheetOption, onSentMessage, setUp, signIn } from './helpers.mjs';

let env;
let files;
before(async () => {
  env = await setUp();
  files = mkdtempSync(path.join(os.tmpdir(), 'suggest-'));
});
after(() => {
  rmSync(files, { recursive: true, force: true });
  // Returning the promise makes the runner wait for the teardown.
  return env?.tearDown();
});

/** A PNG of random colours: nothing compresses it, so it is as large as a PNG of its size gets. */
function noisePng(width, height) {
  // A PNG chunk is the data's length, a four-letter type, the data and a checksum. The length
  // counts the data alone, while the checksum covers type and data: IHDR has length 13, a checksum
  // over 17 bytes and 25 bytes in all.
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel and colour type 2, plain RGB, which is why a pixel takes three bytes
  // below; the zeros choose the standard compression and filtering, without interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row has one filter byte before its pixels. At 2400 × 2300 that is 7201 bytes a row and
  // 16,562,300 in all, far above the 5 MiB the upload is held to.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  // The first byte of a row must be a valid filter type, so it is 0 (no filter); the others are
  // random from 0 to 255.
  for (let i = 0; i < rows.length; i++) rows[i] = i % (width * 3 + 1) === 0 ? 0 : (Math.random() * 256) | 0;
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SHOTS = process.env.E2E_SHOTS_DIR;
const shot = async (page, name) => {
  // Without E2E_SHOTS_DIR this does nothing, so the tests can call it freely.
  if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
};

/** Signs Aisha in and opens the form from the drawer; `sent` collects the method calls the page sends. */
async function openForm() {
  const token = await loginToken(env.server.url, 'aisha@example.com', 'pelitrin-aisha');
  const page = await env.newPage();
  const sent = [];
  // Attached before signIn, so the list also holds calls unrelated to the form; the tests filter
  // it by method name.
  onSentMessage(page, (message) => {
    if (message.msg === 'method') sent.push(message);
  });
  await signIn(page, token);
  // the drawer is reached from a screen with the menu button
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Suggest a Business').click();
  await page.getByText('Select a category').waitFor({ timeout: 20000 });
  return { page, sent };
}

test('a member suggests a restaurant with a picture, a brand, a day and its hours', async () => {
  const { page, sent } = await openForm();
  const submit = page.getByRole('button', { name: 'Submit' });
  assert.equal(await submit.isDisabled(), true);
  await shot(page, 'form-places');

  await page.getByRole('button', { name: 'Brand Name, required' }).click();
  await page.getByText('Brand Names').waitFor();
  await page.getByRole('button', { name: 'Al-Amin Catering' }).waitFor({ timeout: 20000 });
  await shot(page, 'brands-picker');
  await page.getByPlaceholder('Type brand names').fill('sinar');
  await page.getByRole('button', { name: 'Sinar Holdings' }).click();
  await page.getByText('Select a category').waitFor();
  // The pickers are buttons around an input, so the chosen value is read from the input and not
  // from the button's text.
  const shown = (label) => page.getByRole('button', { name: label }).locator('input').inputValue();
  assert.equal(await shown('Brand Name, required'), 'Sinar Holdings');

  await page.getByLabel('Listing Title, required').fill('Warung Senja');
  await page.getByLabel('General Contact Number').fill('+65 6123 4567');

  await page.getByRole('button', { name: 'Add Operating Hour' }).click();
  await page.getByRole('button', { name: 'Day, required' }).click();
  await page.getByText('Choose Days').waitFor();
  await page.getByRole('button', { name: 'Saturday' }).click();
  await page.getByRole('button', { name: 'Sunday' }).click();
  await shot(page, 'days-picker');
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByRole('button', { name: 'Remove Saturday' }).waitFor();
  for (const [label, time] of [
    ['Opening Time, required', '08:30'],
    ['Closing Time, required', '22:00'],
  ]) {
    await page.getByRole('button', { name: label }).click();
    await page.getByLabel('Time', { exact: true }).fill(time);
    await page.getByRole('button', { name: 'Confirm' }).click();
  }
  assert.equal(await shown('Opening Time, required'), '8:30 AM');
  assert.equal(await shown('Closing Time, required'), '10:00 PM');

  await page.getByRole('radio', { name: '$11-$30' }).click();
  // The wait starts before the clicks that open the chooser and is awaited after them: started
  // later it could miss the event, awaited here it would block the clicks.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add the featured picture' }).click();
  await chooseSheetOption(page, 'Choose from Library...');
  await (await chooser).setFiles(path.join(root, 'demo-server/static/pictures/food-1.png'));
  await page.getByRole('button', { name: 'Remove picture' }).waitFor({ timeout: 20000 });

  assert.equal(await submit.isDisabled(), false);
  await submit.click();
  await page.getByText('Listing successfully has been suggested!').waitFor({ timeout: 20000 });
  await shot(page, 'form-sent');
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 10000 });

  // The filter keeps the sending order, so the comparison also proves that the picture goes up
  // before the draft, which carries the picture's address.
  const methods = sent.map((m) => m.method).filter((m) => m === 'files:add' || m === 'listings:add:draft');
  assert.deepEqual(methods, ['files:add', 'listings:add:draft']);
  const draft = sent.find((m) => m.method === 'listings:add:draft').params[0];
  // The draft holds the brand's id, not the name shown in the field.
  assert.equal(draft.brand, 'brand-3');
  assert.equal(draft.title, 'Warung Senja');
  // One time takes three forms: '08:30' is typed, '8:30 AM' is shown and '8:30' is sent, without
  // the leading zero. Both days share one entry.
  assert.deepEqual(draft.hours, [{ days: ['saturday', 'sunday'], open: '8:30', close: '22:00' }]);
  assert.deepEqual(draft.prices, { range: '$11-$30' });
  assert.match(draft.media.featured_image, /\/files\/[0-9a-f-]{36}/);
  assert.deepEqual(draft.media.gallery, []);
  assert.deepEqual(env.errors, []);
});

test('pictures: a file that is not one says so; a large PNG goes up as a JPEG within the limit', async () => {
  // The name ends in .png but the content is text, so the refusal has to come from reading the
  // file.
  const notImage = path.join(files, 'not-image.png');
  writeFileSync(notImage, 'this is a text file under a picture name\n');
  const big = path.join(files, 'big.png');
  writeFileSync(big, noisePng(2400, 2300));
  const { page, sent } = await openForm();

  const choose = async (file) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add the featured picture' }).click();
    await chooseSheetOption(page, 'Choose from Library...');
    await (await chooser).setFiles(file);
  };
  await choose(notImage);
  await page.getByText('The chosen file could not be read as a picture.').waitFor({ timeout: 10000 });
  // The refused file leaves no picture behind, so the same button can be used again for the large
  // one.
  assert.equal(await page.getByRole('button', { name: 'Remove picture' }).count(), 0);

  await choose(big);
  await page.getByRole('button', { name: 'Remove picture' }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Brand Name, required' }).click();
  await page.getByPlaceholder('Type brand names').fill('sinar');
  await page.getByRole('button', { name: 'Sinar Holdings' }).click({ timeout: 20000 });
  await page.getByText('Select a category').waitFor();
  await page.getByLabel('Listing Title, required').fill('Warung Besar');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Listing successfully has been suggested!').waitFor({ timeout: 30000 });

  const uploads = sent.filter((m) => m.method === 'files:add').map((m) => m.params[0]);
  // Two files were chosen but one upload is expected: the unreadable file must not reach the
  // server.
  assert.equal(uploads.length, 1);
  assert.equal(uploads[0].type, 'image/jpeg');
  // The size is measured on the decoded bytes, as base64 text is about a third longer. The first
  // three bytes show that the content is JPEG, not just the declared type.
  const bytes = Buffer.from(uploads[0].data, 'base64');
  assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
  assert.ok(bytes.length < 5 * 1024 * 1024, `${bytes.length} bytes`);
  assert.deepEqual(env.errors, []);
});
