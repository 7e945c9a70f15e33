// Browsers have no native wheel: the web build uses the browser's own time field.
import type { BirthTimePickerComponent } from './pickerTypes';
import { webFieldStyle } from './webFieldStyle';

export const BirthTimePicker: BirthTimePickerComponent = ({
  value,
  onChange,
  accessibilityLabel,
  testID,
}) => (
  <input
    type="time"
    value={value}
    aria-label={accessibilityLabel}
    data-testid={testID}
    style={webFieldStyle}
    onChange={(event) => {
      const picked = event.currentTarget.value.slice(0, 5);
      if (/^\d{2}:\d{2}$/.test(picked) && picked !== value) onChange(picked);
    }}
  />
);
