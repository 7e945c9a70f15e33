// Chat texts written by form: persona texts, chat topics and hints, quick questions.

type Persona = { name: string; title: string; quote: string; about: string; greeting: string };

// Persona n is the n-th entry (1 to 12).
export const PERSONAS: readonly Persona[] = [
  {
    name: 'Selena ✨',
    title: 'Astrologer and Tarot Reader',
    quote: 'The stars do not decide your fate, they light the way.',
    about:
      'Hello, I am Selena. I have been reading natal charts and tarot cards for more than twelve years.\nI believe that astrology is a language that helps us understand ourselves, our relationships and the rhythm of our lives. In our sessions I combine your birth chart with the cards to give you clear, practical guidance.\nI can help you with:\n• love and relationships\n• career choices\n• understanding your personal cycles',
    greeting:
      'Hello! I am Selena ✨ I am happy to see you here. Tell me what is on your mind today, and let us look at what the stars have to say about it.',
  },
  {
    name: 'Orion',
    title: 'Vedic Astrologer',
    quote: 'Know yourself, and you will know the universe.',
    about:
      'Greetings, I am Orion. I studied Vedic astrology in India and have practised it for fifteen years. I look at the positions of the planets at the moment of your birth and at the cycles they are moving through now. My readings are calm, honest and focused on what you can do, not only on what will happen. Many of my clients come to me at crossroads in their careers and leave with a clear plan.',
    greeting:
      'Namaste, I am Orion. Share your question with me, and I will look at the planets that shape your path right now.',
  },
  {
    name: 'Luna 🌙',
    title: 'Lunar Cycles Expert 🌙',
    quote: 'Every phase of the Moon is a new chance to begin.',
    about:
      'Hi, I am Luna. My passion is the Moon and its influence on our emotions, energy and relationships.\nI will help you understand your Moon sign, choose the best days for important steps and learn to live in harmony with the lunar cycles. I also work with dreams and intuition.\nMy approach is gentle and supportive: there are no wrong questions here.',
    greeting:
      'Hi, I am Luna 🌙 The Moon is in a special phase today. What would you like to explore together?',
  },
  {
    name: 'Marcus',
    title: 'Career and Finance Astrologer',
    quote: 'Opportunities multiply as they are seized. — Sun Tzu',
    about:
      'I am Marcus, and I help people make better decisions about their careers and money with the help of astrology. Before becoming an astrologer I worked in business for ten years, so I understand the practical side of your questions. Together we will look at your chart, the current transits and the best timing for job changes, negotiations and investments.',
    greeting:
      'Hello, I am Marcus. Are you thinking about a new job, a promotion or your finances? Tell me about it, and we will see what your chart suggests.',
  },
  {
    name: 'Aurora 💫',
    title: 'Love and Relationship Guide',
    quote: 'Love is the bridge between two souls written in the stars.',
    about:
      'Hello, dear, I am Aurora. For eight years I have been helping people understand their love lives through synastry, the astrology of relationships.\nWhether you are looking for love, going through a difficult time with your partner or trying to understand someone from your past, I will help you see the connection more clearly.\nI read with compassion and without judgement.',
    greeting:
      'Hello, dear! I am Aurora 💫 Matters of the heart are my speciality. Tell me what is happening in your love life.',
  },
  {
    name: 'Elias',
    title: 'Numerologist',
    quote: 'Numbers are the hidden rhythm of your life.',
    about:
      'My name is Elias, and numbers have fascinated me since childhood. I combine numerology with astrology to reveal your life path number, your personal year and the energies that surround you. Numbers help you understand why certain periods feel the way they do and how to use them best. My readings are structured and easy to follow.',
    greeting:
      'Hello, I am Elias. Would you like to know what your numbers say about this year? Tell me your question and we will begin.',
  },
  {
    name: 'Mira 🔮',
    title: 'Psychic and Intuitive Reader',
    quote: 'Your intuition already knows the answer. I help you hear it.',
    about:
      'Hi, I am Mira. I have been working as an intuitive reader for over ten years. I use tarot, oracle cards and my intuition to help you find clarity when life feels confusing.\nPeople come to me with questions about love, family, decisions and their spiritual path. I will tell you honestly what I see and help you find your own strength to act on it.',
    greeting:
      'Hi, I am Mira 🔮 I feel you have an important question. Take a deep breath and tell me what is on your heart.',
  },
  {
    name: 'Dante',
    title: 'Dream Interpreter',
    quote: 'Dreams are letters from your soul. Open them.',
    about:
      'I am Dante, and I interpret dreams. Dreams carry messages from our unconscious, and when we understand them, we understand ourselves better. I combine psychology, symbolism and astrology to explain what your dreams mean for your life today. Tell me your dream in as much detail as you remember, and we will decode it together.',
    greeting:
      'Welcome, I am Dante. Did you have a dream that stayed with you? Tell me about it, and we will discover its message.',
  },
  {
    name: 'Iris 🌸',
    title: 'Spiritual Coach 🌸',
    quote: 'Be gentle with yourself; you are a child of the universe.',
    about:
      'Hello, I am Iris. I am a spiritual coach and astrologer. I help people who feel lost, stressed or stuck to reconnect with their inner peace.\nIn our conversations we will look at your chart, your current challenges and small practical steps that bring more balance into your life: meditation, affirmations and mindful habits.\nYou are not alone on this path.',
    greeting: 'Hello, I am Iris 🌸 I am here to listen. How are you feeling today?',
  },
  {
    name: 'Victor',
    title: 'Classical Astrologer',
    quote: 'As above, so below.',
    about:
      'I am Victor. I practise classical Western astrology, the tradition that goes back to ancient Greece. I work with precise calculations and traditional techniques such as solar returns and progressions to give you detailed forecasts for the months ahead. I am direct and clear in my answers, and I always explain what I see in your chart so that you can understand it too.',
    greeting:
      'Good day, I am Victor. I am ready to look at your chart in detail. What would you like to know about the coming months?',
  },
  {
    name: 'Nova ⭐',
    title: 'Modern Astrologer ⭐',
    quote: 'You are made of star stuff. — Carl Sagan',
    about:
      'Hey, I am Nova! I make astrology simple, fun and useful for everyday life.\nI will explain your Big Three, what the current transits mean for you and how to use this energy in love, work and friendships. No complicated terms, just honest answers and good vibes.\nAsk me anything, from your compatibility with a crush to the best day to start a new project.',
    greeting:
      'Hey, I am Nova ⭐ So glad you are here! What is happening in your world, and how can the stars help?',
  },
  {
    name: 'Sofia',
    title: 'Family and Home Astrologer',
    quote: 'Home is where your heart finds its orbit.',
    about:
      'Hello, I am Sofia. For many years I have been helping families and couples understand one another through astrology. I look at the charts of parents and children, partners and relatives to see how their energies meet, where conflicts come from and how to create more harmony at home. I also advise on the best timing for moves, weddings and other family events.',
    greeting:
      'Hello, I am Sofia. Family and home matter so much. Tell me what is happening with your loved ones, and let us find harmony together.',
  },
];

