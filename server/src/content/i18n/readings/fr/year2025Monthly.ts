/*
 * Builds the French month-by-month readings for 2025 out of short reusable sentences instead of
 * one full text per sign and month. Two tables, one of climates and one of gestures, are lined up
 * by position with the months in MONTHS, while a third table holds what depends on the sign: four
 * quarter sentences and two half-year sentences. The month triples and the sign table then go
 * together to monthKeys, whose result is the export. All of this runs once, when the module is
 * loaded. Since the tables are joined by index alone, MONTHS and both month tables must keep the
 * same calendar order and the same length.
 */
import { MONTHS } from '../../../../../../src/i18n/en/families/segments';
import { monthKeys, type SignYear } from '../shape';

/**
 * L’année 2025 mois par mois pour chaque signe. Chaque texte enchaîne le climat du mois, le
 * trimestre du signe, le geste du mois et le mot du signe pour son semestre.
 */
const monthClimate = [
  'Janvier ouvre l’année en vous invitant à poser vos intentions et à solder ce qui traîne.',
  'Février apporte des idées neuves et l’envie de rejoindre des esprits qui vous ressemblent.',
  'Mars éveille votre intuition et le besoin de clore un ancien chapitre.',
  'Avril apporte une énergie fraîche et le courage de commencer quelque chose de neuf.',
  'Mai ralentit le rythme et tourne votre attention vers le confort et la sécurité.',
  'Juin est vif et sociable, plein de conversations et de petites escapades.',
  'Juillet vous ramène au foyer, à la famille et à vos racines.',
  'Août illumine la créativité, la romance et la joie de se montrer.',
  'Septembre apporte ordre, projets concrets et soin de la santé.',
  'Octobre met en avant les partenariats et la recherche d’équilibre.',
  'Novembre approfondit les émotions et fait remonter ce qui était caché.',
  'Décembre élargit vos horizons et termine l’année sur une note optimiste.',
];

/**
 * Position is the only link between a sentence here and its month: index 0 goes with January and
 * index 11 with December, so index 3 pairs “Faites le premier pas…” with the climate that begins
 * “Avril apporte une énergie fraîche”. Unlike the climates, these sentences never name their
 * month, so an entry inserted, dropped or moved would shift the advice to other months without
 * looking wrong in the text. Edit entries in place and keep twelve. The typographic apostrophe (’)
 * matters as well: a straight one would end the single-quoted literal early unless escaped.
 */
const monthGesture = [
  'Notez trois objectifs et commencez par le plus petit.',
  'Confiez une idée à un ami et voyez où elle vous mène.',
  'Reposez-vous plus que d’habitude et écoutez vos rêves.',
  'Faites le premier pas sans attendre des conditions parfaites.',
  'Offrez-vous un plaisir simple et bon.',
  'Acceptez une invitation que vous auriez d’ordinaire déclinée.',
  'Passez une soirée avec ceux qui vous font sentir chez vous.',
  'Autorisez-vous à jouer et savourez l’instant.',
  'Remettez de l’ordre dans un coin de votre vie trop négligé.',
  'Faites un pas vers l’autre et tenez parole.',
  'Laissez partir une rancune qui vous pèse.',
  'Regardez en arrière avec gratitude et préparez une nouvelle aventure.',
];

