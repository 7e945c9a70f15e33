// Browsers have no native wheel: the web build uses the browser's own date field. Like the
// Android wheel it takes any date from 1900 to today; the 18-to-70-year bounds stop only iOS.
import type { BirthDatePickerComponent } from './pickerTypes';
import { webFieldStyle } from './webFieldStyle';
import { FIRST_WHEEL_YEAR } from './wheelRules';

const EARLIEST = `${FIRST_WHEEL_YEAR}-01-01`;

export const BirthDatePicker: BirthDatePickerComponent = ({
  value,
  onChange,
  accessibilityLabel,
  testID,
}) => {
  const today = new Date().toISOString().slice(0, 10);
  return (
    <input
      type="date"
      value={value}
      min={EARLIEST}
      max={today}
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={webFieldStyle}
      onChange={(event) => {
        const picked = event.currentTarget.value;
        // A half-typed or out-of-range date is left for the user to finish.
        if (picked && picked >= EARLIEST && picked <= today && picked !== value) onChange(picked);
      }}
    />
  );
};
