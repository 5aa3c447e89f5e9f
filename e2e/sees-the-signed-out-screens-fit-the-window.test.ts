import { expect, test, type Page } from './support/test';
import { expectSeen } from './support/visibility';

const viewport = { width: 390, height: 844 };

// The box the browser draws a packaged picture in, found by the picture's file name.
function pictureBox(page: Page, fileName: string) {
  return page.evaluate((name) => {
    const drawn = [...document.querySelectorAll<HTMLElement>('div')].find((element) =>
      getComputedStyle(element).backgroundImage.includes(name),
    );
    const box = drawn?.getBoundingClientRect();
    return box && { width: Math.round(box.width), height: Math.round(box.height) };
  }, fileName);
}

const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true });

test.use({ viewport });

test.describe('on a first launch', () => {
  test.use({ storageState: { cookies: [], origins: [] } });

  test('each intro slide is as high as the list, so it centres on the page', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome to Pexora™' })).toBeVisible();
    const slide = await page.getByTestId('intro-slide').first().boundingBox();
    expect(slide?.height).toBe(viewport.height);
  });
});

test('the sign-in header picture spans the window', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login with Email', exact: true })).toBeVisible();
  expect((await pictureBox(page, 'login_bg'))?.width).toBe(viewport.width);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the sign-in buttons read whole in Spanish', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Español', exact: true }).click();
    await expectSeen(
      page.getByRole('button', { name: 'Iniciar sesión con correo electrónico', exact: true }),
    );
  });
});

test('a free pharmacy registration: the typed address stays as typed, and a long one wraps on the code request', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Register Segment' }).click();
  await page.getByLabel('Screen Type').click();

  const typed = ' Pat Pharmacy@Bücher.test ';
  await field(page, 'Email*').fill(typed);
  await expect(field(page, 'Email*')).toHaveValue(typed);
  await expect(field(page, 'Email*')).toHaveAttribute('type', 'text');

  const email = 'patricia.pharmacy.longaddress.for.testing@subdomain.example-halvora.test';
  await field(page, 'Group ID*').fill('FREE');
  await field(page, 'Member ID*').fill('ANY1');
  await field(page, 'First Name* ').fill('Pat');
  await field(page, 'Last Name* ').fill('Pharmacy');
  await field(page, 'Email*').fill(email);
  await field(page, 'Confirm Email*').fill(email);
  await field(page, 'Password*').fill('Abcdef1!');
  await field(page, 'Confirm Password*').fill('Abcdef1!');
  await page.getByText('Select State*').click();
  await page.getByText('Texas').click();
  await page.getByRole('button', { name: 'Proceed' }).click();

  await expect(page.getByText('WELCOME!')).toBeVisible();
  const address = await page.getByText(email).boundingBox();
  expect(address!.x).toBeGreaterThanOrEqual(0);
  expect(address!.x + address!.width).toBeLessThanOrEqual(viewport.width);
  expect(await pictureBox(page, 'confirm_registration_bg')).toEqual(viewport);
});
