/*
 * Walks through identity verification, the change of a delivery address and the application
 * records in a browser page, checking the screens, the stack of open pages and the bodies the
 * server received. Every test starts from an app already signed in, usually with a seeded card
 * whose tap on the home leads into the flow. Within the flow the steps depend on each other:
 * photos are uploaded first, their ids go out with step 1, and the tapped card's number surfaces
 * again in the last request. Pages below the top one stay in the document, so tests wait for a
 * page to be detached, or ask for the route names, before they go on.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { shot } from './account_steps';
import { closeApp, closeBrowser, hooks, until } from './harness';
import {
  LIN_EMAIL,
  LIN_UID,
  DEMO_EMAIL,
  choosePhoto,
  confirmSheet,
  fault,
  makeJpeg,
  openSignedInAs,
  pickWheelRow,
  received,
  routeNames,
  storedProfile,
  today,
  uploadPhoto,
} from './info_auth_steps';

after(closeBrowser);

/**
 * Waits for a route to be the top of the stack, which is the last name in the list: for ['/',
 * '/applyRecordPage'] that is '/applyRecordPage'. Finding a page's element would not prove as
 * much, since covered pages remain in the document. After ten seconds it fails and prints the
 * stack as it then was.
 */
async function topIs(page: Page, name: string): Promise<void> {
  const end = Date.now() + 10_000;
  while ((await routeNames(page)).at(-1) !== name) {
    if (Date.now() > end) assert.fail(`${name} never came on top: ${await routeNames(page)}`);
    await page.waitForTimeout(50);
  }
}

const LIN_CARD = '5312600044440001';
/**
 * One card of type 1 with status 1, still to be certified. For a user who has not been verified,
 * tapping it opens step 1 of the flow.
 */
const linWithCard = { uid: LIN_UID, cards: [{ cardNumber: LIN_CARD, cardType: 1, status: 1 }] };

