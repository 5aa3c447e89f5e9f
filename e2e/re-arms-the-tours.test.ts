import { openSettings, settingsSwitch } from './support/settings';
import { expect, test } from './support/test';

const storedFlag = (page: import('@playwright/test').Page) =>
  page.evaluate(() => localStorage.getItem('Provider Search'));

// The default device has seen the provider search and dependents tours ("0").
test('the Provider Search tour row stores "1" when turned on and "0" when turned off', async ({
  page,
}) => {
  await openSettings(page);
  const providerSearch = settingsSwitch(page, 'Provider Search');
  await expect(providerSearch).not.toBeChecked();
  await expect(settingsSwitch(page, 'My Dependents')).not.toBeChecked();

  await providerSearch.click();
  await expect(providerSearch).toBeChecked();
  await expect.poll(() => storedFlag(page)).toBe('1');

  await providerSearch.click();
  await expect(providerSearch).not.toBeChecked();
  await expect.poll(() => storedFlag(page)).toBe('0');
});
