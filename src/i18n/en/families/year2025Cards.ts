// Texts of the personal-year arcanum: one entry per card, in the deck's order.
// The Hanged Man is filed under "Hangedman", as the translation sheet writes it.

type YearCardTexts = {
  lesson: string;
  /**
   * Four lines in one string, parted by exactly three \n and with no \n at the end, so splitting
   * on \n gives four non-empty parts for each card. The first part is the title sentence, such as
   * "2025 is your year of the Fool."; the other three are the reading itself. Output that
   * collapses white space would run the four together. The title cannot be built from the key:
   * WheelOfFortune becomes "the Wheel of Fortune", while Justice and Strength take no article. The
   * year is typed into the text as well, so these strings hold for 2025 alone.
   */
  general: string;
  /**
   * The tuple type fixes the length at three: a missing or fourth tip is a compile error, and code
   * may read indexes 0 to 2 without a length check. Each tip is a complete command with its own
   * full stop, as in "Leave room in your calendar for the unexpected.", so it can stand alone as a
   * list item and needs no punctuation added on display. The tips of the zodiac texts end without
   * a full stop, so code that prints both kinds must leave the endings alone. The readonly mark is
   * checked at compile time and leaves no trace at run time.
   */
  focuses: readonly [string, string, string];
  /**
   * Slot 0 is a short headline without a closing full stop, slot 1 the body in full sentences. For
   * the Magician that gives "Charm and clear words" and then "Your charisma is at its height."
   * with the rest of the advice. Both slots are plain strings, so the compiler accepts them in the
   * wrong order and the long text would then land where the headline belongs; the order has to be
   * kept by hand. The body does not repeat the headline, so showing only one of the two loses
   * text. The wording has to suit readers with and without a partner.
   */
  love: readonly [string, string];
  /**
   * Built like love, headline first and body second, and of the same type, so one routine can
   * handle either. Headlines may hold a comma, as in "Ups and downs, keep your rhythm" for the
   * Wheel of Fortune, so a comma does not mark a list here. The High Priestess headline writes
   * "body’s" with the curly apostrophe: inside these single-quoted literals a straight one would
   * end the string early unless it were escaped with a backslash. Keep the curly form when
   * editing, and match it exactly when searching, because the two characters do not compare as
   * equal.
   */
  health: readonly [string, string];
  /**
   * The third headline and body pair, in the same slot order as love and health. The advice names
   * no amount, percentage or currency, only things like "a small safety cushion", so the text
   * needs no number formatting and holds wherever the reader lives. Nothing in it is a
   * placeholder: the strings are finished sentences and can be shown as they stand. As with the
   * other pairs, the type guards only the count of two. An empty string in either slot would still
   * compile and would leave a headline without a body, or a body without a headline.
   */
  money: readonly [string, string];
};

/**
 * Holds 22 entries, from the Fool to the World. Counted from the Fool as 0, Justice stands at 8
 * and Strength at 11, and since the keys are not numeric, Object.keys returns them in this written
 * order. Keys are case-sensitive: "Hangedman" finds its entry, "HangedMan" gives undefined.
 * Because the key type is plain string, the compiler reports neither a misspelled nor a missing
 * card, though it does check the fields of each entry and rejects a repeated key. Importers share
 * this one object, so a change made to it at run time would show everywhere.
 */
