// The server's own texts in English, the model for every other language.
//
// How the parts are put together (write each language's fragments so that they join well):
// - daily: a reading is `reading(opening, middle, closing)`, one entry of each list, drawn
//   independently: any opening of an area must read well with any middle and any closing. In
//   English the middle starts with its own punctuation (", so ..."/"; ...") and ends the
//   sentence, the closing is a sentence of its own. The general prediction is
//   `general(generalOpening or weekOpening, reading)`, the reading of a random area after it.
//   The digest (the day's focus) and the affirmation stand alone.
// - tarot: the spread reading is a bold opening, then for places 1 to 3 a heading
//   "### <n>. " + `heading(place title, card, reversed)` and the place's `sentence(clause)`,
//   where the clause is the card's `be`, `do` or `avoid` text (so `be` continues "be ...",
//   `do` is a whole instruction, `avoid` continues "Avoid ..."), then an italic closing.
// - compatibility: a pair of elements gives the love and relationship messages and the lists
//   of pros and cons as they are; the general message follows the score band.
// - chat: a reply is `greeting(opening, name)` + " " + `lensSentence(lens, sign)`, a blank
//   line, the theme's reading, a blank line and the persona's closing in italics. A question's
//   theme is the first of `themeWords` that matches it (English words are tried after them).
// - natal: one `sentence(body, sign, house)` per chart entry, built from `bodies`,
//   `qualities`, `signs` and `houses` as each language needs.
// - moon: the do text is `pros(phase, sign)`, from `phaseDo` and `signDo`; the don't text is
//   `cons(phase, sign)`, from `phaseDont` and `signDont`.
// Lists of one family keep the length of the English ones in every language.

import type { BodyName, MoonPhase, ServerTexts, SignName } from './types';

/**
 * These names are used in three ways: exported as they are, set in bold by `lensSentence`, and
 * placed after "in" by the natal sentence, so a change of wording has to read well in all of them.
 * Typing the table by `SignName` makes a forgotten sign a compile error. The comparison in
 * `englishLeft` skips paths starting with `signs.`, so another language may keep a name such as
 * 'Leo' without being reported.
 */
const signs: Record<SignName, string> = {
  Aries: 'Aries',
  Taurus: 'Taurus',
  Gemini: 'Gemini',
  Cancer: 'Cancer',
  Leo: 'Leo',
  Virgo: 'Virgo',
  Libra: 'Libra',
  Scorpio: 'Scorpio',
  Sagittarius: 'Sagittarius',
  Capricorn: 'Capricorn',
  Aquarius: 'Aquarius',
  Pisces: 'Pisces',
};

/**
 * Each phrase opens the natal sentence and is followed directly by "is", so it needs a capital, no
 * closing punctuation and a form that takes a singular verb: 'Your way of loving' gives "Your way
 * of loving is ...". The later "it shines through" refers back to the same phrase, which is
 * another reason to keep it singular. `Ascendant` stands among the planets because a chart key may
 * name it in the same position, as in `NatalChart.Ascendant.Leo.House1`.
 */
const bodies: Record<BodyName, string> = {
  Sun: 'Your core identity',
  Moon: 'Your emotional nature',
  Ascendant: 'The way others first see you',
  Mercury: 'Your mind and way of speaking',
  Venus: 'Your way of loving',
  Mars: 'Your drive and courage',
  Jupiter: 'Your luck and growth',
  Saturn: 'Your sense of duty',
  Uranus: 'Your urge for freedom',
  Neptune: 'Your imagination',
  Pluto: 'Your power to transform',
};

/**
 * These fill the place between "is" and "in" plus the sign's name, so they are adjective phrases
 * in lower case with no full stop. For Virgo the sentence runs "... is precise, helpful and
 * practical in Virgo, ...". The sign that picks the quality also picks the name, so the two cannot
 * disagree within one sentence. Each phrase meets all the subjects in `bodies`, from the mind to
 * the sense of duty, and so must not suit one of them alone.
 */
