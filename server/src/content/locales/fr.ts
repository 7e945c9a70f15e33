// The server's own texts in French. The user is addressed with « vous » throughout, as the app
// addresses them, and the fragments are written so that they join any other of their family
// without an agreement to guess: qualities are nouns, never adjectives that would need the
// reader's gender. See en.ts for how the parts are put together.

import { cards } from './fr/cards';
import type { BodyName, CardKey, MoonPhase, ServerTexts, SignName } from './types';

/**
 * Bare names without an article, because two sentence builders below set them straight after fixed
 * French words: `natal.sentence` writes "en Lion" and `lensSentence` writes "En tant que
 * **Lion**". An entry such as "le Lion" would break both. The same record is also exposed as
 * `texts.signs`, so a change here shows wherever that is read too. The `Record<SignName, string>`
 * type makes the compiler reject a missing or misspelt sign.
 */
const signs: Record<SignName, string> = {
  Aries: 'Bélier',
  Taurus: 'Taureau',
  Gemini: 'Gémeaux',
  Cancer: 'Cancer',
  Leo: 'Lion',
  Virgo: 'Vierge',
  Libra: 'Balance',
  Scorpio: 'Scorpion',
  Sagittarius: 'Sagittaire',
  Capricorn: 'Capricorne',
  Aquarius: 'Verseau',
  Pisces: 'Poissons',
};

// Each a singular subject, so that the sentence's verb agrees whichever it is.
const bodies: Record<BodyName, string> = {
  Sun: 'Votre identité profonde',
  Moon: 'Votre nature émotionnelle',
  Ascendant: 'L’image que vous donnez au premier abord',
  Mercury: 'Votre manière de penser et de parler',
  Venus: 'Votre façon d’aimer',
  Mars: 'Votre force d’action',
  Jupiter: 'Votre part de chance et de croissance',
  Saturn: 'Votre sens du devoir',
  Uranus: 'Votre soif de liberté',
  Neptune: 'Votre imagination',
  Pluto: 'Votre pouvoir de transformation',
};

// Each follows "se nourrit": nouns, each with its own "de".
const qualities: Record<SignName, string> = {
  Aries: 'd’audace, de franchise et du désir de mener',
  Taurus: 'de constance, de patience et d’amour du confort',
  Gemini: 'de curiosité, de vivacité et d’idées foisonnantes',
  Cancer: 'de tendresse, d’instinct protecteur et d’une intuition profonde',
  Leo: 'de chaleur, de générosité et du besoin de briller',
  Virgo: 'de précision, de serviabilité et de sens pratique',
  Libra: 'de grâce, d’équité et de goût pour l’harmonie',
  Scorpio: 'd’intensité, de loyauté et de quête de profondeur',
  Sagittarius: 'de liberté, d’optimisme et de soif de sens',
  Capricorn: 'd’ambition, de discipline et de fiabilité',
  Aquarius: 'd’originalité, d’indépendance et de regard tourné vers l’avenir',
  Pisces: 'de douceur, de rêverie et de compassion',
};

// Each follows "à travers".
const houses = [
  'votre personnalité et votre apparence',
  'l’argent et ce qui compte pour vous',
  'la communication et l’apprentissage',
  'le foyer et la famille',
  'la créativité, l’amour et la joie',
  'le travail, la santé et le quotidien',
  'les partenariats et le mariage',
  'les ressources partagées et les transformations profondes',
  'les voyages, les études et les convictions',
  'la carrière et la vie publique',
  'les amis, les groupes et les espoirs',
  'le monde intérieur et le repos',
];

/**
 * Builds the feminine ordinal, because `natal.sentence` puts it before "maison", a feminine noun:
 * 1 gives "1re", 2 gives "2e" and 12 gives "12e". A masculine noun would need "1er" for the first,
 * so this can't be reused for one as it stands. Nothing checks the range here; the number is
 * printed as it comes.
 */
const ordinal = (n: number): string => (n === 1 ? '1re' : `${n}e`);

