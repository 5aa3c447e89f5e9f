import { expectAccessible } from './support/accessibility';
import { chromiumArgs, chromiumPath } from './support/chromium';
import { dependentRow, openMyDependentsAsFamily, swipeLeft } from './support/dependents';
import { deviceWith } from './support/deviceState';
import {
  answerNextChange,
  entry,
  openRecords,
  openSection,
  recordPopup,
  section,
  statusBanner,
} from './support/healthRecord';
import { openProfile } from './support/profile';
import { openProviderSearch } from './support/providerSearch';
import { openRenewalAsFamily } from './support/renewal';
import { openSavingsCard } from './support/savingsCard';
import { signIn } from './support/signIn';
import { openTelemedicine, setTelemedicine, velHome } from './support/telemedicine';
import { expect, test, type Page } from './support/test';
import { expectSeen, pressSeen } from './support/visibility';
import { fullScreenButton, openWallet } from './support/wallet';
import { continueButton, expectStep, goToScheduleStep, openWizard, wizard } from './support/wizard';

const popup = (page: Page) => page.getByTestId('popup-card');

// Each walk is a road of its own, so the walks share the workers.
test.describe.configure({ mode: 'parallel' });

// Chromium's own camera and microphone stand in for the device's in a call.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream'],
  },
});

