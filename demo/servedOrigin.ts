import { demoEnvOrigin } from './env';

// Fixtures write their addresses on the demo origin, as demo.env does. A demo served on another
// origin (another `PORT`, an edition site of the roads) hands them out on its own, so that what a
// member opens there is on the host the app trusts.
export function onServedOrigin(text: string): string {
  const served = new URL(process.env.BASE_URL ?? demoEnvOrigin).origin;
  return text.replaceAll(demoEnvOrigin, served);
}
