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
 * before the app's scripts run, for entries not there yet.
 */
async function openApp(url, { storage = {} } = {}) {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-chromium-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    args: FLAGS,
    viewport: { width: 390, height: 844 },
  });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }
  }, storage);
  const page = context.pages()[0] ?? (await context.newPage());
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  return {
    page,
    errors,
    close: async () => {
      await context.close();
      fs.rmSync(userDataDir, { recursive: true, force: true });
    },
  };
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

module.exports = { banners, logIn, openApp, screenshot };
