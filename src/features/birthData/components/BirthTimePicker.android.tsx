import { useMemo } from 'react';

import { fieldNames } from './fieldNames';
import type { BirthTimePickerComponent } from './pickerTypes';
import { WheelPicker } from './WheelPicker';
import { timeColumns, timeOfRows, timeRows, usesTwelveHours } from './wheelRules';

// Android's own picker is a dialog; the time turns on an inline wheel of ours, on the clock the
// interface language uses (12 or 24 hours), whatever the phone's setting.
export const BirthTimePicker: BirthTimePickerComponent = ({
  value,
  onChange,
  locale = 'en',
  accessibilityLabel,
  testID,
}) => {
  const twelve = usesTwelveHours(locale);
  const columns = useMemo(() => timeColumns(locale, fieldNames(locale)), [locale]);
  return (
    <WheelPicker
      columns={columns}
      rows={timeRows(value, twelve)}
      onRowsChange={(rows) => {
        const picked = timeOfRows(rows, twelve);
        if (picked !== value) onChange(picked);
      }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
};