test('a new user passes identity verification in three steps from the home card', async () => {
  const app = await openSignedInAs(LIN_EMAIL, { locale: 'en_US', seed: linWithCard });
  const { page } = app;
  try {
    await page.getByTestId('home-card-0').click();
    await page.getByTestId('page-info-auth').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('info-auth-area-value').innerText(), 'Please select');

    // Step 1: Hong Kong, ID card, number, both dates, both photos.
    await page.getByTestId('info-auth-area').click();
    await page.getByTestId('country-row-HK').click();
    await page.getByTestId('select-country-page').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('info-auth-area-value').innerText(), 'China HongKong');
    await page.getByTestId('info-auth-cer-type').click();
    await page.getByTestId('selector-sheet').waitFor();
    // Confirmed without turning the wheel, so the sheet's preselected row is taken, and the next
    // line shows that this is the ID card.
    await confirmSheet(page, 'selector-sheet');
    assert.equal(await page.getByTestId('info-auth-cer-type-value').innerText(), 'ID Card');
    // Only letters and digits reach the field.
    await page.getByTestId('info-auth-cer-number').fill('R123-456 (7)');
    // The dash, the space and both brackets are dropped from R123-456 (7), which leaves R1234567;
    // that is also the number expected in the request.
    assert.equal(await page.getByTestId('info-auth-cer-number').inputValue(), 'R1234567');
    await page.getByTestId('info-auth-birth-date').click();
    // Both date sheets are confirmed as they open, so each takes the day they start on, which is
    // today.
    await confirmSheet(page, 'date-picker-sheet');
    await page.getByTestId('info-auth-cer-date').click();
    await confirmSheet(page, 'date-picker-sheet');
    const day = await today(page);
    assert.equal(await page.getByTestId('info-auth-birth-date-value').innerText(), day);
    // Two colours give two different files, so that a mix-up of front and back can be noticed in
    // the request below.
    const front = await makeJpeg(page, 'steelblue');
    const back = await makeJpeg(page, 'seagreen');
    await uploadPhoto(page, 'front', front);
    await uploadPhoto(page, 'back', back);
    await page.getByTestId('info-auth-next').click();
    await page.getByTestId('page-personal-info-edit').waitFor({ timeout: 10_000 });

    const uploads = app.server.requests.filter((r) => r.path === '/api/v1/card/image/upload');
    assert.deepEqual(
      uploads.map((r) => (r.body as Record<string, unknown>).uploadType),
      [1, 1],
    );
    // The suffix is put behind the complete name, extension included, so front.jpg becomes
    // front.jpg_compressed.jpg. The order also shows that the front was uploaded before the back.
    assert.deepEqual(
      uploads.map((r) => (r.body as Record<string, unknown>).fileName),
      ['front.jpg_compressed.jpg', 'back.jpg_compressed.jpg'],
    );
    const [first] = received(app, 'api/v1/card/userauth/firststep');
    // Comparing the key lists fixes the names, their number and their order; a field added to the
    // request needs an entry here.
    assert.deepEqual(Object.keys(first), [
      'location',
      'certificateType',
      'certificateNumber',
      'birthday',
      'certificateOfValidity',
      'certificateImageFront',
      'certificateImageBack',
      'requestIds',
      'authType',
    ]);
    // The page shows the area in English, as China HongKong, while the request carries its Chinese
    // name whatever the display language.
    assert.equal(first.location, '中国香港');
    assert.equal(first.certificateType, 1);
    assert.equal(first.certificateNumber, 'R1234567');
    assert.equal(first.birthday, day);
    assert.equal(first.certificateOfValidity, day);
    assert.match(String(first.certificateImageFront), /^data:image\/jpg;base64,/);
    assert.notEqual(first.certificateImageFront, first.certificateImageBack);
    assert.equal(first.authType, 1);
    assert.equal((first.requestIds as string[]).length, 2);
    // Front first: the id of the first upload.
    const uploadIds = app.server.state().uploads;
    const ids = first.requestIds as string[];
    // The server's upload table is keyed by request id. Looking up each id and comparing its image
    // ties id and picture together: with the two ids swapped, the first would lead to the green
    // image while the front field holds the blue one.
    assert.equal(uploadIds.get(ids[0])?.imageUrl, first.certificateImageFront);
    assert.equal(uploadIds.get(ids[1])?.imageUrl, first.certificateImageBack);

    // Step 2: every row, and the income from the sheet.
    const rows: [string, string][] = [
      ['personal-info-last-name-en', 'LIN'],
      ['personal-info-first-name-en', 'MEI'],
      ['personal-info-last-name', '林'],
      ['personal-info-first-name', '美'],
      ['personal-info-email', 'lin@vestrum.test'],
      ['personal-info-position', 'Engineer'],
      ['personal-info-profession', 'IT'],
    ];
    for (const [id, value] of rows) await page.getByTestId(id).fill(value);
    await page.getByTestId('personal-info-income').click();
    await page.getByTestId('selector-sheet').waitFor();
    // The income is chosen by its text, and the same text, dollar sign and comma included, is what
    // the request carries as annualIncome.
    await pickWheelRow(page, 'selector-sheet-wheel', '$300,000');
    await confirmSheet(page, 'selector-sheet');
    assert.equal(await page.getByTestId('personal-info-income-value').innerText(), '$300,000');
    await page.getByTestId('personal-info-next').click();
    await page.getByTestId('page-address-info-edit').waitFor({ timeout: 10_000 });
    const [second] = received(app, 'api/v1/card/userauth/secondstep');
    // The request id is not known in advance, so it is compared with itself: the strict comparison
    // still demands the key and rejects extra ones. The check after it asks for a value that is
    // not empty.
    assert.deepEqual(second, {
      firstNameEn: 'MEI',
      lastNameEn: 'LIN',
      firstName: '美',
      lastName: '林',
      email: 'lin@vestrum.test',
      position: 'Engineer',
      profession: 'IT',
      annualIncome: '$300,000',
      requestId: second.requestId,
    });
    assert.ok(String(second.requestId).length > 0);

    // Step 3: the plain phone row (a paid card), then the success page.
    assert.equal(await page.getByTestId('address-info-phone-area-code').count(), 0);
    await page.getByTestId('address-info-applicant').fill('LIN MEI');
    await page.getByTestId('address-info-phone').fill('61234567');
    await page.getByTestId('address-info-address').fill('Flat 8, 1 Nathan Road, Kowloon');
    await page.getByTestId('address-info-submit').click();
    await page.getByTestId('page-submit-info-auth-success').waitFor({ timeout: 10_000 });
    const [submit] = received(app, 'api/v1/card/userauth/submit');
    // No areaCode among the keys, in line with the plain phone row, whereas the address change of
    // a verified user does send one.
    assert.deepEqual(Object.keys(submit), [
      'petitioner',
      'mobileNumber',
      'receiverAddress',
      'requestId',
      'cardNumber',
    ]);
    // The number comes from the card tapped on the home, so it has been carried through all three
    // steps.
    assert.equal(submit.cardNumber, LIN_CARD);

    // The back key does nothing here.
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await page.waitForTimeout(300);
    assert.deepEqual(await routeNames(page), [
      '/',
      '/infoAuthPage',
      '/personalInfoEditPage',
      '/addressInfoEditPage',
      '/submitInfoAuthSuccessPage',
    ]);
    await page.getByTestId('submit-info-auth-finish').click();
    await page.getByTestId('page-submit-info-auth-success').waitFor({ state: 'detached' });
    // Finishing removes the four pages of the flow in one go and leaves the home alone on the
    // stack.
    assert.deepEqual(await routeNames(page), ['/']);
    // The card was seeded with status 1 and now reads as one to be activated, so the home must
    // have fetched its cards again after the submission.
    await page.getByText('To be activated', { exact: true }).waitFor({ timeout: 10_000 });
    const profile = await storedProfile(page);
    assert.equal((profile.authInfo as Record<string, unknown>).authStatus, 2);
  } finally {
    await closeApp(app);
  }
});

