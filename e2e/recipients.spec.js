/**
 * Walks the recipients tab, a recipient's details and the create and edit form as logged-in demo
 * customers. A test logs in, then reaches its screen through the tab or by `openInApp`, and finds
 * rows by their exact name and form fields by section and name. What the screen shows is checked
 * together with the traffic behind it, so waits and listeners for requests, responses and dialogs
 * are set up before the click that causes them. A listener added before each test also collects
 * the answers of the beneficiaries list in `recipientLists`, for a test that never opens the tab.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');

// The recipients tab, recipient details and the create/edit-recipient modal, walked by demo customers.
const FORM = 'uia-create-recipient';
const LIST = 'uia-recipients-landing-list';
const DETAILS = 'uia-recipients-details-screen';

failOnPageErrors(test);

let recipientLists;
test.beforeEach(({ page }) => {
  // A new list for each test, so answers of an earlier one cannot satisfy a later check.
  recipientLists = [];
  page.on('response', async (response) => {
    if (/Beneficiary\.ApiService\/User\/beneficiaries/.test(response.url())) {
      // Reading the body fails when it is not JSON or is gone after a navigation. Such an answer
      // is stored as null instead of leaving a rejected promise, so readers of the list must allow
      // for null entries.
      recipientLists.push(await response.json().catch(() => null));
    }
  });
});

/** Opens an address inside the running app, as a link would, keeping the session. */
async function openInApp(page, path) {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
  // the app to notice. A `page.goto` would load the page afresh instead.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/**
 * The section and the name are joined by a dot, as in
 * `uia-create-recipient-BranchFields.BranchCode`.
 */
const field = (page, section, name) => page.getByTestId(`${FORM}-${section}.${name}`);
const list = (page) => page.getByTestId(LIST);
/** The row of the list that holds exactly this name. */
const row = (page, name) =>
  list(page)
    .locator('[data-testid^="uia-recipients-table-row-"][data-testid$="-touch"]')
    .filter({ has: page.getByText(name, { exact: true }) });
/**
 * The delete button's id has the same beginning as its row's, so it is excluded by its ending.
 * Callers look for the button inside the row found here. A row that cannot be swiped, such as a
 * locked recipient's, gives no match.
 */
const swipeRow = (page, name) =>
  list(page)
    .locator('[data-testid^="uia-recipients-swipe-row-"]:not([data-testid$="-delete"])')
    .filter({ has: page.getByText(name, { exact: true }) });

/** Types as a customer does, key by key, once any loading overlay has gone. */
async function typeInto(page, locator, text) {
  // An overlay still on screen would take the click meant for the field.
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
  await locator.click();
  // Selects what the field holds so that the typed text replaces it; the edit form and the account
  // name can open already filled.
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
}

/** SAVE on the edit form: the service takes the change, and the app says so. */
async function saveEdits(page) {
  // Waiting starts before the click, since a quick answer could otherwise arrive unseen. The
  // pattern ends at `UserBeneficiary`, so addresses that go on with an id do not match.
  const saved = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && /Beneficiary\.ApiService\/UserBeneficiary$/.test(r.url()),
  );
  await page.getByTestId(`${FORM}-submit`).click();
  expect((await saved).status()).toBe(200);
  await expect(page.getByText('Changes saved successfully')).toBeVisible();
}

/**
 * Serves only customers whose list holds Sam Gbp, because that row is the sign that the list has
 * loaded. For `usdonly.ca` the test takes the same steps itself and waits for another row.
 */
async function openRecipients(page, username) {
  await logIn(page, username);
  await page.getByTestId('uia-dashboard-recipients-tab').click();
  await expect(list(page)).toBeVisible();
  await expect(row(page, 'Sam Gbp')).toBeVisible();
}

