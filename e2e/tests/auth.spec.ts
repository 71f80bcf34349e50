import { expect, type Page, test } from '@playwright/test';

const PASSWORD = 'correct horse 9';
const apiOrigin = () => process.env.E2E_API_ORIGIN as string;

/** An address no other test uses, on any worker. */
function newAddress(label: string): string {
  return `${label}.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;
}

async function codeSentTo(email: string): Promise<string> {
  const response = await fetch(`${apiOrigin()}/__dev/outbox?email=${encodeURIComponent(email)}`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { code: string }).code;
}

async function postForm(path: string, form: Record<string, string>): Promise<number> {
  const response = await fetch(`${apiOrigin()}/api/v1/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  return response.status;
}

/** Signs an account up and verifies it straight on the server. */
async function verifiedAccount(email: string): Promise<void> {
  expect(
    await postForm('auth/register', {
      email,
      full_name: 'Emeka Obi',
      gender: 'Male',
      country: 'Nigeria (NG)',
      state: 'Anambra',
      phone_number: '+2348030000000',
      password: PASSWORD,
      password_confirmation: PASSWORD,
    }),
  ).toBe(201);
  expect(await postForm('auth/verify-email', { email, otp: await codeSentTo(email) })).toBe(200);
}

/** Screens below the top one stay in the page, hidden: act on the visible one. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function fillSignUpForm(page: Page, email: string) {
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-full-name').fill('Adaeze Okafor');
  await page.getByRole('combobox', { name: 'Gender' }).click();
  await page.getByRole('menuitem', { name: 'Female' }).click();
  await page.getByTestId('signup-country').click();
  await page.getByTestId('country-search').fill('nigeria');
  await page.getByTestId('country-picker').getByRole('button', { name: 'Nigeria' }).click();
  await expect(page.getByTestId('signup-country-text')).toHaveValue('Nigeria (NG)');
  await page.getByTestId('signup-state').click();
  await page.getByTestId('state-picker').getByRole('button', { name: 'FCT' }).click();
  await expect(page.getByTestId('signup-state-text')).toHaveValue('FCT');
  await page.getByTestId('signup-phone').fill('+2349030000000');
  await page.getByTestId('signup-password').fill(PASSWORD);
  await page.getByTestId('signup-password-confirmation').fill(PASSWORD);
}

async function signIn(page: Page, email: string, password: string) {
  await visible(page, 'login-email').fill(email);
  await visible(page, 'login-password').fill(password);
  await visible(page, 'login-submit').click();
}

const messageBar = (page: Page) => page.getByTestId('message-bar');

/** The web build keeps the access token in the tab's session storage. */
const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('token'));

/**
 * The browser's Back from a page that a clear-and-open left alone: the page stays (or the
 * browser leaves the site), and none of the removed pages comes back.
 */
async function expectBackKeeps(page: Page, address: RegExp, title: string, removed: RegExp) {
  await page.goBack();
  // The app undoes the step back through the browser's history as soon as it sees it.
  await expect.poll(() => page.url()).toMatch(new RegExp(`${address.source}|^about:blank$`));
  if (page.url() === 'about:blank') return;
  await expect(page).not.toHaveURL(removed);
  await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toHaveCount(1);
}
const tabFrame = (page: Page) => page.getByRole('tab', { name: 'Account' });

test('sign up, verify with the e-mailed code, sign out and sign in again', async ({
  page,
  context,
}) => {
  const email = newAddress('journey');
  await page.goto('/welcome');
  await page.getByRole('button', { name: 'Create an account' }).click();
  await expect(page).toHaveURL(/\/create_account$/);

  await fillSignUpForm(page, email);
  await page.getByRole('button', { name: 'Create account' }).click();

  await expect(page.getByText('Enter OTP Key')).toBeVisible();
  // The address stays out of the page's URL, and so out of the browser's history.
  await expect(page).toHaveURL(/\/otp$/);
  await expect(messageBar(page)).toContainText(`verification code to ${email}`);
  await page.getByTestId('otp-input').pressSequentially(await codeSentTo(email));
  await expect(page.getByTestId('otp-cell-5')).toHaveText(/^\d$/);
  await page.getByRole('button', { name: 'Get Started' }).click();

  await expect(tabFrame(page)).toBeVisible();
  await expect(page).toHaveURL(/\/main_home$/);
  await expectBackKeeps(page, /\/main_home$/, 'Top Categories', /create_account|otp|welcome/);
  await expect(tabFrame(page)).toBeVisible();

  await tabFrame(page).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Sign in to your existing account')).toBeVisible();
  await expect(tabFrame(page)).toHaveCount(0);
  await expectBackKeeps(page, /\/login$/, 'Sign in to your existing account', /main_home|welcome/);
  await expectBackKeeps(page, /\/login$/, 'Sign in to your existing account', /main_home|welcome/);

  await signIn(page, email, PASSWORD);
  await expect(tabFrame(page)).toBeVisible();
  // The sign-in screen stays below the tabs: its password is emptied, the address kept.
  await expect(page.getByTestId('login-password')).toHaveValue('');
  await expect(page.getByTestId('login-email')).toHaveValue(email);
  const typed = await page
    .locator('input')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
  expect(typed).not.toContain(PASSWORD);

  const freshPage = await context.newPage();
  await freshPage.goto('/welcome');
  await freshPage.getByRole('button', { name: 'Sign in to already own account' }).click();
  await signIn(freshPage, email, PASSWORD);
  await expect(tabFrame(freshPage)).toBeVisible();
  await expect(freshPage).toHaveURL(/\/main_home$/);
});

test('a wrong password shows the server message; back finds the fields as typed', async ({
  page,
}) => {
  const email = newAddress('wrong');
  await verifiedAccount(email);
  await page.goto('/login');

  await signIn(page, email, 'not my password');

  await expect(messageBar(page)).toContainText('Invalid login details');
  await expect(visible(page, 'login-email')).toHaveValue('');
  await page.goBack();
  await expect(visible(page, 'login-email')).toHaveValue(email);
  await expect(visible(page, 'login-password')).toHaveValue('not my password');
  await expect(tabFrame(page)).toHaveCount(0);
});

test('a taken address shows the server message and keeps the form as filled', async ({ page }) => {
  const email = newAddress('taken');
  await verifiedAccount(email);
  await page.goto('/create_account');

  await fillSignUpForm(page, email);
  await page.getByRole('button', { name: 'Create account' }).click();

  await expect(messageBar(page)).toContainText('The email has already been taken.');
  await expect(page).toHaveURL(/\/create_account$/);
  await expect(page.getByTestId('signup-email')).toHaveValue(email);
  await expect(page.getByTestId('signup-country-text')).toHaveValue('Nigeria (NG)');
  await expect(page.getByTestId('signup-password')).toHaveValue(PASSWORD);
});

test('a session the server has ended is ended in the app: Back finds "Log IN", not the user', async ({
  page,
}) => {
  const email = newAddress('revoked');
  await verifiedAccount(email);
  await page.goto('/login');
  await signIn(page, email, PASSWORD);
  await tabFrame(page).click();
  await expect(page.getByText(/emeka obi/i)).toBeVisible();
  const token = await storedToken(page);
  expect(await postForm('auth/logout', { token: token ?? '' })).toBe(200);

  await page.getByRole('button', { name: 'Log Out' }).click();

  await expect(messageBar(page)).toContainText('Unauthenticated.');
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(() => storedToken(page)).toBe('');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Log IN' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log Out' })).toHaveCount(0);
  await expect(page.getByText(/emeka obi/i)).toHaveCount(0);
});
