// Browsers have no native wheel: the web build uses the browser's own date field, bounded.
import type { BirthDatePickerProps } from './pickerTypes';
import { webFieldStyle } from './webFieldStyle';

export const BirthDatePicker = ({
  value,
  onChange,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  testID,
}: BirthDatePickerProps) => (
  <input
    type="date"
    value={value}
    min={minimumDate}
    max={maximumDate}
    aria-label={accessibilityLabel}
    data-testid={testID}
    style={webFieldStyle}
    onChange={(event) => {
      const picked = event.currentTarget.value;
      // A half-typed or out-of-range date is left for the user to finish.
      if (picked && picked >= minimumDate && picked <= maximumDate && picked !== value)
        onChange(picked);
    }}
  />
);
