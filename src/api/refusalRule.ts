/** The two HTTP layers: the main client (`apiClient`) and the request cache (`rtkApi`). */
export type HttpLayer = 'client' | 'cache';

/** What a refused request leads to. */
export type RefusalStep =
  /** The session is over: log out; the request fails. */
  | 'signOut'
  /** Renew the pair and resend once; when the renewal fails, log out and fail the request. */
  | 'renewThenResend'
  /** Wait for the app's one renewal (or none, for a bearer already replaced) and resend once. */
  | 'resendAfterRenewal'
  /** The server demands an update: the blocking prompt, and the request fails. */
  | 'updateRequired'
  /** The answer reaches the caller as it is. */
  | 'none';

type Sent = {
  /** Already sent again after a 423: never renewed twice. */
  isResend?: boolean;
  /** The renewal call itself, which is never renewed. */
  isTokenRefresh?: boolean;
};

/**
 * The one rule for refused requests, for both layers. 401 and 403 end the session for the main
 * client; the cache renews first and logs out only when the renewal fails. 423 asks for a
 * renewal and one resend on both. 412 shows the blocking update prompt through the main client;
 * the cache hands it on.
 */
export const refusalStep = (
  layer: HttpLayer,
  status: unknown,
  { isResend = false, isTokenRefresh = false }: Sent = {},
): RefusalStep => {
  if (status === 401 || status === 403) return layer === 'client' ? 'signOut' : 'renewThenResend';
  if (status === 412) return layer === 'client' ? 'updateRequired' : 'none';
  if (status === 423 && !isResend && !isTokenRefresh) return 'resendAfterRenewal';
  return 'none';
};
