import { expect, type Page, test } from '@playwright/test';

import { FAILURES_TIMEOUT_MS } from './globalSetup';
import { holdRequests } from './heldRequests';
import {
  apiOrigin,
  clearRequestLog,
  type Fault,
  loggedRequests,
  postForm,
  realSignInReply,
  resetServer,
  setFault,
} from './server';

const EMAIL = 'amaka.obi@example.com';
const PASSWORD = 'typed with care 7';

const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/** Screens below the top one stay in the page, hidden: act on the visible one. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const overlay = (page: Page) => page.getByTestId('busy-overlay');
const tabFrame = (page: Page) => page.getByRole('tab', { name: 'Account' });
/** The web build keeps the access token in the tab's session storage. */
const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('token'));

/** Opens the sign-in screen by its address and types the form, without sending it. */
async function typeSignInForm(page: Page) {
  await page.goto('/login');
  await expect(page.getByText('Sign in to your existing account')).toBeVisible();
  await visible(page, 'login-email').fill(EMAIL);
  await visible(page, 'login-password').fill(PASSWORD);
}

async function submit(page: Page) {
  await visible(page, 'login-submit').click();
}

/** The one message bar on screen: title "Oops" and exactly this message. */
async function expectErrorBar(page: Page, message: string, timeout?: number) {
  const bar = page.getByTestId('message-bar');
  await expect(bar.getByTestId('message-bar-message')).toHaveText(message, { timeout });
  await expect(bar.getByTestId('message-bar-title')).toHaveText('Oops');
  await expect(bar).toHaveCount(1);
}

/** Still on the sign-in screen, the overlay gone, the form as typed, no one signed in. */
async function expectBackOnTheForm(page: Page) {
  await expect(page).toHaveURL(/\/login$/);
  await expect(overlay(page)).toHaveCount(0);
  await expect(visible(page, 'login-email')).toHaveValue(EMAIL);
  await expect(visible(page, 'login-password')).toHaveValue(PASSWORD);
  await expect(tabFrame(page)).toHaveCount(0);
  // The form is usable again: the fields take more typing.
  await visible(page, 'login-email').press('End');
  await visible(page, 'login-email').pressSequentially('x');
  await expect(visible(page, 'login-email')).toHaveValue(`${EMAIL}x`);
}

/** Sends the typed form against a fault, seeing the overlay while the request runs. */
async function signInAgainst(page: Page, fault: Fault) {
  await typeSignInForm(page);
  await setFault(fault);
  // The browser holds the sign-in until the overlay has been seen, however slowly a busy
  // machine draws it: a short reply could otherwise come and go between two looks.
  const release = await holdRequests(page, '**/api/v1/auth/login');
  await submit(page);
  await expect(overlay(page)).toBeVisible();
  release();
}

test.beforeEach(resetServer);

test('500 with an HTML page shows "An unexpected error occurs"', async ({ page }) => {
  await signInAgainst(page, {
    path: 'auth/login',
    status: 500,
    body: HTML_PAGE,
    contentType: 'text/html',
  });

  await expectErrorBar(page, 'An unexpected error occurs');
  await expectBackOnTheForm(page);
});

test('404 with an object body shows the body in its text form', async ({ page }) => {
  await signInAgainst(page, {
    path: 'auth/login',
    status: 404,
    body: { message: 'No such route', errors: { path: ['auth/login', 'gone'] }, code: 404 },
  });

  await expectErrorBar(
    page,
    '{message: No such route, errors: {path: [auth/login, gone]}, code: 404}',
  );
  await expectBackOnTheForm(page);
});

test('422 with a "message" shows that message alone', async ({ page }) => {
  await signInAgainst(page, {
    path: 'auth/login',
    status: 422,
    body: { message: 'The email field must be a valid email address.', errors: { email: ['x'] } },
  });

  await expectErrorBar(page, 'The email field must be a valid email address.');
  await expectBackOnTheForm(page);
});

test('401 shows its message over a second sign-in screen; back finds the first as typed', async ({
  page,
}) => {
  await signInAgainst(page, {
    path: 'auth/login',
    status: 401,
    body: { message: 'Invalid login details' },
  });

  await expectErrorBar(page, 'Invalid login details');
  await expect(page).toHaveURL(/\/login$/);
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.getByTestId('login-email')).toHaveCount(2);
  await expect(visible(page, 'login-email')).toHaveValue('');
  await expect(visible(page, 'login-password')).toHaveValue('');

  await page.goBack();

  await expect(page.getByTestId('login-email')).toHaveCount(1);
  await expectBackOnTheForm(page);
});

test('a server that accepts and never answers times out, and the overlay goes', async ({
  page,
}) => {
  await signInAgainst(page, { path: 'auth/login', hang: true });
  const sentAt = Date.now();
  // Nothing under the overlay takes a key either: no second sign-in, no typing.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.type('zz');
  await page.keyboard.press('Enter');
  await expect(overlay(page)).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue(EMAIL);
  await expect(page.getByTestId('login-password')).toHaveValue(PASSWORD);
  // The overlay shows before the connectivity check ends and the request goes out.
  const oneSignIn = [{ method: 'POST', path: '/api/v1/auth/login' }];
  await expect.poll(loggedRequests).toEqual(oneSignIn);

  await expectErrorBar(
    page,
    'The server took too long to answer. Please try again.',
    FAILURES_TIMEOUT_MS + 5_000,
  );
  expect(await loggedRequests()).toEqual(oneSignIn);
  expect(Date.now() - sentAt).toBeGreaterThanOrEqual(FAILURES_TIMEOUT_MS - 1_000);
  // The keyboard is given back where it was.
  await expect(visible(page, 'login-submit')).toBeFocused();
  await expectBackOnTheForm(page);
});

