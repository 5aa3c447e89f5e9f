import {
  benefitCards,
  closingRow,
  goBack,
  openDashboard,
  quickLinkNames,
} from './support/dashboard';
import { requestsTo } from './support/demoLog';
import { signIn } from './support/signIn';
import { expect, test, type Page } from './support/test';

// How the demo answers the dashboard of HLV100001's membership from now on.
const dashboardAnswer = (page: Page) => (answer: string) =>
  page.request.post('/__demo/dashboard-answers', { data: { membershipId: 5101, answer } });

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
    const answer = dashboardAnswer(page);
    await answer('refuse');
    await signIn(page);
    await expect(page.getByTestId('my-benefits-list')).toBeVisible();
    await expect(benefitCards(page)).toHaveCount(0);

    await answer('success');
    await page.getByTestId('tab-MyNotificationStack').click();
    await page.getByTestId('tab-MyBenefitsStack').click();
    await expect(benefitCards(page)).toHaveCount(7);
  });

  for (const [answerGiven, text] of [
    ['refuse', 'Your benefits could not be loaded. Please try again later.'],
    ['error', 'Something went wrong'],
  ]) {
    test(`a dashboard that fails (${answerGiven}) says so, and Try again loads it`, async ({
      page,
    }) => {
      const answer = dashboardAnswer(page);
      await answer(answerGiven);
      await signIn(page);
      const failure = page.getByTestId('dashboard-failure');
      await expect(failure.getByText(text, { exact: true })).toBeInViewport({ ratio: 1 });
      const retry = failure.getByRole('button', { name: 'Try again' });
      await expect(retry).toBeInViewport({ ratio: 1 });
      expect(await retry.evaluate((button) => button.scrollWidth <= button.clientWidth)).toBe(true);
      await expect(benefitCards(page)).toHaveCount(0);

      await answer('success');
      await retry.click();
      await expect(benefitCards(page)).toHaveCount(7);
      await expect(failure).toHaveCount(0);
      expect(await requestsTo(page, '/api/dashboard')).toHaveLength(2);
    });
  }
});
