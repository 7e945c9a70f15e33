import type { Gender } from '@/api/types';

import { TileGrid } from '../components/TileGrid';
import { LOVE_STATUS_OPTIONS, LOVE_STATUS_PICTURES, type LoveStatusValue } from '../values';

export type RegistrationLoveStepProps = {
  status: LoveStatusValue | null | undefined;
  setStatus: (status: LoveStatusValue) => void;
  /** Accepted for symmetry with the occupation step; the love tiles read the same for everyone. */
  gender?: Gender;
};

/** The nine love-status tiles. */
export const RegistrationLoveStep = ({ status, setStatus }: RegistrationLoveStepProps) => (
  <TileGrid
    tiles={LOVE_STATUS_OPTIONS.map((option) => ({
      value: option.value,
      label: option.label,
      picture: LOVE_STATUS_PICTURES[option.value],
    }))}
    selected={status}
    onSelect={setStatus}
    pictureAlign="center"
    rowAlign="flex-start"
    testIDPrefix="love"
  />
);