export const YEAR_CARD_TEXTS: Record<string, YearCardTexts> = {
  Fool: {
    lesson: 'How can I trust the road before I can see where it leads?',
    general:
      '2025 is your year of the Fool.\nIt opens a new cycle: plans you have postponed for years finally ask to be started, and life rewards the courage to take the first step without every answer in hand.\nExpect surprises, new people and sudden invitations. Say yes more often than you usually would, but keep one eye on the ground so that spontaneity does not turn into carelessness.\nBy the end of the year you will look back and see how far a little faith carried you.',
    focuses: [
      'Start the project you keep postponing before the spring is over.',
      'Leave room in your calendar for the unexpected.',
      'Travel light: let go of habits that no longer fit you.',
    ],
    love: [
      'Fresh feelings and new beginnings',
      'Romance arrives where you least expect it. Stay open and curious, and let a relationship grow at its own pace.',
    ],
    health: [
      'Energy returns with movement',
      'Try a new sport or a daily walk in new places. Your body thrives on variety this year, but do not ignore small warning signs.',
    ],
    money: [
      'Take measured risks',
      'A bold idea can pay off, provided you set a limit on what you are willing to lose. Keep a small safety cushion.',
    ],
  },
  Magician: {
    lesson: 'What could I create if I used every talent I already have?',
    general:
      '2025 is your year of the Magician.\nYou hold more tools than you think: skills, contacts and ideas that only wait to be combined. This is a year of initiative, when words turn into deeds and your will shapes events.\nSpeak clearly about what you want; people are ready to listen. Learning something new in the first months will open doors later on.\nThe only trap is scattering your power, so choose one goal and put your whole self into it.',
    focuses: [
      'Turn one long-held idea into a concrete plan.',
      'Learn a skill that multiplies the ones you already have.',
      'Say out loud what you want and ask for help.',
    ],
    love: [
      'Charm and clear words',
      'Your charisma is at its height. Say what you feel instead of waiting for a sign, and a bond grows stronger.',
    ],
    health: [
      'Mind and body in tune',
      'Focus and routine give you energy. Short daily practices such as stretching or breathing work better than rare efforts.',
    ],
    money: [
      'Your skills are your capital',
      'Freelance work, a side project or a raise is within reach if you show what you can do. Negotiate with confidence.',
    ],
  },
  HighPriestess: {
    lesson: 'What is my inner voice trying to tell me?',
    general:
      '2025 is your year of the High Priestess.\nIt is a quieter, deeper year that favours reflection over rush. Answers come through dreams, intuition and the small coincidences you learn to notice.\nKeep a journal, spend time alone and protect your private world; not every plan needs to be shared before it is ripe.\nStudy, spiritual practice and anything that sharpens your perception are blessed. What you understand this year will guide you for a long time.',
    focuses: [
      'Write down your dreams and first impressions.',
      'Keep your plans private until they are ready.',
      'Give yourself one quiet hour a week without screens.',
    ],
    love: [
      'Depth over drama',
      'A relationship deepens through honest, quiet moments. Trust your sense of who is sincere and who is not.',
    ],
    health: [
      'Listen to your body’s signals',
      'Rest and sleep matter more than usual. Your intuition about food and rhythm is reliable, so follow it.',
    ],
    money: [
      'Patience brings clarity',
      'Avoid rushed decisions. Gather information, wait for the right moment and your instinct will point to a sound choice.',
    ],
  },
  Empress: {
    lesson: 'How can I let abundance grow through care and patience?',
    general:
      '2025 is your year of the Empress.\nIt is a fertile year of growth, comfort and beauty. Projects you nurture carefully blossom, and your home and relationships become a source of strength.\nCreativity flows easily, so give it a form: art, cooking, a garden or a new family plan.\nAllow yourself pleasure without guilt, and remember that taking care of yourself is what lets you take care of others.',
    focuses: [
      'Nurture one creative project from seed to harvest.',
      'Make your home a place where you truly rest.',
      'Accept kindness and compliments without deflecting them.',
    ],
    love: [
      'Warmth, tenderness and growth',
      'Love feels generous and secure. It is a beautiful year to deepen commitment or to welcome someone new into your life.',
    ],
    health: [
      'Nourish yourself',
      'Seasonal food, time outdoors and gentle exercise restore your balance. Do not exhaust yourself caring for others.',
    ],
    money: [
      'Steady growth',
      'Income grows slowly but surely. Investing in comfort and quality pays off more than chasing quick gains.',
    ],
  },
  Emperor: {
    lesson: 'Where do I need structure to make my dreams stand firm?',
    general:
      '2025 is your year of the Emperor.\nThis is a year to build foundations: order in your finances, clear rules at work and firm boundaries in your personal life.\nResponsibility may grow, and with it authority and respect. Others look to you for decisions, so make them calmly and keep your word.\nDiscipline is your ally, but do not let control push away warmth. A strong structure should protect what you love, not imprison it.',
    focuses: [
      'Set one clear long-term goal and a plan to reach it.',
      'Put your finances and papers in order early in the year.',
      'Hold your boundaries kindly but firmly.',
    ],
    love: [
      'Stability and commitment',
      'You want reliability in love. Clear agreements make a relationship stronger; be careful not to be too rigid.',
    ],
    health: [
      'Routine is your medicine',
      'Regular hours, structured training and enough rest keep you strong. Watch tension in the back and shoulders.',
    ],
    money: [
      'Build a solid base',
      'Careful planning and long-term savings bring security. A leading role or a business of your own is well supported.',
    ],
  },
  Hierophant: {
    lesson: 'Which traditions truly support me, and which do I follow out of habit?',
    general:
      '2025 is your year of the Hierophant.\nIt brings teachers, mentors and communities into your life. Learning, formal study and shared values take centre stage.\nYou may find guidance from someone older or wiser, or become a mentor yourself. Rituals and traditions give you a sense of belonging.\nQuestion the rules that no longer serve you, but respect the wisdom that has lasted; the balance between the two is your lesson.',
    focuses: [
      'Find a mentor or a community that shares your values.',
      'Study something in depth rather than in passing.',
      'Create one small ritual that anchors your day.',
    ],
    love: [
      'Shared values, lasting bonds',
      'Serious relationships and formal commitments are favoured. Talk openly about what you both believe in.',
    ],
    health: [
      'Trust proven methods',
      'Follow the advice of good specialists and time-tested habits. Regular check-ups bring peace of mind.',
    ],
    money: [
      'Play by the rules',
      'Stable employment, training and trusted institutions bring the best results. Avoid dubious shortcuts.',
    ],
  },
  Lovers: {
    lesson: 'What choice would I make if I followed my heart honestly?',
    general:
      '2025 is your year of the Lovers.\nIt is a year of important choices, above all in relationships. Connection, harmony and mutual attraction fill your days, but so do decisions that ask you to be true to your values.\nPartnerships of every kind, romantic and professional, move to the front. Choose the people who let you be yourself.\nWhen you choose with your whole heart, doubt fades and the year becomes one of deep union.',
    focuses: [
      'Make one important decision with your heart and head together.',
      'Invest time in the relationships that lift you up.',
      'Be honest about what you truly desire.',
    ],
    love: [
      'A year of heart choices',
      'Passion and harmony are strong. A meeting or a decision this year can shape your love life for a long time.',
    ],
    health: [
      'Balance brings vitality',
      'Joy and connection heal you. Share activities with someone you love and avoid excess in pleasures.',
    ],
    money: [
      'Partnerships pay',
      'A joint project or a good partner in business brings gains. Read agreements carefully before signing.',
    ],
  },
  Chariot: {
    lesson: 'How can I steer my energy towards one clear victory?',
    general:
      '2025 is your year of the Chariot.\nIt is a dynamic year of movement and achievement. Your determination pushes obstacles aside, and you advance faster than you expect.\nTravel, a move or a career step may be part of it. Success comes when you keep opposing forces in balance: ambition and rest, head and heart.\nKeep your hands on the reins, and the end of the year will bring a well-earned triumph.',
    focuses: [
      'Choose one direction and keep moving forward.',
      'Balance ambition with enough rest to go the distance.',
      'Say yes to a journey or a change of scene.',
    ],
    love: [
      'Moving forward together',
      'A relationship gains momentum. Share goals and plans, and avoid turning love into a competition.',
    ],
    health: [
      'High energy, keep control',
      'You have plenty of drive; sport and competition suit you. Watch for stress and accidents caused by haste.',
    ],
    money: [
      'Success through drive',
      'Determined efforts bring promotion or new income. Stay focused on your goal and do not scatter your resources.',
    ],
  },
  Justice: {
    lesson: 'What would change if I acted with complete fairness to myself and others?',
    general:
      '2025 is your year of Justice.\nIt is a year of balance and consequences: what you have sown returns to you. Honest efforts are rewarded, and situations that were unclear are finally settled.\nLegal matters, contracts and important decisions go well when you stay objective and truthful.\nWeigh every choice carefully and take responsibility for it. The calm you gain from acting fairly will be your greatest reward.',
    focuses: [
      'Settle one open matter that weighs on you.',
      'Read every contract twice before you sign it.',
      'Be as fair to yourself as you are to others.',
    ],
    love: [
      'Honesty restores harmony',
      'Relationships find their true balance. Equal give and take makes love stronger; clarify what each of you needs.',
    ],
    health: [
      'Moderation in everything',
      'A balanced diet and a fair share of rest bring your body back into harmony. Avoid extremes.',
    ],
    money: [
      'Fair rewards',
      'Payments due to you arrive and legal matters resolve. Keep accounts transparent and avoid risky deals.',
    ],
  },
  Hermit: {
    lesson: 'What wisdom can I only find in solitude?',
    general:
      '2025 is your year of the Hermit.\nIt is a year of inner work. The noise around you matters less than the questions inside you, and time alone becomes a source of strength rather than loneliness.\nStudy, reflection and a slower pace help you see your life clearly. You may step back from some social obligations, and that is right.\nThe light you find this year will later guide others; your experience becomes your wisdom.',
    focuses: [
      'Set aside regular time for reflection.',
      'Read, study and go deeper into one subject.',
      'Simplify your commitments to what truly matters.',
    ],
    love: [
      'Quality over quantity',
      'You need space and deep conversations. A partner who respects your solitude brings you closer than grand gestures.',
    ],
    health: [
      'Rest and quiet heal',
      'Meditation, walks in nature and a calmer rhythm restore you. Do not isolate yourself completely.',
    ],
    money: [
      'Careful and thoughtful',
      'Spend wisely and think long-term. Expertise you gain this year becomes a source of income later.',
    ],
  },
  WheelOfFortune: {
    lesson: 'How can I flow with change instead of fighting it?',
    general:
      '2025 is your year of the Wheel of Fortune.\nLife turns, and things move quickly. Lucky breaks, sudden opportunities and unexpected turns of events mark the year.\nWhat was stuck begins to move; what was certain may change. Stay flexible and ready to seize the moment when the wheel turns in your favour.\nRemember that every cycle has its ups and downs. Enjoy the good times and use them to prepare for the next turn.',
    focuses: [
      'Seize the opportunity when it appears; do not wait twice.',
      'Stay flexible when plans change.',
      'Put aside part of every lucky gain.',
    ],
    love: [
      'Destiny plays its part',
      'A fateful meeting or a turning point in a relationship is likely. Let things unfold without forcing them.',
    ],
    health: [
      'Ups and downs, keep your rhythm',
      'Energy may change with the seasons. Regular habits help you ride the waves calmly.',
    ],
    money: [
      'Luck is on your side',
      'Unexpected income or a lucky opportunity may come. Do not gamble everything: fortune turns both ways.',
    ],
  },
  Strength: {
    lesson: 'How can gentleness become my greatest strength?',
    general:
      '2025 is your year of Strength.\nIt tests your inner power, and you will find you have more than enough. Courage, patience and self-control help you tame difficult situations and strong emotions.\nYou succeed not by force but by calm persistence and kindness. People trust you because you stay steady.\nThis is also a year to face a fear and discover that it was smaller than it seemed.',
    focuses: [
      'Face one fear that has held you back.',
      'Answer pressure with patience instead of force.',
      'Be gentle with yourself on hard days.',
    ],
    love: [
      'Tender courage',
      'Love grows through patience and understanding. Your calm strength heals old tensions.',
    ],
    health: [
      'Vitality and endurance',
      'Your resilience is high. Strength training and regular exercise build both body and confidence.',
    ],
    money: [
      'Persistence pays off',
      'Steady efforts bring solid results. Stay calm under pressure and do not let emotions drive financial choices.',
    ],
  },
  Hangedman: {
    lesson: 'What new view appears when I stop and look from another angle?',
    general:
      '2025 is your year of the Hanged Man.\nIt may feel like a pause. Some plans slow down or wait, and that is exactly what you need: a chance to see your situation from a new angle.\nLetting go of control and accepting a delay brings unexpected insights. A small sacrifice now leads to a greater gain later.\nUse the time for reflection, spiritual growth and reconsidering your priorities; the answers will come when you stop forcing them.',
    focuses: [
      'Accept a delay and use it to rethink your plans.',
      'Look at an old problem from a completely new angle.',
      'Let go of something so that something better can come.',
    ],
    love: [
      'Patience reveals the truth',
      'Do not rush decisions in love. Seeing a partner with fresh eyes can transform the relationship.',
    ],
    health: [
      'Slow down to recover',
      'Your body asks for rest and gentle practices such as yoga or stretching. Do not ignore fatigue.',
    ],
    money: [
      'Wait before you act',
      'Postpone big purchases and investments. Reviewing your spending now prevents losses later.',
    ],
  },
  Death: {
    lesson: 'What must end so that my new life can begin?',
    general:
      '2025 is your year of Death, the card of transformation.\nIt does not foretell loss but deep change. A chapter closes so that another can open: a job, a habit, a relationship or an old version of yourself may come to an end.\nResisting the change only makes it harder. Let go gracefully, and you will discover a freedom you had forgotten.\nBy the end of the year you will feel renewed, lighter and ready for a completely new phase.',
    focuses: [
      'Close one chapter consciously and with gratitude.',
      'Clear out what you no longer need, at home and within.',
      'Welcome change as a beginning, not a loss.',
    ],
    love: [
      'Renewal of the heart',
      'A relationship transforms or ends to make room for something truer. Old wounds can finally heal.',
    ],
    health: [
      'Time for a reset',
      'A complete change of habits brings great benefits. Detox, new routines and letting go of stress renew you.',
    ],
    money: [
      'Out with the old',
      'A source of income may change. Ending what is unprofitable opens the way to a better opportunity.',
    ],
  },
  Temperance: {
    lesson: 'How can I find the middle path between my extremes?',
    general:
      '2025 is your year of Temperance.\nIt is a year of healing, harmony and patience. Things come together slowly but well, and you learn to blend opposites: work and rest, head and heart, giving and receiving.\nConflicts soften, and relationships find a peaceful rhythm. It is a good time for recovery, moderation and steady progress.\nAvoid haste and extremes; the most beautiful results of the year come from patience.',
    focuses: [
      'Find balance between work and rest every week.',
      'Heal an old conflict with patience.',
      'Progress step by step instead of all at once.',
    ],
    love: [
      'Harmony and understanding',
      'Love becomes calm and balanced. Compromise comes easily and old quarrels lose their sting.',
    ],
    health: [
      'Healing and moderation',
      'A good year to recover and to build healthy habits. Moderation in food and work is the key.',
    ],
    money: [
      'Steady and balanced',
      'Keep income and spending in balance. Slow, consistent saving brings more than sudden moves.',
    ],
  },
  Devil: {
    lesson: 'What am I attached to that keeps me from being free?',
    general:
      '2025 is your year of the Devil.\nIt reveals attachments, temptations and the ties that hold you back. Passion and ambition are strong, and so is the pull of old habits.\nThis year asks you to look honestly at what controls you: money, a relationship, a habit or a fear. Once you see the chain, you can break it.\nUse your intensity for good; desire can fuel success when you stay the master of it.',
    focuses: [
      'Name one habit that controls you and loosen its grip.',
      'Use your ambition, but keep your values.',
      'Enjoy pleasures without letting them rule you.',
    ],
    love: [
      'Passion with open eyes',
      'Attraction is intense. Make sure desire does not turn into jealousy or dependence.',
    ],
    health: [
      'Beware of excess',
      'Temptations and bad habits drain energy. Reducing one excess brings a noticeable boost.',
    ],
    money: [
      'Ambition, with caution',
      'Material success is possible, but avoid debt and easy-money schemes that bind you.',
    ],
  },
  Tower: {
    lesson: 'What would I build if the old walls no longer held me?',
    general:
      '2025 is your year of the Tower.\nIt may bring sudden change that shakes what seemed stable. Illusions fall, truths come out, and structures that were not solid give way.\nIt can feel dramatic, yet it clears space for something authentic. What remains after the storm is what truly belongs to you.\nStay flexible, keep calm and build anew on firmer ground; the year ends with a sense of liberation.',
    focuses: [
      'Accept an unexpected change as a chance to rebuild.',
      'Let go of an illusion you have been holding on to.',
      'Build the new on honest foundations.',
    ],
    love: [
      'Truth clears the air',
      'A sudden revelation changes a relationship. Honest conversations prevent storms from doing damage.',
    ],
    health: [
      'Release tension',
      'Stress can build up suddenly. Physical activity and regular relaxation help you release pressure.',
    ],
    money: [
      'Expect the unexpected',
      'Keep a reserve for surprises. A sudden change at work may end up opening a better path.',
    ],
  },
  Star: {
    lesson: 'What hope will I let guide me this year?',
    general:
      '2025 is your year of the Star.\nAfter difficult times, it brings hope, inspiration and healing. You feel guided, your dreams become clearer, and the future looks brighter.\nCreativity, spirituality and generosity are favoured. People notice your light and are drawn to it.\nTrust the process, keep your goals in sight and take small steps every day. The universe is on your side.',
    focuses: [
      'Write down your biggest dream and take the first step.',
      'Share your talents generously.',
      'Keep faith in your path even on cloudy days.',
    ],
    love: [
      'Hope and inspiration',
      'Love feels renewed and sincere. A new romance or a healed relationship brings real joy.',
    ],
    health: [
      'Healing light',
      'Your body and mind recover well. Water, fresh air and creative hobbies restore your energy.',
    ],
    money: [
      'A brighter outlook',
      'Financial prospects improve. Invest in your dreams and education; they bring long-term rewards.',
    ],
  },
  Moon: {
    lesson: 'What fear hides behind my uncertainty?',
    general:
      '2025 is your year of the Moon.\nIt is a mysterious year, rich in dreams and intuition but also in doubts. Not everything is as it seems, and some answers will be revealed only with time.\nTrust your instinct rather than appearances, and do not let fears grow in the dark. Creative and spiritual work flourishes.\nWhen the fog lifts, you will understand yourself better than ever.',
    focuses: [
      'Check the facts before you make a big decision.',
      'Pay attention to your dreams and intuition.',
      'Face a fear in the light of day.',
    ],
    love: [
      'Feelings run deep',
      'Emotions are intense and sometimes confusing. Clear communication dispels doubts and misunderstandings.',
    ],
    health: [
      'Care for your emotions',
      'Sleep and mood are linked this year. A calm evening routine and time near water help a lot.',
    ],
    money: [
      'Stay alert',
      'Read the fine print and avoid unclear offers. Intuition helps, but verify before investing.',
    ],
  },
  Sun: {
    lesson: 'How can I let my light shine without holding back?',
    general:
      '2025 is your year of the Sun.\nIt is one of the brightest years possible: success, joy and vitality are on your side. Your confidence grows, and your efforts receive recognition.\nChildren, creativity and celebrations bring happiness. Opportunities come easily when you show yourself as you are.\nShare your warmth generously; the more light you give, the more you receive.',
    focuses: [
      'Show your work and let yourself be seen.',
      'Celebrate every success, even the small ones.',
      'Spend time outdoors and with joyful people.',
    ],
    love: [
      'Joy and warmth',
      'Love is happy and open. It is a wonderful year for romance, engagements and family happiness.',
    ],
    health: [
      'Radiant vitality',
      'Energy is high. Sun, movement and laughter keep you fit; just do not overdo it.',
    ],
    money: [
      'Success and recognition',
      'Your talents are noticed and rewarded. A promotion or a successful project increases your income.',
    ],
  },
  Judgement: {
    lesson: 'What calling have I been ignoring for too long?',
    general:
      '2025 is your year of Judgement.\nIt is a year of awakening and renewal. You see your past clearly, draw conclusions and hear a call to a new purpose.\nOld matters come back for resolution, and you can finally close them. Forgiveness, of others and of yourself, frees your energy.\nAnswer the call without fear: this is the moment to become who you are meant to be.',
    focuses: [
      'Answer the calling you have been putting off.',
      'Forgive an old mistake, yours or someone else’s.',
      'Take stock of your past and choose what to take forward.',
    ],
    love: [
      'A second chance',
      'A relationship can be reborn, or the past can finally be released. Honest reflection brings clarity.',
    ],
    health: [
      'Revival of energy',
      'A fresh start in habits brings new strength. Listen to your body and give it what it truly needs.',
    ],
    money: [
      'Reap what you sowed',
      'Past efforts bring results. A decision about your career sets the direction for years to come.',
    ],
  },
  World: {
    lesson: 'How can I celebrate how far I have come and prepare for the next step?',
    general:
      '2025 is your year of the World.\nIt completes a great cycle. Goals you have been working towards are reached, and you feel a deep sense of fulfilment.\nTravel, international contacts and wide horizons are favoured. You feel at home in the world and at peace with yourself.\nCelebrate your achievements, then look ahead: the end of one journey is the beginning of the next.',
    focuses: [
      'Finish what you have started before starting anew.',
      'Celebrate your achievements with those who helped you.',
      'Open yourself to travel and wider horizons.',
    ],
    love: [
      'Fulfilment and harmony',
      'Love feels complete. It is a beautiful year for commitment, travel together and shared dreams.',
    ],
    health: [
      'Wholeness and balance',
      'Body and mind are in harmony. Keep the habits that brought you here and enjoy your vitality.',
    ],
    money: [
      'Goals achieved',
      'Financial goals are within reach. Success may come from abroad or from a wider market.',
    ],
  },
};