/**
 * First halves of the moon advice. Each is a "vous" imperative that starts with a capital and has
 * no final mark, since `moon.pros` adds a space and then a `signDo` entry, which goes on with "et"
 * and brings the full stop. A full stop added here would land in mid-sentence. Eight phases and
 * twelve signs give 96 sentences, so a new wording has to read well before all twelve sign
 * endings.
 */
const phaseDo: Record<MoonPhase, string> = {
  NewMoon: 'Formulez une intention claire',
  WaxingCrescent: 'Faites un premier petit pas vers un objectif',
  FirstQuarter: 'Prenez la décision que vous repoussez',
  WaxingGibbous: 'Affinez vos projets et peaufinez les détails',
  FullMoon: 'Célébrez ce que vous avez accompli',
  WaningGibbous: 'Partagez ce que vous avez appris avec quelqu’un',
  LastQuarter: 'Débarrassez-vous de ce qui ne vous sert plus',
  WaningCrescent: 'Reposez-vous et rechargez-vous avant le prochain cycle',
};

// Each a negative instruction that the sign's "et ne ..." continues.
const phaseDont: Record<MoonPhase, string> = {
  NewMoon: 'Ne vous lancez pas à la hâte dans de grands engagements',
  WaxingCrescent: 'N’abandonnez pas une idée trop tôt',
  FirstQuarter: 'Ne laissez pas de petits obstacles vous arrêter',
  WaxingGibbous: 'Ne commencez rien de complètement nouveau',
  FullMoon: 'Ne réagissez pas trop vivement aux émotions fortes',
  WaningGibbous: 'Ne vous accrochez pas aux projets qui n’ont pas marché',
  LastQuarter: 'Ne gardez pas de vieilles rancunes',
  WaningCrescent: 'Ne surchargez pas votre emploi du temps',
};

/**
 * Second halves for `phaseDo`. Each starts with a lower-case "et" and a "vous" imperative, so that
 * its verb runs parallel to the phase's, and ends with the full stop of the whole sentence.
 * NewMoon with Aries reads "Formulez une intention claire et laissez votre courage montrer la
 * voie." An entry must not refer back to a detail of the first half, because any of the eight
 * phases may precede it.
 */
const signDo: Record<SignName, string> = {
  Aries: 'et laissez votre courage montrer la voie.',
  Taurus: 'et offrez-vous un moment de calme et de confort.',
  Gemini: 'et partagez vos pensées dans une conversation sincère.',
  Cancer: 'et passez du temps avec ceux qui vous font sentir chez vous.',
  Leo: 'et laissez voir votre créativité.',
  Virgo: 'et mettez de l’ordre dans un coin de votre vie.',
  Libra: 'et cherchez l’équilibre dans vos relations.',
  Scorpio: 'et fiez-vous à votre instinct sur les gens.',
  Sagittarius: 'et apprenez quelque chose qui élargit vos horizons.',
  Capricorn: 'et faites un pas concret vers votre but.',
  Aquarius: 'et essayez une solution inhabituelle.',
  Pisces: 'et écoutez vos rêves et votre intuition.',
};

/**
 * Second halves for `phaseDont`. The negation is repeated in full, "et ne … pas" or "et n’… pas"
 * before a vowel, because the "Ne" of the first half doesn't reach across "et": without its own
 * negation the clause would recommend the very thing it warns of. FullMoon with Leo reads "Ne
 * réagissez pas trop vivement aux émotions fortes et n’exigez pas l’attention de votre entourage."
 * These entries also carry the sentence's full stop.
 */
const signDont: Record<SignName, string> = {
  Aries: 'et ne déclenchez pas de dispute par impatience.',
  Taurus: 'et ne refusez pas un changement par simple habitude.',
  Gemini: 'et ne dispersez pas votre énergie entre trop de tâches.',
  Cancer: 'et ne rentrez pas dans votre coquille quand on vous blesse.',
  Leo: 'et n’exigez pas l’attention de votre entourage.',
  Virgo: 'et ne vous reprochez pas vos petites erreurs.',
  Libra: 'et ne repoussez pas un choix pour plaire à tout le monde.',
  Scorpio: 'et ne gardez pas de secrets qui vous pèsent.',
  Sagittarius: 'et ne promettez pas plus que vous ne pouvez tenir.',
  Capricorn: 'et n’oubliez pas de vous reposer entre vos obligations.',
  Aquarius: 'et ne tenez pas à l’écart ceux qui tiennent à vous.',
  Pisces: 'et n’oubliez pas vos propres besoins en aidant les autres.',
};

