import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { requestsTo } from './demoLog';
import { velHome } from './telemedicine';

export const wizard = (page: Page) => page.getByTestId('schedule-consult-screen');
export const wizardPopup = (page: Page) => page.getByTestId('popup-card');
export const continueButton = (page: Page) =>
  wizard(page).getByRole('button', { name: 'Continue', exact: true });
export const backButton = (page: Page) =>
  wizard(page).getByRole('button', { name: 'Back', exact: true });
// The header's own back button comes before the screen in the page.
export const headerBack = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).first();
export const consentBoxes = (page: Page) => wizard(page).getByRole('checkbox');
export const phoneField = (page: Page) =>
  wizard(page).getByLabel('Please verify the phone number where you can be reached.');

export async function expectStep(page: Page, title: string, counter?: number): Promise<void> {
  await expect(wizard(page).getByText(title, { exact: true })).toBeVisible();
  if (counter !== undefined) {
    await expect(wizard(page).getByText(`Step ${counter} of 8`, { exact: true })).toBeVisible();
  }
  await expectAccessible(page);
}

// From the telemedicine home tab through the modality card into the wizard's first step.
export async function openWizard(page: Page, modality: 'Phone' | 'Video' = 'Phone') {
  await velHome(page).getByRole('button', { name: 'Schedule a Consultation' }).click();
  const dialog = wizardPopup(page);
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('radio', { name: modality }).click();
  if (modality === 'Video') await dialog.getByRole('checkbox').click();
  await dialog.getByRole('button', { name: 'Get Started' }).click();
  await expectStep(page, 'Patient', 1);
}

// On the box's icon: a press on its text may land on a phrase that opens a page.
export const onTheIcon = { position: { x: 12, y: 12 } };

export async function tickConsents(page: Page): Promise<void> {
  for (const box of await consentBoxes(page).all()) await box.click(onTheIcon);
}

// Patient, consents and phone number, onto the located-state step.
export async function goToStateStep(page: Page, phone = '5125550100'): Promise<void> {
  await continueButton(page).click();
  await expectStep(page, 'EHR', 2);
  await tickConsents(page);
  await continueButton(page).click();
  await expectStep(page, 'Phone', 3);
  await phoneField(page).fill(phone);
  await continueButton(page).click();
  await expectStep(page, 'State', 4);
}

// The drop-down shows its choice last, after any sentence that names it.
export async function chooseFromDropDown(page: Page, shown: string, choice: string) {
  await wizard(page).getByText(shown, { exact: true }).last().click();
  await page.getByText(choice, { exact: true }).last().click();
}

// From the located-state step past the condition step, as a member who changes nothing there.
export async function goToScheduleStep(page: Page): Promise<void> {
  await goToStateStep(page);
  await continueButton(page).click();
  await expectStep(page, 'Details', 5);
  await continueButton(page).click();
  await expectStep(page, 'Schedule', 6);
}

export async function bookingBodies(page: Page): Promise<Record<string, unknown>[]> {
  return (await requestsTo(page, '/api/providers/vel/consultant-new')).map(
    (request) => request.body as Record<string, unknown>,
  );
}
