import { expect, type Locator, type Page } from '@playwright/test';

/**
 * What a person can see, which `toBeVisible` does not tell: that one passes at opacity 0, under
 * a covering view, and below the window in a box nobody can scroll.
 */

type SeenOptions = { timeout?: number };

/** Why the element cannot be seen, or '' when a user sees it. Runs in the page. */
const whyUnseen = (element: Element): string => {
  const describe = (node: Element) =>
    `${node.tagName.toLowerCase()}${node.getAttribute('data-testid') ? `[${node.getAttribute('data-testid')}]` : ''}`;

  for (let node: Element | null = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none') return `${describe(node)} is display:none`;
    if (style.visibility === 'hidden' || style.visibility === 'collapse')
      return `${describe(node)} is visibility:hidden`;
    if (Number(style.opacity) <= 0.05) return `${describe(node)} has opacity ${style.opacity}`;
  }

  const rect = element.getBoundingClientRect();
  if (rect.width < 1 || rect.height < 1) return `${describe(element)} has no size`;

  // Scroll only what a user can scroll (boxes with overflow auto or scroll, and the page), nearest
  // box first; scrollIntoView would also move boxes that clip, which no wheel or finger can.
  const scrolls = (value: string) => value === 'auto' || value === 'scroll' || value === 'overlay';
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    const isPage = node === document.scrollingElement;
    const box = isPage
      ? { top: 0, left: 0, height: window.innerHeight, width: window.innerWidth }
      : node.getBoundingClientRect();
    const now = element.getBoundingClientRect();
    const canY =
      node.scrollHeight > node.clientHeight &&
      (isPage
        ? style.overflowY !== 'hidden' && getComputedStyle(document.body).overflowY !== 'hidden'
        : scrolls(style.overflowY));
    const canX =
      node.scrollWidth > node.clientWidth &&
      (isPage
        ? style.overflowX !== 'hidden' && getComputedStyle(document.body).overflowX !== 'hidden'
        : scrolls(style.overflowX));
    if (canY) node.scrollTop += now.top + now.height / 2 - (box.top + box.height / 2);
    if (canX) node.scrollLeft += now.left + now.width / 2 - (box.left + box.width / 2);
  }

  const seenRect = element.getBoundingClientRect();
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
    const box = node.getBoundingClientRect();
    const apart =
      seenRect.bottom <= box.top + 1 ||
      seenRect.top >= box.bottom - 1 ||
      seenRect.right <= box.left + 1 ||
      seenRect.left >= box.right - 1;
    if (apart)
      return `${describe(element)} lies outside ${describe(node)} and no scrolling brings it in`;
  }
  if (
    seenRect.bottom <= 0 ||
    seenRect.top >= window.innerHeight ||
    seenRect.right <= 0 ||
    seenRect.left >= window.innerWidth
  ) {
    return `${describe(element)} stays outside the window after scrolling`;
  }
  const x = Math.min(Math.max(seenRect.left + seenRect.width / 2, 0), window.innerWidth - 1);
  const y = Math.min(Math.max(seenRect.top + seenRect.height / 2, 0), window.innerHeight - 1);
  // A layer that takes taps but draws nothing there (a sheet's tap-outside area, a transparent
  // card) hides nothing: only what paints at the centre, above the element, covers it.
  const alphaOf = (colour: string) => {
    const parts = colour.match(/[\d.]+/g);
    if (!parts || colour === 'transparent') return 0;
    return parts.length > 3 ? Number(parts[3]) : 1;
  };
  const opacityOf = (node: Element) => {
    let opacity = 1;
    for (let up: Element | null = node; up; up = up.parentElement)
      opacity *= Number(getComputedStyle(up).opacity);
    return opacity;
  };
  const textAt = (node: Element) =>
    Array.from(node.childNodes).some((child) => {
      if (child.nodeType !== Node.TEXT_NODE || !child.textContent?.trim()) return false;
      const range = document.createRange();
      range.selectNodeContents(child);
      return Array.from(range.getClientRects()).some(
        (r) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom,
      );
    });
  const paints = (node: Element) => {
    const style = getComputedStyle(node);
    if (style.visibility !== 'visible') return false;
    const drawn =
      style.backgroundImage !== 'none' ||
      ['IMG', 'CANVAS', 'VIDEO', 'IFRAME', 'INPUT', 'TEXTAREA', 'SELECT'].includes(node.tagName) ||
      (node instanceof SVGGraphicsElement && !(node instanceof SVGSVGElement)) ||
      textAt(node);
    const alpha = drawn ? 1 : alphaOf(style.backgroundColor);
    return alpha * opacityOf(node) >= 0.5;
  };
  // A layer under a sheet is `inert`: out of the keyboard's and the pointer's reach, but drawn.
  // Hit-testing skips inert nodes, so look with it lifted for this one synchronous read.
  const inert = Array.from(document.querySelectorAll('[inert]'));
  inert.forEach((node) => node.removeAttribute('inert'));
  const stack = document.elementsFromPoint(x, y);
  inert.forEach((node) => node.setAttribute('inert', ''));
  const own = stack.findIndex((node) => node === element || element.contains(node));
  if (own < 0) return `nothing of ${describe(element)} takes the point at its centre`;
  const cover = stack.slice(0, own).find(paints);
  if (cover) return `${describe(cover)} covers ${describe(element)}`;
  return '';
};

const reasonFor = async (locator: Locator): Promise<string> => {
  const count = await locator.count();
  if (count === 0) return 'not in the page';
  // The element may go between the count and the look: then it is not seen.
  return locator
    .first()
    .evaluate(whyUnseen, undefined, { timeout: 2000 })
    .catch(() => 'not in the page');
};

/** Passes once a user can see the element: drawn, opaque, reachable, and on top at its centre. */
export async function expectSeen(locator: Locator, options: SeenOptions = {}): Promise<void> {
  await expect
    .poll(() => reasonFor(locator), {
      message: `expected ${locator} to be seen`,
      timeout: options.timeout,
    })
    .toBe('');
}

/** Passes once a user cannot see the element (absent, hidden, transparent, covered or unreachable). */
export async function expectNotSeen(locator: Locator, options: SeenOptions = {}): Promise<void> {
  await expect
    .poll(() => reasonFor(locator), {
      message: `expected ${locator} not to be seen`,
      timeout: options.timeout,
    })
    .not.toBe('');
}

/** Keeps a screenshot of the screen a journey passes, for a person to look at after a change. */
export async function keepScreen(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: false });
}
