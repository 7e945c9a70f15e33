// English texts that only this feature adds.
export const daily: Record<string, string> = {};
