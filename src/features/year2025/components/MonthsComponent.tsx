/*
 * Maps the months table to cards in a SideList, joining the sign from useYearSign with each month
 * to find its forecast.
 */
import { View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';

import { months } from '../tables';
import { useYearSign } from '../useYearSign';
import { ListCard } from './ListCard';
import { SideList } from './SideList';

/** The sign's forecast month by month, January first. */
export const MonthsComponent = () => {
  const translate = useTranslate();
  // May be missing; the cards and their titles still appear then, with empty bodies, so no key
  // containing "undefined" is looked up.
  const sign = useYearSign();
  return (
    <SideList title={translate('Daily.Y2025.Vavazidaz.Monthly.Titlle')}>
      {months.map((month) => (
        <View key={month} testID={`year-month-${month}`}>
          <ListCard
            head={null}
            title={translate(`Daily.Y2025.Vavazidaz.Monthly.${month}.Title`)}
            body={sign ? translate(`Daily.Y2025.Vavazidaz.Monthly.${sign}.${month}`) : ''}
          />
        </View>
      ))}
    </SideList>
  );
};