// The cards whose French name is feminine: "renversée" agrees with them.
const FEMININE_CARDS: ReadonlySet<CardKey> = new Set([
  'HIGHPRIESTESS',
  'EMPRESS',
  'JUSTICE',
  'WHEELOFFORTUNE',
  'STRENGTH',
  'DEATH',
  'TEMPERANCE',
  'TOWER',
  'STAR',
  'MOON',
]);

/** The opening with the asker's name before its last mark: "Vénus a un message pour vous, Ada." */
const withName = (opening: string, name: string): string => {
  // The `\s*` takes in the space French puts before "!" and "?", so `mark.index` points to the end
  // of the words and no space is left before the comma. "Ah, les affaires de cœur !" with Ada
  // becomes "Ah, les affaires de cœur, Ada !", the space being put back for "!" and "?" but not
  // for "." or "…". One mark is moved, and it must be the last character: an opening with no mark
  // there gets the comma and name at its very end. Slicing rather than `replace` keeps a "$" in a
  // name literal.
  const mark = /\s*([.!?…])$/.exec(opening);
  if (!mark) return `${opening}, ${name}`;
  const end = mark[1] === '.' || mark[1] === '…' ? mark[1] : ` ${mark[1]}`;
  return `${opening.slice(0, mark.index)}, ${name}${end}`;
};

/**
 * Some functions here join fragments the caller has picked, such as `daily.reading`, `general` and
 * the tarot sentences; others, such as `natal.sentence`, `moon.pros` and `moon.cons`, take keys
 * and look the words up in the tables above. Spacing and punctuation are settled here, so callers
 * should add none. Keys of `compatibility.pairs` name two elements in alphabetical order,
 * "air-fire" and not "fire-air", so a lookup must sort them first. The four
 * `compatibility.general` texts run from the warmest match to the most demanding, so their order
 * carries meaning.
 */
