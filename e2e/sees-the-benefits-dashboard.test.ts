import {
  benefitCards,
  closingRow,
  goBack,
  openDashboard,
  quickLinkNames,
} from './support/dashboard';
import { requestsTo } from './support/demoLog';
import { signIn } from './support/signIn';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await request.delete('/__demo/dashboard-answers');
  await request.delete('/__demo/requests');
});

test.describe('a member signs in and sees the benefits', () => {
  test('cards in reply order, quick links by display order, a closing "Benefit Details" row', async ({
    page,
  }) => {
    await openDashboard(page);

    await expect(page.getByTestId('benefit-name')).toHaveText([
      'Prescription Savings',
      'Telehealth Essentials',
      'Dental Savings',
      'Vision Discounts',
      'Ask a Doctor',
      'Wellness Programs',
      'Compass Navigation',
    ]);
    expect(await quickLinkNames(page, 'Telehealth Essentials')).toEqual([
      'Talk to a Doctor',
      'Call a Nurse',
      'Teladoc',
      'Earned Wages',
      'Partner Portal',
      'Benefit Details',
    ]);
    expect(await quickLinkNames(page, 'Prescription Savings')).toEqual([
      'Check Prescription Prices',
      'Search Drug Prices',
      'Pharmacy Partner Offers',
      'Benefit Details',
    ]);
    await expect(page.getByText('Hidden Link')).toHaveCount(0);
    const [dashboard] = await requestsTo(page, '/api/dashboard');
    expect(dashboard.method).toBe('POST');
  });

  test('a group opens its sub-benefits, another benefit its details', async ({ page }) => {
    await openDashboard(page);

    await closingRow(page, 'Wellness Programs').click();
    await expect(page.getByTestId('sub-benefits')).toBeVisible();
    expect(await requestsTo(page, '/api/benefits/')).toHaveLength(0);

    await goBack(page);
    await closingRow(page, 'Dental Savings').click();
    await expect(page.getByTestId('benefit-details')).toBeVisible();
    expect(await requestsTo(page, '/api/benefits/EP')).toHaveLength(1);
  });

  test('after a refused dashboard the next visit of the tab asks again', async ({ page }) => {
    const answer = (value: string) =>
      page.request.post('/__demo/dashboard-answers', {
        data: { membershipId: 5101, answer: value },
      });
    await answer('refuse');
    await signIn(page);
    await expect(page.getByTestId('my-benefits-list')).toBeVisible();
    await expect(benefitCards(page)).toHaveCount(0);

    await answer('success');
    await page.getByTestId('tab-MyNotificationStack').click();
    await page.getByTestId('tab-MyBenefitsStack').click();
    await expect(benefitCards(page)).toHaveCount(7);
  });
});
