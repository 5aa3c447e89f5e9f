import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { brandingsOf } from './brandingUnderTest';
import { excusingPair, fixedPairsFor, type FixedPair, type ScreenUnderTest } from './partColours';
import { siteByOrigin } from './sites';

type AxeNode = { target: unknown; html: string; any: { data?: unknown }[] };
type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

const contrastOf = (node: AxeNode): ContrastData =>
  (node.any.find((check) => check.data)?.data ?? {}) as ContrastData;

const describe = (rule: string, node: AxeNode) => {
  const { fgColor, bgColor, contrastRatio } = contrastOf(node);
  const colours = fgColor ? ` ${fgColor} on ${bgColor} (${contrastRatio}:1)` : '';
  return `${rule}: ${JSON.stringify(node.target)}${colours}`;
};

// Roles a member presses; their name must be more than the glyphs of an icon font, which axe-core
// counts as text.
const pressableRoles = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'menuitem',
]);
const iconGlyphs = /[\uE000-\uF8FF\s]/gu;

async function unnamedControls(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored && pressableRoles.has(String(node.role?.value)))
      .filter((node) => String(node.name?.value ?? '').replace(iconGlyphs, '') === '')
      .map(
        (node) => `unnamed ${String(node.role?.value)}: ${JSON.stringify(node.name?.value ?? '')}`,
      );
  } finally {
    await session.detach();
  }
}

// The screen is read once what moves on it has come to rest (a spinner turns for ever) and the
// top popup has named itself: react-native-web gives a popup its dialog role only after its
// opening animation has ended. A popup that never does (with none named above it) is reported.
async function settled(page: Page): Promise<void> {
  const resting = () =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ) &&
    (!document.querySelector('[aria-modal="true"]:not([role])') ||
      document.querySelector('[aria-modal="true"][role]') !== null);
  await page.waitForFunction(resting, undefined, { timeout: 5_000 }).catch(() => undefined);
}

async function screenUnderTest(page: Page): Promise<ScreenUnderTest> {
  const site = siteByOrigin.get(new URL(page.url()).origin);
  return { flavour: site?.flavour ?? 'pex', brandings: await brandingsOf(page) };
}

// For each node, its text, the pairs' elements it lies within and the test ids around it (which
// name it in a report). A node inside a frame (its target has a selector per frame) lies within
// none.
async function placesOf(page: Page, nodes: AxeNode[], pairs: FixedPair[]) {
  const targets = nodes.map(({ target }) =>
    Array.isArray(target) && target.length === 1 ? String(target[0]) : null,
  );
  const elements = [...new Set(pairs.map((pair) => pair.element))];
  return page.evaluate(
    ({ targets, elements }) =>
      targets.map((target) => {
        const node = target === null ? null : document.querySelector(target);
        const ids: string[] = [];
        for (let at = node; at; at = at.parentElement) {
          const id = at.getAttribute('data-testid');
          if (id) ids.push(id);
        }
        return {
          text: node?.textContent?.trim() ?? '',
          within: node ? elements.filter((element) => node.closest(element)) : [],
          ids,
        };
      }),
    { targets, elements },
  );
}

// The screen as it stands, by the WCAG 2 A and AA rules: no serious or critical violation, no
// contrast axe-core could not decide because text and background are the same colour, and no
// control named only by an icon glyph. A pair of colours the app is asked to use is let through
// on the element it is asked of, in the edition and branding the page shows.
async function problemsOf(page: Page): Promise<string[]> {
  await settled(page);
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  // axe-core merges the frames' results in a blank page of its own, which takes the focus; the
  // road's page gets it back (a copy to the clipboard needs a focused page).
  await page.bringToFront();
  const pairs = fixedPairsFor(await screenUnderTest(page));
  const serious = results.violations.filter(
    (rule) => rule.impact === 'serious' || rule.impact === 'critical',
  );
  const contrast = serious.find((rule) => rule.id === 'color-contrast')?.nodes ?? [];
  const places = await placesOf(page, contrast, pairs);
  const contrastFailures = contrast.flatMap((node, index) => {
    const { fgColor, bgColor } = contrastOf(node);
    const { text, within, ids } = places[index]!;
    const finding = { fg: fgColor ?? '', bg: bgColor ?? '', text, within };
    if (fgColor && bgColor && excusingPair(pairs, finding)) return [];
    return [`${describe('color-contrast', node)} in ${JSON.stringify(ids)}: ${node.html}`];
  });
  // react-native-web names only the topmost of stacked popups a dialog; one under it keeps
  // `aria-modal` without a role, and a member does not reach it while the one above stands.
  const namedPopupOpen = await page.evaluate(
    () => document.querySelector('[aria-modal="true"][role]') !== null,
  );
  const underNamedPopup = (rule: string, node: AxeNode) =>
    namedPopupOpen && rule === 'aria-allowed-attr' && node.html.includes('aria-modal="true"');
  // The calendar library's month header is an "adjustable" element (a month picker a native
  // reader swipes), which react-native-web turns into a slider without the value and name it needs.
  const calendarHeader = (rule: string, node: AxeNode) =>
    ['aria-required-attr', 'aria-input-field-name'].includes(rule) &&
    node.html.includes('data-testid="calendar.header"');
  const otherViolations = serious
    .filter((rule) => rule.id !== 'color-contrast')
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => !underNamedPopup(rule.id, node) && !calendarHeader(rule.id, node))
        .map((node) => `${describe(rule.id, node)}: ${node.html}`),
    );
  const sameColour = results.incomplete
    .filter((rule) => rule.id === 'color-contrast')
    .flatMap((rule) => rule.nodes.filter((node) => contrastOf(node).contrastRatio === 1))
    .map((node) => describe('color-contrast 1:1', node));
  return [...contrastFailures, ...otherViolations, ...sameColour, ...(await unnamedControls(page))];
}

// A popup that opened while the screen was read (a tour step, a late reply's message) is still
// naming itself; what a second reading still finds stands.
export async function expectAccessible(page: Page): Promise<void> {
  if ((await problemsOf(page)).length === 0) return;
  expect(await problemsOf(page), `accessibility of ${page.url()}`).toEqual([]);
}

// What tells one screen from another for the check at rest: its route (the web build names each
// screen in the address), its headings and its open popups.
const screenKey = (page: Page) =>
  page.evaluate(() => {
    const shown = (element: Element) => element.checkVisibility({ opacityProperty: true });
    const all = (selector: string) => [...document.querySelectorAll(selector)].filter(shown);
    const headings = all('[role="heading"]').map((at) => at.textContent?.trim());
    const popups = all('[role="dialog"], [role="alertdialog"], [aria-modal="true"]').map(
      (at) => at.getAttribute('aria-label') ?? at.textContent?.trim().slice(0, 40),
    );
    return JSON.stringify([location.origin, location.pathname, headings, popups]);
  });

const checkedScreens = new Set<string>();

// A road comes to rest on a screen before each press and at its end: each screen the roads of a
// worker come to is checked once, when it has come to rest. Only the app's own sites are read,
// not a file it opened in a tab of its own (a `blob:` address, which the browser draws). Answers
// the time the reading took.
export async function expectAccessibleOnce(page: Page): Promise<number> {
  const address = new URL(page.isClosed() ? 'about:blank' : page.url());
  if (address.protocol === 'blob:' || !siteByOrigin.has(address.origin)) return 0;
  if (checkedScreens.has(await screenKey(page))) return 0;
  await settled(page);
  const key = await screenKey(page);
  if (checkedScreens.has(key)) return 0;
  checkedScreens.add(key);
  const started = Date.now();
  await expectAccessible(page);
  return Date.now() - started;
}