export const texts: ServerTexts = {
  signs,
  daily: {
    openings: {
      love: [
        'Vénus adoucit l’atmosphère autour de vous',
        'Votre cœur remarque plus vite les petites attentions',
        'Un courant chaleureux traverse vos relations proches',
        'La Lune réveille d’anciens sentiments et une curiosité nouvelle',
        'Quelqu’un près de vous attend un signe d’intérêt',
        'Les mots tendres viennent plus facilement que d’habitude',
        'Votre charme opère mieux quand vous cessez de forcer',
        'Un regard sincère en dit plus qu’un long message',
      ],
      career: [
        'Mercure aiguise votre sens du bon moment',
        'Une tâche repoussée se révèle plus simple qu’elle n’en avait l’air',
        'Vos collègues réagissent bien à un plan clair et posé',
        'Saturne récompense la patience plus que la vitesse',
        'Une idée née d’une conversation mérite un second regard',
        'Votre fiabilité ne passe pas inaperçue auprès des bonnes personnes',
        'La concentration rapporte plus que la dispersion',
        'Un petit risque dans votre travail a de bonnes chances de payer',
      ],
      health: [
        'Mars vous prête de l’énergie pour la première moitié de la journée',
        'Votre corps demande du rythme plutôt que de l’effort',
        'L’air frais vous fait plus de bien qu’un café de plus',
        'Le sommeil est le moteur discret de votre bonne humeur',
        'Un mouvement doux dénoue bien plus que vos épaules',
        'L’eau, la lumière et une soirée tôt vous réussissent',
        'Votre endurance reste stable si vous dosez vos efforts',
        'Le stress s’apaise quand vous lui donnez un moment et un lieu',
      ],
    },
    middles: [
      ', alors fiez-vous à votre premier élan, puis prenez le temps de respirer.',
      ' ; laissez les choses venir au lieu de forcer un résultat.',
      ', et une approche patiente peut en faire quelque chose de durable.',
      ', alors dites oui à ce qui vous allège et non à ce qui vous épuise.',
      ' ; les petits pas d’aujourd’hui s’additionnent plus vite que prévu.',
      ', et une écoute attentive ouvre la porte que vous cherchiez.',
      ' ; faites de petites promesses, et tenez-les toutes.',
      ', alors laissez la curiosité ouvrir la voie et le jugement suivre.',
    ],
    closings: [
      'La soirée se prête à la réflexion.',
      'Attendez-vous à une belle surprise avant la fin de la journée.',
      'À la nuit tombée, les choses seront plus claires.',
      'Un ami pourrait vous offrir exactement le regard qu’il vous faut.',
      'Ce que vous commencez maintenant grandira bien dans les jours à venir.',
      'Gardez un peu de temps rien que pour vous.',
      'La gratitude fait d’un moment ordinaire un bon moment.',
      'Laissez les étoiles porter ce que vous ne pouvez pas porter.',
    ],
    // There is no space between opening and middle because each middle brings its own link, either
    // a comma or " ;". For the same reason the openings by theme have no final mark, while middles
    // and closings end with a full stop. One result is "L’air frais vous fait plus de bien qu’un
    // café de plus ; faites de petites promesses, et tenez-les toutes. Gardez un peu de temps rien
    // que pour vous." With eight of each part, a theme has 8 × 8 × 8 = 512 readings, so a new
    // fragment must suit any partner.
    reading: (opening, middle, closing) => `${opening}${middle} ${closing}`,
    generalOpenings: [
      'Le ciel vous invite aujourd’hui à ralentir et à remarquer ce qui fonctionne.',
      'Une configuration planétaire animée remet en mouvement des projets à l’arrêt.',
      'La Lune favorise le foyer, la proximité et les conversations sincères.',
      'C’est une journée pour terminer les choses plutôt que pour les commencer.',
      'Une énergie nouvelle arrive ; consacrez-la à ce qui compte vraiment pour vous.',
      'Votre intuition parle plus fort que d’habitude ; elle mérite d’être écoutée.',
      'Les questions pratiques se règlent bien si vous gardez votre sens de l’humour.',
      'Les liens noués aujourd’hui pourraient compter plus qu’il n’y paraît.',
    ],
    weekOpenings: [
      'Cette semaine demande des pas réguliers plutôt que de grands bonds.',
      'Dans les jours qui viennent, les relations passent au premier plan.',
      'La semaine commence en douceur et prend de la vitesse vers le week-end.',
      'Les projets lancés en début de semaine porteront leurs fruits d’ici la fin.',
      'Une semaine pour régler les détails en suspens et faire place au neuf.',
      'Votre confiance grandit au fil de la semaine.',
      'Attendez-vous à un tournant vers le milieu de la semaine.',
      'Cette semaine, le repos est aussi productif que le travail.',
    ],
    // Both arguments are finished texts, so a single space is enough. That is why the entries of
    // `generalOpenings` and `weekOpenings` end with a full stop, unlike those in `openings`, which
    // would run into the next sentence if passed here. What `reading` returns fits as the second
    // argument: it starts with a capital and ends with its own full stop.
    general: (opening, reading) => `${opening} ${reading}`,
    digests: [
      'L’équilibre entre donner et recevoir',
      'Des mots clairs et des intentions bienveillantes',
      'La patience envers vous-même et les autres',
      'Les petits rituels qui stabilisent la journée',
      'Le courage de demander ce dont vous avez besoin',
      'Écouter avant de décider',
      'Laisser partir un vieux souci',
      'La joie des moments simples et partagés',
    ],
    affirmations: [
      'J’ai confiance dans le rythme de ma vie.',
      'J’accueille le bien que m’apporte cette journée.',
      'Mon calme est plus fort que toutes les tempêtes.',
      'Je me parle avec bienveillance.',
      'Je mérite l’amour que je donne aux autres.',
      'Chaque pas que je fais me fait avancer.',
      'Je lâche prise sur ce que je ne contrôle pas.',
      'Je choisis la curiosité plutôt que la peur.',
      'Mon énergie va là où va mon attention.',
      'Je suis exactement là où je dois être.',
      'J’accueille le changement comme un enseignement.',
      'Je remercie mon corps pour tout ce qu’il fait.',
      'Mon intuition me guide avec justesse.',
      'Je célèbre mes petites victoires.',
    ],
  },
  tarot: {
    cards,
    places: [
      {
        title: 'Qui être',
        // The clause is the direct object of "cultivez", so it has to be a noun phrase with its
        // article, in lower case and without a final mark, since the full stop is added here. The
        // "Évitez" place further down needs the same form, whereas "Que faire" takes a clause that
        // can stand as a sentence by itself. The clauses of the three places are therefore not
        // interchangeable.
        sentence: (clause) => `Pour obtenir ce que vous souhaitez, cultivez ${clause}.`,
      },
      {
        title: 'Que faire',
        // Here the clause is the whole sentence, so its first letter is raised and a full stop
        // added: "osez demander" would become "Osez demander." Accented initials work too, "é"
        // turning into "É". `charAt(0)` returns an empty string for an empty clause, so that case
        // yields a lone "." instead of throwing, as calling a method on `clause[0]` would. The
        // clause must not bring its own final mark, or there would be two.
        sentence: (clause) => `${clause.charAt(0).toUpperCase()}${clause.slice(1)}.`,
      },
      { title: 'Qu’éviter', sentence: (clause) => `Évitez ${clause}.` },
    ],
    // `card` is the key, such as "MOON", not the French name; it serves both the gender lookup and
    // `cards[card].name`. The ending is chosen first but added only when `reversed` is true, so an
    // upright card shows just title and name. For "Que faire" with MOON reversed, the heading is
    // "Que faire : ", the card's name, then ", renversée". A card not listed in `FEMININE_CARDS`
    // gets the masculine form, and the compiler can't notice an omission, so a change to a card's
    // French name may need a change to that set.
    heading: (title, card, reversed) => {
      const turned = FEMININE_CARDS.has(card) ? ', renversée' : ', renversé';
      return `${title} : ${cards[card].name}${reversed ? turned : ''}`;
    },
    openings: [
      'Les cartes répondent à votre question en trois temps.',
      'Voici ce que disent vos trois cartes, une étape après l’autre.',
      'Votre tirage raconte une petite histoire en trois parties.',
    ],
    closings: [
      'Lisez les trois cartes ensemble : la première donne votre attitude, la deuxième votre action, la troisième le piège en chemin.',
      'Revenez à ce tirage pendant la journée ; son message s’éclaire souvent avec le temps.',
      'Fiez-vous à l’étape qui vous semble la plus juste, et franchissez-la aujourd’hui.',
    ],
  },
  compatibility: {
    pairs: {
      'fire-fire': {
        love: 'Deux signes de feu s’enflamment l’un l’autre : l’attirance est rapide, vive et généreuse.',
        relationship:
          'Au fil des années, la flamme reste vive si chacun mène et encourage l’autre à tour de rôle.',
        pros: [
          'Un même enthousiasme pour les nouveaux projets',
          'Une passion qui ne s’éteint pas facilement',
          'Un dialogue franc et direct',
        ],
        cons: [
          'Deux caractères qui peuvent s’emporter en même temps',
          'Chacun veut avoir le dernier mot',
        ],
      },
      'air-fire': {
        love: 'L’air attise le feu : vos idées et son courage font de chaque rendez-vous une aventure.',
        relationship:
          'Sur la durée, vous bâtissez un foyer vivant, plein d’amis, de voyages et de projets audacieux.',
        pros: [
          'Des conversations sans fin',
          'Une romance légère et joueuse',
          'Vous vous poussez mutuellement à grandir',
        ],
        cons: [
          'De l’agitation quand la routine s’installe',
          'Des promesses faites plus vite que tenues',
        ],
      },
      'earth-fire': {
        love: 'Le feu apporte l’étincelle et la terre la chaleur qui la garde : une attirance lente mais réelle.',
        relationship:
          'Le lien dure quand le feu respecte le besoin de sécurité et que la terre laisse place à la surprise.',
        pros: [
          'L’ambition soutenue par la patience',
          'Une loyauté solide une fois la confiance gagnée',
        ],
        cons: [
          'Des rythmes différents pour décider',
          'L’élan se heurte à la prudence',
          'L’argent peut devenir un sujet de dispute',
        ],
      },
      'fire-water': {
        love: 'La vapeur monte quand le feu rencontre l’eau : des sentiments intenses, des élans contraires.',
        relationship:
          'Un lien durable demande au feu d’adoucir ses mots et à l’eau de dire tout haut ce qu’elle ressent.',
        pros: [
          'Une grande intensité émotionnelle',
          'Chacun apprend à l’autre la force qui lui manque',
        ],
        cons: [
          'Des blessures causées par des mots maladroits',
          'Des humeurs qui s’entrechoquent',
          'De la jalousie si la confiance est fragile',
        ],
      },
      'earth-earth': {
        love: 'Deux signes de terre tombent amoureux pas à pas, et chaque pas est sincère.',
        relationship:
          'Ensemble, vous bâtissez une vie stable et confortable ; pensez simplement à prévoir aussi des moments de fantaisie.',
        pros: [
          'Fiabilité et valeurs partagées',
          'Un foyer calme et sûr',
          'Un vrai travail d’équipe au quotidien',
        ],
        cons: ['La routine peut éteindre la romance', 'De l’entêtement des deux côtés'],
      },
      'air-earth': {
        love: 'L’air rêve et la terre construit : un duo inattendu qui s’intrigue mutuellement.',
        relationship:
          'Le couple fonctionne quand les idées deviennent des projets et que les projets laissent place aux idées.',
        pros: ['La vision alliée à la persévérance', 'Vous vous équilibrez l’un l’autre'],
        cons: [
          'La terre peut trouver l’air trop volage',
          'L’air peut trouver la terre trop rigide',
          'Des besoins sociaux différents',
        ],
      },
      'earth-water': {
        love: 'L’eau nourrit la terre : un lien tendre et sensuel qui s’approfondit avec le temps.',
        relationship:
          'C’est l’une des unions les plus stables sur la durée, fondée sur le soin, la confiance et le foyer.',
        pros: [
          'Une sécurité affective',
          'Un même désir de fonder une famille',
          'De la patience l’un envers l’autre',
        ],
        cons: [
          'Éviter les conflits au lieu de les résoudre',
          'Les inquiétudes qui se nourrissent entre elles',
        ],
      },
      'air-air': {
        love: 'Deux signes d’air se rencontrent d’abord par l’esprit : vifs, curieux et à l’aise ensemble.',
        relationship:
          'L’amitié est le cœur de votre lien ; laissez aux sentiments autant de place qu’aux conversations.',
        pros: [
          'Une excellente communication',
          'Liberté et respect de l’espace de chacun',
          'Une curiosité partagée',
        ],
        cons: ['Des émotions laissées sous silence', 'Du mal à trancher les décisions'],
      },
      'air-water': {
        love: 'L’air pense et l’eau ressent : une douce attirance, avec beaucoup à apprendre de part et d’autre.',
        relationship:
          'L’harmonie durable vient quand l’air écoute les sentiments et que l’eau fait confiance aux mots.',
        pros: ['L’imagination et l’empathie réunies', 'Des moments romantiques et créatifs'],
        cons: [
          'L’eau peut se sentir incomprise',
          'L’air peut se sentir retenu',
          'Des signaux contradictoires',
        ],
      },
      'water-water': {
        love: 'Deux signes d’eau se comprennent sans mots : un amour profond et intuitif.',
        relationship:
          'Votre lien est un port sûr ; gardez-y aussi une ouverture sur le monde extérieur.',
        pros: [
          'Une empathie profonde',
          'Une forte loyauté affective',
          'Un foyer attentionné et protecteur',
        ],
        cons: ['Des humeurs qui s’alimentent l’une l’autre', 'Une tendance à la rancune'],
      },
    },
    general: [
      'Les étoiles sourient à ce couple : vos signes se soutiennent dans la plupart des domaines de la vie.',
      'Une belle entente aux atouts clairs ; quelques différences entretiennent l’intérêt.',
      'Une entente contrastée : il vous faudra de la patience, mais ce que vous bâtirez ensemble peut être solide.',
      'Une entente exigeante : l’attirance est réelle, tout comme le travail qu’elle demande à chacun.',
    ],
  },
  chat: {
    personas: [
      {
        openings: ['Chère âme, bienvenue.', 'Laissez-moi regarder votre ciel.'],
        lens: 'la Lune et vos marées émotionnelles',
        closing: 'Faites confiance au rythme de votre cœur.',
      },
      {
        openings: ['Je sens quelque chose ici.', 'Votre énergie parle clairement.'],
        lens: 'votre intuition et les signes qui vous entourent',
        closing: 'Écoutez la petite voix en vous.',
      },
      {
        openings: ['Allons droit au but.', 'Les nombres et les planètes s’accordent là-dessus.'],
        lens: 'Saturne, la structure et le bon moment',
        closing: 'La patience est votre meilleure alliée en ce moment.',
      },
      {
        openings: ['Ah, les affaires de cœur !', 'Vénus a un message pour vous.'],
        lens: 'Vénus et votre façon d’aimer',
        closing: 'Ouvrez votre cœur un peu plus grand.',
      },
      {
        openings: ['Parlons stratégie.', 'Une question pratique mérite une réponse pratique.'],
        lens: 'Jupiter, la croissance et les occasions',
        closing: 'Faites un pas concret cette semaine.',
      },
      {
        openings: ['J’ai tiré une carte pour vous.', 'Les cartes tournent en votre faveur.'],
        lens: 'le tarot, et l’Étoile en particulier',
        closing: 'L’espoir est une direction, pas un simple souhait.',
      },
      {
        openings: ['Les rêves portent des messages.', 'Votre esprit nocturne a été bien occupé.'],
        lens: 'Neptune et le langage des rêves',
        closing: 'Notez ce dont vous rêverez cette nuit.',
      },
      {
        openings: ['Bienvenue à vous.', 'Je suis heureux que vous posiez la question.'],
        lens: 'le Soleil et votre raison d’être',
        closing: 'Brillez exactement comme vous êtes.',
      },
      {
        openings: ['Vos nombres sont intéressants.', 'Comptons ensemble les cycles.'],
        lens: 'la numérologie et votre année personnelle',
        closing: 'Chaque cycle se termine pour qu’un autre puisse commencer.',
      },
      {
        openings: ['Mars est actif dans votre thème.', 'Le courage est le thème que je vois.'],
        lens: 'Mars, l’élan et l’action décisive',
        closing: 'Agissez tant que l’énergie est avec vous.',
      },
      {
        openings: ['Tout en douceur.', 'Avançons lentement et avec soin.'],
        lens: 'les phases de la Lune et votre calme intérieur',
        closing: 'Le repos fait partie de la réponse.',
      },
      {
        openings: ['Belle question.', 'La roue de l’année tourne pour vous.'],
        lens: 'les transits de cette saison',
        closing: 'Votre sens du moment est meilleur que vous ne le pensez.',
      },
    ],
    themeWords: {
      love: /amour|amoureu|aime|partenaire|couple|relation|c(œ|oe)ur|mari|ex\b|copain|copine|c[ée]libat|rencontre/i,
      money:
        /argent|financ|richesse|prosp[ée]r|revenu|salaire|riche|dette|budget|[ée]conomi|[ée]pargn/i,
      career:
        /travail|boulot|emploi|job|carri[èe]re|patron|entreprise|[ée]tudes?\b|examen|coll[èe]gue|bureau|m[ée]tier/i,
      health: /sant[ée]|sommeil|dormir|fatigu|[ée]nergie|corps|stress|malad|\bforme\b/i,
    },
    themeReadings: {
      love: 'En amour, les semaines à venir favorisent la sincérité plus que les grands gestes : un mot simple et vrai ira plus loin que vous ne le pensez.',
      money:
        'Côté argent, les choix réguliers l’emportent : revoyez une dépense récurrente et faites d’une petite économie une habitude avant de viser un gain plus grand.',
      career:
        'Au travail, votre fiabilité est remarquée ; choisissez une tâche qui compte vraiment et menez-la à bien avant d’en prendre d’autres.',
      health:
        'Pour votre bien-être, le rythme compte plus que l’effort : un sommeil régulier et une courte marche à la lumière du jour vous stabiliseront.',
      general:
        'Le ciel vous invite à ralentir et à remarquer ce qui fonctionne déjà, puis à bâtir dessus un pas après l’autre.',
    },
    // Without a name, whether undefined or empty, the opening comes back untouched; passing an
    // empty name on to `withName` would leave a stray comma, as in "Je sens quelque chose ici, ."
    // With Ada the same opening gives "Je sens quelque chose ici, Ada." A name made of spaces
    // counts as present, so names should arrive trimmed. Persona openings should end with a single
    // mark, as `withName` moves just the last one.
    greeting: (opening, name) => (name ? withName(opening, name) : opening),
    // `lens` follows "à travers" in both forms, so the persona lenses are noun phrases that bring
    // their own article or possessive, or a planet's bare name. `sign` is a key and not a French
    // name: Leo with "Saturne, la structure et le bon moment" gives "En tant que **Lion**, vous le
    // vivez à travers Saturne, la structure et le bon moment." The asterisks are Markdown bold and
    // part of the returned string. With no sign the sentence changes its subject to "Je", since
    // there is no sign to speak of the reader by.
    lensSentence: (lens, sign) =>
      sign
        ? `En tant que **${signs[sign]}**, vous le vivez à travers ${lens}.`
        : `Je lis cela à travers ${lens}.`,
  },
  natal: {
    bodies,
    qualities,
    houses,
    // `house` counts from 1 to 12 while the `houses` array counts from 0, hence `house - 1` for
    // the theme but plain `house` for the ordinal. Sun, Leo and 1 give "Votre identité profonde en
    // Lion se nourrit de chaleur, de générosité et du besoin de briller ; dans la 1re maison,
    // cette énergie s’exprime à travers votre personnalité et votre apparence." House 12 reads
    // `houses[11]`, the last entry. A number outside the range doesn't throw but prints
    // "undefined" in the text, so it must be checked before the call. Reordering `houses` would
    // shift the meanings.
    sentence: (body, sign, house) =>
      `${bodies[body]} en ${signs[sign]} se nourrit ${qualities[sign]} ; dans la ${ordinal(house)} maison, cette énergie s’exprime à travers ${houses[house - 1]}.`,
  },
  moon: {
    phaseDo,
    phaseDont,
    signDo,
    signDont,
    // The phase supplies the capital and the sign the full stop, so the space is all that is
    // added. LastQuarter with Virgo gives "Débarrassez-vous de ce qui ne vous sert plus et mettez
    // de l’ordre dans un coin de votre vie." Swapping the two halves would start the sentence with
    // "et" and leave a full stop in its middle.
    pros: (phase, sign) => `${phaseDo[phase]} ${signDo[sign]}`,
    // Works like `pros` but draws both halves from the negative tables; a half taken from the
    // positive ones would turn a warning into advice partway through. NewMoon with Pisces gives
    // "Ne vous lancez pas à la hâte dans de grands engagements et n’oubliez pas vos propres
    // besoins en aidant les autres."
    cons: (phase, sign) => `${phaseDont[phase]} ${signDont[sign]}`,
  },
};
