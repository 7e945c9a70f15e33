/*
 * Gathers what the dialog host draws from: the store's modal type and visibility, the live window
 * size, and dialog elements built once per mount.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/store/hooks';

import { buildModalRegistry } from './modalRegistry';

export const useModalContainer = () => {
  const type = useAppSelector((state) => state.modal.type);
  const visible = useAppSelector((state) => state.modal.visible);
  const { width, height } = useWindowDimensions();
  const componentTypes = useMemo(() => buildModalRegistry(), []);
  return { type, visible, componentTypes, width, height };
};
