// Meanings of the 22 major arcana: upright and reversed readings with their recommendations,
// and the readings of the yes-or-no card.

type Meaning = {
  /**
   * Each upright text names its card in the first sentence, so it can be understood without a
   * heading. All four fields are required, which means a card added to CARD_MEANINGS with one text
   * left out does not compile. The card names themselves are not checked in that way, because the
   * record is keyed by plain string: looking up Hermit, Star or Moon there gives undefined even
   * though the declared type is Meaning. Those three have to be read from their own constants. The
   * Hanged Man is filed as HangedMan, the spelling of CARDS, so the CARDS_2025 spelling Hangedman
   * finds nothing here.
   */
  upright: string;
  /**
   * Advice that belongs to the upright text only. It is phrased as a direct instruction to the
   * reader and does not name the card, so it depends on being shown together with the reading it
   * follows. For the Chariot, the upright text promises success through focus and the advice is to
   * stay focused and keep moving, while the reversed advice is to pause and choose one direction.
   * Swapping the two recommendations would contradict the reading above them.
   */
  recommendation: string;
  /**
   * Each of these texts opens with the word "Reversed" followed by the card, so the position is
   * stated in the prose itself and a label placed before it would repeat it. A reversed reading is
   * not simply the bad one: for the Devil it describes breaking free, and for the Tower a crisis
   * avoided or slowed down. The same holds in YES_NO_READINGS, where the Devil answers no when
   * upright and yes when reversed, so a yes or no cannot be worked out from the position alone.
   */
  reversed: string;
  /**
   * Answers the reversed text, and its tone follows that text. Where the reversed reading is a
   * warning, the advice corrects it: the Empress reversed speaks of giving too much to others, and
   * the reader is told to restore the balance. Where the reversed reading is favourable, the
   * advice encourages instead, as with the Devil, whose reader is told to continue. When a
   * reversed text is rewritten, this field has to be checked with it, since the compiler only sees
   * two strings.
   */
  reversedRecommendation: string;
};