const qualities: Record<SignName, string> = {
  Aries: 'bold, direct and eager to lead',
  Taurus: 'steady, patient and devoted to comfort',
  Gemini: 'curious, quick and full of ideas',
  Cancer: 'caring, protective and deeply intuitive',
  Leo: 'warm, generous and made to shine',
  Virgo: 'precise, helpful and practical',
  Libra: 'graceful, fair and devoted to harmony',
  Scorpio: 'intense, loyal and searching for depth',
  Sagittarius: 'free, optimistic and hungry for meaning',
  Capricorn: 'ambitious, disciplined and reliable',
  Aquarius: 'original, independent and forward-looking',
  Pisces: 'gentle, dreamy and compassionate',
};

/**
 * Position carries the meaning here: index 0 belongs to house 1 and index 11 to house 12, and the
 * sentence reads `houses[house - 1]`. Inserting or moving an entry would quietly give later houses
 * the wrong theme, with no type error to show it. Other languages must also have 12 entries, or
 * `shapeDifferences` reports the list. The phrases follow "it shines through" and close the
 * sentence, whose full stop comes from the template, so they start in lower case and end bare.
 */
const houses = [
  'your personality and appearance',
  'money and the things you value',
  'communication and learning',
  'home and family',
  'creativity, romance and joy',
  'work, health and daily routines',
  'partnerships and marriage',
  'shared resources and deep change',
  'travel, study and beliefs',
  'career and public life',
  'friends, groups and hopes',
  'the inner world and rest',
];

/**
 * Written for house numbers, 1 to 12. In that range 1, 2 and 3 have endings of their own and the
 * rest take "th", including 11 and 12. The rule does not stretch to numbers from 21 on, where the
 * last digit would matter again, so a wider use needs more cases. `natalChartText` turns away
 * houses outside 1 to 12 before a sentence is composed, which keeps the argument within the range.
 */
const ordinal = (n: number): string => {
  if (n === 1) return '1st';
  if (n === 2) return '2nd';
  if (n === 3) return '3rd';
  // Reached by 4 to 12: 4 gives '4th' and 12 gives '12th'. The houses that `englishLeft` tries, 1,
  // 2, 3, 4, 11 and 12, pass through each of the four returns.
  return `${n}th`;
};

/**
 * First halves of the do sentence, each an instruction with a capital and no punctuation at its
 * end, because the sign's half follows after a single space and brings the full stop. Any of the 8
 * phases can meet any of the 12 signs, which makes 96 sentences from 20 fragments, so a phrase
 * must not lean on a particular sign. A change to one entry alters 12 sentences at once.
 */
const phaseDo: Record<MoonPhase, string> = {
  NewMoon: 'Set a clear intention',
  WaxingCrescent: 'Take the first small step towards a goal',
  FirstQuarter: 'Make the decision you have been delaying',
  WaxingGibbous: 'Refine your plans and polish the details',
  FullMoon: 'Celebrate what you have achieved',
  WaningGibbous: 'Share what you have learned with someone',
  LastQuarter: 'Clear out what you no longer need',
  WaningCrescent: 'Rest and recharge before the next cycle',
};

/**
 * First halves of the don't sentence. Each opens with "Do not", and that negation has to carry on
 * into the sign's half, which adds a second thing to leave alone after "or". A phrase without it,
 * such as a plain "Avoid ...", would leave the bare verb of the second half hanging. As with the
 * do texts, no full stop goes here: 'Do not overload your schedule' is continued by 'or forget to
 * rest between your duties.' for Capricorn.
 */
const phaseDont: Record<MoonPhase, string> = {
  NewMoon: 'Do not rush into big commitments',
  WaxingCrescent: 'Do not give up on an idea too early',
  FirstQuarter: 'Do not let small obstacles stop you',
  WaxingGibbous: 'Do not start something completely new',
  FullMoon: 'Do not overreact to strong emotions',
  WaningGibbous: 'Do not cling to plans that have not worked',
  LastQuarter: 'Do not hold on to old grudges',
  WaningCrescent: 'Do not overload your schedule',
};

/**
 * Second halves of the do sentence: a lower-case "and", a further instruction and the full stop
 * that ends the whole. The space before "and" comes from `pros`, so an entry must not begin with
 * one. FullMoon with Leo gives "Celebrate what you have achieved and let your creativity be seen."
 * Since the phase's half is an instruction, the verb after "and" has to be one as well, or the two
 * would not join.
 */
