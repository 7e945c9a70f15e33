/*
 * Checks the tablet test against sample user agents. Android devices are told apart by the word
 * Mobile: the phone's agent has it after Android, the tablet's lacks it. The iPad's agent also
 * says Mobile but matches by its own name, and an empty agent is no tablet.
 */
import { isTabletAgent } from './tablet.web';

it.each([
  [
    'an iPad',
    'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    true,
  ],
  [
    'an Android tablet',
    'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
    true,
  ],
  [
    'an Android phone',
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
    false,
  ],
  [
    'an iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    false,
  ],
  [
    'a desktop browser',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156.0 Safari/537.36',
    false,
  ],
  ['no agent at all', '', false],
])('%s counts as a tablet: %s', (_, agent, tablet) => {
  expect(isTabletAgent(agent)).toBe(tablet);
});