// One long pass through step 1, in which each part builds on the form left by the one before: a
// refused photo, a change of country, a lost reply and at last a slow one that succeeds.
test('a passport outside CN and HK, a failed upload, a lost reply and a double tap', async () => {
  const app = await openSignedInAs(LIN_EMAIL, { seed: linWithCard });
  const { page } = app;
  try {
    await page.getByTestId('home-card-0').click();
    await page.getByTestId('page-info-auth').waitFor({ timeout: 10_000 });
    await page.getByTestId('info-auth-area').click();
    await page.getByTestId('country-row-HK').click();
    await page.getByTestId('info-auth-cer-type').click();
    await confirmSheet(page, 'selector-sheet');
    await page.getByTestId('info-auth-cer-number').fill('R1234567');
    const picture = await makeJpeg(page, 'steelblue');

    // A refused upload: its message, and the box keeps its sample.
    await fault(app, 'code500', 'image/upload');
    await choosePhoto(page, 'front', picture);
    const toast = page.getByTestId('toast').last();
    await toast.waitFor({ timeout: 10_000 });
    assert.ok((await toast.innerText()).trim().length > 0);
    // The first match is gone only when no toast is left at all. Waiting for that keeps later
    // reads of the last toast from picking up this old message.
    await page.getByTestId('toast').first().waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await page.getByTestId('info-auth-upload-front-picture').count(), 0);
    // The fault has been used up by the refused upload, so the same picture now goes through. The
    // back is uploaded too, although the change of country will make it superfluous.
    await uploadPhoto(page, 'front', picture);
    await uploadPhoto(page, 'back', picture);

    // The United States take passports: the number goes, the back box hides.
    await page.getByTestId('info-auth-area').click();
    await page.getByTestId('country-row-US').click();
    await page.getByTestId('select-country-page').waitFor({ state: 'detached' });
    // This test sets no locale, so the labels appear in the app's default Chinese; the text is the
    // word for passport.
    assert.equal(await page.getByTestId('info-auth-cer-type-value').innerText(), '护照');
    // A number typed for an ID card does not carry over to another kind of document, so the field
    // must be empty and is filled anew below.
    assert.equal(await page.getByTestId('info-auth-cer-number').inputValue(), '');
    assert.equal(await page.getByTestId('info-auth-upload-back').count(), 0);
    await page.getByTestId('info-auth-cer-number').fill('P7654321');
    await page.getByTestId('info-auth-birth-date').click();
    await confirmSheet(page, 'date-picker-sheet');
    await page.getByTestId('info-auth-cer-date').click();
    await confirmSheet(page, 'date-picker-sheet');

    // A reply lost on its way: a toast, the form stays as it was, nothing sent again.
    const sentBefore = received(app, 'api/v1/card/userauth/firststep').length;
    await fault(app, 'drop', 'userauth/firststep');
    await page.getByTestId('info-auth-next').click();
    await page.getByTestId('toast').last().waitFor({ timeout: 15_000 });
    // The server logs the request even though its reply is dropped, hence one more than before.
    // Two more would mean that the app had repeated it by itself.
    assert.equal(received(app, 'api/v1/card/userauth/firststep').length, sentBefore + 1);
    assert.deepEqual(await routeNames(page), ['/', '/infoAuthPage']);
    assert.equal(await page.getByTestId('info-auth-cer-number').inputValue(), 'P7654321');
    await page.getByTestId('toast').first().waitFor({ state: 'detached', timeout: 15_000 });

    // A slow reply: the second tap sends nothing and step 2 opens once.
    await fault(app, 'delay', 'userauth/firststep', { delayMs: 2_500 });
    const before = received(app, 'api/v1/card/userauth/firststep').length;
    await page.getByTestId('info-auth-next').tap();
    await page.getByTestId('info-auth-next').tap();
    await page.getByTestId('page-personal-info-edit').waitFor({ timeout: 10_000 });
    // A second request or a second copy of step 2 would need a moment to show, so the counts are
    // taken a little later.
    await page.waitForTimeout(500);
    const sent = received(app, 'api/v1/card/userauth/firststep');
    assert.equal(sent.length, before + 1);
    assert.deepEqual(await routeNames(page), ['/', '/infoAuthPage', '/personalInfoEditPage']);
    // The log still holds the request whose reply was lost, so the one that succeeded is the last
    // entry.
    const last = sent[sent.length - 1];
    assert.equal(last.location, '美国');
    assert.equal(last.certificateType, 2);
    // Both sides were uploaded earlier, but a passport has no back: just the front's id goes out,
    // and the back image's key is missing altogether instead of being empty.
    assert.equal((last.requestIds as string[]).length, 1);
    assert.equal('certificateImageBack' in last, false);
  } finally {
    await closeApp(app);
  }
});

