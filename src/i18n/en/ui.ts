// Texts of the shared controls.
export const ui: Record<string, string> = {
  'components.MCityInput.placeholder': 'City',
  'components.MCityInput.clear': 'Clear',
  'components.MBack.label': 'Back',
};
