// Texts of the year-2025 reading keyed by the sun sign: the two ruling planets and the months.
import type { Month, Sign } from './segments';

/**
 * All three fields are required, so a planet entry with one left out fails to compile instead of
 * reaching a reader as a blank. The type is not exported; other modules meet it only through the
 * value type of `SIGN_PLANETS`.
 */
type PlanetText = { title: string; subtitle: string; description: string };

/**
 * `Record<Sign, ...>` demands an entry for every member of `Sign`, so widening that union stops
 * the build until the new sign has its texts. The tuple type fixes the length at two: a third
 * planet, or a missing one, is a type error. Position has to be read from the index, not from the
 * title, because the same planet can stand in either slot: Jupiter is `[1]` for Aries but `[0]`
 * for Taurus and Sagittarius. `readonly` is checked only at compile time, and every importer
 * shares this one object. Several descriptions name 2025 in their wording, so they cannot be
 * reused unchanged for another year.
 */
export const SIGN_PLANETS: Record<Sign, readonly [PlanetText, PlanetText]> = {
  Aries: [
    {
      title: 'Mars',
      subtitle: 'Your ruler fuels courage and quick decisions',
      description:
        'Mars, your ruling planet, gives you drive and the will to lead in 2025. It pushes you to start new projects and defend what matters to you. Channel its heat into sport and work, and count to ten before reacting in an argument.',
    },
    {
      title: 'Jupiter',
      subtitle: 'Expands your circle and your ideas',
      description:
        'Jupiter brings luck through communication, learning and short trips. New contacts open doors, and a course or a move can broaden your horizons. Say yes to invitations, but do not promise more than you can deliver.',
    },
  ],
  Taurus: [
    {
      title: 'Jupiter',
      subtitle: 'Brings growth to your finances and values',
      description:
        'Jupiter favours your income and your sense of self-worth in 2025. Opportunities to earn more appear, especially through skills you already master. Spend generously on what gives lasting value and avoid buying just for comfort.',
    },
    {
      title: 'Uranus',
      subtitle: 'Shakes up habits and awakens change',
      description:
        'Uranus in your sign asks you to renew your image and routines. Sudden ideas and unexpected events push you out of your comfort zone. Embrace change step by step, and you will discover a freer, more authentic version of yourself.',
    },
  ],
  Gemini: [
    {
      title: 'Mercury',
      subtitle: 'Your ruler sharpens your mind and words',
      description:
        'Mercury, your ruling planet, makes 2025 a year of ideas, conversations and learning. Writing, negotiating and teaching go especially well. Watch its retrograde periods: double-check plans and messages before sending them.',
    },
    {
      title: 'Jupiter',
      subtitle: 'Opens a year of personal expansion',
      description:
        'Jupiter in your sign brings optimism, visibility and lucky chances. People notice you and want to work with you. Grow with confidence, keep your promises realistic and take care not to scatter your energy.',
    },
  ],
  Cancer: [
    {
      title: 'Moon',
      subtitle: 'Your ruler guides your emotions and instincts',
      description:
        'The Moon, your ruler, keeps you in tune with your feelings and with the needs of those you love. Follow its cycles: start projects at the new moon and let go at the full moon. Your intuition is a reliable compass this year.',
    },
    {
      title: 'Jupiter',
      subtitle: 'Brings abundance and protection',
      description:
        'Jupiter enters your sign and blesses you with growth, confidence and good fortune. It is one of your best years for new beginnings, family plans and personal success. Accept the gifts that come and share them generously.',
    },
  ],
  Leo: [
    {
      title: 'Sun',
      subtitle: 'Your ruler lights up your confidence',
      description:
        'The Sun, your ruler, gives you vitality, creativity and the courage to shine. In 2025 you are ready to take centre stage and to be recognised for your talents. Lead with warmth, and others will gladly follow.',
    },
    {
      title: 'Mars',
      subtitle: 'Adds fire to your ambitions',
      description:
        'Mars spends a long time in your sign this year, doubling your energy and determination. You act quickly and boldly. Use this force for goals that matter, and guard against impatience and quarrels with people close to you.',
    },
  ],
  Virgo: [
    {
      title: 'Mercury',
      subtitle: 'Your ruler brings clarity and precision',
      description:
        'Mercury, your ruling planet, helps you analyse, organise and improve everything you touch. In 2025 your skills are in demand at work. Give your mind regular breaks so that perfectionism does not turn into worry.',
    },
    {
      title: 'Neptune',
      subtitle: 'Inspires your partnerships and dreams',
      description:
        'Neptune opposite your sign softens your relationships and invites compassion. It can also blur boundaries, so be clear about what you give and what you expect. Creative and spiritual partnerships are especially blessed.',
    },
  ],
  Libra: [
    {
      title: 'Venus',
      subtitle: 'Your ruler brings harmony and charm',
      description:
        'Venus, your ruler, makes 2025 a year of beauty, love and pleasant encounters. Your diplomacy resolves conflicts, and your taste is noticed. Invest in relationships and in the things that make your life more beautiful.',
    },
    {
      title: 'Saturn',
      subtitle: 'Teaches discipline in daily life',
      description:
        'Saturn asks you to take your work and health seriously. Routines you build now become a solid foundation for years. It can feel demanding, yet every effort is rewarded with stability and well-earned respect.',
    },
  ],
  Scorpio: [
    {
      title: 'Pluto',
      subtitle: 'Your ruler drives deep transformation',
      description:
        'Pluto, your ruler, continues to transform your home life and inner world. Old patterns fall away so that you can rebuild on stronger ground. Trust the process, even when it asks you to let go of what feels familiar.',
    },
    {
      title: 'Mars',
      subtitle: 'Gives strength to your goals',
      description:
        'Mars, your traditional ruler, sharpens your will and your passion. You pursue your ambitions with intensity and stamina. Choose your battles wisely and use your energy to build rather than to fight.',
    },
  ],
  Sagittarius: [
    {
      title: 'Jupiter',
      subtitle: 'Your ruler brings luck through partnerships',
      description:
        'Jupiter, your ruling planet, blesses relationships and collaborations in 2025. The right partner, in love or in business, can lift you higher. Stay open to other points of view and your optimism will attract good fortune.',
    },
    {
      title: 'Uranus',
      subtitle: 'Renews your everyday routine',
      description:
        'Uranus brings unexpected changes to your work and daily habits. New methods, tools or a different schedule make your life freer. Stay flexible, and do not resist changes that turn out to be improvements.',
    },
  ],
  Capricorn: [
    {
      title: 'Saturn',
      subtitle: 'Your ruler rewards patience and effort',
      description:
        'Saturn, your ruler, asks for focus and rewards long-term work. In 2025 you strengthen your knowledge and your way of communicating. Every step you take with discipline brings you closer to a lasting result.',
    },
    {
      title: 'Jupiter',
      subtitle: 'Brings growth in work and health',
      description:
        'Jupiter expands your daily life and work opportunities. New projects, a better job or healthier habits are within reach. Take on only as much as you can handle, and your reputation will grow steadily.',
    },
  ],
  Aquarius: [
    {
      title: 'Uranus',
      subtitle: 'Your ruler sparks originality and freedom',
      description:
        'Uranus, your modern ruler, fills 2025 with unexpected ideas and sudden turns. You feel the urge to break free from routines at home. Trust your originality, and use surprises as chances to innovate.',
    },
    {
      title: 'Saturn',
      subtitle: 'Gives structure to your resources',
      description:
        'Saturn, your traditional ruler, asks you to organise your finances and values. Clear budgets and long-term plans bring security. It is a year to build solid resources step by step rather than to take risks.',
    },
  ],
  Pisces: [
    {
      title: 'Neptune',
      subtitle: 'Your ruler deepens intuition and dreams',
      description:
        'Neptune, your ruler, strengthens your imagination, empathy and spiritual insight. Art, music and meditation bring you great joy in 2025. Protect your energy from people who take too much, and give your dreams a practical form.',
    },
    {
      title: 'Jupiter',
      subtitle: 'Blesses home and family',
      description:
        'Jupiter, your traditional ruler, brings growth to your home and private life. A move, a renovation or a family event can make you happier. Take time to rest in the places and with the people that make you feel safe.',
    },
  ],
};

