/** The long reading texts of the pt column: the year-2025 reading, the cards' meanings and guides, the astrologers' own words. */
export const readings: Record<string, string> = {};
