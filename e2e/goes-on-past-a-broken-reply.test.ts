import { signIn } from './support/signIn';
import { expect, test } from './support/test';

const kNotificationList = '/api/member/notifications/en';

test('a member opens notifications that a careless server broke, and goes on', async ({
  page,
  request,
}) => {
  await request.put('/__demo/api-replies', {
    data: {
      path: kNotificationList,
      body: {
        isSuccess: true,
        message: '',
        data: [
          null,
          'not an item',
          { id: 901, title: { en: 'An object' }, description: 42, imageURL: 12, isRead: 'no' },
          {
            id: 902,
            title: 'Flu shots this week',
            description: 'Free until Friday.',
            isRead: false,
          },
        ],
      },
    },
  });
  await signIn(page);

  await page.getByTestId('tab-MyNotificationStack').click();
  await expect(page.getByText('Flu shots this week')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(page.getByTestId('tab-MyNotificationStack').getByText(/^\d+$/).first()).toHaveText(
    '1',
  );

  await page.getByText('Flu shots this week').click();
  await expect(page.getByTestId('popup-card').getByText('Free until Friday.')).toBeVisible();
  await page.getByTestId('popup-card').getByRole('button', { name: 'Close' }).click();

  await page.getByTestId('tab-MyBenefitsStack').click();
  await expect(page.getByTestId('tab-MyBenefitsStack')).toBeVisible();
});

test('a list that is not a list shows the empty notifications, and the member goes on', async ({
  page,
  request,
}) => {
  await request.put('/__demo/api-replies', {
    data: { path: kNotificationList, body: { isSuccess: true, data: { items: 'none' } } },
  });
  await signIn(page);

  await page.getByTestId('tab-MyNotificationStack').click();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(page.getByText('No notifications found!')).toBeVisible();

  await page.getByTestId('tab-MyBenefitsStack').click();
  await expect(page.getByTestId('tab-MyBenefitsStack')).toBeVisible();
});
