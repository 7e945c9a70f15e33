// English texts that only this feature adds.
export const tarot: Record<string, string> = {};