// A month's paragraph is built from three parts: what the month brings to everyone, what it
// means for the sign in that season, and one piece of advice for the month.
export const MONTH_OPENINGS: Record<Month, string> = {
  January: 'January opens the year with a call to set intentions and clear what is left over.',
  February: 'February brings new ideas and a wish to connect with like-minded people.',
  March: 'March stirs your intuition and the need to finish an old chapter.',
  April: 'April brings fresh energy and the courage to start something new.',
  May: 'May slows the pace and turns your attention to comfort and security.',
  June: 'June is lively and social, full of conversations and short trips.',
  July: 'July draws you towards home, family and your emotional roots.',
  August: 'August lights up creativity, romance and the joy of being seen.',
  September: 'September brings order, practical plans and a focus on health.',
  October: 'October highlights partnerships and the search for balance.',
  November: 'November deepens emotions and brings hidden matters to the surface.',
  December: 'December widens your horizons and ends the year on an optimistic note.',
};

/**
 * The advice depends on the month alone, so all signs get the same line in a given month; only the
 * middle part, from `SIGN_SEASONS`, varies by sign. For Leo in August the three parts are
 * `MONTH_OPENINGS.August`, then `SIGN_SEASONS.Leo[2]` (August falls in July to September, the
 * third season, and indexes start at 0), then 'Let yourself play and enjoy the moment.' Each text
 * is a complete sentence ending in a full stop, with no space at either end, so whatever joins the
 * parts has to supply the separator. Lookup is by month name, and a month left out here is a
 * compile error.
 */