// The cards with a single meaning per position. Hermit, Star and Moon have two meanings each.
export const CARD_MEANINGS: Record<string, Meaning> = {
  Fool: {
    upright:
      'The Fool stands for new beginnings, spontaneity and faith in the journey. You are about to step into the unknown with an open heart. Curiosity and innocence are your strengths now; the road will show itself as you walk it.',
    recommendation: 'Take the first step, even if you cannot see the whole path yet.',
    reversed:
      'Reversed, the Fool warns of recklessness, naivety or fear of change. You may be rushing without thinking, or holding back out of fear of making a mistake.',
    reversedRecommendation: 'Look before you leap, but do not let fear keep you standing still.',
  },
  Magician: {
    upright:
      'The Magician is the card of willpower, skill and manifestation. You have all the tools you need to turn your ideas into reality. Concentrate your energy and act with confidence.',
    recommendation: 'Use your talents and act now; the conditions are on your side.',
    reversed:
      'Reversed, the Magician points to wasted potential, manipulation or self-doubt. Your energy may be scattered, or someone may not be as honest as they seem.',
    reversedRecommendation: 'Focus on one goal and check the intentions of those around you.',
  },
  HighPriestess: {
    upright:
      'The High Priestess represents intuition, mystery and inner knowledge. The answer you are looking for is already within you. Quiet reflection will reveal what logic cannot.',
    recommendation: 'Trust your inner voice and give yourself time to listen to it.',
    reversed:
      'Reversed, the High Priestess suggests ignored intuition, secrets or confusion. You may be seeking answers outside while neglecting your own feelings.',
    reversedRecommendation: 'Slow down, withdraw from the noise and reconnect with yourself.',
  },
  Empress: {
    upright:
      'The Empress symbolises abundance, fertility and care. It is a time of growth, creativity and comfort. Whatever you nurture now will flourish.',
    recommendation: 'Care for yourself and your projects with patience and love.',
    reversed:
      'Reversed, the Empress points to dependence, creative block or neglect of your own needs. You may be giving too much to others and too little to yourself.',
    reversedRecommendation: 'Restore your balance: give yourself the care you give to others.',
  },
  Emperor: {
    upright:
      'The Emperor stands for authority, structure and stability. Clear rules and firm decisions bring order to your situation. You are able to take control and lead.',
    recommendation: 'Make a plan, set boundaries and take responsibility.',
    reversed:
      'Reversed, the Emperor warns of rigidity, excessive control or lack of discipline. Power may be misused, by you or by someone around you.',
    reversedRecommendation:
      'Be firm without being harsh, and let go of the need to control everything.',
  },
  Hierophant: {
    upright:
      'The Hierophant represents tradition, learning and spiritual guidance. Proven methods, teachers and shared values will help you now. It may be a time to follow a structure or join a community.',
    recommendation: 'Seek advice from someone experienced and respect what has proven its worth.',
    reversed:
      'Reversed, the Hierophant speaks of rebellion, dogma or following rules blindly. You may feel restricted by conventions that no longer suit you.',
    reversedRecommendation: 'Question the rules that hold you back and find your own path.',
  },
  Lovers: {
    upright:
      'The Lovers card is about love, harmony and important choices. A relationship or a decision asks you to be true to your heart and values. Union and mutual understanding are possible.',
    recommendation: 'Choose with your heart, in harmony with your values.',
    reversed:
      'Reversed, the Lovers indicate disharmony, doubt or a choice made for the wrong reasons. Values in a relationship may clash.',
    reversedRecommendation: 'Be honest about what you want and talk openly with your partner.',
  },
  Chariot: {
    upright:
      'The Chariot symbolises determination, movement and victory. You can overcome obstacles by keeping your focus and controlling opposing forces. Success is within reach.',
    recommendation: 'Stay focused on your goal and keep moving forward.',
    reversed:
      'Reversed, the Chariot warns of lost direction, scattered energy or obstacles that stop you. You may be pulled in two directions at once.',
    reversedRecommendation: 'Pause, regain control and choose one direction.',
  },
  Justice: {
    upright:
      'Justice represents fairness, truth and cause and effect. Decisions are made on merit, and the consequences of past actions come to light. Honesty is rewarded.',
    recommendation: 'Act fairly and weigh every side before deciding.',
    reversed:
      'Reversed, Justice points to unfairness, dishonesty or avoiding responsibility. A decision may seem biased, or you may not see the whole truth.',
    reversedRecommendation: 'Take responsibility for your part and look for the facts.',
  },
  WheelOfFortune: {
    upright:
      'The Wheel of Fortune speaks of cycles, luck and turning points. Circumstances change in your favour, and opportunities appear unexpectedly. Fate is moving.',
    recommendation: 'Embrace the change and seize the opportunity while it is here.',
    reversed:
      'Reversed, the Wheel of Fortune warns of bad luck, resistance to change or repeating the same mistakes. Things may feel stuck or out of control.',
    reversedRecommendation: 'Accept what you cannot control and change what you can.',
  },
  Strength: {
    upright:
      'Strength is the card of courage, patience and inner power. You can master a difficult situation through calm and compassion rather than force.',
    recommendation: 'Be brave and gentle at the same time.',
    reversed:
      'Reversed, Strength points to self-doubt, weakness or lack of self-control. Fear or strong emotions may be taking over.',
    reversedRecommendation: 'Reconnect with your inner strength and treat yourself kindly.',
  },
  HangedMan: {
    upright:
      'The Hanged Man represents a pause, surrender and a new perspective. Waiting now is not wasted time: seeing things differently will show you the way.',
    recommendation: 'Let go of control and look at the situation from another angle.',
    reversed:
      'Reversed, the Hanged Man points to stalling, pointless sacrifice or resistance to necessary change. You may be waiting for something that will not come.',
    reversedRecommendation: 'Stop postponing the decision and act.',
  },
  Death: {
    upright:
      'Death is the card of endings and transformation, not of physical death. One chapter closes so that another can begin. Change is inevitable and ultimately renewing.',
    recommendation: 'Let go of the past and make room for the new.',
    reversed:
      'Reversed, Death speaks of resistance to change, stagnation or fear of endings. Holding on to what is over only prolongs the pain.',
    reversedRecommendation: 'Accept the ending and trust that something better follows.',
  },
  Temperance: {
    upright:
      'Temperance symbolises balance, moderation and patience. Opposites come together in harmony, and healing is taking place. The middle way is the best way.',
    recommendation: 'Avoid extremes and let things unfold at their own pace.',
    reversed:
      'Reversed, Temperance warns of imbalance, excess or impatience. Something in your life is out of proportion.',
    reversedRecommendation: 'Find the area where you overdo it and restore balance.',
  },
  Devil: {
    upright:
      'The Devil represents attachment, temptation and materialism. You may feel bound by a habit, a relationship or a fear. Recognising the chain is the first step to freedom.',
    recommendation: 'Be honest about what controls you and take back your power.',
    reversed:
      'Reversed, the Devil signals liberation: you are breaking free from an addiction, a toxic bond or a limiting belief.',
    reversedRecommendation: 'Continue to free yourself and do not return to old patterns.',
  },
  Tower: {
    upright:
      'The Tower is the card of sudden change, upheaval and revelation. What was built on false foundations falls. It may be a shock, but it clears the way for truth.',
    recommendation: 'Do not cling to what is collapsing; build anew on solid ground.',
    reversed:
      'Reversed, the Tower suggests avoiding a necessary crisis or a change that happens more slowly. You may feel the pressure building.',
    reversedRecommendation: 'Face the change voluntarily before it forces itself on you.',
  },
  Sun: {
    upright:
      'The Sun brings joy, success and vitality. Everything becomes clear, and positive energy surrounds you. It is one of the most favourable cards of the deck.',
    recommendation: 'Enjoy the moment and share your happiness with others.',
    reversed:
      'Reversed, the Sun points to temporary sadness, overconfidence or joy that is delayed. The light is still there, just hidden for a while.',
    reversedRecommendation: 'Look for small joys and be patient; brighter days are coming.',
  },
  Judgement: {
    upright:
      'Judgement represents awakening, renewal and an inner calling. It is time to assess the past, forgive and rise to a new level of life.',
    recommendation: 'Answer the call and make the decision you have been postponing.',
    reversed:
      'Reversed, Judgement warns of self-criticism, doubt or refusing to learn from the past. You may be ignoring an important signal.',
    reversedRecommendation: 'Forgive yourself and learn from experience instead of judging it.',
  },
  World: {
    upright:
      'The World symbolises completion, fulfilment and wholeness. A cycle ends successfully, and you feel in harmony with yourself and your surroundings.',
    recommendation: 'Celebrate your achievements and prepare for the next journey.',
    reversed:
      'Reversed, the World points to unfinished business or a lack of closure. Something stops you from completing the cycle.',
    reversedRecommendation: 'Finish what remains before starting something new.',
  },
};

