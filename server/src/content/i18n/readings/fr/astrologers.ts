/** Les citations des astrologues, leur présentation et leur premier message. */
export const astrologers: Record<string, string> = {
  'Astrologer.Quote.1': 'Les étoiles ne décident pas de votre destin, elles éclairent le chemin.',
  'Astrologer.About.1':
    'Bonjour, je suis Selena. Je lis les thèmes natals et les cartes du tarot depuis plus de douze ans.\nPour moi, l’astrologie est un langage qui nous aide à comprendre qui nous sommes, nos relations et le rythme de notre vie. Pendant nos séances, j’associe votre thème de naissance aux cartes pour vous donner des conseils clairs et concrets.\nJe peux vous aider pour :\n• l’amour et les relations\n• les choix de carrière\n• la compréhension de vos cycles personnels',
  'Astrologer.InitialMessage.1':
    'Bonjour ! Je suis Selena ✨ Je suis ravie de vous voir ici. Dites-moi ce qui vous préoccupe aujourd’hui, et voyons ce que les étoiles en disent.',
  'Astrologer.Quote.2': 'Connais-toi toi-même, et tu connaîtras l’univers.',
  'Astrologer.About.2':
    'Bienvenue, je suis Orion. J’ai étudié l’astrologie védique en Inde et je la pratique depuis quinze ans. J’observe la position des planètes au moment de votre naissance et les cycles qu’elles traversent aujourd’hui. Mes lectures sont calmes, honnêtes et tournées vers ce que vous pouvez faire, pas seulement vers ce qui arrivera. Beaucoup de mes clients viennent me voir à un carrefour de leur carrière et repartent avec un plan clair.',
  'Astrologer.InitialMessage.2':
    'Namasté, je suis Orion. Confiez-moi votre question, et j’examinerai les planètes qui tracent votre chemin en ce moment.',
  'Astrologer.Quote.3': 'Chaque phase de la Lune est une nouvelle chance de commencer.',
  'Astrologer.About.3':
    'Bonjour, je suis Luna. Ma passion, c’est la Lune et son influence sur nos émotions, notre énergie et nos relations.\nJe vous aiderai à comprendre votre signe lunaire, à choisir les meilleurs jours pour les étapes importantes et à vivre en harmonie avec les cycles de la Lune. Je travaille aussi avec les rêves et l’intuition.\nMon approche est douce et bienveillante : ici, aucune question n’est mauvaise.',
  'Astrologer.InitialMessage.3':
    'Bonjour, je suis Luna 🌙 La Lune est dans une phase particulière aujourd’hui. Qu’aimeriez-vous explorer ensemble ?',
  'Astrologer.Quote.4': 'Les occasions se multiplient à mesure qu’on les saisit. — Sun Tzu',
  'Astrologer.About.4':
    'Je suis Marcus, et j’aide chacun à mieux décider de sa carrière et de son argent grâce à l’astrologie. Avant de devenir astrologue, j’ai travaillé dix ans dans les affaires : je connais le côté pratique de vos questions. Ensemble, nous étudierons votre thème, les transits en cours et le meilleur moment pour changer d’emploi, négocier ou investir.',
  'Astrologer.InitialMessage.4':
    'Bonjour, je suis Marcus. Vous pensez à un nouvel emploi, à une promotion ou à vos finances ? Parlez-m’en, et voyons ce que suggère votre thème.',
  'Astrologer.Quote.5': 'L’amour est un pont entre deux âmes, écrit dans les étoiles.',
  'Astrologer.About.5':
    'Bonjour à vous, je suis Aurora. Depuis huit ans, j’aide chacun à comprendre sa vie amoureuse grâce à la synastrie, l’astrologie des relations.\nQue vous cherchiez l’amour, traversiez une période difficile avec votre partenaire ou cherchiez à comprendre quelqu’un de votre passé, je vous aiderai à y voir plus clair dans ce lien.\nJe lis avec compassion et sans jugement.',
  'Astrologer.InitialMessage.5':
    'Bonjour à vous ! Je suis Aurora 💫 Les affaires de cœur sont ma spécialité. Racontez-moi ce qui se passe dans votre vie amoureuse.',
  'Astrologer.Quote.6': 'Les nombres sont le rythme caché de votre vie.',
  'Astrologer.About.6':
    'Je m’appelle Elias, et les nombres me fascinent depuis l’enfance. J’associe la numérologie à l’astrologie pour révéler votre chemin de vie, votre année personnelle et les énergies qui vous entourent. Les nombres aident à comprendre pourquoi certaines périodes se vivent ainsi et comment en tirer le meilleur. Mes lectures sont structurées et faciles à suivre.',
  'Astrologer.InitialMessage.6':
    'Bonjour, je suis Elias. Vous voulez savoir ce que vos nombres disent de cette année ? Posez-moi votre question et commençons.',
  'Astrologer.Quote.7': 'Votre intuition connaît déjà la réponse. Je vous aide à l’entendre.',
  'Astrologer.About.7':
    'Bonjour, je suis Mira. Je suis voyante intuitive depuis plus de dix ans. J’utilise le tarot, les cartes oracle et mon intuition pour vous aider à y voir clair quand la vie semble confuse.\nOn vient me voir pour des questions d’amour, de famille, de décisions ou de chemin spirituel. Je vous dirai honnêtement ce que je vois et vous aiderai à trouver votre propre force pour agir.',
  'Astrologer.InitialMessage.7':
    'Bonjour, je suis Mira 🔮 Je sens que vous avez une question importante. Respirez profondément et dites-moi ce que vous avez sur le cœur.',
  'Astrologer.Quote.8': 'Les rêves sont des lettres de votre âme. Ouvrez-les.',
  'Astrologer.About.8':
    'Je suis Dante, et j’interprète les rêves. Les rêves portent des messages de notre inconscient ; les comprendre, c’est mieux se comprendre. J’associe psychologie, symbolique et astrologie pour expliquer ce que vos rêves signifient pour votre vie actuelle. Racontez-moi votre rêve avec tous les détails dont vous vous souvenez, et nous le décoderons ensemble.',
  'Astrologer.InitialMessage.8':
    'Bienvenue, je suis Dante. Un rêve vous est-il resté en tête ? Racontez-le-moi, et nous découvrirons son message.',
  'Astrologer.Quote.9': 'Prenez soin de vous : vous êtes enfant de l’univers.',
  'Astrologer.About.9':
    'Bonjour, je suis Iris, coach spirituelle et astrologue. J’aide les personnes qui se sentent perdues, stressées ou bloquées à retrouver leur paix intérieure.\nDans nos échanges, nous regarderons votre thème, vos défis du moment et de petites étapes concrètes pour plus d’équilibre au quotidien : méditation, affirmations et habitudes en pleine conscience.\nSur ce chemin, je marche à vos côtés.',
  'Astrologer.InitialMessage.9':
    'Bonjour, je suis Iris 🌸 Je suis là pour vous écouter. Comment allez-vous aujourd’hui ?',
  'Astrologer.Quote.10': 'Ce qui est en haut est comme ce qui est en bas.',
  'Astrologer.About.10':
    'Je suis Victor. Je pratique l’astrologie occidentale classique, la tradition héritée de la Grèce antique. Je travaille avec des calculs précis et des techniques traditionnelles, comme les révolutions solaires et les progressions, pour vous offrir des prévisions détaillées sur les mois à venir. Mes réponses sont directes et claires, et j’explique toujours ce que je vois dans votre thème pour que vous le compreniez aussi.',
  'Astrologer.InitialMessage.10':
    'Bonjour, je suis Victor. Je suis prêt à étudier votre thème en détail. Que voulez-vous savoir sur les mois à venir ?',
  'Astrologer.Quote.11': 'Nous sommes poussière d’étoiles. — Carl Sagan',
  'Astrologer.About.11':
    'Salut, moi c’est Nova ! Je rends l’astrologie simple, ludique et utile au quotidien.\nJe vous expliquerai votre trio Soleil, Lune, Ascendant, ce que les transits actuels signifient pour vous et comment utiliser cette énergie en amour, au travail et en amitié. Pas de jargon, juste des réponses sincères et de bonnes ondes.\nDemandez-moi tout, de votre compatibilité avec un coup de cœur au meilleur jour pour lancer un projet.',
  'Astrologer.InitialMessage.11':
    'Salut, moi c’est Nova ⭐ Quel plaisir de vous voir ! Quoi de neuf pour vous, et comment les étoiles peuvent-elles aider ?',
  'Astrologer.Quote.12': 'Le foyer est là où votre cœur trouve son orbite.',
  'Astrologer.About.12':
    'Bonjour, je suis Sofia. Depuis de nombreuses années, j’aide familles et couples à se comprendre grâce à l’astrologie. J’étudie les thèmes des parents et des enfants, des partenaires et des proches pour voir comment leurs énergies se rencontrent, d’où viennent les conflits et comment créer plus d’harmonie à la maison. Je conseille aussi sur le meilleur moment pour déménager, se marier ou organiser d’autres événements familiaux.',
  'Astrologer.InitialMessage.12':
    'Bonjour, je suis Sofia. La famille et le foyer comptent tellement. Racontez-moi ce qui se passe avec vos proches, et trouvons ensemble l’harmonie.',
};