test('a verified user changes the delivery address alone', async () => {
  // The same kind of card as in the tests above, status 1, but owned by a user who is already
  // verified. The tap therefore skips steps 1 and 2 and lands on the address page.
  const app = await openSignedInAs(DEMO_EMAIL, {
    seed: { cards: [{ cardNumber: '5312600055550001', cardType: 1, status: 1 }] },
  });
  const { page } = app;
  try {
    await page.getByTestId('home-card-0').click();
    await page.getByTestId('page-address-info-edit').waitFor({ timeout: 10_000 });
    // Name and phone come filled in from the user's data. They are left alone here, so the request
    // below shows that untouched fields are sent along with the changed address.
    assert.equal(await page.getByTestId('address-info-applicant').inputValue(), '陈示范');
    assert.equal(await page.getByTestId('address-info-phone-area-code-text').innerText(), '+86');
    await page.getByTestId('address-info-address').fill('香港中环皇后大道中 100 号 20 楼');
    await page.getByTestId('address-info-submit').click();
    await page.getByTestId('page-submit-info-auth-success').waitFor({ timeout: 10_000 });
    const [modify] = received(app, 'api/v1/card/address/modify');
    // The strict comparison also rules out additions: neither a request id nor a card number
    // belongs to this request, unlike the final step of the verification.
    assert.deepEqual(modify, {
      petitioner: '陈示范',
      mobileNumber: '13800138000',
      receiverAddress: '香港中环皇后大道中 100 号 20 楼',
      areaCode: '+86',
    });
    // The same page and button serve both flows, so this makes sure that the address change did
    // not also hand in a verification.
    assert.equal(received(app, 'api/v1/card/userauth/submit').length, 0);
    await page.getByTestId('submit-info-auth-finish').click();
    await page.getByTestId('page-submit-info-auth-success').waitFor({ state: 'detached' });
    assert.deepEqual(await routeNames(page), ['/']);
    await until(() => app.server.requests.some((r) => r.path === '/api/v1/user/info'));
  } finally {
    await closeApp(app);
  }
});