/** Drags a row to the left with the mouse until its delete button shows, and presses it. */
async function swipeAndDelete(page, name) {
  // Mouse positions count from the window's corner, so the row is scrolled into view before it is
  // measured.
  await swipeRow(page, name).scrollIntoViewIfNeeded();
  const box = await swipeRow(page, name).boundingBox();
  // Near the row's top: the floating button may cover the foot of the last row.
  const y = box.y + 15;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 15 pixels end 150 pixels left of the middle. Moving in steps gives the gesture a
  // path to follow, where a single jump would be one event.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - step * 15, y);
  await page.mouse.up();
  const button = swipeRow(page, name).locator('[data-testid$="-delete"]');
  await expect(button).toBeVisible();
  // What follows depends on the recipient: a browser dialog or an explanation in the app. A caller
  // that expects the dialog must register its handler first, as Playwright dismisses a dialog
  // nobody listens for.
  await button.click();
}

test('a customer opens a recipient, edits it and sees the change in the list @dev-build', async ({
  page,
}) => {
  await openRecipients(page, 'demo.au');
  await row(page, 'Sam Gbp').click();
  await expect(page.getByTestId(DETAILS)).toBeVisible();
  // The button carries the first word of the name in capitals, so the edit below changes it from
  // SAM to SAMANTHA.
  await expect(page.getByText('TRANSFER TO SAM NOW', { exact: true })).toBeVisible();
  await expect(page.getByText('sam.gbp@example.com', { exact: true })).toBeVisible();

  await page.getByTestId(DETAILS).getByText('EDIT', { exact: true }).click();
  await expect(page.getByText('Edit Recipient', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`${FORM}-account-name`)).toHaveValue('Sam Gbp');
  await typeInto(page, page.getByTestId(`${FORM}-account-name`), 'Samantha Gbp');
  await expect(page.getByTestId(`${FORM}-submit`)).toBeEnabled();
  // Returns only after the service has answered 200 and the message has shown, so the checks below
  // look at the saved state.
  await saveEdits(page);
  await expect(page.getByText('Edit Recipient', { exact: true })).toHaveCount(0);

  // Details show the saved recipient; the list holds the new name.
  await expect(page.getByText('TRANSFER TO SAMANTHA NOW', { exact: true })).toBeVisible();
  // Looked up inside the details, as other screens can have a top bar with the same id.
  await page.getByTestId(DETAILS).getByTestId('uia-top-bar-left').click();
  await expect(row(page, 'Samantha Gbp')).toBeVisible();
  // The match is on the whole name, so Samantha Gbp does not count as Sam Gbp.
  await expect(row(page, 'Sam Gbp')).toHaveCount(0);
});

test('a locked recipient cannot be opened, and a partner-linked one is explained rather than deleted', async ({
  page,
}) => {
  await openRecipients(page, 'demo.au');
  await row(page, 'Lou Locked').click();
  await expect(page.getByTestId('uia-notification-container')).toContainText(
    'The details of this recipient cannot be viewed.',
  );
  await expect(page.getByTestId(DETAILS)).toHaveCount(0);
  // The list is on screen by now, so no match means that a locked row has no swipe wrapper, and
  // with it no delete button.
  await expect(swipeRow(page, 'Lou Locked')).toHaveCount(0);

  // Counting starts before the swipe, so a DELETE sent straight from the button would be caught
  // too.
  let deletes = 0;
  page.on('request', (r) => r.method() === 'DELETE' && (deletes += 1));
  await swipeAndDelete(page, 'Pat Partner');
  await expect(page.getByText('Recipient connected with a partner', { exact: true })).toBeVisible();
  await page.getByText('OK, GOT IT', { exact: true }).click();
  await expect(page.getByText('Recipient connected with a partner', { exact: true })).toHaveCount(0);
  // Checked last, after the explanation has been closed, so a DELETE sent on OK, GOT IT counts as
  // well.
  expect(deletes).toBe(0);
});

