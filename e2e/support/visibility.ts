import { expect, type Locator } from '@playwright/test';

// What keeps a member from seeing an element: outside the window, under another element (the tab
// bar, a popup), its text cut by its own box or a clipping ancestor, or drawn in a colour too close
// to the one behind it. Runs in the page.
function faultsOf(element: Element): string[] {
  const faults: string[] = [];
  const within = (inner: DOMRect, outer: DOMRect) =>
    inner.left >= outer.left &&
    inner.top >= outer.top &&
    inner.right <= outer.right &&
    inner.bottom <= outer.bottom;
  const view = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
  const box = element.getBoundingClientRect();
  if (!within(box, view)) faults.push(`outside the window: ${JSON.stringify(box)}`);

  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  // An ancestor is hit where the element lets touches through; it still draws under the element.
  if (hit && !element.contains(hit) && !hit.contains(element)) {
    faults.push(`under ${hit.outerHTML.slice(0, 120)}`);
  }

  const clips = (overflow: string) => overflow !== 'visible';
  for (const part of [element, ...element.querySelectorAll('*')]) {
    const style = getComputedStyle(part);
    const cutAcross = clips(style.overflowX) && part.scrollWidth > part.clientWidth;
    const cutDown = clips(style.overflowY) && part.scrollHeight > part.clientHeight;
    if ((cutAcross || cutDown) && part.textContent?.trim()) {
      faults.push(`text cut by its box: "${part.textContent.trim()}"`);
    }
  }

  type Rgba = [number, number, number, number];
  const rgba = (colour: string): Rgba => {
    const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
    return [r, g, b, colour.startsWith('rgba') ? a : 1];
  };
  const over = (top: Rgba, below: Rgba): Rgba => {
    const mix = (i: number) => top[i]! * top[3] + below[i]! * (1 - top[3]);
    return [mix(0), mix(1), mix(2), 1];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const linear = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  // A tab bar draws each icon twice, the focused and the unfocused one, and fades one out:
  // what is fully transparent is neither read nor counted behind a text.
  const painted = (at: Element) =>
    at.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  // The background drawn behind a text at a point: what the page paints under it there (a header's
  // or card's background is often a sibling laid under the text, not an ancestor), blended down to
  // the first opaque colour.
  const behind = (holder: Element, x: number, y: number): Rgba => {
    const stack = document.elementsFromPoint(x, y);
    const from = stack.findIndex((at) => at === holder || at.contains(holder));
    const layers: Rgba[] = [];
    for (const at of from < 0 ? [] : stack.slice(from)) {
      if (!painted(at)) continue;
      const colour = rgba(getComputedStyle(at).backgroundColor);
      if (colour[3] > 0) layers.push(colour);
      if (colour[3] === 1) break;
    }
    return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
  };

  const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode(); text; text = texts.nextNode()) {
    const holder = text.parentElement;
    if (!holder || !text.textContent?.trim() || !painted(holder)) continue;
    const range = document.createRange();
    range.selectNodeContents(text);
    const drawn = range.getBoundingClientRect();
    if (drawn.width === 0 || drawn.height === 0) continue;
    if (!within(drawn, view)) faults.push(`text outside the window: "${text.textContent.trim()}"`);
    for (let at = holder.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (clips(style.overflowX) || clips(style.overflowY)) {
        if (!within(drawn, at.getBoundingClientRect())) {
          faults.push(`text cut by an ancestor: "${text.textContent.trim()}"`);
          break;
        }
      }
    }
    const background = behind(holder, drawn.left + drawn.width / 2, drawn.top + drawn.height / 2);
    const foreground = over(rgba(getComputedStyle(holder).color), background);
    const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
    const ratio = (light! + 0.05) / (dark! + 0.05);
    if (ratio < 1.5) {
      faults.push(`"${text.textContent.trim()}" at ${ratio.toFixed(2)}:1 on its background`);
    }
  }
  return faults;
}

// The element as a member sees it once scrolled to (or, with `scroll: false`, where it stands):
// on screen, uncovered, uncut and readable.
// A screen that renders again meanwhile replaces the element, so the whole look is tried again.
export async function expectSeen(locator: Locator, { scroll = true } = {}): Promise<void> {
  await expect(locator).toBeVisible();
  await expect(async () => {
    if (scroll) await locator.scrollIntoViewIfNeeded();
    expect(await locator.evaluate(faultsOf), String(locator)).toEqual([]);
  }).toPass({ timeout: 15_000 });
}

// A press on what the member sees.
export async function pressSeen(
  locator: Locator,
  options?: Parameters<Locator['click']>[0],
): Promise<void> {
  await expectSeen(locator);
  await locator.click(options);
}

// A press the member makes again when it did not take, until `shown` is on screen: a loading
// layer that opens between the finger's down and up takes the press, as a busy page shows. A
// press that took but shows late is not repeated once `shown` is up.
export async function pressUntilShown(locator: Locator, shown: Locator): Promise<void> {
  await expectSeen(locator);
  await expect(async () => {
    const up = await expect(shown)
      .toBeInViewport({ timeout: 1 })
      .then(
        () => true,
        () => false,
      );
    if (!up) await locator.click({ timeout: 5_000 });
    await expect(shown).toBeInViewport({ timeout: 5_000 });
  }).toPass({ timeout: 30_000 });
}
