import { useMemo } from 'react';

import { fieldNames } from './fieldNames';
import type { BirthDatePickerComponent } from './pickerTypes';
import { WheelPicker } from './WheelPicker';
import { dateColumns, dateOfRows, dateRows } from './wheelRules';

// Android's own picker is a dialog; the birth date turns on an inline wheel of ours instead, with
// no bounds, so a date outside the 18-to-70-year range can be picked there.
const LAST_YEAR = new Date().getFullYear();

export const BirthDatePicker: BirthDatePickerComponent = ({
  value,
  onChange,
  locale = 'en',
  accessibilityLabel,
  testID,
}) => {
  const columns = useMemo(() => dateColumns(locale, LAST_YEAR, fieldNames(locale)), [locale]);
  return (
    <WheelPicker
      columns={columns}
      rows={dateRows(value)}
      onRowsChange={(rows) => {
        const picked = dateOfRows(rows);
        if (picked !== value) onChange(picked);
      }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
};
