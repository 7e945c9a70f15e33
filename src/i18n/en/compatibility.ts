// English texts that only this feature adds.
export const compatibility: Record<string, string> = {};
