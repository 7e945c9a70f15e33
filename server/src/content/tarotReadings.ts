/** What a card asks in a spread: who to be, what to do, what to avoid; one clause each. */
type CardReading = { be: string; do: string; avoid: string };
/**
 * Both orientations are required, so a card entered with only one reading does not compile.
 * Because the orientation is itself a key, `entry[orientation]` with 'UPRIGHT' or 'REVERSED' gives
 * the reading with no branching. The clauses are fragments meant to sit inside a longer sentence:
 * they start in lower case and carry no closing full stop. `be` holds words that can follow the
 * verb "be", `do` starts with an imperative verb, and `avoid` is a noun phrase or an -ing form, as
 * in "avoid recklessness and promises you cannot keep". Keep new text in the same grammar.
 */
export type CardEntry = { name: string; UPRIGHT: CardReading; REVERSED: CardReading };

/**
 * The keys are the English card names in capitals, without article, space or underscore:
 * HIGHPRIESTESS, WHEELOFFORTUNE, HANGEDMAN. A lookup has to use exactly that spelling;
 * 'HANGED_MAN' yields undefined at run time, although the Record type promises a CardEntry for
 * whatever string is given. `name` is display text and may differ from the key, as HIEROPHANT
 * shows with 'The Pope (The Hierophant)'. The entries are the 22 major arcana, the Fool first,
 * with Justice at position 8 and Strength at 11, and Object.keys returns them in this written
 * order.
 */
export const CARD_READINGS: Record<string, CardEntry> = {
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
};