test('deleting asks first: dismissed it keeps the recipient, accepted it deletes and reloads', async ({
  page,
}) => {
  await openRecipients(page, 'demo.au');
  const deleted = [];
  page.on('request', (r) => r.method() === 'DELETE' && deleted.push(r.url()));

  // Registered before the swipe, because the page stands still while a dialog is open and the
  // click inside `swipeAndDelete` could not finish. `once` removes the handler after one dialog,
  // which leaves room for the accepting one below.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Are you sure you want to delete this recipient?');
    return dialog.dismiss();
  });
  await swipeAndDelete(page, 'Chris Ng');
  await expect(row(page, 'Chris Ng')).toBeVisible();
  // The address list is still empty here, so the single entry expected later can come only from
  // the accepted attempt.
  expect(deleted).toEqual([]);

  page.once('dialog', (dialog) => dialog.accept());
  await swipeAndDelete(page, 'Chris Ng');
  await expect(row(page, 'Chris Ng')).toHaveCount(0);
  expect(deleted).toHaveLength(1);
  // The address has to end in the recipient's numeric id.
  expect(deleted[0]).toMatch(/Beneficiary\.ApiService\/UserBeneficiary\/\d+$/);
  // Only the capital one went: the name that differs in case stays.
  await expect(row(page, 'chris ng')).toBeVisible();
});

test('a row at rest carries no gesture listeners: the first press on it sets them up, and that drag opens it', async ({
  page,
}) => {
  await openRecipients(page, 'demo.au');
  // Page scripts cannot list the listeners of an element; the DevTools protocol can.
  const cdp = await page.context().newCDPSession(page);
  // The listeners attached to the row's own element, by their event type.
  const listenersOn = async (name) => {
    // The protocol needs an object id of its own for the element. The row is therefore put on
    // `window` by Playwright and fetched from there by the protocol session.
    await swipeRow(page, name).evaluate((element) => {
      window.__rowUnderTest = element;
    });
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'window.__rowUnderTest' });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
    return listeners.map((listener) => listener.type);
  };
  // Nothing on the rows for the wheel to wait on, nor to measure them as they scroll past.
  for (const name of ['Sam Gbp', 'Chris Ng', 'Pat Partner']) expect(await listenersOn(name)).toEqual([]);

  // Dismissed, so that the row is still in the list when its listeners are read again.
  page.once('dialog', (dialog) => dialog.dismiss());
  await swipeAndDelete(page, 'Chris Ng');
  // Other listeners may be there as well; only these two are required.
  expect(await listenersOn('Chris Ng')).toEqual(expect.arrayContaining(['pointerdown', 'pointermove']));
  // The set-up is done per row: a drag on one leaves the others without listeners.
  expect(await listenersOn('Sam Gbp')).toEqual([]);
});

test('"TRANSFER TO MARIA NOW" opens a new transfer to her currency', async ({ page }) => {
  await openRecipients(page, 'demo.au');
  // Playwright trims and joins white space even in an exact match, so the leading spaces do not
  // matter, while the small letters do.
  await row(page, '  maria de souza').click();
  await expect(page.getByTestId(DETAILS)).toBeVisible();
  await expect(page.getByTestId(DETAILS).getByText('maria', { exact: true })).toBeVisible();
  await expect(page.getByText('RECIPIENT', { exact: true })).toBeVisible();
  // The avatar sits in the middle of its header, not against the left edge.
  const header = await page.getByTestId('uia-collapsible-header').boundingBox();
  const avatar = await page.getByTestId(DETAILS).getByTestId('uia-avatar-icon').boundingBox();
  const centre = (box) => box.x + box.width / 2;
  // One pixel of difference is allowed, since layout can place boxes at fractions of a pixel.
  expect(Math.abs(centre(avatar) - centre(header))).toBeLessThanOrEqual(1);
  // The screen stays within the window: its button floats at the bottom, the page itself does not scroll.
  await expect(page.getByTestId('uia-recipients-details-transfer')).toBeInViewport();
  // A document no taller than the window has nothing to scroll.
  expect(await page.evaluate(() => document.documentElement.scrollHeight <= window.innerHeight)).toBe(true);
  await page.getByText('TRANSFER TO MARIA NOW', { exact: true }).click();
  await expect(page.getByTestId('uia-send-now-step1')).toBeVisible();
  // NZD was not chosen on the way here; it came along with the recipient.
  await expect(page.getByTestId('uia-send-now-step1-form-values')).toContainText('NZD');
});

