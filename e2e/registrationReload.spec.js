const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const {
  ADDRESS,
  STEP1,
  STEP2,
  STEP3,
  birthDate,
  expectEnabled,
  fillAddress,
  fillStep1,
  fillStep2,
  fillStep2AllButLastName,
  openRegistration,
  type,
} = require('./registrationSteps');

// A reload in the middle of the registration, as when a phone ends the app in the background: the wizard
// goes back to step 1 with the one notice that the password and answer are never kept, and what was typed
// on step 2 comes back, saved as each field was left.
failOnPageErrors(test);

const NOTICE =
  'For your security, your password and security answer are never kept. Please enter them again to carry on.';
const GENERIC = 'Sorry, something went wrong. Please try again.';
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

// One visitor per entity, with a mobile number, an address and the currency of their country.
const VISITORS = [
  {
    entity: 'AU',
    country: 'Australia',
    phone: '0412345678',
    address: '5 Collins',
    nationality: 'Australia',
    currency: 'AUD',
  },
  {
    entity: 'GB',
    country: 'United Kingdom',
    phone: '07400123456',
    address: '1 Churchill',
    nationality: 'United Kingdom',
    currency: 'GBP',
  },
  {
    entity: 'US',
    country: 'United States',
    state: 'New York',
    monthFirst: true,
    phone: '2015550123',
    address: '100 Example',
    nationality: 'United States',
    currency: 'USD',
  },
  {
    entity: 'CA',
    country: 'Canada',
    phone: '5062345678',
    address: '100 King',
    nationality: 'Canada',
    currency: 'CAD',
  },
  {
    entity: 'SG',
    country: 'Singapore',
    phone: '81234567',
    // No address search in Singapore: the address is typed.
    manual: { Address: '1 Raffles Place', City: 'Singapore' },
    nationality: 'Singapore',
    currency: 'SGD',
  },
];

/** The typed number, whatever separators the field shows it with. */
const shownAs = (digits) => new RegExp(`^\\D*${digits.split('').join('\\D*')}\\D*$`);

/**
 * Every request whose path holds an empty segment, and every time the generic failure notice was drawn
 * (a notice goes again by itself, so it is caught as it comes).
 */
