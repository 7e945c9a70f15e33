import { navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { COMPONENT_NAME, setSheetData, setSheetType, type SheetType } from '@/store/sheetSlice';
import type { AppDispatch } from '@/store/store';

import { TAROTS } from '../deck';
import type { Orientation } from '../draws';

/** The sheet data of the card-details sheet. */
export type CardDetailsSheetData = { name: string; index: number; position?: Orientation };

/** Opens one of the feature's sheets: type first, then its data, then the sheet route. */
export const openSheet = (
  dispatch: AppDispatch,
  type: SheetType,
  data?: Record<string, unknown>,
) => {
  dispatch(setSheetType({ type }));
  if (data) dispatch(setSheetData({ data }));
  navigate(ROUTE_NAMES.BOTTOM_SHEET);
};

/** Opens the details of a card; without an orientation both meanings are shown. */
export const openCardDetails = (
  dispatch: AppDispatch,
  index: number,
  position?: Orientation | null,
) => {
  const data: CardDetailsSheetData = { name: TAROTS[index].name, index };
  if (position) data.position = position;
  openSheet(dispatch, COMPONENT_NAME.CARD_DETAILS, data);
};
