// The built-in English table; the translations owner fills it in.
export const table: Record<string, string> = {
  no_internet_connection: 'No Internet Connection',
};
