/**
 * Registers new personal customers in the browser, from the landing through three steps, for an
 * Australian and a British visitor. The shared step helpers fill steps 1 and 2, and `fillStep3` in
 * the British group completes the form up to an enabled SUBMIT. Tests press SUBMIT themselves,
 * having first set their feature flags and attached request listeners, so that they can compare
 * what is sent with what the screen says. Other tests leave the wizard midway or reload it, and
 * check which values are kept and which must be entered again.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const {
  STEP1,
  STEP2,
  STEP3,
  choose,
  expectDisabled,
  expectEnabled,
  fillStep1,
  fillStep2,
  openRegistration,
  type,
} = require('./registrationSteps');

// Personal registration in the browser on the sandbox: from the landing through steps 1 and 2.
const pageErrors = failOnPageErrors(test);

// Holds for the whole file except the British group, which sets its own locale.
test.use({ locale: 'en-AU' });

test('an Australian visitor fills steps 1 and 2 and reaches step 3', async ({ page }) => {
  await openRegistration(page);
  await fillStep1(page, { country: 'Australia', email: 'new.visitor@example.com' });
  await fillStep2(page, { phone: '0412345678', address: '5 Collins', nationality: 'Australia' });
  // `fillStep2` ends by sending step 2, so step 3 is what comes next.
  await expect(page.getByTestId(`${STEP3}-submit`)).toBeVisible();
  await expect(page).toHaveURL(/\/register\/step-3$/);
});

test('back on the wizard after leaving it, step 2 asks for the address anew without marking it before it is touched', async ({
  page,
}, testInfo) => {
  await openRegistration(page);
  await fillStep1(page, { country: 'Australia', email: 'back.again@example.com' });
  await fillStep2(page, { phone: '0412345678', address: '5 Collins', nationality: 'Australia' });
  await expect(page.getByTestId(`${STEP3}-submit`)).toBeVisible();
  // The `visible=true` part leaves out a BACK that is in the document without being drawn.
  await page.getByTestId('uia-wizard-controller').locator('text=BACK >> visible=true').click();
  await expect(page).toHaveURL(/\/register\/step-2$/);
  // CANCEL keeps a copy of the form; REGISTER takes it in again.
  await page.getByTestId('uia-wizard-controller').locator('text=CANCEL >> visible=true').click();
  await page.getByTestId('uia-login-landing-register-button').click();
  await expect(page).toHaveURL(/\/register\/step-1$/);
  await expect(page.getByTestId(`${STEP1}-email`)).toHaveValue('back.again@example.com');
  // The password and the security answer are typed anew before step 1 is sent; the e-mail address
  // came back with the copy.
  await type(page, `${STEP1}-password`, 'Passw0rd1');
  await type(page, `${STEP1}-security-question-answer`, 'Perth');
  await page.getByTestId(`${STEP1}-submit`).click();
  await expect(page).toHaveURL(/\/register\/step-2$/);
  await expect(page.getByTestId(`${STEP2}-first-name`)).toHaveValue('Jane');
  // The absence checks below count only once step 2 has finished loading.
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);

  const address = page.getByTestId('uia-PersonalRegistration-current-address-field');
  await expect(page.getByTestId('uia-PersonalRegistration-current-address')).toHaveValue('');
  await expect(address.getByText('Required', { exact: true })).toHaveCount(0);
  // Takes a picture of the unmarked field at a desktop and a phone width.
  for (const [width, height] of [
    [1280, 800],
    [390, 844],
  ]) {
    await page.setViewportSize({ width, height });
    await address.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`address-anew-${width}.png`) });
  }
  // The missing address holds SUBMIT back even though the field is not marked yet.
  await expectDisabled(page.getByTestId(`${STEP2}-submit`));

  // Leaving the search without an address marks it.
  await page.getByTestId('uia-PersonalRegistration-current-address-touch').click();
  await page.getByTestId('uia-PersonalRegistration-current-address-close-button').click();
  await expect(address.getByText('Required', { exact: true })).toBeVisible();
});

test('an e-mail address already registered is refused on leaving the field', async ({ page }) => {
  await openRegistration(page);
  await type(page, `${STEP1}-email`, 'demo.au@example.com');
  await expect(page.getByText('Looks like you already have an account with us.').first()).toBeVisible();
  await expect(page.getByText('RESET PASSWORD', { exact: true })).toBeVisible();
  await expectDisabled(page.getByTestId(`${STEP1}-submit`));
});

test.describe('a British visitor', () => {
  test.use({ locale: 'en-GB' });

  // Call this before the page is opened: an init script runs only on later loads. It runs on each
  // of them, so the flags also hold after a reload. They are passed as an argument because the
  // function runs in the page and cannot see variables from here.
  const withFlags = (page, flags) =>
    page.addInitScript((values) => {
      // The script runs in every frame; a sandboxed document frame has no storage of its own.
      if (window.top !== window) return;
      window.localStorage.setItem('zavo.sandbox.featureFlags', JSON.stringify(values));
    }, flags);

  /** Steps 1 and 2, then step 3 with its currencies, amount and both GB consents. */
  async function fillToSubmit(page, email) {
    await openRegistration(page);
    await fillStep1(page, { country: 'United Kingdom', email });
    await fillStep2(page, { phone: '07400123456', address: '1 Churchill', nationality: 'United Kingdom' });
    return fillStep3(page);
  }

  /** Step 3: its currencies, amount and both GB consents; gives SUBMIT, enabled. */
  async function fillStep3(page) {
    // The reload test calls this on its own, so it assumes no more than that step 3 is on its way.
    const submit = page.getByTestId(`${STEP3}-submit`);
    await expect(submit).toBeVisible();
    // The customer's own currency is chosen for them.
    await expect(page.getByTestId(`${STEP3}-transfer-currency`)).toHaveValue('GBP');
    await choose(page, `${STEP3}-receive-currency`, 'US Dollar');
    await type(page, `${STEP3}-transfer-amount`, '25000');

    // The privacy policy is accepted inside its document, the agreement by its switch.
    await page.getByText('Zavo Privacy Policy', { exact: true }).click();
    await expect(page.getByTestId('uia-modal-web-view').locator('iframe')).toHaveAttribute(
      'src',
      /\/en-gb\/legal\/privacy-policy\/$/,
    );
    await page.getByText('AGREE', { exact: true }).click();
    // Agreeing closes the document. The check right after it shows that one consent is not enough,
    // and the switch then adds the second.
    await expect(page.getByTestId('uia-modal-web-view')).toHaveCount(0);
    await expectDisabled(submit);
    await page.getByTestId(`${STEP3}-customer-agreement-switch`).click();
    await expectEnabled(submit);
    return submit;
  }

  for (const [road, identityProvider] of [
    ['older road', false],
    ['identity-provider road', true],
  ]) {
    // One road draws every screen of it in the development build.
    test(`registers behind the human check and lands logged in (${road})${identityProvider ? '' : ' @dev-build'}`, async ({
      page,
    }) => {
      await withFlags(page, {
        'user-registration-recaptcha-enabled': true,
        'okta-mobile-enable': identityProvider,
      });
      // Attached before the form is filled, so a registration sent too early would be counted as
      // well.
      const registrations = [];
      page.on('request', (r) => /User\/Personal$/.test(r.url()) && registrations.push(r));
      // Each road registers its own address, as one already registered is refused in step 1.
      const email = `new.briton.${identityProvider ? 'idp' : 'older'}@example.com`;
      const submit = await fillToSubmit(page, email);
      await submit.click();
      await expect(page.getByText('Setting up your account...', { exact: true })).toBeVisible();
      // The message about setting up can show before the request is recorded, hence the polling.
      await expect.poll(() => registrations.length).toBe(1);
      const body = registrations[0].postDataJSON();
      expect(body).toMatchObject({
        Email: email,
        Country: 'GB',
        Dob: '15 Jan 1990',
        TermsAndConditionsAccepted: true,
        IsOktaEnabled: identityProvider,
        TransferNeeds: { AnnualSellAmount: '25000', BuyCurrency: 'GBP', SellCurrency: 'USD' },
        Recaptcha: expect.stringMatching(/^sandbox-human-check-/),
      });
      // Thirty-six characters of lower-case hex digits and hyphens, the shape of a UUID.
      expect(registrations[0].headers()['x-zavo-threatmetrix-sessionid']).toMatch(/^[0-9a-f-]{36}$/);

      await expect(page.getByText('Your Account Has Been Created', { exact: true })).toBeVisible({
        timeout: 15000,
      });
      // Its marked-up texts are centred paragraphs: no piece of them is indented on its own.
      for (const label of ['uia-personal-rego-success-sub-title', 'uia-personal-rego-success-description']) {
        const runs = await page.getByLabel(label).locator('div[dir="auto"] span').all();
        // `all()` does not wait and may return nothing, in which case the loop below would pass
        // without checking a single piece.
        expect(runs.length).toBeGreaterThan(0);
        for (const run of runs) {
          await expect(run).toHaveCSS('margin-left', '0px');
          await expect(run).toHaveCSS('margin-top', '0px');
        }
      }
      await page.getByTestId('uia-personal-rego-success-continue').click();
      // A new customer without transfers is taken on to a first quote.
      await expect(page).toHaveURL(/\/new-transfer\/quote$/, { timeout: 20000 });
    });
  }

  test('a reload on step 2 leads back to step 1 for the password and answer, and the registration goes through with the rest kept', async ({
    page,
  }, testInfo) => {
    // Attached once, before the reload; a listener on the page outlives navigation, so it sees the
    // whole run.
    const registrations = [];
    page.on('request', (r) => /User\/Personal$/.test(r.url()) && registrations.push(r));
    await openRegistration(page);
    await fillStep1(page, { country: 'United Kingdom', email: 'reload.briton@example.com' });
    await fillStep2(page, { phone: '07400123456', address: '1 Churchill', nationality: 'United Kingdom' });
    await expect(page.getByTestId(`${STEP3}-submit`)).toBeVisible();
    // `fillStep2` has led to step 3, so two steps back reach step 1.
    await page.getByTestId('uia-wizard-controller').locator('text=BACK >> visible=true').click();
    await expect(page).toHaveURL(/\/register\/step-2$/);
    await page.getByTestId('uia-wizard-controller').locator('text=BACK >> visible=true').click();
    await expect(page).toHaveURL(/\/register\/step-1$/);
    // Nothing is retyped here: going back keeps the password and the answer in the running app.
    // Only the reload below loses them.
    await page.getByTestId(`${STEP1}-submit`).click();
    await expect(page).toHaveURL(/\/register\/step-2$/);

    await page.reload();
    const notice = page.getByText(
      'For your security, your password and security answer are never kept. Please enter them again to carry on.',
    );
    await expect(notice).toBeVisible();
    await expect(page).toHaveURL(/\/register\/step-1$/);
    await expect(page.getByTestId(`${STEP1}-email`)).toHaveValue('reload.briton@example.com');
    await expect(page.getByTestId(`${STEP1}-password`)).toHaveValue('');
    // Waited for so that the pictures show the form and not the overlay.
    await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ]) {
      await page.setViewportSize({ width, height });
      await page.screenshot({ path: testInfo.outputPath(`reload-step1-${width}.png`) });
    }
    // The loop ended at desktop width; the rest of the form is filled in at phone width.
    await page.setViewportSize({ width: 390, height: 844 });

    await type(page, `${STEP1}-password`, 'Passw0rd1');
    await type(page, `${STEP1}-security-question-answer`, 'Perth');
    await expectEnabled(page.getByTestId(`${STEP1}-submit`));
    await page.getByTestId(`${STEP1}-submit`).click();
    await expect(page).toHaveURL(/\/register\/step-2$/);

    // The number shows as typed and the occupation is kept; only the address is asked again.
    await expect(page.getByTestId(`${STEP2}-first-name`)).toHaveValue('Jane');
    // `fillStep2` was given 07400123456, and the field shows it with a space after the fifth
    // digit.
    await expect(page.getByTestId(`${STEP2}-primary-contact-number`)).toHaveValue('07400 123456');
    await expect(page.getByTestId(`${STEP2}-occupation`)).toHaveValue('Software Engineer');
    await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
    for (const [width, height] of [
      [1280, 800],
      [390, 844],
    ]) {
      await page.setViewportSize({ width, height });
      await page.getByTestId(`${STEP2}-occupation`).scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath(`reload-step2-${width}.png`) });
    }
    // Asked anew, the address is not marked before it is touched.
    await expect(
      page
        .getByTestId('uia-PersonalRegistration-current-address-field')
        .getByText('Required', { exact: true }),
    ).toHaveCount(0);
    await page.getByTestId('uia-PersonalRegistration-current-address-touch').click();
    await page.getByTestId('uia-PersonalRegistration-current-address-inner-text').fill('1 Churchill');
    // Takes the first suggestion of the first group.
    await page.getByTestId('group-0-row-0').click();
    await expectEnabled(page.getByTestId(`${STEP2}-submit`));
    await page.getByTestId(`${STEP2}-submit`).click();

    const submit = await fillStep3(page);
    await submit.click();
    await expect(page.getByText('Your Account Has Been Created', { exact: true })).toBeVisible({
      timeout: 15000,
    });
    // One request in all: neither the first pass through the steps nor the reload sent a
    // registration.
    expect(registrations).toHaveLength(1);
    // The password and the answer are those typed after the reload, while the first name comes
    // from before it. `expect.anything()` accepts any occupation except null and undefined.
    expect(registrations[0].postDataJSON()).toMatchObject({
      Email: 'reload.briton@example.com',
      Password: 'Passw0rd1',
      SecurityAnswer: 'Perth',
      FirstName: 'Jane',
      Occupation: expect.anything(),
    });
  });

  test("a refused registration shows the service's message and stays on step 3", async ({ page }) => {
    const submit = await fillToSubmit(page, 'refused@zavo.example');
    await submit.click();
    await expect(
      page.getByText(/^We are unable to open an account with these details/).first(),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/register\/step-3$/);
    // SUBMIT can be pressed again, so the customer is not stuck after a refusal.
    await expectEnabled(page.getByTestId(`${STEP3}-submit`));
  });

  test('offline, SUBMIT says so and sends nothing', async ({ page, context }) => {
    // With the human check on, SUBMIT could send two kinds of request, and the listener below
    // watches for both.
    await withFlags(page, { 'user-registration-recaptcha-enabled': true });
    const sent = [];
    page.on('request', (r) => /User\/Personal$|recaptcha\/token$/.test(r.url()) && sent.push(r.url()));
    const submit = await fillToSubmit(page, 'offline.briton@example.com');
    // The connection is cut only after the form is complete, as filling it in needs the service,
    // for example to look up the address.
    await context.setOffline(true);
    await submit.click();
    await expect(
      page.getByText('Please check your internet connection and try again.').first(),
    ).toBeVisible();
    await expect(page.getByTestId(`${STEP3}-submit`)).toBeVisible();
    // Read after the message has shown, when the app has already dealt with the press.
    expect(sent).toEqual([]);
    await context.setOffline(false);
    // Whatever the page fetched meanwhile failed, as it must offline.
    pageErrors.drop(/^Failed to load resource: net::ERR_/);
  });
});