// Each screen the member was seen to miss a control on, walked to the state that showed it.
const walks: {
  screen: string;
  device?: ReturnType<typeof deviceWith>;
  walk(page: Page): Promise<void>;
}[] = [
  {
    screen: 'the wallet disclaimer and the wallet behind it',
    device: deviceWith({
      '@isFirstTime_': 'true',
      'My Benefits': '0',
      '@doNotShowBuyUpPopup_910001': 'true',
    }),
    async walk(page) {
      await signIn(page);
      await openWallet(page);
      await expectSeen(page.getByText('Your privacy matters to Halvora.', { exact: false }));
      await expectAccessible(page);
      await pressSeen(page.getByRole('button', { name: 'Continue' }));
      await expectSeen(page.getByRole('button', { name: 'Add Card' }));
      await expectAccessible(page);
    },
  },
  {
    screen: 'a wallet card full screen',
    async walk(page) {
      await signIn(page);
      await openWallet(page);
      await pressSeen(fullScreenButton(page, 'Halvora Membership Card'));
      const view = page.getByTestId('full-screen-card');
      await pressSeen(view.getByRole('button', { name: 'Turn the card over' }));
      await expectSeen(view.getByTestId('card-back').getByText('THIS IS NOT INSURANCE.'));
      await expectAccessible(page);
      await pressSeen(view.getByRole('button', { name: 'Close' }));
      await expect(view).toHaveCount(0);
    },
  },
  {
    screen: 'the savings card and its pharmacy buttons',
    async walk(page) {
      await openSavingsCard(page);
      await expectSeen(page.getByRole('button', { name: '(512) 555-0141' }));
      await expectSeen(page.getByRole('button', { name: 'Get Direction' }));
    },
  },
  {
    screen: 'the renewal agreement',
    async walk(page) {
      await openRenewalAsFamily(page);
      const agreement = page.getByRole('checkbox', { name: /I have read the disclosures/ });
      await pressSeen(agreement);
      await expect(agreement).toBeChecked();
      await expectSeen(page.getByRole('button', { name: 'Renew Now' }));
    },
  },
  {
    screen: 'the telemedicine tabs',
    async walk(page) {
      await openTelemedicine(page);
      for (const tab of [
        'tab-HVTStack',
        'tab-ConsultsStack',
        'tab-MessageDrStack',
        'tab-RecordsStack',
      ]) {
        await pressSeen(page.getByTestId(tab));
        await expectAccessible(page);
      }
    },
  },
  {
    screen: 'the modality card, its title clear of the close button',
    async walk(page) {
      await openTelemedicine(page);
      await pressSeen(velHome(page).getByRole('button', { name: 'Schedule a Consultation' }));
      const title = popup(page).getByText('Schedule a FREE consultation with', { exact: true });
      const close = popup(page).getByRole('button', { name: 'Close' });
      await expectSeen(title);
      await expectSeen(close);
      const [text, button] = [await title.boundingBox(), await close.boundingBox()];
      expect(text!.y).toBeGreaterThanOrEqual(button!.y + button!.height);
      await pressSeen(popup(page).getByRole('button', { name: 'Get Started' }));
      await expectStep(page, 'Patient', 1);
    },
  },
  {
    screen: 'the third result of the pharmacy search',
    async walk(page) {
      await openTelemedicine(page);
      await openWizard(page);
      await goToScheduleStep(page);
      await pressSeen(continueButton(page));
      await expectStep(page, 'Pharmacy', 7);
      await pressSeen(wizard(page).getByRole('button', { name: 'Change Pharmacy' }));
      const search = page.getByTestId('pharmacy-search');
      await search.getByLabel('Zip Code').fill('78701');
      await pressSeen(search.getByRole('button', { name: 'Search', exact: true }));
      const third = search.getByTestId('pharmacy-row').nth(2);
      await expect(third).toContainText('Capitol Corner Pharmacy');
      await pressSeen(third.getByRole('button', { name: 'Select' }));
      await expect(search).toHaveCount(0);
      await expect(wizard(page).getByTestId('selected-pharmacy')).toContainText(
        'Capitol Corner Pharmacy',
      );
    },
  },
  {
    screen: 'the consultation rows and the call controls',
    async walk(page) {
      await page.context().grantPermissions(['camera', 'microphone']);
      await openTelemedicine(page);
      await setTelemedicine(page, { activeConsultation: 'video' });
      await pressSeen(page.getByTestId('tab-ConsultsStack'));
      const first = page.getByTestId('consults-cell').first();
      for (const control of ['consult-details', 'consult-reschedule', 'consult-cancel']) {
        await expectSeen(first.getByTestId(control));
      }
      await expectAccessible(page);
      await pressSeen(first.getByTestId('consult-connect'));
      const call = page.getByTestId('video-call');
      await expect(call.getByTestId(/^control-/)).toHaveCount(4);
      for (const control of await call.getByTestId(/^control-/).all()) await expectSeen(control);
      await expectAccessible(page);
    },
  },
  {
    screen: 'a dependents row after an invitation',
    async walk(page) {
      await openMyDependentsAsFamily(page);
      await swipeLeft(page, 'Theo Family');
      await pressSeen(page.getByRole('button', { name: 'INVITE', exact: true }));
      await pressSeen(page.getByRole('button', { name: 'OK' }));
      await expect(dependentRow(page, 'Theo Family')).toContainText('Invited');
      await swipeLeft(page, 'Theo Family');
      // Ivy's and Leo's rows, lower in the list, hold the same hidden button under their rows.
      await expectSeen(page.getByRole('button', { name: 'RE-INVITE', exact: true }).first());
      await expectSeen(dependentRow(page, 'Zoe Family').getByText('09-09-2015'));
      await expectAccessible(page);
    },
  },
  {
    screen: 'the health record banner after a save and after a refused delete',
    async walk(page) {
      await openRecords(page);
      await openSection(page, 0, 'Personal Information');
      await pressSeen(section(page, 0).getByRole('button', { name: 'Edit Personal Information' }));
      await expectAccessible(page);
      await pressSeen(recordPopup(page).getByRole('button', { name: 'Save' }));
      await expect(statusBanner(page)).toHaveText('Profile Information Updated Successfully');
      await expectSeen(statusBanner(page), { scroll: false });

      await openSection(page, 3, 'Medical History');
      await answerNextChange(page, 'refusedSilently');
      await pressSeen(entry(page, 501).getByRole('button', { name: 'Delete' }));
      await pressSeen(popup(page).getByRole('button', { name: 'Continue' }));
      await expect(statusBanner(page)).toHaveText(/^Looks like something went wrong\./);
      await expectSeen(statusBanner(page), { scroll: false });
      await expectAccessible(page);
    },
  },
  {
    screen: 'the profile',
    async walk(page) {
      await signIn(page);
      await openProfile(page, 'HLV100001');
      await expectSeen(page.getByRole('button', { name: 'Deactivate Membership' }));
    },
  },
  {
    screen: 'the provider search filter panel',
    async walk(page) {
      await openProviderSearch(page);
      await pressSeen(page.getByRole('button', { name: 'Filter' }));
      await expectSeen(page.getByLabel('Provider Name'));
      await expectSeen(page.getByText('Select a Speciality'));
      await expectSeen(page.getByRole('button', { name: 'Search', exact: true }));
      await expectAccessible(page);
    },
  },
];

const sizes = [
  { size: 'a small phone', viewport: { width: 360, height: 640 } },
  { size: 'a tablet', viewport: { width: 820, height: 1180 } },
];

for (const { size, viewport } of sizes) {
  test.describe(`on ${size}`, () => {
    test.use({ viewport, timezoneId: 'America/Chicago' });
    for (const { screen, device, walk } of walks) {
      test.describe(screen, () => {
        if (device) test.use({ storageState: device });
        test('shows every control whole and readable', async ({ page }) => walk(page));
      });
    }
  });
}
