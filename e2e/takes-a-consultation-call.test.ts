import { chromiumArgs, chromiumPath } from './support/chromium';
import { openTelemedicine, setTelemedicine } from './support/telemedicine';
import { expect, test, type Page } from './support/test';

// Chromium's own camera and microphone stand in for the device's.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream'],
  },
});

const call = (page: Page) => page.getByTestId('video-call');
const popup = (page: Page) => page.getByTestId('popup-card');
const control = (page: Page, icon: string) => call(page).getByTestId(`control-${icon}`);

async function connect(page: Page, activeConsultation: 'video' | 'phoneConnected') {
  await openTelemedicine(page);
  await setTelemedicine(page, { activeConsultation });
  await page.getByTestId('tab-ConsultsStack').click();
  await page.getByTestId('consults-cell').first().getByTestId('consult-connect').click();
}

test('a video consultation: own preview, the doctor placeholder, four controls, and hang-up', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera', 'microphone']);
  await connect(page, 'video');

  await expect(call(page).getByText('Doctor video will display here')).toBeVisible();
  await expect(page.getByTestId('tab-ConsultsStack')).toBeHidden();
  const ownVideo = call(page).locator('video');
  await expect(ownVideo).toBeVisible();
  await expect
    .poll(() => ownVideo.evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  await expect(call(page).getByTestId(/^control-/)).toHaveCount(4);

  await control(page, 'microphone').click();
  await expect(control(page, 'microphone-slash')).toBeVisible();
  await control(page, 'video').click();
  await expect(control(page, 'video-slash')).toBeVisible();
  await expect(call(page).getByTestId('own-video-placeholder')).toBeVisible();
  await expect(call(page).locator('video')).toHaveCount(0);

  await control(page, 'phone-slash').click();
  await expect(call(page)).toHaveCount(0);
  await expect(page.getByTestId('consults-screen')).toBeVisible();
  await expect(popup(page).getByText('Call has been ended')).toBeVisible();
  await popup(page).getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('tab-ConsultsStack')).toBeVisible();
});

test('a connected phone consultation asks only for the microphone and has two controls', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['microphone']);
  await connect(page, 'phoneConnected');

  await expect(call(page).getByTestId(/^control-/)).toHaveCount(2);
  await expect(control(page, 'microphone')).toBeVisible();
  await expect(call(page).getByTestId('doctor-placeholder')).toBeVisible();
  await expect(call(page).getByText(/^Doctor video/)).toHaveCount(0);
  await expect(call(page).getByTestId('own-video-placeholder')).toBeVisible();
  await expect(call(page).locator('video')).toHaveCount(0);
});

test('with the microphone denied, a video call tells the member and returns to Consults', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  await connect(page, 'video');

  await expect(popup(page).getByText('Permission Required')).toBeVisible();
  await expect(
    popup(page).getByText('This app needs access to your camera and mic to make video calls'),
  ).toBeVisible();
  await expect(page.getByTestId('consults-screen')).toBeVisible();
  await expect(call(page)).toHaveCount(0);
});
