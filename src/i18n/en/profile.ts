// English texts that only this feature adds.
export const profile: Record<string, string> = {};