test('a customer creates a recipient from the tab, which the list then holds @dev-build', async ({
  page,
}) => {
  await openRecipients(page, 'demo.nz');
  await page.getByTestId('uia-recipients-landing-add-button').click();
  await expect(page.getByText('New Recipient', { exact: true })).toBeVisible();
  // From the tab the customer chooses the account's country and currency.
  await page.getByTestId(`${FORM}-country-touch`).click();
  // The country's name can stand elsewhere on the page too; the last one in document order is the
  // option in the opened list.
  await page.getByText('New Zealand', { exact: true }).last().click();
  // The bank fields depend on the country, so they are waited for before anything is typed into
  // them.
  await expect(field(page, 'BranchFields', 'BranchCode')).toBeVisible();
  await expect(page.getByTestId(`${FORM}-currency-touch`)).toBeVisible();

  await typeInto(page, page.getByTestId(`${FORM}-account-name`), 'Kiri Payee');
  await typeInto(page, field(page, 'BranchFields', 'BranchCode'), '010902');
  // The bank's name is looked up from the branch code. It is waited for here, before the account
  // number is typed.
  await expect(page.getByText('Kiwi Bank of New Zealand', { exact: false }).first()).toBeVisible();
  await typeInto(page, field(page, 'AccountFields', 'AccountNo'), '0068389');
  await typeInto(page, field(page, 'AccountFields', 'AccountSuffix'), '00');
  await expect(page.getByTestId(`${FORM}-submit`)).toBeEnabled();
  await page.getByTestId(`${FORM}-submit`).click();
  // The form has to be gone first; after that the row can come only from the list behind it.
  await expect(page.getByText('New Recipient', { exact: true })).toHaveCount(0);
  await expect(row(page, 'Kiri Payee')).toBeVisible();
});

test('a US customer creates a recipient for a transfer in USD', async ({ page }) => {
  await logIn(page, 'demo.us');
  // As new-transfer step 2 opens the modal: with the transfer's currency.
  await openInApp(page, '/new-recipient?currency=USD');
  await expect(page.getByText('New Recipient', { exact: true })).toBeVisible();
  await expect(field(page, 'BranchFields', 'BranchCode')).toBeVisible();
  // The currency comes from the transfer: there is no currency select.
  await expect(page.getByTestId(`${FORM}-currency`)).toHaveCount(0);

  await typeInto(page, page.getByTestId(`${FORM}-account-name`), 'Jordan Payee');
  await typeInto(page, field(page, 'BranchFields', 'BranchCode'), '026009593');
  await expect(page.getByText('Example Bank of America', { exact: false }).first()).toBeVisible();
  await typeInto(page, field(page, 'AccountFields', 'AccountNo'), '000123450001');
  await page.getByTestId(`${FORM}-account-type-touch`).click();
  await page.getByText('Checking', { exact: true }).click();

  await expect(page.getByTestId(`${FORM}-submit`)).toBeEnabled();
  // Registered before SUBMIT is pressed, and limited to POST, since an edit uses the same address
  // with PUT.
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && /Beneficiary\.ApiService\/UserBeneficiary$/.test(r.url()),
  );
  await page.getByTestId(`${FORM}-submit`).click();
  expect((await created).status()).toBe(200);
  await expect(page.getByText('New Recipient', { exact: true })).toHaveCount(0);
  // The form was opened by address and not from the tab, so no list is on screen to look at. The
  // test searches the list answers recorded by `beforeEach` instead, and polls because the reload
  // follows the create. The optional chaining skips the null entries.
  await expect
    .poll(() =>
      recipientLists.some((answer) => answer?.Beneficiaries?.some((r) => r.Name === 'Jordan Payee')),
    )
    .toBe(true);
});

