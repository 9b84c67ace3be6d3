// Opens one banner's web build in headless Chromium and records every page error.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { findChromium } = require('../scripts/lib');

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The banners under test and their served builds. */
function banners() {
  return (process.env.E2E_BANNERS ?? '')
    .split(',')
    .filter(Boolean)
    .map((banner) => ({
      banner,
      url: process.env[`E2E_${banner}_URL`],
    }));
}

/**
 * Opens the build at `url`. `storage` seeds the page's local storage (the app's key-value store)
 * before the app's scripts run, for entries not there yet, at every load of the page. `viewport`
 * is a phone's unless told.
 */
async function openApp(url, { storage = {}, viewport = { width: 390, height: 844 } } = {}) {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-chromium-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    args: FLAGS,
    viewport,
  });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }
  }, storage);
  const page = context.pages()[0] ?? (await context.newPage());
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The page's own loads, the first and each reload after it.
  const documents = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'document' && response.frame() === page.mainFrame())
      documents.push(response.url());
  });
  await page.goto(url);
  return {
    page,
    errors,
    documents,
    close: async () => {
      await context.close();
      fs.rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

/** The messages of the browser dialogs (the app's alerts) the page shows, each dismissed. */
function dismissedDialogs(page) {
  const messages = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.dismiss();
  });
  return messages;
}

async function screenshot(page, name) {
  const dir = path.resolve(__dirname, '..', 'artifacts');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/** Logs a customer in from the top bar's account button and waits for the log-in form to close. */
async function logIn(page, { email, password }) {
  await page.getByLabel('Account button').first().waitFor({ timeout: 30000 });
  await page.getByLabel('Account button').click();
  await page.getByText('Log in to your account').waitFor();
  await page.getByLabel('Email or Brimlark number').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.waitForTimeout(400); // the modal's slide and the labels' float
  // By role: the home's log-in tile, under the modal, has a "Log in" button too.
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByText('Log in to your account').waitFor({ state: 'detached' });
}

/** Logs the customer in at the stand-in itself; answers its root and the session's headers. */
async function standInSession(banner, { email, password }) {
  const root = `${process.env.E2E_GATEWAY_URL}/qa/mobile`;
  const login = await fetch(`${root}/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ banner, email, password }),
  });
  if (!login.ok) throw new Error(`log-in at the stand-in answered ${login.status}`);
  const { access_token: token } = await login.json();
  return {
    root,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  };
}

/**
 * Puts the customer's trolley at the store on the stand-in, as the store chooser would. The
 * stand-in keeps one trolley per customer for both banners, so another test may have left it
 * elsewhere, and the second banner asks for a store over everything while it has none.
 */
async function trolleyAtStore(banner, customer, storeId) {
  const session = await standInSession(banner, customer);
  const changed = await fetch(`${session.root}/cart/store/${storeId}`, {
    method: 'POST',
    headers: session.headers,
    body: '{}',
  });
  if (!changed.ok) throw new Error(`the store change answered ${changed.status}`);
  return session;
}

/**
 * The texts among `locator`'s elements that a customer can't read whole: wider than their box (cut
 * at its edge or with an ellipsis), or with a line or more hidden under its bottom edge. Elements
 * not drawn (on a screen underneath) are left out.
 */
function cutTexts(locator) {
  return locator.evaluateAll((elements) =>
    elements
      .filter((element) => element.clientWidth > 0)
      .filter((element) => {
        const style = window.getComputedStyle(element);
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        const hiddenBelow = element.scrollHeight - element.clientHeight;
        return element.scrollWidth > element.clientWidth || hiddenBelow >= line / 2;
      })
      .map((element) => element.textContent),
  );
}

/**
 * Waits until the persisted root's `slice` has `field` set; answers that slice and the whole root
 * as stored then.
 */
async function persistedWhenSet(page, slice, field) {
  const handle = await page.waitForFunction(
    ([name, key]) => {
      const root = window.localStorage.getItem('persist:root');
      const value = root && JSON.parse(JSON.parse(root)[name] ?? 'null');
      return value?.[key] ? { root, value } : null;
    },
    [slice, field],
  );
  return handle.jsonValue();
}

const TEST_STORE = { storeId: 'e2e-store', storeName: 'Test store', storeRegion: 'NI' };

/**
 * The persisted root of a returning device: terms accepted and an empty trolley at `store` (a test
 * store unless told), so both banners open on their tabs. `slices` adds persisted slices of a
 * walk's own.
 */
function returningGuestRoot({ store = TEST_STORE, slices = {} } = {}) {
  return JSON.stringify({
    terms: JSON.stringify({ termsAndConditionsAccepted: true }),
    shop: JSON.stringify({ status: 'fulfilled', cart: { products: [], subtotal: 0, store } }),
    ...slices,
    _persist: JSON.stringify({ version: 8, rehydrated: true }),
  });
}

module.exports = {
  banners,
  cutTexts,
  dismissedDialogs,
  logIn,
  openApp,
  persistedWhenSet,
  returningGuestRoot,
  screenshot,
  standInSession,
  trolleyAtStore,
};