const signDo: Record<SignName, string> = {
  Aries: 'and let your courage lead the way.',
  Taurus: 'and treat yourself to a moment of calm comfort.',
  Gemini: 'and share your thoughts in an honest talk.',
  Cancer: 'and spend time with the people who feel like home.',
  Leo: 'and let your creativity be seen.',
  Virgo: 'and bring order to one corner of your life.',
  Libra: 'and seek balance in your relationships.',
  Scorpio: 'and trust your instinct about people.',
  Sagittarius: 'and learn something that widens your horizons.',
  Capricorn: 'and take one practical step towards your goal.',
  Aquarius: 'and try an unusual solution.',
  Pisces: 'and listen to your dreams and intuition.',
};

/**
 * Second halves of the don't sentence. They start with "or" and a bare verb because "Do not" from
 * the phase's half governs both: LastQuarter with Scorpio gives "Do not hold on to old grudges or
 * keep secrets that weigh on you." A verb with its own negation here would turn the advice into
 * its opposite. What is named is the thing to avoid, so these entries must not be swapped with
 * those of `signDo`.
 */
const signDont: Record<SignName, string> = {
  Aries: 'or start arguments out of impatience.',
  Taurus: 'or resist a change out of habit alone.',
  Gemini: 'or scatter your energy across too many tasks.',
  Cancer: 'or retreat into your shell when you feel hurt.',
  Leo: 'or demand attention from those around you.',
  Virgo: 'or criticise yourself for small mistakes.',
  Libra: 'or postpone a choice to please everyone.',
  Scorpio: 'or keep secrets that weigh on you.',
  Sagittarius: 'or promise more than you can deliver.',
  Capricorn: 'or forget to rest between your duties.',
  Aquarius: 'or shut out people who care about you.',
  Pisces: 'or ignore your own needs to help others.',
};

/**
 * This object is what `shapeDifferences` and `englishLeft` measure the other languages against, so
 * a change of shape here has to be made in each of them too. A ninth entry in
 * `daily.openings.love`, for example, yields "daily.openings.love: 8 entries in place of 9" for a
 * language still at eight, and a second line for the entry that is not there. Rewording a string
 * does not trip the shape check, unless it is left blank elsewhere. The composing functions read
 * the tables above directly, so the exported tables and the sentences share one source.
 */