export const MONTH_ADVICE: Record<Month, string> = {
  January: 'Write down three goals and start with the smallest.',
  February: 'Share an idea with a friend and see where it leads.',
  March: 'Rest more than usual and listen to your dreams.',
  April: 'Take the first step without waiting for perfect conditions.',
  May: 'Treat yourself to something simple and good.',
  June: 'Say yes to an invitation you would normally decline.',
  July: 'Spend an evening with the people who feel like home.',
  August: 'Let yourself play and enjoy the moment.',
  September: 'Tidy one area of your life that has been neglected.',
  October: 'Meet others halfway and keep your word.',
  November: 'Let go of a grudge that weighs on you.',
  December: 'Look back with gratitude and plan a new adventure.',
};

// Seasons in calendar order: January to March, April to June, July to September, October to December.
export const SIGN_SEASONS: Record<Sign, readonly [string, string, string, string]> = {
  Aries: [
    'For you, Aries, it is time to plan before you charge ahead.',
    'Your energy peaks, Aries, and bold moves pay off.',
    'Aries, a calmer pace helps you see who truly supports you.',
    'Aries, partners and allies bring out your best.',
  ],
  Taurus: [
    'Taurus, career matters ask for patience and steady work.',
    'Your season, Taurus, favours money, beauty and self-care.',
    'Taurus, home projects and family ties bring deep comfort.',
    'Taurus, relationships ask you to be flexible and open.',
  ],
  Gemini: [
    'Gemini, studies and travel plans spark your curiosity.',
    'Gemini, you are in the spotlight and ideas come easily.',
    'Gemini, conversations with loved ones clear old doubts.',
    'Gemini, work and routines benefit from a fresh approach.',
  ],
  Cancer: [
    'Cancer, relationships take centre stage and ask for honesty.',
    'Cancer, your intuition guides you towards new beginnings.',
    'Your season, Cancer, brings confidence and luck.',
    'Cancer, home and creativity bring you joy.',
  ],
  Leo: [
    'Leo, partnerships and teamwork help you grow.',
    'Leo, your ambitions gain support from influential people.',
    'Your season, Leo, makes you shine and attract attention.',
    'Leo, communication and learning open new paths.',
  ],
  Virgo: [
    'Virgo, daily routines and health deserve your care.',
    'Virgo, career goals move forward with your precision.',
    'Virgo, a quieter phase lets you recharge and reflect.',
    'Virgo, your finances improve through careful choices.',
  ],
  Libra: [
    'Libra, creativity and romance lift your spirits.',
    'Libra, shared resources and deep talks need attention.',
    'Libra, friends and groups bring welcome support.',
    'Your season, Libra, brings charm and fresh starts.',
  ],
  Scorpio: [
    'Scorpio, home and family matters come first.',
    'Scorpio, your work gains momentum through focus.',
    'Scorpio, career opportunities reward your determination.',
    'Your season, Scorpio, brings personal power and renewal.',
  ],
  Sagittarius: [
    'Sagittarius, conversations and short trips bring news.',
    'Sagittarius, partners play a key role in your plans.',
    'Sagittarius, travel and study expand your view of life.',
    'Sagittarius, your optimism attracts new opportunities.',
  ],
  Capricorn: [
    'Capricorn, your finances and self-worth grow stronger.',
    'Capricorn, creativity and pleasure deserve more space.',
    'Capricorn, close relationships ask for warmth and trust.',
    'Capricorn, your efforts at work are finally recognised.',
  ],
  Aquarius: [
    'Aquarius, you feel free to reinvent yourself.',
    'Aquarius, home and roots call for your attention.',
    'Aquarius, partnerships bring surprises and growth.',
    'Aquarius, friends and big ideas shape your future.',
  ],
  Pisces: [
    'Pisces, your dreams and intuition are especially strong.',
    'Pisces, communication and learning bring new insight.',
    'Pisces, daily work improves through better habits.',
    'Pisces, spiritual growth and travel inspire you.',
  ],
};