/**
 * Two upright meanings but a single reversed one, which makes six fields where the Star and the
 * Moon have eight. The reversed pair therefore carries no first or second prefix, and code that
 * handles the three cards alike has to treat this one separately: there is no firstReversed or
 * secondReversed to read. The object does not fit Meaning either, because it lacks upright and
 * recommendation. The second upright text says the Hermit is "also" a wise guide, so it is written
 * to follow the first, which presents solitude and the search for truth.
 */
export const HERMIT_MEANINGS = {
  firstUpright:
    'The Hermit stands for solitude, introspection and the search for truth. Stepping back from the world lets you find the answers within yourself.',
  firstUprightRecommendation: 'Take time alone to reflect before making a decision.',
  secondUpright:
    'The Hermit is also a wise guide who carries a lantern for others. Your experience can light the way for someone who seeks advice, or a mentor may appear for you.',
  secondUprightRecommendation:
    'Seek a wise counsellor, or share your knowledge with those who need it.',
  reversed:
    'Reversed, the Hermit warns of isolation, loneliness or refusing to look within. Withdrawal may have gone too far.',
  reversedRecommendation: 'Reconnect with the people around you and let others in.',
};

/**
 * Two meanings, each with an upright and a reversed side, and each side with its own
 * recommendation: eight fields in all. The prefix ties the texts together. The first meaning is
 * about hope, so its reversed side is lost hope and the advice is to set one small hopeful goal;
 * the second is about healing, so its reversed side is exhaustion and the advice is to rest.
 * Mixing a first text with a second recommendation would still compile but would answer a
 * different reading. No type is annotated, so the field names are inferred and a misspelt one is
 * rejected where it is read.
 */
export const STAR_MEANINGS = {
  firstUpright:
    'The Star brings hope, faith and renewal after a difficult period. You feel inspired and guided, and your wishes have a real chance to come true.',
  firstUprightRecommendation: 'Keep believing in your dream and follow your guiding star.',
  firstReversed:
    'Reversed, the Star speaks of lost hope, discouragement or lack of faith in yourself. The light is still there, but you have stopped looking at it.',
  firstReversedRecommendation: 'Reconnect with what inspires you and set one small hopeful goal.',
  secondUpright:
    'The Star is also a card of healing and calm. Wounds close, peace returns, and you can be open and generous again.',
  secondUprightRecommendation: 'Allow yourself to heal and share your serenity with others.',
  secondReversed:
    'Reversed, the Star can point to disconnection from your spiritual side or exhaustion that blocks healing.',
  secondReversedRecommendation: 'Rest, take care of your body and soul, and ask for support.',
};

