import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  preHandlerAsyncHookHandler,
} from 'fastify';

const positiveSetting = (name: string, fallback: number): number => {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback;
};

/** Request limits, each a setting of the environment with a default that suits the app. */
export const limits = () => ({
  /**
   * The longest a request may take to arrive whole, headers and body: a 5 MB picture from a
   * phone on a slow network fits, a body that stops coming does not stay open for ever.
   */
  requestTimeoutMs: positiveSetting('REQUEST_TIMEOUT_MS', 60_000),
  /** The longest a connection may stay silent, mid-request or between requests. */
  idleTimeoutMs: positiveSetting('IDLE_TIMEOUT_MS', 30_000),
  /** JSON bodies: a profile, a chat question or a sign-in fit in a few kB. */
  jsonBodyBytes: positiveSetting('JSON_BODY_LIMIT_BYTES', 16 * 1024),
  /** Tech-log events per minute from one device at one address: a start-up posts about ten. */
  techLogPerDevice: positiveSetting('TECH_LOG_RATE_LIMIT', 120),
  /** Tech-log events per minute from one address, whatever device ids it names. */
  techLogPerAddress: positiveSetting('TECH_LOG_ADDRESS_RATE_LIMIT', 300),
  /** Days a tech-log event is kept. */
  techLogMaxAgeDays: positiveSetting('TECH_LOG_MAX_AGE_DAYS', 30),
  /** The newest tech-log events kept, whatever their age. */
  techLogMaxRows: positiveSetting('TECH_LOG_MAX_ROWS', 100_000),
  /**
   * Funnel-profile claims per minute of one signed-in account: ids must not be guessed at
   * speed, and nobody else's requests may use up a real user's claim.
   */
  funnelClaimsPerAccount: positiveSetting('FUNNEL_CLAIM_RATE_LIMIT', 30),
  /** Device sign-ups per minute from one address: each new device id makes an account. */
  deviceSignUpsPerAddress: positiveSetting('DEVICE_SIGNUP_RATE_LIMIT', 30),
  /** Chat questions per minute of one account: a person types far fewer. */
  chatAsksPerAccount: positiveSetting('CHAT_ASK_RATE_LIMIT', 30),
  /** Compatibility checks per minute of one account, each one stored in its history. */
  compatibilityChecksPerAccount: positiveSetting('COMPATIBILITY_RATE_LIMIT', 30),
  /** Picture uploads (a profile with its picture, or a new picture) per minute of one account. */
  pictureUploadsPerAccount: positiveSetting('PICTURE_UPLOAD_RATE_LIMIT', 30),
  /** The newest compatibility checks the history answers. */
  matchHistorySize: positiveSetting('MATCH_HISTORY_LIMIT', 200),
});

const RATE_WINDOW_MS = 60_000;

const tooMany = (reply: FastifyReply, ttlInSeconds: number) =>
  reply
    .code(429)
    .header('retry-after', String(ttlInSeconds))
    .send({ message: 'Too many requests: try again in a minute' });

type Limiter = { max: number; key: (request: FastifyRequest) => string };

/**
 * A pre-handler that counts the request against every limiter and answers 429 when one is
 * spent (after the body is read, so a limiter may key on its fields).
 */
export const rateLimited = (
  app: FastifyInstance,
  limiters: Limiter[],
): preHandlerAsyncHookHandler => {
  const checks = limiters.map(({ max, key }) =>
    app.createRateLimit({ max, timeWindow: RATE_WINDOW_MS, keyGenerator: key }),
  );
  return async (request: FastifyRequest, reply: FastifyReply) => {
    for (const check of checks) {
      const result = await check(request);
      if (!result.isAllowed && result.isExceeded) return tooMany(reply, result.ttlInSeconds);
    }
  };
};

/**
 * A count per signed-in account, spent from within a route once the user is known, so that
 * requests without a valid session never count against anyone. `spend` answers 429 and returns
 * false when the account's minute is used up.
 */
export const accountLimited = (app: FastifyInstance, scope: string, max: number) => {
  const accounts = new WeakMap<FastifyRequest, string>();
  const check = app.createRateLimit({
    max,
    timeWindow: RATE_WINDOW_MS,
    keyGenerator: (request) => `${scope}|${accounts.get(request) ?? ''}`,
  });
  return async (request: FastifyRequest, reply: FastifyReply, userId: string) => {
    accounts.set(request, userId);
    const result = await check(request);
    if (result.isAllowed || !result.isExceeded) return true;
    void tooMany(reply, result.ttlInSeconds);
    return false;
  };
};
