/*
 * Drives card activation and card binding in a browser page and checks both what the page shows
 * and which requests the server received. Each test opens its own app, signs in from a tile, walks
 * to the form, submits it and closes the app in a finally block, so a failed assertion does not
 * leave it running. Server faults are planted before the tap they are meant to hit. Checks that
 * nothing was sent wait a moment first, because a request could still be on its way.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  LIN_EMAIL,
  PROFILE_REFRESH_FAULTS,
  decrypt,
  fault,
  openProduct,
  received,
  refreshFailsThenHome,
  restartIn,
  shot,
  signInFromTile,
  textOf,
  toastText,
  untilReceived,
} from './apply_card_steps';
import { cardPhoto } from './card_steps';
import { closeApp, closeBrowser, openAppAtTabs, type AppUnderTest } from './harness';
import { routeNames } from './profile_support';

after(closeBrowser);

/**
 * The account with a card to activate. It is also the verified user in the Mastercard binding
 * tests, where LIN_EMAIL plays the unverified one.
 */
const DEMO_EMAIL = 'demo@vestrum.test';
const ACTIVATE = '/api/v1/card/activate';
const BIND = '/api/v1/card/binding';
const UPLOAD = '/api/v1/card/image/upload';
/**
 * Six digits, the length the activation button waits for; the first test also tries the five-digit
 * 24681.
 */
const PIN = '246813';

/**
 * Goes through the source sheet to the file chooser and returns only once the picture is on the
 * form. It therefore suits uploads that succeed; a failing upload would run into the final wait's
 * timeout.
 */
async function choosePhoto(page: Page): Promise<void> {
  await page.getByTestId('bind-card-photo').click();
  await page.getByTestId('picture-source-sheet').waitFor();
  // The wait is started before the tap and awaited after it, so the chooser event cannot fire
  // unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture-source-photos').click();
  await (
    await chooser
  ).setFiles({
    name: 'card.jpg',
    mimeType: 'image/jpeg',
    buffer: await cardPhoto(page),
  });
  await page.getByTestId('bind-card-picture').waitFor({ timeout: 10_000 });
}

// The home's card row whose status reads `status`.
const cardWith = (page: Page, status: string) =>
  page.locator('[data-testid^="home-card-"]').filter({ hasText: status }).first();

/**
 * Ends on the activation form. The restart in en_US has to come before the row lookup, since the
 * row is found by its English status text.
 */
async function openActivation(app: AppUnderTest): Promise<void> {
  await signInFromTile(app.page, DEMO_EMAIL);
  await restartIn(app.page, 'en_US');
  await cardWith(app.page, 'To be activated').click();
  await app.page.getByTestId('page-activate-card').waitFor();
}

test('activation: the button waits for a number and six digits; a refusal shows the red line until the next tap', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await openActivation(app);
    assert.equal(await textOf(page, 'activate-card-face-tail'), '4321');
    assert.equal(await textOf(page, 'activate-card-face-name'), 'Vestrum Platinum Card');

    // The number has its full sixteen digits and the PIN only five, so the PIN alone is what holds
    // the button back.
    await page.getByTestId('activate-card-number').fill('1111222233334444');
    await page.getByTestId('activate-card-pin').fill('24681');
    await page.getByTestId('activate-card-submit').click();
    // Gives a wrongly sent request time to arrive before the count is read as zero.
    await page.waitForTimeout(300);
    assert.equal(received(app, ACTIVATE).length, 0);

    // With six digits the form does send, and the server refuses the number. This is the first
    // recorded activation request.
    await page.getByTestId('activate-card-pin').fill(PIN);
    await page.getByTestId('activate-card-submit').click();
    assert.equal(await toastText(page), 'No such card');
    assert.equal(
      await textOf(page, 'activate-card-number-error'),
      'Please enter the correct Vestrum Mastercard number',
    );
    // The field groups digits in fours while it is filled: 5312600087654321 reads back as 5312
    // 6000 8765 4321.
    await page.getByTestId('activate-card-number').fill('5312600087654321');
    assert.equal(
      await page.getByTestId('activate-card-number').inputValue(),
      '5312 6000 8765 4321',
    );
    // Editing the number leaves the red line standing. It goes with the next submit, as the zero
    // count further down shows.
    assert.equal(await page.getByTestId('activate-card-number-error').count(), 1);

    // Counted before the submit, so that the later comparison proves a fresh load of the home's
    // card list caused by the activation.
    const homeLoads = received(app, '/api/v1/card/list').length;
    await page.getByTestId('activate-card-submit').click();
    await page.getByTestId('page-activate-card-success').waitFor();
    assert.equal(await page.getByTestId('activate-card-number-error').count(), 0);
    // Index 1 is the accepted request, as index 0 was the refused one. Comparing Object.keys fixes
    // the field order as well as the names.
    const body = received(app, ACTIVATE)[1].body as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), ['id', 'cardNumber', 'cardPinPWd']);
    assert.equal(body.id, 3);
    // The spaces shown in the field are not sent here. Binding differs: its request keeps them.
    assert.equal(body.cardNumber, '5312600087654321');
    // The PIN travels encrypted, so the test decrypts it before comparing it with what was typed.
    assert.equal(decrypt(body.cardPinPWd as string), PIN);
    await untilReceived(app, () => received(app, '/api/v1/card/list').length > homeLoads);

    // The back key does nothing here.
    await page.goBack();
    // Leaves time for the success page to close, if back were to close it, before its visibility
    // is checked.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('page-activate-card-success').isVisible(), true);
    await page.getByTestId('activate-card-details').click();
    await page.waitForFunction(() =>
      (
        globalThis as unknown as { __vestrumTestHooks: { routeNames(): string[] } }
      ).__vestrumTestHooks
        .routeNames()
        .includes('/masterCardDetailPage'),
    );
    // Reaching the route is not enough: the detail request must also carry the activated card,
    // recognised by its last four digits, 4321.
    await untilReceived(app, () =>
      app.server.requests.some(
        (r) => r.path === '/api/v1/card/detail/info' && JSON.stringify(r.body).includes('4321'),
      ),
    );
  } finally {
    await closeApp(app);
  }
});