/**
 * This text holds for every sign, since it names no planet and leaves that to the entries in
 * `SIGN_PLANETS`. Its wording is tied to that table, though: "Two of them" matches the pair held
 * for each sign, so changing the tuple length means rewriting this sentence too, and the compiler
 * will not point that out. The year is also written into the text. The apostrophe in "year’s" is
 * the typographic one, which can stand unescaped; a straight one would end the single-quoted
 * string early.
 */
export const PLANETS_INTRO =
  'Every year the planets move into new positions and colour our lives in different ways. Two of them will be especially important for you in 2025: your ruling planet, which shapes your energy and choices, and the planet that brings the year’s main lessons and gifts. Learn how they work and you will know where to put your effort.';

// A closing line per sign for each half of the year.
export const SIGN_CLOSINGS: Record<Sign, readonly [string, string]> = {
  Aries: [
    'Your courage opens doors others think are locked.',
    'Patience now makes your next leap safer.',
  ],
  Taurus: [
    'Steady steps bring the security you value.',
    'Your loyalty is repaid with lasting support.',
  ],
  Gemini: [
    'A single conversation can change your plans for the better.',
    'Curiosity keeps leading you to the right people.',
  ],
  Cancer: [
    'Trust your instincts about whom to let close.',
    'The care you give comes back to you twice.',
  ],
  Leo: ['Your warmth draws the right people to you.', 'Lead with generosity and success follows.'],
  Virgo: [
    'Small improvements add up to a big change.',
    'Your precision earns you well-deserved trust.',
  ],
  Libra: [
    'Harmony grows where you are honest about your needs.',
    'Balanced choices bring you peace of mind.',
  ],
  Scorpio: [
    'Your determination turns obstacles into stepping stones.',
    'Letting go makes room for something deeper.',
  ],
  Sagittarius: [
    'Your optimism is contagious and opens new paths.',
    'A wider view helps you choose your next adventure.',
  ],
  Capricorn: [
    'Discipline now builds the freedom you want later.',
    'Your hard work is noticed by the right people.',
  ],
  Aquarius: [
    'Your original ideas find people who believe in them.',
    'Freedom and friendship go hand in hand for you.',
  ],
  Pisces: [
    'Your intuition is a guide worth following.',
    'Compassion for yourself brings new strength.',
  ],
};
