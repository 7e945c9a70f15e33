// Stands in for the es texts until they are written: the English ones.
import { texts as en } from './en';
import type { ServerTexts } from './types';

export const texts: ServerTexts = en;