test('activation: "Back to home page" shows the card active; a double tap under a slow reply sends once', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await openActivation(app);
    // The two-second delay keeps the first request open while the double tap and the extra tap
    // land, so a missing guard would show as more than one request.
    await fault(app, 'delay', ACTIVATE, { delayMs: 2000 });
    await page.getByTestId('activate-card-number').fill('5312600087654321');
    await page.getByTestId('activate-card-pin').fill(PIN);
    await page.getByTestId('activate-card-submit').dblclick();
    await page.getByTestId('activate-card-submit').click();
    await page.getByTestId('page-activate-card-success').waitFor({ timeout: 10_000 });
    assert.equal(received(app, ACTIVATE).length, 1);
    await page.getByTestId('activate-card-home').click();
    await page.getByTestId('page-activate-card-success').waitFor({ state: 'detached' });
    assert.deepEqual(await routeNames(page), ['/']);
    // Polls instead of asserting at once, because the rows change only when the home has its new
    // card list.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid^="home-card-"]')).filter((n) =>
          n.textContent?.includes('To be activated'),
        ).length === 0,
    );
  } finally {
    await closeApp(app);
  }
});

test('binding a transfer card: number and photo enable the button, the card then waits for review', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await signInFromTile(page, LIN_EMAIL);
    await restartIn(page, 'en_US');
    await openProduct(page, 1);
    await page.getByTestId('apply-card-bind').click();
    await page.getByTestId('page-bind-card').waitFor();
    assert.equal(await textOf(page, 'bind-card-face-name'), 'Vestrum Transfer Card');

    // Each submit here lacks something: first both number and photo, then only the photo. The
    // count below covers both taps.
    await page.getByTestId('bind-card-invite-code').fill('VX8K2Q');
    await page.getByTestId('bind-card-submit').click();
    // Seventeen digits go in and sixteen stay: the final 3 is dropped and the rest is grouped in
    // fours.
    await page.getByTestId('bind-card-number').fill('62284800111122223');
    assert.equal(await page.getByTestId('bind-card-number').inputValue(), '6228 4800 1111 2222');
    await page.getByTestId('bind-card-submit').click();
    await page.waitForTimeout(300);
    assert.equal(received(app, BIND).length, 0);

    // Makes the upload fail. The picking steps are written out here because choosePhoto would wait
    // for a picture that this upload must not produce.
    await fault(app, 'code500', UPLOAD);
    await page.getByTestId('bind-card-photo').click();
    await page.getByTestId('picture-source-sheet').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('picture-source-photos').click();
    await (
      await chooser
    ).setFiles({
      name: 'card.jpg',
      mimeType: 'image/jpeg',
      buffer: await cardPhoto(page),
    });
    await toastText(page);
    assert.equal(await page.getByTestId('bind-card-picture').count(), 0);
    // The toast has to be gone before the next photo is chosen, or it could stand in the
    // screenshot.
    await page.getByTestId('toast').last().waitFor({ state: 'detached' });

    await choosePhoto(page);
    await shot(page, 'bind-card-photo-en_US');
    await page.getByTestId('bind-card-submit').click();
    await page.getByTestId('page-bind-card').waitFor({ state: 'detached' });
    // The last upload is the one read below, since the list may also hold the attempt that failed.
    const uploads = received(app, UPLOAD);
    const body = received(app, BIND)[0].body as Record<string, unknown>;
    // Binding sends the number as displayed, spaces included.
    assert.equal(body.cardNumber, '6228 4800 1111 2222');
    // Product 1, the transfer card, is sent as type 2; the Mastercard, product 0, is sent as type
    // 1 in the next test.
    assert.equal(body.cardType, 2);
    assert.equal(body.inviteCode, 'VX8K2Q');
    assert.match(body.cardImage as string, /^data:image\/jpg;base64,/);
    assert.equal((uploads[uploads.length - 1].body as Record<string, unknown>).uploadType, 2);
    // The picture is named after the picked file, as a phone names its compressed copy.
    assert.equal(
      (uploads[uploads.length - 1].body as Record<string, unknown>).fileName,
      'card.jpg_compressed.jpg',
    );
    // The id differs from run to run, so only its being a non-empty string is checked.
    assert.ok(typeof body.requestId === 'string' && body.requestId !== '');
    await cardWith(page, 'Awaiting review').waitFor({ timeout: 10_000 });
  } finally {
    await closeApp(app);
  }
});

