// Stands in for the fr texts until they are written: the English ones.
import { texts as en } from './en';
import type { ServerTexts } from './types';

export const texts: ServerTexts = en;
