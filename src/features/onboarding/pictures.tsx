import type { ReactElement } from 'react';

import type { Gender } from '@/api/types';

import type { LoveStatusValue, OperationalStatusValue } from './values';

type Picture = (selected: boolean) => ReactElement;

// The tile drawings of the icon set, by value; a value without one shows its caption alone.
export const genderPictures: Partial<Record<Gender, Picture>> = {};
export const occupationPictures: Partial<Record<OperationalStatusValue, Picture>> = {};
export const loveStatusPictures: Partial<Record<LoveStatusValue, Picture>> = {};