test('a connection closed at once shows "No internet connection"', async ({ page }) => {
  // Chromium sends a request again, on another connection, when a kept-alive one closes
  // before any reply: the fault takes every try, and the app still sees one failure.
  await signInAgainst(page, {
    path: 'auth/login',
    close: true,
    times: 10,
  });

  await expectErrorBar(page, 'No internet connection');
  await expectBackOnTheForm(page);
  const sent = await loggedRequests();
  expect(sent.length).toBeGreaterThan(0);
  expect(new Set(sent.map(({ method, path }) => `${method} ${path}`))).toEqual(
    new Set(['POST /api/v1/auth/login']),
  );
});

test('offline: "No network connection", and nothing reaches the server', async ({
  page,
  context,
}) => {
  await typeSignInForm(page);
  await context.setOffline(true);
  await resetServer();

  await submit(page);

  await expectErrorBar(page, 'No network connection');
  expect(await loggedRequests()).toEqual([]);
  await expectBackOnTheForm(page);

  // Back online, the next try reaches the server (no such account: its refusal shows).
  await context.setOffline(false);
  await visible(page, 'login-email').fill(EMAIL);
  await submit(page);
  await expectErrorBar(page, 'Invalid login details', 15_000);
  expect(await loggedRequests()).toEqual([{ method: 'POST', path: '/api/v1/auth/login' }]);
});

test('a 2xx sign-in reply without "access_token" signs no one in', async ({ page }) => {
  const { access_token: token, ...withoutToken } = await realSignInReply(EMAIL, PASSWORD);
  expect(typeof token).toBe('string');
  await signInAgainst(page, {
    path: 'auth/login',
    status: 200,
    body: withoutToken,
  });

  await expectErrorBar(page, 'An unexpected error occurs');
  await expectBackOnTheForm(page);
  // Nothing of the reply was kept: no token, and not even the address.
  expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('email'))).toBeNull();
});

test('two error bars in quick succession both show, one after the other, over the overlay', async ({
  page,
}) => {
  await signInAgainst(page, { path: 'auth/login', hang: true });
  await page.evaluate(() => {
    const hooks = (globalThis as { __tradora?: { showErrorSnackBar(m: string): void } }).__tradora;
    hooks?.showErrorSnackBar('First problem');
    hooks?.showErrorSnackBar('Second problem');
  });

  for (const message of ['First problem', 'Second problem']) {
    await expectErrorBar(page, message, 10_000);
    await expect(overlay(page)).toBeVisible();
    // The bar is drawn over the overlay: a point inside it hits the bar, not the overlay.
    const bar = page.getByTestId('message-bar');
    await expect
      .poll(() =>
        bar.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && element.contains(hit);
        }),
      )
      .toBe(true);
  }

  await expectErrorBar(
    page,
    'The server took too long to answer. Please try again.',
    FAILURES_TIMEOUT_MS,
  );
  await expectBackOnTheForm(page);
});

test('a sign-in reply that comes after the user left the screen keeps them where they went', async ({
  page,
}) => {
  await realSignInReply(EMAIL, PASSWORD);
  // The browser holds the sign-in until the user has gone on to another screen.
  const release = await holdRequests(page, '**/api/v1/auth/login');
  await page.goto('/welcome');
  await page.getByRole('button', { name: 'Sign in to already own account' }).click();
  await visible(page, 'login-email').fill(EMAIL);
  await visible(page, 'login-password').fill(PASSWORD);
  await submit(page);
  await expect(overlay(page)).toBeVisible();

  await page.goBack();
  await page.getByRole('button', { name: 'Create an account' }).click();
  await expect(page).toHaveURL(/\/create_account$/);
  release();

  // The reply is taken (the session is kept), and the user stays on the page they opened.
  await expect.poll(() => storedToken(page)).toMatch(/.{20,}/);
  await expect(overlay(page)).toHaveCount(0);
  await expect(tabFrame(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/create_account$/);
  await expect(page.getByText('Provide your details to get inside again')).toBeVisible();
});

test('a new start in the tab ends the session the last one left, quietly; one without the server keeps it', async ({
  page,
}) => {
  await realSignInReply(EMAIL, PASSWORD);
  await typeSignInForm(page);
  await submit(page);
  await expect(tabFrame(page)).toBeVisible();
  const token = (await storedToken(page)) ?? '';
  expect(token).toMatch(/.{20,}/);

  // A start that cannot reach the server: it sends nothing, shows nothing, keeps the token.
  await page.route(`${apiOrigin()}/**`, (route) => route.abort('internetdisconnected'));
  await clearRequestLog();
  await page.goto('/welcome');
  await expect(page.getByRole('button', { name: 'Create an account' })).toBeVisible();
  await expect(page.getByTestId('message-bar')).toHaveCount(0);
  // Left before the server is back (the tab keeps its session storage), so that only the
  // next start can end the session.
  await page.goto('about:blank');
  await page.unroute(`${apiOrigin()}/**`);
  expect(await loggedRequests()).toEqual([]);

  await page.goto('/welcome');

  await expect.poll(() => storedToken(page)).toBe('');
  expect(await loggedRequests()).toEqual([{ method: 'POST', path: '/api/v1/auth/logout' }]);
  expect((await postForm('auth/logout', { token })).status).toBe(401);
  await expect(page.getByRole('button', { name: 'Create an account' })).toBeVisible();
  await expect(page.getByTestId('message-bar')).toHaveCount(0);
});