test('a US customer reads the scam guidance, with the form named after them', async ({ page }) => {
  await logIn(page, 'demo.us');
  await openInApp(page, '/new-recipient?currency=USD');
  // The form starts with the customer's own name, which is why `typeInto` replaces the text and
  // does not add to it.
  await expect(page.getByTestId(`${FORM}-account-name`)).toHaveValue('Demo Customer US');
  await page.getByText('PROTECT YOURSELF FROM SCAMS', { exact: true }).click();
  await expect(page.getByText('PROCEED WITH CAUTION', { exact: true })).toBeVisible();
  await expect(page.getByText(/Federal Trade Commission/)).toBeVisible();
  // More than one open screen can have this button; the last in document order belongs to the
  // guidance on top.
  await page.getByTestId('uia-top-bar-right').last().click();
  await expect(page.getByText('PROCEED WITH CAUTION', { exact: true })).toHaveCount(0);
});

test('an NZ customer sees no scam warning; a name too long or holding markup is kept as typed and refused at the field with its text', async ({
  page,
}) => {
  await logIn(page, 'demo.nz');
  await openInApp(page, '/new-recipient?currency=NZD');
  await expect(field(page, 'BranchFields', 'BranchCode')).toBeVisible();
  // Checked after the form has been drawn; on an empty page the absence would prove nothing.
  await expect(page.getByText('PROTECT YOURSELF FROM SCAMS')).toHaveCount(0);
  // Collects each attempt to create a recipient, so that the refusal can be shown to send nothing.
  const creates = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /UserBeneficiary$/.test(request.url())) creates.push(request.url());
  });
  const name = page.getByTestId(`${FORM}-account-name`);

  // Every character typed stays; the check says there are too many.
  await typeInto(page, name, 'A'.repeat(60));
  await expect(name).toHaveValue('A'.repeat(60));
  // Leaving the field brings up the message; the value was checked before that, so both are seen
  // separately.
  await name.blur();
  await expect(page.getByText('Must be no more than 50 characters')).toBeVisible();

  await typeInto(page, name, '<Agent 007>');
  // The rest of the form is filled in correctly, which leaves the name as the one thing that holds
  // SUBMIT back.
  await typeInto(page, field(page, 'BranchFields', 'BranchCode'), '010902');
  await expect(page.getByText('Kiwi Bank of New Zealand', { exact: false }).first()).toBeVisible();
  await typeInto(page, field(page, 'AccountFields', 'AccountNo'), '0068389');
  await typeInto(page, field(page, 'AccountFields', 'AccountSuffix'), '00');

  await expect(
    page.getByText(
      "The name on the account can't contain emoji, the characters < and >, or control characters.",
    ),
  ).toBeVisible();
  await expect(page.getByTestId(`${FORM}-submit`)).toHaveAttribute('aria-disabled', 'true');
  // The refused form has sent no create, and the next line shows that the name was not altered
  // either.
  expect(creates).toEqual([]);
  await expect(name).toHaveValue('<Agent 007>');

  // A business name with digits, full stops and an ampersand is a name.
  await typeInto(page, name, 'Smith & Sons 3M Ltd.');
  await expect(page.getByTestId(`${FORM}-submit`)).not.toHaveAttribute('aria-disabled', 'true');
});

test('a Canadian customer saves their own stored recipient, named with a full stop, unchanged', async ({
  page,
}) => {
  await logIn(page, 'usdonly.ca');
  await page.getByTestId('uia-dashboard-recipients-tab').click();
  await expect(list(page)).toBeVisible();
  await row(page, 'Demo Customer usdonly.ca').click();
  await expect(page.getByTestId(DETAILS)).toBeVisible();
  await page.getByTestId(DETAILS).getByText('EDIT', { exact: true }).click();
  await expect(page.getByText('Edit Recipient', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`${FORM}-account-name`)).toHaveValue('Demo Customer usdonly.ca');
  // The form may still be loading under the overlay; the picture and the check of SUBMIT need it
  // settled.
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('edit-own-recipient.png'), fullPage: true });
  await expect(page.getByTestId(`${FORM}-submit`)).toBeEnabled();
  // Nothing was changed, yet a PUT answered with 200 is expected: an untouched form can be saved.
  await saveEdits(page);
});

