// Texts of the Chinese-zodiac half of the year-2025 reading, keyed by the animal of the birth year.
// Stone, colour and number agree with the reading's symbol table.

type AnimalTexts = {
  /**
   * One paragraph without any \n, unlike the four-line general text of the cards, so splitting it
   * on line breaks gives back the whole string. It opens with the animal by name, "For the Rat,"
   * or "For the Ox,", so no heading is needed to tell whose reading it is, and the text cannot be
   * lent to another animal. Several entries also depend on how the sign stands to the Snake: the
   * Dragon has just had its own year, the Snake is in its own, and the Pig sits opposite. For
   * another year these would need new wording, not just a new year name.
   */
  general: string;
  /**
   * Exactly three tips, held to that number by the tuple type. They are commands written without a
   * closing full stop, such as "Plan carefully before you seize an opportunity", which suits list
   * items; joined into running text they would need punctuation between them. A semicolon may
   * stand inside a tip, as in "Aim high; this is your year of success" for the Rooster, so it is
   * no separator either. A new tip should leave off the full stop too, or one item in the list
   * will look different from its neighbours.
   */
  focuses: readonly [string, string, string];
  /**
   * Slot 0 is the bare name of the stone, ready for use as a label, and slot 1 tells what it does
   * for this animal. The description starts with the same name, except for the Snake, where the
   * label "Tourmaline" is followed by "Black tourmaline", so changing a stone means editing both
   * slots. Stones repeat: Turquoise belongs to the Ox, the Dragon and the Goat, each with its own
   * description. The text therefore has to be looked up by animal; a lookup by stone name would
   * have three candidates for Turquoise.
   */
  stone: readonly [string, string];
  /**
   * Works like stone: the colour name as a label, then a description that opens with that same
   * word, so both slots change together. The twelve animals share eight colours. White serves the
   * Ox and the Monkey, Gold the Dragon and the Rooster, Red the Horse and the Dog, Silver the
   * Tiger and the Pig, and the descriptions differ within each pair. The label is an English word
   * for display, not a style value. The field name is spelled "color" while the texts write
   * "colour", so a search for one spelling misses the other.
   */
  color: readonly [string, string];
  /**
   * Here slot 0 is not the number itself but three keywords in one comma-separated string, such as
   * "Wisdom, balance, success". The number appears only inside the prose of slot 1, as in "Your
   * lucky number is 23", so code that needs the value must take it from elsewhere or parse the
   * sentence. For ten animals the prose then explains the digits one by one: 23 is read as 2 for
   * partnership and 3 for creativity. The Goat's 22 and the Rooster's 33 are treated as whole
   * master numbers. A changed number therefore needs its explanation rewritten too.
   */
  number: readonly [string, string];
};

/**
 * Shared by the twelve animals, so it names no reader's sign and mentions only the Snake, as ruler
 * of the year. Its last words, "here is what the year holds for yours", point forward, so the
 * general text of the reader's animal has to follow directly; with something else in between, or
 * with no animal found, the sentence leads nowhere. The start of the Chinese year is written out
 * inside the prose and is not computed, so it stays the same whatever the current day or locale.
 * The string is one paragraph with no line breaks.
 */
export const CHINA_GENERAL_INTRO =
  'On 29 January 2025 the Year of the Wood Snake begins in the Chinese calendar. The Snake is a symbol of wisdom, intuition and transformation: like a snake shedding its skin, we are invited to let go of what has become too tight and to grow into something new. Wood adds growth, flexibility and creativity, so this is a year for steady progress rather than sudden leaps. Patience, careful planning and trust in your inner voice bring the best results, while haste and gossip are best avoided. Each animal of the zodiac meets the Snake in its own way; here is what the year holds for yours.';

/**
 * Leads into the stone, color and number texts and speaks of them in that order, so showing the
 * three in another order would no longer match the introduction. What it calls "your crystal" is
 * the entry under stone. It gives no actual stone, colour or number, which is why one string can
 * serve all twelve animals and needs no edit when an animal's charms change. Adding a fourth kind
 * of charm, or dropping one, would mean rewriting this paragraph, because it gives separate advice
 * for each of the three.
 */
export const CHINA_SYMBOLS_INTRO =
  'In Chinese tradition, certain stones, colours and numbers attract good fortune and protect against negative energy. Each animal of the zodiac has its own lucky charms for the Year of the Wood Snake. Wear your crystal as jewellery or keep it near you, bring your colour into your clothes and home, and notice your number when it appears in dates, addresses and prices. Small symbols like these remind you of your intentions and help you stay aligned with the energy of the year.';

