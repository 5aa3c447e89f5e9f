import { openTelemedicine, openTelemedicineInSpanish } from './support/telemedicine';
import { expect, test, type Page } from './support/test';

const termsList = (page: Page) => page.getByTestId('vel-terms-of-use');

async function openTermsFromDrawer(page: Page, menu: string, row: string) {
  await page.getByRole('button', { name: menu, exact: true }).last().click();
  const drawer = page.getByTestId('vel-drawer-menu');
  // Fully in, so no click scrolls the sliding drawer into view by itself.
  await expect(drawer).toBeInViewport({ ratio: 1 });
  await drawer.getByRole('button', { name: row }).click();
  await expect(termsList(page)).toBeVisible();
  await expect(drawer).not.toBeInViewport();
}

// Each row opens its page in the area's web-page screen under the row's title, and back.
async function readEachPage(page: Page, titles: string[], back: string) {
  for (const title of titles) {
    await termsList(page).getByRole('button', { name: title }).click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(
      page.frameLocator('iframe').last().getByRole('heading', { name: title }),
    ).toBeVisible();
    await page.getByRole('button', { name: back }).last().click();
    await expect(termsList(page)).toBeVisible();
  }
}

test('a member reads the four telemedicine policy pages from the drawer', async ({ page }) => {
  await openTelemedicine(page);
  await page.getByTestId('tab-RecordsStack').click();
  await openTermsFromDrawer(page, 'More', 'Terms of Use & Privacy Policy');
  await expect(page.getByTestId('tab-RecordsStack')).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByRole('heading', { name: 'Terms of Use & Privacy Policy', exact: true }),
  ).toBeVisible();

  await readEachPage(
    page,
    [
      'Terms of Use',
      'Privacy Policy and HIPAA Privacy Practices',
      'Privacy Notice for California Residents',
      'Informed Consent',
    ],
    'Back',
  );
});

test('in Spanish the rows and the pages are the Spanish ones', async ({ page }) => {
  await openTelemedicineInSpanish(page);

  await openTermsFromDrawer(page, 'Más', 'Términos de uso y política de privacidad');
  await readEachPage(
    page,
    [
      'Términos de uso',
      'Política de privacidad y prácticas de privacidad de HIPAA',
      'Aviso de privacidad para residentes de California',
      'Consentimiento informado',
    ],
    'Back',
  );
});
