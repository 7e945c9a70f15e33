/** The band shows at full opacity for this long before its hold begins. */
const SHOW_MS = 500;
export const FADE_MS = 500;
const MS_PER_CHARACTER = 50;

/**
 * How long the band stays fully visible: the show step plus the caller's duration or, without
 * one, a hold that follows the stored message's length (the key, not its translation).
 */
export const visibleFor = (duration: number, message: string): number =>
  SHOW_MS + (duration > 0 ? duration : MS_PER_CHARACTER * message.length);