test('the records list every application and continue one from its detail', async () => {
  const app = await openSignedInAs(DEMO_EMAIL, { locale: 'en_US' });
  const { page } = app;
  // Counts the card list requests so far. The home uses the same path, so the number has meaning
  // only when compared with an earlier one.
  const loads = () => received(app, 'api/v1/card/list').length;
  try {
    await page.getByTestId('home-apply-record').click();
    await page.getByTestId('page-apply-record').waitFor({ timeout: 10_000 });
    // Rows are numbered from 0, so this is the seventh and last; once it is there the count below
    // can be read without waiting.
    await page.getByTestId('apply-record-item-6').waitFor({ timeout: 10_000 });
    // The selector wants both the row prefix and the time suffix, which picks one element per row;
    // the prefix alone would also match the row itself and its other parts.
    assert.equal(
      await page.locator('[data-testid^="apply-record-item-"][data-testid$="-time"]').count(),
      7,
    );
    const list = app.server.requests.filter((r) => r.path === '/api/v1/card/list').pop();
    // The last request is the records page's own. It asks with status 0, while the home asks for
    // the same list with status 3.
    assert.equal(list?.query.status, '0');

    // The refused application: red status, its reason, "Re-apply" into step 1.
    const refused = page.getByText('Rejected Please contact customer service', { exact: true });
    assert.equal(await refused.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 79, 66)');
    await refused.click();
    await page.getByTestId('page-apply-record-detail').waitFor();
    assert.equal(
      await page.getByTestId('apply-record-reason').innerText(),
      'The document photo is not clear; please submit it again.',
    );
    assert.equal(await page.getByTestId('apply-record-name').innerText(), 'DEMO CHAN');
    assert.equal(await page.getByTestId('apply-record-detail-action').innerText(), 'Re-apply');
    await page.getByTestId('apply-record-detail-action').click();
    await page.getByTestId('page-info-auth').waitFor({ timeout: 10_000 });
    // Re-applying puts step 1 on top of the detail page, so two steps back are needed to reach the
    // list again.
    assert.deepEqual(await routeNames(page), [
      '/',
      '/applyRecordPage',
      '/applyRecordDetailPage',
      '/infoAuthPage',
    ]);
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('page-info-auth').waitFor({ state: 'detached' });
    // Coming back reloads the list.
    const before = loads();
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('page-apply-record-detail').waitFor({ state: 'detached' });
    await until(() => loads() > before);

    // The card to activate: its detail's button opens activation.
    // Newest first: in review (8), to certify (1), to activate (2), refused (7), ...
    assert.equal(
      await page.getByTestId('apply-record-item-2-status').innerText(),
      'To be activated',
    );
    await page.getByTestId('apply-record-item-2').click();
    await page.getByTestId('page-apply-record-detail').waitFor();
    await page.getByTestId('apply-record-detail-action').click();
    await topIs(page, '/activateCardPage');
    // Goes back to the list in one move, past both the activation page and the record's detail.
    // The next line waits until the list is on top again, as a row tapped earlier could still be
    // covered.
    await hooks(page, "(h) => h.until('/applyRecordPage')");
    await topIs(page, '/applyRecordPage');

    // A live Mastercard (the sixth record, newest first) opens its own detail page.
    await page.getByTestId('apply-record-item-5').click();
    await topIs(page, '/masterCardDetailPage');
  } finally {
    await closeApp(app);
  }
});

