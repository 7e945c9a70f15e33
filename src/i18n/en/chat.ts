// English texts that only this feature adds.
export const chat: Record<string, string> = {};
