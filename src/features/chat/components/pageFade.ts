import { Easing } from 'react-native';

/** Fades a page out before the next one opens; resolves once the fade is over. */
export type Hide = () => Promise<void>;

export const PAGE_FADE_MS = 200;

/** The chat pages' own curve, softer at both ends than the kit's default. */
export const PAGE_FADE_EASING = Easing.inOut(Easing.quad);
