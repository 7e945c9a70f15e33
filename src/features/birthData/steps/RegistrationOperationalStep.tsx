/*
 * Draws the occupation choice as a grid of tiles, built from the fixed option list on each render.
 * It keeps no state: the chosen value comes in as a prop and a new choice leaves through the
 * setter given to the grid. Gender only affects the label lookup, with the option's own label as
 * the fallback.
 */
import type { Gender } from '@/api/types';

import { TileGrid } from '../components/TileGrid';
import {
  OPERATIONAL_STATUS_OPTIONS,
  OPERATIONAL_STATUS_PICTURES,
  operationalStatusLabel,
  type OperationalStatusValue,
} from '../values';

export type RegistrationOperationalStepProps = {
  status: OperationalStatusValue | null | undefined;
  setStatus: (status: OperationalStatusValue) => void;
  /** Changes one caption: a man's "HOUSEWIFE" reads Houseworker. */
  gender: Gender;
};

/** The nine occupation tiles. */
export const RegistrationOperationalStep = ({
  status,
  setStatus,
  gender,
}: RegistrationOperationalStepProps) => (
  <TileGrid
    tiles={OPERATIONAL_STATUS_OPTIONS.map((option) => ({
      value: option.value,
      label: operationalStatusLabel(option.value, gender) ?? option.label,
      picture: OPERATIONAL_STATUS_PICTURES[option.value],
    }))}
    selected={status}
    onSelect={setStatus}
    pictureAlign="flex-end"
    rowAlign="stretch"
    testIDPrefix="occupation"
  />
);
