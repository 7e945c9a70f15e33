/** The text with its first character in upper case ("leo" gives "Leo"). */
export const capitalizeFirstLetter = (text: string): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : text;

/** Upper snake case to lower camel case: NON_BINARY gives nonBinary, A__B gives aB. */
export const normalizeDataString = (text: string): string => {
  let out = '';
  let upperNext = false;
  for (const char of text.toLowerCase()) {
    if (char === '_') {
      upperNext = true;
      continue;
    }
    out += upperNext ? char.toUpperCase() : char;
    upperNext = false;
  }
  return out;
};

const KEYED_TITLES = new Set(['gender', 'OperationalStatus', 'LoveStatus']);

/** The label of a menu row's value: a translation key for the profile's enumerated fields. */
export const menuValueLabel = (title: string | undefined, value: string): string =>
  title !== undefined && KEYED_TITLES.has(title)
    ? `${capitalizeFirstLetter(title)}.${capitalizeFirstLetter(normalizeDataString(value))}`
    : value;
