/** "aries" gives "Aries": translation keys are built from data words this way. */
export const capitalizeFirstLetter = (text: string): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
