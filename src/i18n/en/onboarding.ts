// English texts that only this feature adds.
export const onboarding: Record<string, string> = {};
