import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { isPartFixed } from './partColours';

type AxeNode = { target: unknown; any: { data?: unknown }[] };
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

// The screen is read once what moves on it has come to rest (a spinner turns for ever) and each
// popup has named itself: react-native-web gives a popup its dialog role only after its opening
// animation has ended. A popup that never does (one left under another) is then reported.
async function settled(page: Page): Promise<void> {
  const resting = () =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ) && !document.querySelector('[aria-modal="true"]:not([role])');
  await page.waitForFunction(resting, undefined, { timeout: 5_000 }).catch(() => undefined);
}

// The screen as it stands, by the WCAG 2 A and AA rules: no serious or critical violation, no
// contrast axe-core could not decide because text and background are the same colour, and no
// control named only by an icon glyph. Pairs of colours the app is asked to use are let through.
async function problemsOf(page: Page): Promise<string[]> {
  await settled(page);
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const violations = results.violations
    .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => {
          if (rule.id !== 'color-contrast') return true;
          const { fgColor, bgColor } = contrastOf(node);
          return !(fgColor && bgColor && isPartFixed(fgColor, bgColor));
        })
        .map((node) => describe(rule.id, node)),
    );
  const sameColour = results.incomplete
    .filter((rule) => rule.id === 'color-contrast')
    .flatMap((rule) => rule.nodes.filter((node) => contrastOf(node).contrastRatio === 1))
    .map((node) => describe('color-contrast 1:1', node));
  return [...violations, ...sameColour, ...(await unnamedControls(page))];
}

// A popup that opened while the screen was read (a tour step, a late reply's message) is still
// naming itself; what a second reading still finds stands.
export async function expectAccessible(page: Page): Promise<void> {
  if ((await problemsOf(page)).length === 0) return;
  expect(await problemsOf(page), `accessibility of ${page.url()}`).toEqual([]);
}
