import type { CreateAxiosDefaults } from 'axios';

/**
 * What every HTTP client of the app is made with. Sessions go by bearer tokens, never by
 * cookies: with no XSRF cookie to look up, a browser request leaves at once, instead of after
 * an asynchronous cookie-store read whose answer waits for the page's script to be idle (at
 * start-up, behind the first drawing of the screens).
 */
export const HTTP_CLIENT_OPTIONS = { withXSRFToken: false } as const satisfies CreateAxiosDefaults;