export const texts: ServerTexts = {
  signs,
  daily: {
    openings: {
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
    },
    middles: [
      ', so trust the first impulse and then take a breath.',
      '; give it space instead of forcing a result.',
      ', and a patient approach turns it into something lasting.',
      ', so say yes to what feels light and no to what drains you.',
      '; small steps taken today add up faster than you expect.',
      ', and listening carefully opens the door you were looking for.',
      '; keep your promises small and keep every one of them.',
      ', so let curiosity lead and judgement follow.',
    ],
    closings: [
      'The evening favours reflection.',
      'Expect a pleasant surprise before the day is over.',
      'By nightfall the picture is clearer.',
      'A friend may offer exactly the perspective you need.',
      'What you start now grows well in the coming days.',
      'Keep a little time just for yourself.',
      'Gratitude turns an ordinary moment into a good one.',
      'Let the stars carry what you cannot.',
    ],
    // There is no space between the first two parts because the middle begins with a comma or
    // semicolon; one is added before the closing, which is a full sentence. 'Focus pays more than
    // multitasking' with '; keep your promises small and keep every one of them.' and 'By
    // nightfall the picture is clearer.' reads "Focus pays more than multitasking; keep your
    // promises small and keep every one of them. By nightfall the picture is clearer." An opening
    // that ended in its own full stop would clash with the middle's punctuation.
    reading: (opening, middle, closing) => `${opening}${middle} ${closing}`,
    generalOpenings: [
      'The sky today invites you to slow down and notice what is working.',
      'A lively arrangement of planets brings movement to plans that stood still.',
      'The Moon favours home, closeness and honest conversation.',
      'This is a day to finish things rather than to start them.',
      'Fresh energy arrives; use it for what truly matters to you.',
      'Your intuition is louder than usual; it is worth hearing it out.',
      'Practical matters go smoothly when you keep your sense of humour.',
      'Connections made today may prove more important than they seem.',
    ],
    weekOpenings: [
      'This week asks for steady steps rather than big leaps.',
      'Over the coming days, relationships take centre stage.',
      'The week begins quietly and gathers pace towards the weekend.',
      'Plans made early in the week bear fruit by its end.',
      'A week for tidying up loose ends and making room for the new.',
      'Your confidence grows as the week goes on.',
      'Expect a turning point around the middle of the week.',
      'Rest is as productive as work this week.',
    ],
    // Both parts are already complete sentences, so a single space is enough. The second argument
    // is a finished text as `reading` makes it, not a bare opening: passing a fragment without its
    // middle would leave the prediction without a full stop. The first may come from
    // `generalOpenings` or `weekOpenings`, which is why the entries of both lists end their own
    // sentence.
    general: (opening, reading) => `${opening} ${reading}`,
    digests: [
      'Balance between giving and receiving',
      'Clear words and kind intentions',
      'Patience with yourself and others',
      'Small rituals that steady the day',
      'Courage to ask for what you need',
      'Listening before deciding',
      'Letting go of an old worry',
      'Joy in simple, shared moments',
    ],
    affirmations: [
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
    ],
  },
  tarot: {
    cards: {
      FOOL: {
        name: 'The Fool',
        UPRIGHT: {
          be: 'open and curious, ready to begin without knowing every step',
          do: 'take the first step towards the new thing that calls you',
          avoid: 'jumping in without a glance at where you land',
        },
        REVERSED: {
          be: 'careful rather than careless, grounded before you leap',
          do: 'finish what is half done before you start something new',
          avoid: 'recklessness and promises you cannot keep',
        },
      },
      MAGICIAN: {
        name: 'The Magician',
        UPRIGHT: {
          be: 'confident in your skills and clear about your aim',
          do: 'use the tools and talents you already have and act today',
          avoid: 'scattering your energy across too many plans',
        },
        REVERSED: {
          be: 'honest about your means and your motives',
          do: 'gather your attention on one goal',
          avoid: 'tricks, manipulation and talent left unused',
        },
      },
      HIGHPRIESTESS: {
        name: 'The Popess (The High Priestess)',
        UPRIGHT: {
          be: 'quiet and receptive, someone who listens to intuition',
          do: 'wait, watch and trust what you sense before you speak',
          avoid: 'revealing your plans too early',
        },
        REVERSED: {
          be: 'willing to hear your own inner voice again',
          do: 'make space for silence and admit what you already know',
          avoid: 'secrets kept too long and ignoring your gut feeling',
        },
      },
      EMPRESS: {
        name: 'The Empress',
        UPRIGHT: {
          be: 'warm, generous and creative',
          do: 'nurture your project, your body and the people close to you',
          avoid: 'rushing what needs time to grow',
        },
        REVERSED: {
          be: 'caring towards yourself first',
          do: 'rest and restore your own balance',
          avoid: 'smothering others or neglecting yourself',
        },
      },
      EMPEROR: {
        name: 'The Emperor',
        UPRIGHT: {
          be: 'steady, responsible and decisive',
          do: 'make a clear plan, set limits and keep to them',
          avoid: 'leaving things to chance',
        },
        REVERSED: {
          be: 'firm without being rigid',
          do: 'ask whether your rules still serve you and lead by example',
          avoid: 'control for its own sake and stubbornness',
        },
      },
      HIEROPHANT: {
        name: 'The Pope (The Hierophant)',
        UPRIGHT: {
          be: 'a willing student who respects proven ways',
          do: 'seek advice from a mentor or a community you trust',
          avoid: 'reinventing what already works',
        },
        REVERSED: {
          be: 'true to your own conscience',
          do: 'question the customs that no longer fit you',
          avoid: 'following the crowd out of habit',
        },
      },
      LOVERS: {
        name: 'The Lovers',
        UPRIGHT: {
          be: 'true to your values and open-hearted',
          do: 'make the choice your heart stands behind and say it openly',
          avoid: 'choosing against what you truly want',
        },
        REVERSED: {
          be: 'honest about what is out of balance',
          do: 'talk openly and mend the bond, or release it kindly',
          avoid: 'putting off a choice that has to be made',
        },
      },
      CHARIOT: {
        name: 'The Chariot',
        UPRIGHT: {
          be: 'determined and focused on your goal',
          do: 'take the reins and keep moving forward',
          avoid: 'letting doubts pull you off your road',
        },
        REVERSED: {
          be: 'the master of your own impulses',
          do: 'stop and choose one direction',
          avoid: 'forcing your way where patience would serve better',
        },
      },
      JUSTICE: {
        name: 'Justice',
        UPRIGHT: {
          be: 'fair, truthful and clear-headed',
          do: 'weigh the facts and keep your agreements honest',
          avoid: 'decisions taken on impulse',
        },
        REVERSED: {
          be: 'accountable for your part of the matter',
          do: 'correct what is unfair and read what you sign',
          avoid: 'evading responsibility or judging with bias',
        },
      },
      HERMIT: {
        name: 'The Hermit',
        UPRIGHT: {
          be: 'patient and reflective',
          do: 'take time alone to think the matter through, one step at a time',
          avoid: "the noise of other people's opinions",
        },
        REVERSED: {
          be: 'open to other people again',
          do: 'reach out and share what you have learnt',
          avoid: 'isolating yourself from those who care',
        },
      },
      WHEELOFFORTUNE: {
        name: 'Wheel of Fortune',
        UPRIGHT: {
          be: 'flexible and ready for change',
          do: 'seize the chance that comes your way',
          avoid: 'clinging to how things used to be',
        },
        REVERSED: {
          be: 'calm in the face of setbacks',
          do: 'prepare quietly for the next turn',
          avoid: 'fighting what you cannot control',
        },
      },
      STRENGTH: {
        name: 'Strength',
        UPRIGHT: {
          be: 'calm, brave and compassionate',
          do: 'meet the challenge with a soft but steady hand',
          avoid: 'using force where gentleness works better',
        },
        REVERSED: {
          be: 'kind to yourself',
          do: 'rebuild your confidence with small victories',
          avoid: 'letting fear or anger decide for you',
        },
      },
      HANGEDMAN: {
        name: 'The Hanged Man',
        UPRIGHT: {
          be: 'patient and willing to see things from another side',
          do: 'pause and let the answer come instead of forcing it',
          avoid: 'acting just to feel busy',
        },
        REVERSED: {
          be: 'honest about why you are waiting',
          do: 'make the change you have been putting off',
          avoid: 'sacrifices that are no longer needed',
        },
      },
      DEATH: {
        name: 'Death',
        UPRIGHT: {
          be: 'ready to let an old chapter close',
          do: 'make room for something new',
          avoid: 'holding on to what has run its course',
        },
        REVERSED: {
          be: 'brave enough to accept change',
          do: 'release the past one piece at a time',
          avoid: 'dragging out a transition out of fear',
        },
      },
      TEMPERANCE: {
        name: 'Temperance',
        UPRIGHT: {
          be: 'balanced and moderate',
          do: 'find the middle way and give things time',
          avoid: 'extremes and impatience',
        },
        REVERSED: {
          be: 'centred again',
          do: 'cut back where you overdo it',
          avoid: 'excess and haste',
        },
      },
      DEVIL: {
        name: 'The Devil',
        UPRIGHT: {
          be: 'aware of what truly holds you',
          do: 'look honestly at your habits and attachments',
          avoid: 'temptations that bind you more than they give',
        },
        REVERSED: {
          be: 'free and self-aware',
          do: 'keep breaking the old chain and replace it with something that nourishes you',
          avoid: 'sliding back into an old dependency',
        },
      },
      TOWER: {
        name: 'The Tower',
        UPRIGHT: {
          be: 'steady when things are shaken',
          do: 'let the truth come out and rebuild on firmer ground',
          avoid: 'clinging to what is already falling',
        },
        REVERSED: {
          be: 'willing to face what you have avoided',
          do: 'make the small change now that spares you a larger one later',
          avoid: 'postponing a necessary crisis',
        },
      },
      STAR: {
        name: 'The Star',
        UPRIGHT: {
          be: 'hopeful and inspired',
          do: 'follow your dream and let your talents be seen',
          avoid: 'losing faith after a hard time',
        },
        REVERSED: {
          be: 'patient with yourself',
          do: 'bring your dream down to one concrete step',
          avoid: 'discouragement and daydreams without action',
        },
      },
      MOON: {
        name: 'The Moon',
        UPRIGHT: {
          be: 'attentive to your intuition and your dreams',
          do: 'wait until the picture is clear and check the facts',
          avoid: 'big decisions made in the dark',
        },
        REVERSED: {
          be: 'honest with yourself',
          do: 'name your fears so they lose their power',
          avoid: 'self-deception',
        },
      },
      SUN: {
        name: 'The Sun',
        UPRIGHT: {
          be: 'joyful, open and confident',
          do: 'share your success and celebrate what works',
          avoid: 'hiding your light',
        },
        REVERSED: {
          be: 'grateful for what is already good',
          do: 'lower your expectations a little and enjoy the present',
          avoid: 'blind optimism',
        },
      },
      JUDGEMENT: {
        name: 'Judgement',
        UPRIGHT: {
          be: 'awake to your calling',
          do: 'review the past honestly and rise to the next step',
          avoid: 'ignoring the call you already hear',
        },
        REVERSED: {
          be: 'fair to yourself',
          do: 'learn from the past instead of judging it',
          avoid: 'harsh self-criticism',
        },
      },
      WORLD: {
        name: 'The World',
        UPRIGHT: {
          be: 'whole and fulfilled',
          do: 'complete the circle and celebrate what you have achieved',
          avoid: 'leaving loose ends behind',
        },
        REVERSED: {
          be: 'persistent to the end',
          do: 'finish what you started',
          avoid: 'stopping one step before the goal',
        },
      },
    },
    places: [
      { title: 'Who to be', sentence: (clause) => `To reach what you want, be ${clause}.` },
      {
        title: 'What to do',
        // The `do` texts are stored in lower case without a full stop, and this turns one into a
        // sentence: 'finish what you started' becomes "Finish what you started." The rest of the
        // clause is left as it is, so capitals inside it survive. An empty clause gives a lone
        // full stop. Because no word is added, `englishLeft`, which passes '1' as the clause, gets
        // "1." here and finds no words to compare; the other two places add words of their own and
        // can be reported.
        sentence: (clause) => `${clause.charAt(0).toUpperCase()}${clause.slice(1)}.`,
      },
      { title: 'What to avoid', sentence: (clause) => `Avoid ${clause}.` },
    ],
    // The card is looked up in `texts` itself, which works because the function runs after the
    // constant has been assigned; calling it while the object is still being built would throw.
    // Card keys are in capitals without spaces, such as `WHEELOFFORTUNE`, unlike the names used as
    // keys in the year readings. 'What to do', `STAR` and true give "What to do: The Star,
    // reversed"; an upright card gets no suffix, so false gives "What to do: The Star".
    heading: (title, card, reversed) =>
      `${title}: ${texts.tarot.cards[card].name}${reversed ? ', reversed' : ''}`,
    openings: [
      'The cards answer your question in three steps.',
      'Here is what your three cards say, one step at a time.',
      'Your spread tells a short story in three parts.',
    ],
    closings: [
      'Read the three cards together: the first sets your attitude, the second your action, the third the trap on the way.',
      'Come back to this reading during the day; its message often becomes clearer with time.',
      'Trust the step that feels most true to you, and take it today.',
    ],
  },
  compatibility: {
    pairs: {
      'fire-fire': {
        love: 'Two fire signs light each other up: attraction is quick, loud and generous.',
        relationship:
          'Over the years the flame stays bright when both of you take turns leading and cheering.',
        pros: [
          'Shared enthusiasm for new plans',
          'Passion that does not fade easily',
          'Honest, direct talk',
        ],
        cons: ['Two tempers can flare at once', 'Both want the last word'],
      },
      'air-fire': {
        love: 'Air feeds fire: your ideas and their courage make every date an adventure.',
        relationship:
          'In the long run you build a lively home full of friends, travel and bold projects.',
        pros: [
          'Endless conversation',
          'Playful, light-hearted romance',
          'You push each other to grow',
        ],
        cons: ['Restlessness when life gets routine', 'Promises made faster than kept'],
      },
      'earth-fire': {
        love: 'Fire brings the spark and earth the warmth that keeps it: a slow but real attraction.',
        relationship:
          'The bond lasts when fire respects the need for security and earth makes room for surprise.',
        pros: ['Ambition backed by patience', 'Loyalty once trust is won'],
        cons: [
          'Different speeds in making decisions',
          'Impulse meets caution',
          'Money can become a quarrel',
        ],
      },
      'fire-water': {
        love: 'Steam rises when fire meets water: intense feelings, strong pulls in both directions.',
        relationship:
          'A lasting tie asks fire to soften its words and water to say out loud what it feels.',
        pros: ['Deep emotional intensity', 'Each teaches the other a missing strength'],
        cons: [
          'Hurt feelings from careless words',
          'Moods that clash',
          'Jealousy if trust is thin',
        ],
      },
      'earth-earth': {
        love: 'Two earth signs fall in love step by step, and every step is meant.',
        relationship:
          'Together you build a steady, comfortable life; just remember to plan some fun as well.',
        pros: ['Reliability and shared values', 'A calm, secure home', 'Practical teamwork'],
        cons: ['Routine can dull romance', 'Stubbornness on both sides'],
      },
      'air-earth': {
        love: 'Air dreams and earth builds: an unusual pair that intrigues each other.',
        relationship:
          'The partnership works when ideas are turned into plans and plans leave room for ideas.',
        pros: ['Vision paired with follow-through', 'You balance each other out'],
        cons: [
          'Earth may find air flighty',
          'Air may find earth too rigid',
          'Different social needs',
        ],
      },
      'earth-water': {
        love: 'Water nourishes earth: a tender, sensual bond that grows deeper with time.',
        relationship:
          'This is one of the most stable long-term matches, built on care, trust and home.',
        pros: ['Emotional safety', 'Shared wish for a family', 'Patience with each other'],
        cons: ['Avoiding conflict instead of solving it', 'Worry can feed on worry'],
      },
      'air-air': {
        love: 'Two air signs meet in the mind first: witty, curious and easy together.',
        relationship:
          'Friendship is the core of your bond; give feelings as much room as conversation.',
        pros: ['Great communication', 'Freedom and respect for space', 'Shared curiosity'],
        cons: ['Emotions left unspoken', 'Trouble settling on decisions'],
      },
      'air-water': {
        love: 'Air thinks and water feels: a gentle attraction with a lot to learn on both sides.',
        relationship:
          'Long-term harmony comes when air listens to feelings and water trusts words.',
        pros: ['Imagination and empathy together', 'Romantic, creative moments'],
        cons: ['Water may feel unheard', 'Air may feel held back', 'Mixed signals'],
      },
      'water-water': {
        love: 'Two water signs understand each other without words: a deep, intuitive love.',
        relationship: 'Your bond is a safe harbour; keep a little of the outside world in it too.',
        pros: ['Deep empathy', 'Strong emotional loyalty', 'A caring, protective home'],
        cons: ['Moods that feed each other', 'Holding grudges'],
      },
    },
    general: [
      'The stars favour this couple: your signs support each other in most areas of life.',
      'A good match with clear strengths; a few differences keep things interesting.',
      'A mixed match: you will need patience, but what you build together can be strong.',
      'A challenging match: the attraction is real, and so is the work it asks of you both.',
    ],
  },
  chat: {
    personas: [
      {
        openings: ['Dear soul,', 'Let me look at your sky.'],
        lens: 'the Moon and your emotional tides',
        closing: 'Trust the rhythm of your heart.',
      },
      {
        openings: ['I sense something here.', 'Your energy speaks clearly.'],
        lens: 'your intuition and the signs around you',
        closing: 'Listen to the quiet voice within.',
      },
      {
        openings: ['Let us be precise.', 'The numbers and the planets agree on this.'],
        lens: 'Saturn, structure and timing',
        closing: 'Patience is your strongest ally now.',
      },
      {
        openings: ['Ah, matters of the heart!', 'Venus has a message for you.'],
        lens: 'Venus and the way you love',
        closing: 'Open your heart a little wider.',
      },
      {
        openings: ['Let us talk strategy.', 'A practical question deserves a practical answer.'],
        lens: 'Jupiter, growth and opportunity',
        closing: 'Take one concrete step this week.',
      },
      {
        openings: ['I drew a card for you.', 'The cards are turning in your favour.'],
        lens: 'the tarot and the Star in particular',
        closing: 'Hope is a direction, not a wish.',
      },
      {
        openings: ['Dreams carry messages.', 'Your night mind has been busy.'],
        lens: 'Neptune and the language of dreams',
        closing: 'Write down what you dream tonight.',
      },
      {
        openings: ['Welcome, friend.', 'I am glad you asked.'],
        lens: 'the Sun and your core purpose',
        closing: 'Shine exactly as you are.',
      },
      {
        openings: ['Your numbers are interesting.', 'Let me count the cycles with you.'],
        lens: 'numerology and your personal year',
        closing: 'Every cycle ends so a new one can begin.',
      },
      {
        openings: ['Mars is active in your chart.', 'Courage is the theme I see.'],
        lens: 'Mars, drive and decisive action',
        closing: 'Act while the energy is with you.',
      },
      {
        openings: ['Gently now.', 'Let us move slowly and carefully.'],
        lens: 'the Moon’s phases and your inner calm',
        closing: 'Rest is part of the answer.',
      },
      {
        openings: ['A fine question.', 'The wheel of the year turns for you.'],
        lens: 'the transits of this season',
        closing: 'Your timing is better than you think.',
      },
    ],
    themeWords: {
      love: /love|partner|relationship|heart|crush|marr|ex\b/i,
      money: /money|financ|wealth|prosper|income|salary|rich/i,
      career: /work|job|career|boss|business|study|exam/i,
      health: /health|sleep|tired|energy|body|stress/i,
    },
    themeReadings: {
      love: 'In love, the coming weeks favour honesty over grand gestures: a simple, sincere word will travel further than you expect.',
      money:
        'With money, steady choices win: review one recurring cost and let a small saving become a habit before you chase a bigger gain.',
      career:
        'At work, your reliability is noticed; choose one task that truly matters and finish it well before taking on more.',
      health:
        'For your wellbeing, rhythm matters more than effort: regular sleep and a short walk in daylight will steady you.',
      general:
        'The sky asks you to slow down and notice what is already working, then build on it one step at a time.',
    },
    // A missing or empty name leaves the opening alone, which avoids a stray space and comma. With
    // a name, the opening is followed by a space, the name and a comma. The openings therefore
    // bring their own punctuation, whether a comma as in 'Dear soul,' or a full stop as in 'Gently
    // now.', and nothing is added after them when there is no name.
    greeting: (opening, name) => (name ? `${opening} ${name},` : opening),
    lensSentence: (lens, sign) =>
      sign
        ? `As a **${signs[sign]}**, you feel this through ${lens}.`
        : `I read this through ${lens}.`,
  },
  natal: {
    bodies,
    qualities,
    houses,
    // Four tables meet here, and the sign is used twice, for the quality and for the name. Sun,
    // Leo and 1 give "Your core identity is warm, generous and made to shine in Leo, and in the
    // 1st house it shines through your personality and appearance." The house has to be a whole
    // number from 1 to 12: 0 or 13 would find no entry and print the word "undefined" in the
    // sentence. `natalChartText` checks this before calling, so another caller has to do the same.
    sentence: (body, sign, house) =>
      `${bodies[body]} is ${qualities[sign]} in ${signs[sign]}, and in the ${ordinal(house)} house it shines through ${houses[house - 1]}.`,
  },
  moon: {
    phaseDo,
    phaseDont,
    signDo,
    signDont,
    // `moonText` comes here for keys ending in `.Pros`. `Moon.NewMoon.Aries.Pros` gives "Set a
    // clear intention and let your courage lead the way." The space between the halves is the
    // single thing added, so capital and full stop depend on the two tables.
    pros: (phase, sign) => `${phaseDo[phase]} ${signDo[sign]}`,
    // Used for keys ending in `.Cons`, with the pair of don't tables. `Moon.NewMoon.Aries.Cons`
    // gives "Do not rush into big commitments or start arguments out of impatience." Mixing a half
    // from the do tables in would break the grammar, since "or" needs the "Do not" before it.
    cons: (phase, sign) => `${phaseDont[phase]} ${signDont[sign]}`,
  },
};