/** Per sign: one sentence for each quarter, then one for each half of the year. */
const signs: Record<string, SignYear> = {
  Aries: {
    quarters: [
      'Pour vous, Bélier, l’heure est à préparer avant de foncer.',
      'Votre énergie est au plus haut, Bélier, et l’audace paie.',
      'Bélier, un rythme plus calme vous montre qui vous soutient vraiment.',
      'Bélier, partenaires et alliés font ressortir le meilleur de vous.',
    ],
    halves: [
      'Votre courage ouvre des portes que d’autres croient fermées.',
      'La patience d’aujourd’hui rendra votre prochain élan plus sûr.',
    ],
  },
  Taurus: {
    quarters: [
      'Taureau, la carrière demande de la patience et un travail régulier.',
      'Votre saison, Taureau, favorise l’argent, la beauté et le soin de soi.',
      'Taureau, les projets pour la maison et les liens familiaux vous réconfortent.',
      'Taureau, vos relations vous demandent souplesse et ouverture.',
    ],
    halves: [
      'Des pas réguliers vous apportent la sécurité qui vous est chère.',
      'Votre fidélité est payée en retour par un soutien durable.',
    ],
  },
  Gemini: {
    quarters: [
      'Gémeaux, études et projets de voyage éveillent votre curiosité.',
      'Gémeaux, vous êtes sous les projecteurs et les idées viennent facilement.',
      'Gémeaux, parler avec vos proches dissipe de vieux doutes.',
      'Gémeaux, travail et routines gagnent à une approche neuve.',
    ],
    halves: [
      'Une seule conversation peut changer vos projets en mieux.',
      'Votre curiosité continue de vous mener vers les bonnes personnes.',
    ],
  },
  Cancer: {
    quarters: [
      'Cancer, vos relations passent au premier plan et demandent de la sincérité.',
      'Cancer, votre intuition vous guide vers de nouveaux départs.',
      'Votre saison, Cancer, apporte confiance et chance.',
      'Cancer, le foyer et la créativité vous apportent de la joie.',
    ],
    halves: [
      'Fiez-vous à votre instinct pour choisir qui laisser approcher.',
      'Le soin que vous donnez vous revient au double.',
    ],
  },
  Leo: {
    quarters: [
      'Lion, partenariats et travail d’équipe vous font grandir.',
      'Lion, vos ambitions trouvent l’appui de personnes influentes.',
      'Votre saison, Lion, vous fait briller et attire les regards.',
      'Lion, la communication et l’apprentissage ouvrent de nouvelles voies.',
    ],
    halves: [
      'Votre chaleur attire à vous les bonnes personnes.',
      'Menez avec générosité, et le succès suivra.',
    ],
  },
  Virgo: {
    quarters: [
      'Vierge, votre quotidien et votre santé méritent votre attention.',
      'Vierge, vos objectifs de carrière avancent grâce à votre précision.',
      'Vierge, une phase plus calme vous permet de vous ressourcer et de réfléchir.',
      'Vierge, vos finances s’améliorent grâce à des choix réfléchis.',
    ],
    halves: [
      'Les petites améliorations finissent par faire un grand changement.',
      'Votre précision vous vaut une confiance bien méritée.',
    ],
  },
  Libra: {
    quarters: [
      'Balance, la créativité et la romance vous remontent le moral.',
      'Balance, biens partagés et conversations profondes demandent votre attention.',
      'Balance, amis et groupes vous apportent un soutien bienvenu.',
      'Votre saison, Balance, apporte charme et nouveaux départs.',
    ],
    halves: [
      'L’harmonie grandit quand vous exprimez franchement vos besoins.',
      'Des choix équilibrés vous apportent la paix de l’esprit.',
    ],
  },
  Scorpio: {
    quarters: [
      'Scorpion, le foyer et la famille passent en premier.',
      'Scorpion, votre travail prend de l’élan grâce à votre concentration.',
      'Scorpion, des occasions de carrière récompensent votre détermination.',
      'Votre saison, Scorpion, apporte pouvoir personnel et renouveau.',
    ],
    halves: [
      'Votre détermination change les obstacles en tremplins.',
      'Lâcher prise fait de la place à quelque chose de plus profond.',
    ],
  },
  Sagittarius: {
    quarters: [
      'Sagittaire, conversations et petits voyages vous apportent des nouvelles.',
      'Sagittaire, vos partenaires jouent un rôle clé dans vos projets.',
      'Sagittaire, voyages et études élargissent votre vision de la vie.',
      'Sagittaire, votre optimisme attire de nouvelles occasions.',
    ],
    halves: [
      'Votre optimisme est contagieux et ouvre de nouvelles voies.',
      'Une vue plus large vous aide à choisir votre prochaine aventure.',
    ],
  },
  Capricorn: {
    quarters: [
      'Capricorne, vos finances et votre estime de vous se renforcent.',
      'Capricorne, la créativité et le plaisir méritent plus de place.',
      'Capricorne, vos relations proches demandent chaleur et confiance.',
      'Capricorne, vos efforts au travail sont enfin reconnus.',
    ],
    halves: [
      'La discipline d’aujourd’hui construit la liberté que vous voulez demain.',
      'Votre travail acharné est remarqué par les bonnes personnes.',
    ],
  },
  Aquarius: {
    quarters: [
      'Verseau, vous vous sentez libre de vous réinventer.',
      'Verseau, le foyer et vos racines réclament votre attention.',
      'Verseau, les partenariats apportent surprises et croissance.',
      'Verseau, amis et grandes idées dessinent votre avenir.',
    ],
    halves: [
      'Vos idées originales trouvent des personnes qui y croient.',
      'Chez vous, liberté et amitié vont de pair.',
    ],
  },
  Pisces: {
    quarters: [
      'Poissons, vos rêves et votre intuition sont particulièrement forts.',
      'Poissons, la communication et l’apprentissage vous éclairent d’un jour nouveau.',
      'Poissons, votre travail quotidien profite de meilleures habitudes.',
      'Poissons, l’élan spirituel et les voyages vous inspirent.',
    ],
    halves: [
      'Votre intuition est un guide qui mérite d’être suivi.',
      'La bienveillance envers vous-même vous redonne des forces.',
    ],
  },
};

/**
 * Each month becomes a triple of month, climate and gesture; index 6, for example, yields
 * MONTHS[6], “Juillet vous ramène au foyer…” and “Passez une soirée…”. The `as const` keeps it a
 * fixed three-place readonly tuple; without it the callback's result would widen to a plain array
 * and lose its length and order in the type. If MONTHS had more entries than either table, the
 * extra indexes would read as undefined at run time. The signs table is keyed by plain string, so
 * the compiler reports neither a missing sign nor a misspelled one. By the calendar, July belongs
 * with quarters[2] and halves[1].
 */
export const year2025Monthly = monthKeys(
  MONTHS.map((month, index) => [month, monthClimate[index], monthGesture[index]] as const),
  signs,
);
