/** Status of a failed HTTP request, whichever client produced the error. */
const statusOf = (error: unknown): number | undefined => {
  if (typeof error !== 'object' || error === null) return undefined;
  const { status, response } = error as { status?: unknown; response?: { status?: unknown } };
  if (typeof response?.status === 'number') return response.status;
  return typeof status === 'number' ? status : undefined;
};

const describe = (error: unknown): string =>
  error instanceof Error ? `${statusOf(error) ?? ''} ${error.message}`.trim() : String(error);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `operation`, repeating it after `delay` ms only when it failed with a 404 answer (the
 * hosted text scripts answer 404 while they warm up), at most `attempts` runs in all. The
 * caller sees the last failure itself.
 */
export const retryWithDelay = async <T>(
  operation: () => Promise<T>,
  attempts = 3,
  delay = 1000,
): Promise<T> => {
  if (attempts <= 0) throw new Error('Retries exhausted');
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await operation();
    } catch (error) {
      // Only the status and message: a request error also carries its whole configuration.
      console.log('error block', describe(error));
      if (statusOf(error) !== 404 || attempt >= attempts) throw error;
      await sleep(delay);
    }
  }
};
