import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { fillLogin, openIdentityPage } from './identityPage';
import { openMoreMenu, signIn } from './signIn';
import { pressSeen } from './visibility';

export type VelFault = 401 | 500 | 'refused';

export async function setTelemedicine(
  page: Page,
  switches: {
    activeConsultation?: boolean | 'phoneConnected' | 'video';
    modalities?: number[];
    cancel?: 'accept' | 'refuse' | 'refuseWithoutMessage';
    markPreferred?: 'accept' | 'fail' | 'unconfirmed';
  },
): Promise<void> {
  await page.request.put('/__demo/vel', { data: switches });
}

// The next request to the path (below "/api/providers/vel/") meets the fault once.
export async function failOnce(page: Page, path: string, fault: VelFault): Promise<void> {
  await page.request.put('/__demo/vel/faults', { data: { path, fault } });
}

export const velHome = (page: Page) => page.getByTestId('hvt-screen');

// Signed in, from the More menu into the telemedicine area.
export async function openTelemedicine(page: Page, signedIn = false): Promise<void> {
  if (!signedIn) await signIn(page);
  await openMoreMenu(page);
  await pressSeen(page.getByRole('button', { name: 'VEL', exact: true }));
  await expect(velHome(page)).toBeVisible();
  await expectAccessible(page);
}

// Signed in with the app in Spanish, into the telemedicine area.
export async function openTelemedicineInSpanish(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Español' }).click();
  const identityPage = await openIdentityPage(page);
  await fillLogin(identityPage, 'demo@halvora.test');
  await identityPage.getByRole('button', { name: 'Iniciar sesión' }).click();
  await page.getByRole('button', { name: 'Más', exact: true }).first().click();
  await page.getByRole('button', { name: 'VEL', exact: true }).click();
  await expect(velHome(page)).toBeVisible();
}