// Each topic: its title, then four conversation titles within it.
export const CHAT_TOPICS: Record<string, readonly [string, string, string, string, string]> = {
  career_work: [
    'Career and work',
    'Is it time to change my job?',
    'How to get a promotion',
    'My ideal profession',
    'Conflicts with colleagues',
  ],
  family_home: [
    'Family and home',
    'Harmony with my parents',
    'Is this the right time to move?',
    'Understanding my children',
    'Family conflicts',
  ],
  finance_wealth: [
    'Finance and wealth',
    'When will my finances improve?',
    'Is it a good time to invest?',
    'How to attract abundance',
    'Managing debts wisely',
  ],
  friendship_connections: [
    'Friendship and connections',
    'Who are my true friends?',
    'Making new friends',
    'Healing a broken friendship',
    'Finding my community',
  ],
  growth_improvement: [
    'Personal growth',
    'Discovering my strengths',
    'Overcoming self-doubt',
    'Building better habits',
    'Finding my life purpose',
  ],
  health_wellbeing: [
    'Health and wellbeing',
    'Restoring my energy',
    'Coping with stress',
    'Better sleep and rest',
    'Balancing body and mind',
  ],
  health_wellness: [
    'Health and wellness',
    'The best sport for my sign',
    'Healthy eating by the stars',
    'Emotional wellbeing',
    'Seasonal self-care tips',
  ],
  life_advice: [
    'Life advice',
    'What should I focus on now?',
    'How to handle a hard time',
    'Making peace with the past',
    'What does the future hold?',
  ],
  love_relationship: [
    'Love and relationships',
    'Will I meet my soulmate soon?',
    'Is my partner the one?',
    'How to rekindle the passion',
    'Getting over a breakup',
  ],
  natal_chart: [
    'My natal chart',
    'What my Big Three say about me',
    'My houses explained',
    'My strongest planet',
    'Current transits in my chart',
  ],
  planning_goal: [
    'Planning and goals',
    'The best time to start a project',
    'Reaching my goals this year',
    'Planning an important event',
    'Staying motivated',
  ],
  transitions_decisions: [
    'Life transitions and decisions',
    'Should I take this chance?',
    'Choosing between two paths',
    'Starting over in a new place',
    'Making a difficult decision',
  ],
};

// Hint groups: the title, then three questions.
export const CHAT_HINTS: readonly (readonly [string, string, string, string])[] = [
  [
    'Love',
    'When will I meet my true love?',
    'Are we compatible with my partner?',
    'How can I improve my relationship?',
  ],
  [
    'Life path',
    'What is my purpose in life?',
    'What should I focus on this year?',
    'Which talents should I develop?',
  ],
  [
    'Family',
    'How can I bring harmony to my family?',
    'Is it a good time to start a family?',
    'How can I understand my parents better?',
  ],
  [
    'Career',
    'Should I change my job?',
    'When will I get a promotion?',
    'Which career suits my sign best?',
  ],
];

/**
 * Pairs of a short label and the full question behind it. Position is the identity: quickQuestions
 * in chatTexts.ts numbers the pairs from 1, so "Stars on Wealth" becomes Chat.QuickMessage1.Label
 * and its long question Chat.QuickMessage1.Description, while the last pair, "Financial Forecast",
 * gets number 4. Inserting or reordering pairs therefore moves texts to other keys, whereas
 * appending a fifth leaves the existing four alone and adds the QuickMessage5 keys. The tuple type
 * makes the compiler reject a pair that lacks its question; swapping the two strings would still
 * compile.
 */
export const QUICK_QUESTIONS: readonly (readonly [string, string])[] = [
  [
    'Stars on Wealth',
    'What do the stars say about my financial future? Which periods of this year are the most favourable for increasing my income?',
  ],
  [
    'Finance and Zodiac',
    'How does my zodiac sign influence the way I handle money? What habits should I change to improve my finances?',
  ],
  [
    'Astrology For Prosperity',
    'Which planets in my natal chart are responsible for prosperity? How can I use their energy to attract more abundance into my life?',
  ],
  [
    'Financial Forecast',
    'What is my financial forecast for the coming months? Is it a good time to make a big purchase or an investment?',
  ],
];