/**
 * Twelve entries in zodiac order, Rat to Pig. Counted from 0, this order fits the usual rule of
 * year minus 4, modulo 12: for 2025 that is 2021 mod 12 = 5, and position 5 is the Snake. The Pig
 * at 11 is six places away, which is the opposition its text speaks of. Keys are the exact English
 * names used here, so "Goat" is found while "Sheep" or "goat" gives undefined. The string key type
 * lets such a lookup compile as if an entry were there, so the caller must pass one of these
 * twelve names or check the result.
 */
export const ANIMAL_TEXTS: Record<string, AnimalTexts> = {
  Rat: {
    general:
      'For the Rat, the Year of the Snake is a time of quiet progress. Your quick mind helps you spot opportunities that others miss, but the Snake rewards careful preparation rather than speed. Work and finances improve steadily if you avoid risky shortcuts. In relationships, honesty and patience strengthen your bonds. The second half of the year brings recognition for the efforts you made earlier.',
    focuses: [
      'Plan carefully before you seize an opportunity',
      'Keep your savings safe from impulsive spending',
      'Listen more than you speak in important talks',
    ],
    stone: [
      'Amethyst',
      'Amethyst calms your restless mind and sharpens your intuition. Keep it near your bed for better sleep and clearer dreams, or wear it during important meetings to stay composed and wise.',
    ],
    color: [
      'Blue',
      'Blue brings calm, trust and clarity of thought. Wear it when you need to concentrate or make a decision, and add blue touches to your workspace to keep your mind focused and peaceful.',
    ],
    number: [
      'Wisdom, balance, success',
      'Your lucky number is 23. It combines the partnership energy of 2 with the creativity of 3. Choose it for important dates and look out for it as a sign that you are on the right track.',
    ],
  },
  Ox: {
    general:
      'For the Ox, 2025 is a harmonious and productive year. The Snake appreciates your patience and reliability, and your hard work finally brings the results you have been waiting for. Career advancement and financial stability are well supported. Take time to rest and enjoy what you have built. Family life is warm, and an old wish may come true.',
    focuses: [
      'Keep a steady pace; slow progress is still progress',
      'Allow yourself rest and small pleasures',
      'Accept help when it is offered',
    ],
    stone: [
      'Turquoise',
      'Turquoise protects you and brings good luck on journeys. It balances your strength with gentleness and helps you express your thoughts clearly. Wear it as a bracelet or keep it in your bag.',
    ],
    color: [
      'White',
      'White symbolises purity, clarity and new beginnings. It helps you keep a clear head and a peaceful heart. Choose white clothes for important days and keep your space bright and uncluttered.',
    ],
    number: [
      'Stability, effort, reward',
      'Your lucky number is 14. It joins the new beginnings of 1 with the solid foundations of 4. Use it when choosing dates for important steps at work and in finances.',
    ],
  },
  Tiger: {
    general:
      'For the Tiger, the Year of the Snake calls for strategy rather than force. Your courage is admirable, but this year rewards patience and diplomacy. Some plans may move more slowly than you would like; use the time to refine them. Avoid conflicts with authority and think before you speak. In love, tenderness works better than passion alone.',
    focuses: [
      'Choose strategy over confrontation',
      'Take time to refine your plans before acting',
      'Show your softer side to those you love',
    ],
    stone: [
      'Ruby',
      'Ruby strengthens your vitality, courage and passion. It helps you stay motivated when progress is slow and protects your heart. Wear it close to you on days that demand strength.',
    ],
    color: [
      'Silver',
      'Silver brings calm, reflection and elegance. It cools your fiery temperament and helps you act with grace. Add silver accessories to your outfits to attract harmony.',
    ],
    number: [
      'Courage, patience, insight',
      'Your lucky number is 18. It combines the leadership of 1 with the abundance of 8. Notice it when it appears, and choose it for decisions that need both boldness and wisdom.',
    ],
  },
  Rabbit: {
    general:
      'For the Rabbit, 2025 is a gentle and lucky year. The Snake supports your diplomacy and your taste for beauty and comfort. Creative projects and social life flourish, and you may receive help from influential people. Take care of your health by keeping a balanced rhythm. A romantic surprise could make the year unforgettable.',
    focuses: [
      'Trust your taste and creative instincts',
      'Keep a balanced rhythm of work and rest',
      'Stay open to romance and new friendships',
    ],
    stone: [
      'Aquamarine',
      'Aquamarine soothes anxiety and brings clarity to your feelings. It supports honest communication and calm decisions. Keep it with you when you need courage to speak your mind.',
    ],
    color: [
      'Pink',
      'Pink carries tenderness, love and joy. It attracts warm relationships and softens tensions around you. Wear it on dates and family occasions, or add pink flowers to your home.',
    ],
    number: [
      'Harmony, love, comfort',
      'Your lucky number is 24. It combines the cooperation of 2 with the security of 4. Use it for important personal dates and let it remind you of the harmony you seek.',
    ],
  },
  Dragon: {
    general:
      'For the Dragon, the Year of the Snake brings a chance to grow through reflection. After a busy Dragon year, you benefit from slowing down and reviewing your goals. New opportunities arrive through friends and partners. Financially, caution is better than grand gestures. Your charisma remains strong, so use it to build lasting alliances.',
    focuses: [
      'Review your goals and keep only the essential',
      'Build alliances instead of going it alone',
      'Be cautious with large expenses',
    ],
    stone: [
      'Turquoise',
      'Turquoise brings protection and wisdom in times of change. It balances your strong energy and keeps you grounded. Wear it when you travel or start something new.',
    ],
    color: [
      'Gold',
      'Gold symbolises prosperity, success and confidence. It enhances your natural charisma and attracts recognition. Choose golden details for important meetings and celebrations.',
    ],
    number: [
      'Power, vision, completion',
      'Your lucky number is 19. It unites the beginning of 1 with the completion of 9. It is a sign that one cycle ends and a new one begins, so choose it for fresh starts.',
    ],
  },
  Snake: {
    general:
      'For the Snake, 2025 is your own year, a time of renewal and self-discovery. Tradition says it can bring challenges, but it also gives you the chance to transform your life. Trust your intuition, protect your energy and avoid unnecessary risks. Personal growth, study and spiritual practice are especially rewarding. By the end of the year, you will feel wiser and stronger.',
    focuses: [
      'Shed old habits that hold you back',
      'Protect your energy and choose your company wisely',
      'Invest in learning and personal growth',
    ],
    stone: [
      'Tourmaline',
      'Black tourmaline is a powerful protective stone in your own year. It absorbs negative energy and keeps you grounded. Keep it near your door or carry it with you every day.',
    ],
    color: [
      'Black',
      'Black stands for depth, mystery and protection. In your own year it shields you from envy and helps you keep your plans private until they are ready. Wear it with confidence.',
    ],
    number: [
      'Wisdom, intuition, renewal',
      'Your lucky number is 29. It combines the sensitivity of 2 with the spiritual wisdom of 9. Let it guide your most personal choices and remind you to trust your inner voice.',
    ],
  },
  Horse: {
    general:
      'For the Horse, the Year of the Snake asks for more patience than usual. Your love of freedom and movement meets a year that prefers careful steps. Career opportunities exist, but they require planning and diplomacy. Keep an eye on your finances and avoid impulsive purchases. Travel and physical activity help you release tension.',
    focuses: [
      'Slow down and think before you leap',
      'Keep your budget under control',
      'Use sport and travel to release stress',
    ],
    stone: [
      'Amber',
      'Amber brings warmth, optimism and healing energy. It helps you stay positive when things move slowly and supports your vitality. Wear it as a pendant to keep your spirits high.',
    ],
    color: [
      'Red',
      'Red brings energy, passion and luck. It gives you courage and attracts positive attention. Wear red on days when you need confidence, but balance it with calmer tones.',
    ],
    number: [
      'Freedom, energy, growth',
      'Your lucky number is 36. It combines the creativity of 3 with the harmony of 6. Choose it for journeys and new ventures, and let it bring balance to your adventures.',
    ],
  },
  Goat: {
    general:
      'For the Goat, 2025 is a pleasant and supportive year. The Snake favours your creativity and sensitivity, and friends help you reach your goals. Artistic work and family life bring satisfaction. Be careful not to take on too many obligations for others. A peaceful home becomes your source of strength.',
    focuses: [
      'Give your creativity a concrete form',
      'Learn to say no to excessive demands',
      'Make your home a peaceful retreat',
    ],
    stone: [
      'Turquoise',
      'Turquoise supports your calm and protects your sensitive nature. It helps you express your feelings and keeps negative influences away. Keep it close during stressful days.',
    ],
    color: [
      'Purple',
      'Purple symbolises imagination, spirituality and inner peace. It inspires your creativity and deepens your intuition. Add purple to your wardrobe or workspace to feel inspired.',
    ],
    number: [
      'Creativity, peace, support',
      'Your lucky number is 22, the master builder. It helps you turn dreams into reality. Choose it for creative projects and important decisions about your home.',
    ],
  },
  Monkey: {
    general:
      'For the Monkey, the Year of the Snake brings interesting challenges. Your wit and adaptability help you find solutions, but the Snake values trust and discretion. Avoid playing tricks or taking shortcuts at work. Learning and networking open new doors. In relationships, sincerity brings more than charm.',
    focuses: [
      'Use your cleverness honestly',
      'Build trust through consistent actions',
      'Learn something that expands your skills',
    ],
    stone: [
      'Amethyst',
      'Amethyst brings clarity, calm and wisdom. It helps you focus your brilliant mind and make thoughtful choices. Keep it on your desk when you study or work on complex tasks.',
    ],
    color: [
      'White',
      'White brings clarity and honesty. It helps others see your sincerity and keeps your thoughts clear. Wear it for important negotiations and new beginnings.',
    ],
    number: [
      'Intelligence, trust, luck',
      'Your lucky number is 27. It combines the cooperation of 2 with the inner wisdom of 7. Let it guide your choices in learning and partnerships.',
    ],
  },
  Rooster: {
    general:
      'For the Rooster, 2025 is one of the luckiest years. The Snake is your natural ally, and your hard work and attention to detail are rewarded. Career success, recognition and financial growth are all possible. Social life is active, and new friendships bring joy. Keep your critical side in check, and the year will shine.',
    focuses: [
      'Aim high; this is your year of success',
      'Be gentle when you give feedback',
      'Celebrate achievements with friends',
    ],
    stone: [
      'Citrine',
      'Citrine attracts abundance, success and joy. It strengthens your confidence and supports your ambitions. Keep it in your wallet or at your workplace to welcome prosperity.',
    ],
    color: [
      'Gold',
      'Gold shines with success, wealth and recognition. It matches your lucky year perfectly. Choose golden details for celebrations and moments when you want to be noticed.',
    ],
    number: [
      'Success, joy, abundance',
      'Your lucky number is 33, a master number of compassion and creativity. It amplifies your talents. Choose it for important dates and let it remind you to share your success.',
    ],
  },
  Dog: {
    general:
      'For the Dog, the Year of the Snake brings stability after change. Your loyalty and sense of justice are appreciated, but you may need to be more flexible. Work progresses through cooperation. Take care of your health by managing stress. Family and close friends bring comfort and support.',
    focuses: [
      'Be flexible when plans change',
      'Manage stress with rest and movement',
      'Lean on your loved ones for support',
    ],
    stone: [
      'Sapphire',
      'Sapphire brings wisdom, loyalty and mental clarity. It calms worries and strengthens your faith in the future. Wear it during demanding times to stay centred.',
    ],
    color: [
      'Red',
      'Red protects you and brings good fortune. It gives you energy and courage when you need to stand up for yourself. Add red touches to your home for warmth and luck.',
    ],
    number: [
      'Loyalty, balance, protection',
      'Your lucky number is 20. It carries the partnership energy of 2 and the potential of 0. Choose it for shared projects and decisions that involve people you trust.',
    ],
  },
  Pig: {
    general:
      'For the Pig, 2025 calls for care and good judgement. The Snake sits opposite your sign, so some situations may test your patience. Avoid lending money and be careful with new partnerships. Focus on your health, your home and your closest relationships. By staying calm and kind, you turn challenges into lessons.',
    focuses: [
      'Think twice before lending or borrowing',
      'Protect your health and your home',
      'Stay calm and kind when tested',
    ],
    stone: [
      'Ruby',
      'Ruby strengthens your energy and protects you from negative influences. It supports courage and passion when challenges arise. Wear it as a talisman on important days.',
    ],
    color: [
      'Silver',
      'Silver brings calm, protection and clarity. It helps you reflect before acting and keeps your emotions balanced. Choose silver jewellery or accessories to attract serenity.',
    ],
    number: [
      'Care, wisdom, harmony',
      'Your lucky number is 25. It combines the cooperation of 2 with the freedom of 5. Let it guide careful choices and remind you to keep balance in your life.',
    ],
  },
};
