const statusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: number } } | null)?.response?.status;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
  for (let run = 1; ; run += 1) {
    try {
      return await operation();
    } catch (error) {
      console.log('error block', (error as Error)?.message ?? error);
      if (statusOf(error) !== 404 || run >= attempts) throw error;
      await pause(delay);
    }
  }
};
