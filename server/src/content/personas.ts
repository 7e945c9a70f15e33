// The cast of astrologer personas and a small rule-based writer for their replies. Each
// persona has its own voice: how it greets, which lens it reads through and how it closes.

export type Persona = {
  n: number;
  stars: number;
  reviews: number;
  ontime: number;
  accurate: number;
  promotag?: 'TOP_ACCURACY' | 'TOP_TRUSTED' | 'TOP_RATING';
  specialities: number[];
  openings: string[];
  lens: string;
  closing: string;
};

export const PERSONAS: Persona[] = [
  {
    n: 1,
    stars: 9.6,
    reviews: 15200,
    ontime: 98,
    accurate: 96,
    promotag: 'TOP_RATING',
    specialities: [1, 4, 5],
    openings: ['Dear soul,', 'Let me look at your sky.'],
    lens: 'the Moon and your emotional tides',
    closing: 'Trust the rhythm of your heart.',
  },
  {
    n: 2,
    stars: 9.2,
    reviews: 8400,
    ontime: 95,
    accurate: 93,
    promotag: 'TOP_TRUSTED',
    specialities: [1, 6],
    openings: ['I sense something here.', 'Your energy speaks clearly.'],
    lens: 'your intuition and the signs around you',
    closing: 'Listen to the quiet voice within.',
  },
  {
    n: 3,
    stars: 8.9,
    reviews: 5600,
    ontime: 92,
    accurate: 94,
    promotag: 'TOP_ACCURACY',
    specialities: [1, 3, 2],
    openings: ['Let us be precise.', 'The numbers and the planets agree on this.'],
    lens: 'Saturn, structure and timing',
    closing: 'Patience is your strongest ally now.',
  },
  {
    n: 4,
    stars: 9.4,
    reviews: 12100,
    ontime: 97,
    accurate: 91,
    specialities: [6, 1],
    openings: ['Ah, matters of the heart!', 'Venus has a message for you.'],
    lens: 'Venus and the way you love',
    closing: 'Open your heart a little wider.',
  },
  {
    n: 5,
    stars: 8.7,
    reviews: 3900,
    ontime: 90,
    accurate: 89,
    specialities: [5, 1],
    openings: ['Let us talk strategy.', 'A practical question deserves a practical answer.'],
    lens: 'Jupiter, growth and opportunity',
    closing: 'Take one concrete step this week.',
  },
  {
    n: 6,
    stars: 9.0,
    reviews: 7300,
    ontime: 94,
    accurate: 92,
    promotag: 'TOP_RATING',
    specialities: [7, 1],
    openings: ['I drew a card for you.', 'The cards are turning in your favour.'],
    lens: 'the tarot and the Star in particular',
    closing: 'Hope is a direction, not a wish.',
  },
  {
    n: 7,
    stars: 8.5,
    reviews: 2800,
    ontime: 88,
    accurate: 90,
    specialities: [2, 4, 5],
    openings: ['Dreams carry messages.', 'Your night mind has been busy.'],
    lens: 'Neptune and the language of dreams',
    closing: 'Write down what you dream tonight.',
  },
  {
    n: 8,
    stars: 9.7,
    reviews: 18900,
    ontime: 99,
    accurate: 97,
    promotag: 'TOP_TRUSTED',
    specialities: [3, 2],
    openings: ['Welcome, friend.', 'I am glad you asked.'],
    lens: 'the Sun and your core purpose',
    closing: 'Shine exactly as you are.',
  },
  {
    n: 9,
    stars: 8.8,
    reviews: 4500,
    ontime: 91,
    accurate: 88,
    specialities: [2, 1],
    openings: ['Your numbers are interesting.', 'Let me count the cycles with you.'],
    lens: 'numerology and your personal year',
    closing: 'Every cycle ends so a new one can begin.',
  },
  {
    n: 10,
    stars: 9.1,
    reviews: 6600,
    ontime: 93,
    accurate: 95,
    promotag: 'TOP_ACCURACY',
    specialities: [1],
    openings: ['Mars is active in your chart.', 'Courage is the theme I see.'],
    lens: 'Mars, drive and decisive action',
    closing: 'Act while the energy is with you.',
  },
  {
    n: 11,
    stars: 8.6,
    reviews: 3100,
    ontime: 89,
    accurate: 90,
    specialities: [1, 5, 6],
    openings: ['Gently now.', 'Let us move slowly and carefully.'],
    lens: 'the Moon’s phases and your inner calm',
    closing: 'Rest is part of the answer.',
  },
  {
    n: 12,
    stars: 9.3,
    reviews: 9800,
    ontime: 96,
    accurate: 94,
    specialities: [1, 5],
    openings: ['A fine question.', 'The wheel of the year turns for you.'],
    lens: 'the transits of this season',
    closing: 'Your timing is better than you think.',
  },
];

// Specialities follow each persona's title and about text (the app's persona table), and the
// topical rows are derived from them, so a row never lists someone outside its field.
const LOVE = 5;
const CAREER = 6;

const withSpeciality = (speciality: number) =>
  PERSONAS.filter((p) => p.specialities.includes(speciality)).map((p) => p.n);

const mostAccurate = (count: number) =>
  [...PERSONAS]
    .sort((a, b) => b.accurate - a.accurate || a.n - b.n)
    .slice(0, count)
    .map((p) => p.n);

export const CATEGORIES = [
  { key: 1, priority: 4, personas: mostAccurate(4) },
  { key: 2, priority: 3, personas: withSpeciality(LOVE) },
  { key: 3, priority: 2, personas: [8, 6, 12, 7, 2] },
  { key: 4, priority: 1, personas: withSpeciality(CAREER) },
];

const THEMES: [RegExp, string][] = [
  [/love|partner|relationship|heart|crush|marr|ex\b/i, 'love'],
  [/money|financ|wealth|prosper|income|salary|rich/i, 'money'],
  [/work|job|career|boss|business|study|exam/i, 'career'],
  [/health|sleep|tired|energy|body|stress/i, 'health'],
];

const THEME_READINGS: Record<string, string> = {
  love: 'In love, the coming weeks favour honesty over grand gestures: a simple, sincere word will travel further than you expect.',
  money:
    'With money, steady choices win: review one recurring cost and let a small saving become a habit before you chase a bigger gain.',
  career:
    'At work, your reliability is noticed; choose one task that truly matters and finish it well before taking on more.',
  health:
    'For your wellbeing, rhythm matters more than effort: regular sleep and a short walk in daylight will steady you.',
  general:
    'The sky asks you to slow down and notice what is already working, then build on it one step at a time.',
};

type AskerSigns = { sun?: string; name?: string };

/** One reply in the persona's voice, the same for the same question. */
export const writeReply = (personaNumber: number, question: string, asker: AskerSigns): string => {
  const persona = PERSONAS.find((p) => p.n === personaNumber) ?? PERSONAS[0];
  const theme = THEMES.find(([pattern]) => pattern.test(question))?.[1] ?? 'general';
  const opening = persona.openings[question.length % persona.openings.length];
  const greeting = asker.name ? `${opening} ${asker.name},` : opening;
  const sign = asker.sun
    ? ` As a **${asker.sun}**, you feel this through ${persona.lens}.`
    : ` I read this through ${persona.lens}.`;
  return `${greeting}${sign}\n\n${THEME_READINGS[theme]}\n\n*${persona.closing}*`;
};