function watchFaults(page) {
  const emptySegments = [];
  page.on('request', (request) => {
    const { protocol, pathname } = new URL(request.url());
    if (/^https?:$/.test(protocol) && pathname.includes('//')) emptySegments.push(request.url());
  });
  page.addInitScript((generic) => {
    window.genericNoticeSeen = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if ((node.textContent ?? '').includes(generic)) window.genericNoticeSeen += 1;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, GENERIC);
  return {
    emptySegments,
    genericNotices: () => page.evaluate(() => window.genericNoticeSeen),
  };
}

/** After a reload: step 1 with the notice, the rest of step 1 restored, nothing loading. */
async function ledBackToStep1(page, email) {
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(page).toHaveURL(/\/register\/step-1$/);
  await expect(page.getByTestId(`${STEP1}-email`)).toHaveValue(email);
  await expect(page.getByTestId(`${STEP1}-password`)).toHaveValue('');
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
  await expect(page.getByText(NOTICE)).toHaveCount(1);
}

/** The secrets typed again, then CONTINUE to step 2. */
async function secretsAgain(page) {
  await type(page, `${STEP1}-password`, 'Passw0rd1');
  await type(page, `${STEP1}-security-question-answer`, 'Perth');
  await expectEnabled(page.getByTestId(`${STEP1}-submit`));
  await page.getByTestId(`${STEP1}-submit`).click();
  await expect(page).toHaveURL(/\/register\/step-2$/);
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
}

async function shot(page, testInfo, name) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

for (const visitor of VISITORS) {
  test.describe(`a visitor in ${visitor.country}`, () => {
    test.use({ locale: `en-${visitor.entity}` });

    test('a reload on step 3, at either size, leads back to step 1 with the notice alone, and step 3 opens again', async ({
      page,
    }, testInfo) => {
      const faults = watchFaults(page);
      const email = `reload.three.${visitor.entity.toLowerCase()}@example.com`;
      await openRegistration(page);
      await fillStep1(page, { ...visitor, email });
      await fillStep2(page, visitor);
      await expect(page.getByTestId(`${STEP3}-submit`)).toBeVisible();

      for (const size of [PHONE, DESKTOP]) {
        await page.setViewportSize(size);
        await page.reload();
        await ledBackToStep1(page, email);
        await shot(page, testInfo, `step3-reloaded-${size.width}`);
        expect(faults.emptySegments).toEqual([]);
        expect(await faults.genericNotices()).toBe(0);

        await secretsAgain(page);
        await expect(page.getByTestId(`${STEP2}-first-name`)).toHaveValue('Jane');
        // The address is asked anew on every opening of step 2.
        await fillAddress(page, visitor);
        await expectEnabled(page.getByTestId(`${STEP2}-submit`));
        await page.getByTestId(`${STEP2}-submit`).click();
        await expect(page.getByTestId(`${STEP3}-submit`)).toBeVisible();
        await expect(page.getByTestId(`${STEP3}-transfer-currency`)).toHaveValue(visitor.currency);
        await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
      }
      expect(faults.emptySegments).toEqual([]);
      expect(await faults.genericNotices()).toBe(0);
    });
  });
}

// Each visitor at one size, the sizes taking turns.
VISITORS.forEach((visitor, index) => {
  const size = index % 2 === 0 ? PHONE : DESKTOP;
  test.describe(`a visitor in ${visitor.country} at ${size.width} wide`, () => {
    test.use({ locale: `en-${visitor.entity}`, viewport: size });

    test('a reload on step 2 before CONTINUE keeps all it asks but the address', async ({
      page,
    }, testInfo) => {
      const faults = watchFaults(page);
      const email = `reload.two.${visitor.entity.toLowerCase()}@example.com`;
      await openRegistration(page);
      await fillStep1(page, { ...visitor, email });
      await fillStep2AllButLastName(page, visitor);
      await type(page, `${STEP2}-last-name`, 'Citizen');

      await page.reload();
      await ledBackToStep1(page, email);
      await secretsAgain(page);

      await expect(page.getByTestId(`${STEP2}-title`)).toHaveValue('Ms');
      await expect(page.getByTestId(`${STEP2}-first-name`)).toHaveValue('Jane');
      await expect(page.getByTestId(`${STEP2}-last-name`)).toHaveValue('Citizen');
      await expect(page.getByTestId(`${STEP2}-date-of-birth`)).toHaveValue(
        birthDate(visitor.monthFirst).shown,
      );
      await expect(page.getByTestId(`${STEP2}-primary-contact-number`)).toHaveValue(shownAs(visitor.phone));
      await expect(page.getByTestId(`${STEP2}-occupation-category`)).toHaveValue('Information Technology');
      await expect(page.getByTestId(`${STEP2}-occupation`)).toHaveValue('Software Engineer');
      await shot(page, testInfo, `step2-reloaded-${size.width}`);
      await page.getByTestId(`${STEP2}-occupation`).scrollIntoViewIfNeeded();
      await shot(page, testInfo, `step2-reloaded-${size.width}-occupation`);

      // Only the address is asked again, as on every opening of step 2.
      if (!visitor.manual) await expect(page.getByTestId(ADDRESS)).toHaveValue('');
      await fillAddress(page, visitor);
      await expectEnabled(page.getByTestId(`${STEP2}-submit`));
      await page.getByTestId(`${STEP2}-submit`).click();
      await expect(page.getByTestId(`${STEP3}-submit`)).toBeVisible();
      expect(faults.emptySegments).toEqual([]);
      expect(await faults.genericNotices()).toBe(0);
    });
  });
});
