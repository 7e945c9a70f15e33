// English texts that only this feature adds.
export const share: Record<string, string> = {};