// Each page of the flow and of the records at 390 x 844, in the three languages.
for (const locale of ['zh_Hans', 'zh_Hant', 'en_US'] as const) {
  test(`screenshots in ${locale}`, async () => {
    // The seeded details fill the fields of all three steps in advance, which is why the test can
    // press on from page to page after adding nothing but the two photos.
    const app = await openSignedInAs(LIN_EMAIL, {
      locale,
      seed: {
        ...linWithCard,
        user: {
          auth: {
            location: '中国香港',
            certificateType: 1,
            certificateNumber: 'R1234567',
            birthday: '1992-03-08',
            certificateOfValidity: '2032-11-30',
            lastNameEn: 'LIN',
            firstNameEn: 'MEI',
            lastName: '林',
            firstName: '美',
            authEmail: 'lin@vestrum.test',
            position: 'Software Engineer',
            profession: 'Information Technology',
            annualIncome: '$300,000',
            petitioner: '林美',
            authMobileNumber: '61234567',
            receiverAddress: '香港九龙尖沙咀弥敦道 132 号美丽华大厦 18 楼 1803 室',
          },
        },
      },
    });
    const { page } = app;
    // Joins locale and step into the file name: name('step1') in English gives
    // info-auth-en_US-step1.
    const name = (what: string) => `info-auth-${locale}-${what}`;
    try {
      await page.getByTestId('home-card-0').click();
      await page.getByTestId('page-info-auth').waitFor({ timeout: 10_000 });
      // The pictures of the sheets carry no locale in their names, so taking them in every
      // language would overwrite them. Each sheet is closed and awaited before the next, since an
      // open one would cover the rows.
      if (locale === 'en_US') {
        // The shared sheets, on the step that uses them.
        await page.getByTestId('info-auth-cer-type').click();
        await shot(page, 'overlay-selector');
        await page.getByTestId('selector-sheet-close').click();
        await page.getByTestId('selector-sheet').waitFor({ state: 'detached' });
        await page.getByTestId('info-auth-birth-date').click();
        await shot(page, 'overlay-date-picker');
        await page.getByTestId('date-picker-sheet-close').click();
        await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
        await page.getByTestId('info-auth-upload-front').click();
        await shot(page, 'overlay-picture-source');
        await page.getByTestId('picture-source-cancel').click();
        await page.getByTestId('picture-source-sheet').waitFor({ state: 'detached' });
      }
      await uploadPhoto(page, 'front', await makeJpeg(page, 'steelblue'));
      await uploadPhoto(page, 'back', await makeJpeg(page, 'seagreen'));
      // Uploading the photos may leave the page scrolled down; bringing the step bar back into
      // view lets the picture show the page from its head.
      await page.getByTestId('info-auth-steps').scrollIntoViewIfNeeded();
      await shot(page, name('step1'));
      await page.getByTestId('info-auth-next').click();
      await page.getByTestId('page-personal-info-edit').waitFor({ timeout: 10_000 });
      await shot(page, name('step2'));
      await page.getByTestId('personal-info-next').click();
      await page.getByTestId('page-address-info-edit').waitFor({ timeout: 10_000 });
      await shot(page, name('step3'));
      await page.getByTestId('address-info-submit').click();
      await page.getByTestId('page-submit-info-auth-success').waitFor({ timeout: 10_000 });
      await shot(page, name('success'));
      await page.getByTestId('submit-info-auth-finish').click();
      await page.getByTestId('page-submit-info-auth-success').waitFor({ state: 'detached' });
    } finally {
      await closeApp(app);
    }

    // The records need a user with applications, so a second app is opened for the demo user once
    // the first is closed. It has a try block of its own, and the variable outside it keeps the
    // app reachable for closing.
    const demo = await openSignedInAs(DEMO_EMAIL, { locale });
    try {
      await demo.page.getByTestId('home-apply-record').click();
      await demo.page.getByTestId('apply-record-item-6').waitFor({ timeout: 10_000 });
      await shot(demo.page, `apply-record-${locale}-list`);
      // Row 3 is the fourth newest record, the refused one, and the reason awaited next is the
      // part of its detail that the picture is meant to show.
      await demo.page.getByTestId('apply-record-item-3').click();
      await demo.page.getByTestId('apply-record-reason').waitFor();
      await shot(demo.page, `apply-record-${locale}-refused-detail`);
    } finally {
      await closeApp(demo);
    }
  });
}