test('a recipient keeps the address picked from the address search: details show it and an edit starts from it', async ({
  page,
}) => {
  await openRecipients(page, 'demo.au');
  await page.getByTestId('uia-recipients-landing-add-button').click();
  await expect(page.getByText('New Recipient', { exact: true })).toBeVisible();
  await page.getByTestId(`${FORM}-recipient-type-1`).click();
  await page.getByTestId(`${FORM}-country-touch`).click();
  await page.getByText('Australia', { exact: true }).last().click();
  await expect(field(page, 'BranchFields', 'BranchCode')).toBeVisible();
  await typeInto(page, page.getByTestId(`${FORM}-account-name`), 'Jo Bloggs');
  await typeInto(page, field(page, 'BranchFields', 'BranchCode'), '062000');
  await typeInto(page, field(page, 'AccountFields', 'AccountNo'), '12345678');

  // One text serves three checks: the suggestion to press, the field after the choice, and the
  // field when the edit form opens.
  const PICKED = '1 George Street, Sydney, NSW, 2000';
  const search = page.getByTestId(`${FORM}-current-address`);
  await page.getByTestId(`${FORM}-current-address-touch`).click();
  // Typed key by key, so that the search receives input as it would from a customer.
  await page.getByTestId(`${FORM}-current-address-inner-text`).pressSequentially('1 George Street');
  await page.getByText(PICKED, { exact: true }).click();
  await expect(search).toHaveValue(PICKED);
  await typeInto(page, page.getByTestId(`${FORM}-recipient-email`), 'jo@example.com');

  await expect(page.getByTestId(`${FORM}-submit`)).toBeEnabled();
  // This test reads the body that is sent, so it waits for the request and not for its answer.
  const created = page.waitForRequest(
    (r) => r.method() === 'POST' && /Beneficiary\.ApiService\/UserBeneficiary$/.test(r.url()),
  );
  await page.getByTestId(`${FORM}-submit`).click();
  // A newly picked address goes out with the address of its suggestion in `QasFormatUrl`.
  expect(JSON.parse((await created).postData()).BeneficiaryAddress.QasFormatUrl).toMatch(/qas\/format\/AU\//);
  await expect(page.getByText('New Recipient', { exact: true })).toHaveCount(0);

  await row(page, 'Jo Bloggs').click();
  await expect(page.getByTestId(DETAILS)).toBeVisible();
  // The parts stand in separate elements whose texts may join without a space, hence `\s*` between
  // them.
  await expect(page.getByTestId(DETAILS)).toContainText(/Address\s*1 George Street\s*Sydney\s*NSW\s*2000/);

  await page.getByTestId(DETAILS).getByText('EDIT', { exact: true }).click();
  await expect(page.getByText('Edit Recipient', { exact: true })).toBeVisible();
  await expect(search).toHaveValue(PICKED);
  await typeInto(page, page.getByTestId(`${FORM}-recipient-email`), 'jo.bloggs@example.com');
  await expect(page.getByTestId(`${FORM}-submit`)).toBeEnabled();
  const saved = page.waitForRequest(
    (r) => r.method() === 'PUT' && /Beneficiary\.ApiService\/UserBeneficiary$/.test(r.url()),
  );
  await page.getByTestId(`${FORM}-submit`).click();
  // Only the e-mail was typed in this edit, so the address in the body must come from the stored
  // recipient. Properties not named here are ignored by `toMatchObject`.
  expect(JSON.parse((await saved).postData())).toMatchObject({
    Email: 'jo.bloggs@example.com',
    BeneficiaryAddress: { AddressLine: '1 George Street', CitySuburb: 'Sydney', PostCode: '2000' },
  });
  await expect(page.getByText('Changes saved successfully')).toBeVisible();
});
