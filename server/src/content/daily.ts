// Texts of the daily scores, predictions and affirmations. Each reading is three parts drawn
// from their own lists, so a week of daily use reads differently every day.

export const AREAS = ['love', 'career', 'health'] as const;
type Area = (typeof AREAS)[number];

const OPENINGS: Record<Area, readonly string[]> = {
  love: [
    'Venus softens the mood around you',
    'Your heart is quicker to notice small kindnesses',
    'A warm current runs through your close relationships',
    'The Moon stirs old feelings and new curiosity',
    'Someone near you is waiting for a sign of interest',
    'Tender words come more easily than usual',
    'Your charm works best when you stop trying so hard',
    'An honest glance says more than a long message',
  ],
  career: [
    'Mercury sharpens your sense for the right moment',
    'A task you postponed turns out simpler than it looked',
    'Colleagues respond well to a clear, calm plan',
    'Saturn rewards patience over speed',
    'An idea from a conversation deserves a second look',
    'Your reliability is being noticed by the right people',
    'Focus pays more than multitasking',
    'A small risk in your work carries a fair chance',
  ],
  health: [
    'Mars lends you energy for the first half of the day',
    'Your body asks for rhythm rather than effort',
    'Fresh air does more for you than another coffee',
    'Sleep is the quiet engine of your good mood',
    'Gentle movement loosens more than your shoulders',
    'Water, light and an early evening serve you well',
    'Your stamina is steady if you pace yourself',
    'Stress fades when you give it a time and a place',
  ],
};

const MIDDLES: readonly string[] = [
  ', so trust the first impulse and then take a breath.',
  '; give it space instead of forcing a result.',
  ', and a patient approach turns it into something lasting.',
  ', so say yes to what feels light and no to what drains you.',
  '; small steps taken today add up faster than you expect.',
  ', and listening carefully opens the door you were looking for.',
  '; keep your promises small and keep every one of them.',
  ', so let curiosity lead and judgement follow.',
];

const CLOSINGS: readonly string[] = [
  'The evening favours reflection.',
  'Expect a pleasant surprise before the day is over.',
  'By nightfall the picture is clearer.',
  'A friend may offer exactly the perspective you need.',
  'What you start now grows well in the coming days.',
  'Keep a little time just for yourself.',
  'Gratitude turns an ordinary moment into a good one.',
  'Let the stars carry what you cannot.',
];

export const readingFor = (area: Area, pick: <T>(items: readonly T[]) => T): string =>
  `${pick(OPENINGS[area])}${pick(MIDDLES)} ${pick(CLOSINGS)}`;

export const DIGESTS: readonly string[] = [
  'Balance between giving and receiving',
  'Clear words and kind intentions',
  'Patience with yourself and others',
  'Small rituals that steady the day',
  'Courage to ask for what you need',
  'Listening before deciding',
  'Letting go of an old worry',
  'Joy in simple, shared moments',
];

export const GENERAL_OPENINGS: readonly string[] = [
  'The sky today invites you to slow down and notice what is working.',
  'A lively arrangement of planets brings movement to plans that stood still.',
  'The Moon favours home, closeness and honest conversation.',
  'This is a day to finish things rather than to start them.',
  'Fresh energy arrives; use it for what truly matters to you.',
  'Your intuition is louder than usual; it is worth hearing it out.',
  'Practical matters go smoothly when you keep your sense of humour.',
  'Connections made today may prove more important than they seem.',
];

export const WEEK_OPENINGS: readonly string[] = [
  'This week asks for steady steps rather than big leaps.',
  'Over the coming days, relationships take centre stage.',
  'The week begins quietly and gathers pace towards the weekend.',
  'Plans made early in the week bear fruit by its end.',
  'A week for tidying up loose ends and making room for the new.',
  'Your confidence grows as the week goes on.',
  'Expect a turning point around the middle of the week.',
  'Rest is as productive as work this week.',
];

export const AFFIRMATIONS: readonly string[] = [
  'I trust the timing of my life.',
  'I am open to the good that today brings.',
  'My calm is stronger than any storm.',
  'I speak to myself with kindness.',
  'I deserve the love I give to others.',
  'Every step I take moves me forward.',
  'I let go of what I cannot control.',
  'I choose curiosity over fear.',
  'My energy flows where my attention goes.',
  'I am exactly where I need to be.',
  'I welcome change as a teacher.',
  'I am grateful for my body and all it does.',
  'My intuition guides me well.',
  'I celebrate small victories.',
];
