import type { BrowserContext, Page, Response } from '@playwright/test';

import { MY_ACCOUNTS } from '../../src/app/endpoints/accounts';
import { ID4LOGIN } from '../../src/app/endpoints/identity';
import type { Brandings } from '../../src/app/theme/getDynamicThemeColors';

// The replies whose `data.brandings` the app paints its theme with: the sign-in's and a switch of
// membership's (its path ends in the membership's id). A page's branding is the last one it was
// given since it loaded.
const brandingPaths = [ID4LOGIN.SSO_IDENTITY, MY_ACCOUNTS.SWITCH_ACCOUNT];
const isBrandingReply = (address: string) => {
  const { pathname } = new URL(address);
  return brandingPaths.some((path) => pathname === path || pathname.startsWith(`${path}/`));
};
const latest = new WeakMap<Page, Promise<Brandings | null>>();

// A reply that failed leaves the theme as it was.
async function brandingsIn(response: Response): Promise<Brandings | null | undefined> {
  const reply = (await response.json().catch(() => null)) as {
    isSuccess?: boolean;
    data?: { brandings?: Brandings | null };
  } | null;
  return reply?.isSuccess ? (reply.data?.brandings ?? null) : undefined;
}

function watch(page: Page): void {
  page.on('domcontentloaded', () => latest.set(page, Promise.resolve(null)));
  page.on('response', (response) => {
    if (!isBrandingReply(response.url())) return;
    const before = latest.get(page) ?? Promise.resolve(null);
    latest.set(
      page,
      brandingsIn(response).then((brandings) => (brandings === undefined ? before : brandings)),
    );
  });
}

export function watchBrandings(context: BrowserContext): void {
  context.pages().forEach(watch);
  context.on('page', watch);
}

export const brandingsOf = (page: Page) => latest.get(page) ?? Promise.resolve(null);
