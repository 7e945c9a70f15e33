// English texts that only the share posters add.
export const share: Record<string, string> = {
  share: 'Discover what the stars hold for you with Vavazidaz.',
  share_tarot: 'Draw your own cards and read what they say.',
  // The horoscope poster names the sign by its bare key.
  aries: 'Aries',
  taurus: 'Taurus',
  gemini: 'Gemini',
  cancer: 'Cancer',
  leo: 'Leo',
  virgo: 'Virgo',
  libra: 'Libra',
  scorpio: 'Scorpio',
  sagittarius: 'Sagittarius',
  capricorn: 'Capricorn',
  aquarius: 'Aquarius',
  pisces: 'Pisces',
};