/**
 * Has the same eight field names as STAR_MEANINGS, so code written for one shape accepts the
 * other. The first meaning treats the Moon as intuition in uncertainty, and its reversed side is
 * the favourable one: confusion lifts and secrets come to light. The second treats it as illusion,
 * and its reversed side turns to suppressed emotions. Both second texts use the word "also", so
 * they read as additions and should come after the first ones. The two upright recommendations
 * differ in the same way: one says to trust intuition, the other to check the facts and not let
 * anxiety guide you.
 */
export const MOON_MEANINGS = {
  firstUpright:
    'The Moon represents intuition, dreams and the unconscious. Things are not as they seem, and you must rely on your feelings to find your way through uncertainty.',
  firstUprightRecommendation:
    'Trust your intuition, but do not act until the situation becomes clearer.',
  firstReversed:
    'Reversed, the Moon shows confusion lifting. Secrets come to light, and fears lose their power as you see the truth.',
  firstReversedRecommendation: 'Face the truth that is emerging and let your fears go.',
  secondUpright:
    'The Moon also warns of illusion and deception. Someone may be hiding something, or your own fears may be distorting reality.',
  secondUprightRecommendation: 'Check the facts carefully and do not let anxiety guide you.',
  secondReversed:
    'Reversed, the Moon can also point to suppressed emotions or anxiety that you refuse to acknowledge.',
  secondReversedRecommendation: 'Acknowledge your feelings and talk about what worries you.',
};

// How each card answers a yes-or-no question, upright and reversed.
export const YES_NO_READINGS: Record<string, readonly [string, string]> = {
  Fool: [
    'Yes. Take the leap with an open heart; a new beginning awaits you.',
    'Rather no. Think it over first: the step you are considering may be reckless.',
  ],
  Magician: [
    'Yes. You have everything you need to make it happen.',
    'No. Something is not what it seems; check the details first.',
  ],
  HighPriestess: [
    'Maybe. The answer is hidden for now; trust your intuition.',
    'Rather no. You are ignoring what your inner voice tells you.',
  ],
  Empress: [
    'Yes. The situation is fertile and will grow in your favour.',
    'Rather no. Take care of yourself first before you invest in this.',
  ],
  Emperor: [
    'Yes, if you act with structure and a clear plan.',
    'No. Too much control or too little discipline stands in the way.',
  ],
  Hierophant: [
    'Yes, if you follow the proven path and seek good advice.',
    'Rather no. The usual rules do not apply here; look for another way.',
  ],
  Lovers: [
    'Yes. Follow your heart; the choice is in harmony with your values.',
    'No. There is disharmony here; think about what you truly want.',
  ],
  Chariot: [
    'Yes. Stay determined and you will succeed.',
    'No. You are heading in the wrong direction right now.',
  ],
  Justice: [
    'Yes, if your intentions are fair and honest.',
    'No. The situation is unbalanced or not entirely fair.',
  ],
  Hermit: [
    'Not yet. Take time to think before you decide.',
    'No. Isolating yourself will not bring the answer.',
  ],
  WheelOfFortune: [
    'Yes. Luck is turning in your favour.',
    'Not now. Wait for the wheel to turn again.',
  ],
  Strength: [
    'Yes. Your patience and courage will carry you through.',
    'Rather no. Doubt and fear weaken your position now.',
  ],
  HangedMan: [
    'Not yet. Wait and look at the question from another angle.',
    'No. Further waiting is pointless; change your approach.',
  ],
  Death: [
    'No, not in the old form. Something must end for the new to begin.',
    'No. Resisting the change only delays what is coming.',
  ],
  Temperance: [
    'Yes, slowly. Patience and moderation lead to success.',
    'No. Something is out of balance and needs adjusting first.',
  ],
  Devil: [
    'No. Be careful: temptation may lead you astray.',
    'Yes. You are freeing yourself from what held you back.',
  ],
  Tower: [
    'No. Expect upheaval; the current plan will not hold.',
    'Rather no. A crisis is being postponed, not avoided.',
  ],
  Star: [
    'Yes. Hope is justified; your wish can come true.',
    'Rather no. Regain your faith before you act.',
  ],
  Moon: [
    'Unclear. Not everything is visible yet; wait for clarity.',
    'Maybe. The confusion is lifting, and the truth will soon be revealed.',
  ],
  Sun: [
    'Yes! Everything points to success and joy.',
    'Yes, but later. The result is positive, only delayed.',
  ],
  Judgement: [
    'Yes. It is time to answer the call.',
    'Rather no. Learn from the past before you decide.',
  ],
  World: ['Yes. Completion and success are at hand.', 'Not yet. Finish what is left undone first.'],
};
