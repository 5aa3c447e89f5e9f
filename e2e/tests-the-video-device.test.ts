import { chromiumArgs, chromiumPath } from './support/chromium';
import { openTelemedicine } from './support/telemedicine';
import { expect, test, type Page } from './support/test';

// Chromium's own camera and microphone stand in for the device's.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream'],
  },
});

const deviceTest = (page: Page) => page.getByTestId('test-video-capability-screen');

async function openDeviceTest(page: Page) {
  await openTelemedicine(page);
  await page.getByRole('button', { name: 'More', exact: true }).last().click();
  const drawer = page.getByTestId('vel-drawer-menu');
  await expect(drawer).toBeInViewport({ ratio: 1 });
  await drawer.getByRole('button', { name: 'Test Your Video Capabilities' }).click();
  await expect(deviceTest(page)).toBeVisible();
}

test('with camera and microphone granted, the live preview and both checks show', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera', 'microphone']);
  // A machine whose only network is loopback reads as offline in Chromium; a device on a network
  // reads online.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true }),
  );
  await openDeviceTest(page);

  const screen = deviceTest(page);
  await expect(screen.getByTestId('status-Video-check')).toBeVisible();
  await expect(screen.getByTestId('status-Audio-check')).toBeVisible();
  await expect(screen.getByText('Connection check was successful.')).toBeVisible();
  await expect(screen.getByTestId('preview-microphone-on')).toBeVisible();
  const preview = screen.locator('video');
  await expect(preview).toBeVisible();
  await expect
    .poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  await expect(screen.getByText('* The minimum recommended speed is 500 kbps.')).toBeVisible();
});

test('offline, the connection check shows the cross', async ({ page, context }) => {
  await context.grantPermissions(['camera', 'microphone']);
  await openTelemedicine(page);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'More', exact: true }).last().click();
  await expect(page.getByTestId('vel-drawer-menu')).toBeInViewport({ ratio: 1 });
  await page.getByRole('button', { name: 'Test Your Video Capabilities' }).click();

  const screen = deviceTest(page);
  await expect(screen.getByTestId('status-Audio-check')).toBeVisible();
  await expect(screen.getByTestId('connection-cross')).toBeVisible();
  await expect(screen.getByText('Connection check was Unsuccessful.')).toBeVisible();
  await context.setOffline(false);
});

test('with nothing granted, the pale red box and two crosses show', async ({ page }) => {
  await openDeviceTest(page);

  const screen = deviceTest(page);
  await expect(screen.getByText('Please allow access to the Camera and Microphone.')).toBeVisible();
  await expect(screen.getByTestId('status-Video-cross')).toBeVisible();
  await expect(screen.getByTestId('status-Audio-cross')).toBeVisible();
  await expect(screen.locator('video')).toHaveCount(0);
});