test('binding a Mastercard: identity verification for the unverified user', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await signInFromTile(page, LIN_EMAIL);
    await openProduct(page, 0);
    await page.getByTestId('apply-card-bind').click();
    await page.getByTestId('page-bind-card').waitFor();
    await page.getByTestId('bind-card-number').fill('5312600099990001');
    await choosePhoto(page);
    await page.getByTestId('bind-card-submit').click();
    await page.waitForFunction(() =>
      (
        globalThis as unknown as { __vestrumTestHooks: { routeNames(): string[] } }
      ).__vestrumTestHooks
        .routeNames()
        .includes('/infoAuthPage'),
    );
    assert.equal((received(app, BIND)[0].body as Record<string, unknown>).cardType, 1);
    // Without an invite code the key is absent from the body altogether, not sent with an empty
    // value.
    assert.equal('inviteCode' in (received(app, BIND)[0].body as object), false);
  } finally {
    await closeApp(app);
  }
});

// One test for each fault in the list, with its first element in the title. Within the loop the
// name fault means the list entry and hides the imported helper.
for (const fault of PROFILE_REFRESH_FAULTS) {
  test(`binding a Mastercard when the profile refresh meets ${fault[0]}: "requestErrorTip" and the home`, async () => {
    const app = await openAppAtTabs();
    const { page } = app;
    try {
      await signInFromTile(page, LIN_EMAIL);
      await restartIn(page, 'en_US');
      await openProduct(page, 0);
      await page.getByTestId('apply-card-bind').click();
      await page.getByTestId('page-bind-card').waitFor();
      await page.getByTestId('bind-card-number').fill('5312600099990001');
      await choosePhoto(page);
      // The submit is passed as a function, so the helper decides when the tap happens.
      const routes = await refreshFailsThenHome(
        app,
        fault,
        () => page.getByTestId('bind-card-submit').click(),
        'page-bind-card',
      );
      // The failed profile refresh must not cause the binding itself to be sent again.
      assert.equal(received(app, BIND).length, 1);
      assert.deepEqual(routes, ['/']);
    } finally {
      await closeApp(app);
    }
  });
}

/**
 * Leaves the verified user on the form with the photo chosen and the number still empty, so each
 * caller supplies the number that its case needs.
 */
async function openMastercardBinding(app: AppUnderTest): Promise<void> {
  const { page } = app;
  await signInFromTile(page, DEMO_EMAIL);
  await restartIn(page, 'en_US');
  await openProduct(page, 0);
  await page.getByTestId('apply-card-bind').click();
  await page.getByTestId('page-bind-card').waitFor();
  await choosePhoto(page);
}

test('binding: an already bound number keeps the form; a dropped connection toasts and stays', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await openMastercardBinding(app);
    await page.getByTestId('bind-card-number').fill('5312600087654321');
    await page.getByTestId('bind-card-submit').click();
    assert.equal(await toastText(page), 'This card is already bound');
    assert.equal(await page.getByTestId('bind-card-number').inputValue(), '5312 6000 8765 4321');
    // This toast must be gone first, otherwise the next toastText could read it in place of the
    // one for the dropped connection.
    await page.getByTestId('toast').last().waitFor({ state: 'detached' });

    // A reply lost on its way.
    await fault(app, 'drop', BIND);
    await page.getByTestId('bind-card-number').fill('5312600099990002');
    await page.getByTestId('bind-card-submit').click();
    await toastText(page);
    // Lets a late close of the page happen before the form is checked as still there, picture
    // included.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('page-bind-card').isVisible(), true);
    assert.equal(await page.getByTestId('bind-card-picture').count(), 1);
  } finally {
    await closeApp(app);
  }
});

test('binding: a double tap under a slow reply sends once; the verified user returns home quietly', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await openMastercardBinding(app);
    await page.getByTestId('bind-card-number').fill('5312600099990003');
    await fault(app, 'delay', BIND, { delayMs: 1500 });
    // Both taps fall within the 1.5-second delay, so the count of one shows that the second was
    // ignored while the first was pending.
    await page.getByTestId('bind-card-submit').dblclick();
    await page.getByTestId('page-bind-card').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(received(app, BIND).length, 1);
    // The verified user lands on the home alone, where the unverified one was sent to
    // /infoAuthPage.
    assert.deepEqual(await routeNames(page), ['/']);
    assert.equal(await page.getByTestId('toast').count(), 0);
  } finally {
    await closeApp(app);
  }
});
