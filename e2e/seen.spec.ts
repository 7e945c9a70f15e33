/*
 * Tries the seen-check itself on small hand-written pages instead of the app. Two tables hold
 * pairs of a description and a page body, and a loop over each table makes one test per pair.
 * Every body marks its target with the id "t", which the tests look up.
 */
import { test } from '@playwright/test';

import { expectNotSeen, expectSeen } from './support/seen';

// The seen-check is what every journey leans on, so it is tried on the ways a screen can fail.
const page = (body: string) =>
  `<html><body style="margin:0;height:100vh;overflow:hidden">${body}</body></html>`;

/**
 * Bodies whose target is in the page but cannot be seen or reached. The description completes the
 * title "an element behind … is not seen", so it has to read as a noun.
 */
const unseen: [string, string][] = [
  ['an ancestor at opacity 0', '<div style="opacity:0"><p id="t">text</p></div>'],
  ['an ancestor with display none', '<div style="display:none"><p id="t">text</p></div>'],
  [
    'a covering view',
    '<p id="t">text</p><div style="position:fixed;inset:0;background:#000"></div>',
  ],
  [
    'a box that clips without scrolling',
    '<div style="height:200px;overflow:hidden"><div style="height:900px"></div><p id="t">text</p></div>',
  ],
  ['a page that cannot scroll', '<div style="height:2000px"></div><p id="t">text</p>'],
  [
    'a covering layer of text',
    '<p id="t" style="font-size:40px">text</p><div style="position:fixed;inset:0;font-size:80px">cover cover cover</div>',
  ],
  [
    'a covering gradient',
    '<p id="t">text</p><div style="position:fixed;inset:0;background:linear-gradient(#000,#222)"></div>',
  ],
  [
    'a dark veil that takes taps',
    '<p id="t">text</p><div style="position:fixed;inset:0;background:rgba(0,0,0,.8)"></div>',
  ],
];

/**
 * The near opposites of the cases above: a box that does scroll, and a black layer at .3 that lets
 * taps through where the dark veil had .8 and took them.
 */
const seen: [string, string][] = [
  ['plain text', '<p id="t">text</p>'],
  [
    'text reached by scrolling its box',
    '<div style="height:200px;overflow-y:auto"><div style="height:900px"></div><p id="t">text</p></div>',
  ],
  [
    'text under a see-through dimmer that lets taps through',
    '<p id="t">text</p><div style="position:fixed;inset:0;background:rgba(0,0,0,.3);pointer-events:none"></div>',
  ],
  [
    'text under a transparent layer that takes taps, as outside a sheet',
    '<p id="t">text</p><div style="position:fixed;inset:0"><button style="position:absolute;inset:0;background:transparent;border:0"></button><div style="position:absolute;bottom:0;height:100px;width:100%;background:#333"></div></div>',
  ],
  [
    'text under a faded layer',
    '<p id="t">text</p><div style="position:fixed;inset:0;background:#000;opacity:.3"></div>',
  ],
];

test.describe('the seen-check', () => {
  for (const [name, body] of unseen) {
    // The fixture is renamed to tab because page is already the function that builds the document.
    test(`an element behind ${name} is not seen`, async ({ page: tab }) => {
      await tab.setContent(page(body));
      // One second is enough, since the content is set at once and nothing loads later.
      await expectNotSeen(tab.locator('#t'), { timeout: 1_000 });
    });
  }
  for (const [name, body] of seen) {
    test(`${name} is seen`, async ({ page: tab }) => {
      await tab.setContent(page(body));
      await expectSeen(tab.locator('#t'), { timeout: 1_000 });
    });
  }
});
