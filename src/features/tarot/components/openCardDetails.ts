import { COMPONENT_NAME, openSheet } from '@/store/sheetSlice';
import type { AppDispatch } from '@/store/store';

import { TAROTS } from '../deck';
import type { Orientation } from '../draws';

/** The sheet data of the card-details sheet. */
export type CardDetailsSheetData = { name: string; index: number; position?: Orientation };

/** Opens the details of a card; without an orientation both meanings are shown. */
export const openCardDetails = (
  dispatch: AppDispatch,
  index: number,
  position?: Orientation | null,
) => {
  const data: CardDetailsSheetData = { name: TAROTS[index].name, index };
  if (position) data.position = position;
  dispatch(openSheet(COMPONENT_NAME.CARD_DETAILS, data));
};
