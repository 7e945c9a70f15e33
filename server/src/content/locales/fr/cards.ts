// A card's `be` follows "cultivez ..." (so it is a noun phrase: qualities, never an adjective that
// would have to agree with the reader), its `do` is a whole instruction and its `avoid` follows
// "Évitez ..." (a noun phrase or "de" and an infinitive).
import type { CardKey, CardTexts } from '../types';

/**
 * Every phrase here is a fragment: it starts in lower case, addresses the reader as "vous" and
 * carries no final full stop. A `be` keeps its article ("la constance", "une ouverture
 * retrouvée"), because "cultivez" takes a direct object. An `avoid` that uses an infinitive must
 * bring its own "de" or "d’", repeated before a second verb, as in "d’étouffer les autres ou de
 * vous négliger". The curly apostrophe lets elisions stand inside single-quoted strings without
 * escapes. Some names give a second French name in brackets, as in "Le Pape (Le Hiérophante)". The
 * Record type makes a missing or unknown card key a compile error.
 */
export const cards: Record<CardKey, CardTexts> = {
  FOOL: {
    name: 'Le Mat',
    UPRIGHT: {
      be: 'l’ouverture et la curiosité, quitte à commencer sans connaître chaque étape',
      do: 'faites le premier pas vers la nouveauté qui vous appelle',
      avoid: 'de sauter sans regarder où vous atterrissez',
    },
    REVERSED: {
      be: 'la prudence plutôt que l’insouciance, les pieds sur terre avant de sauter',
      do: 'terminez ce qui est à moitié fait avant de vous lancer dans autre chose',
      avoid: 'l’imprudence et les promesses que vous ne pourrez pas tenir',
    },
  },
  MAGICIAN: {
    name: 'Le Bateleur',
    UPRIGHT: {
      be: 'la confiance en vos talents et la clarté de votre but',
      do: 'servez-vous des outils et des talents que vous avez déjà, et agissez aujourd’hui',
      avoid: 'de disperser votre énergie entre trop de projets',
    },
    REVERSED: {
      be: 'l’honnêteté sur vos moyens et vos motivations',
      do: 'rassemblez votre attention sur un seul but',
      avoid: 'les tours de passe-passe, la manipulation et les talents laissés en friche',
    },
  },
  HIGHPRIESTESS: {
    name: 'La Papesse (La Grande Prêtresse)',
    UPRIGHT: {
      be: 'le silence et l’écoute de votre intuition',
      do: 'attendez, observez et fiez-vous à ce que vous ressentez avant de parler',
      avoid: 'de dévoiler vos projets trop tôt',
    },
    REVERSED: {
      be: 'l’écoute retrouvée de votre voix intérieure',
      do: 'faites place au silence et admettez ce que vous savez déjà',
      avoid: 'les secrets gardés trop longtemps et les intuitions ignorées',
    },
  },
  EMPRESS: {
    name: 'L’Impératrice',
    UPRIGHT: {
      be: 'la chaleur, la générosité et la créativité',
      do: 'prenez soin de votre projet, de votre corps et de vos proches',
      avoid: 'de brusquer ce qui a besoin de temps pour grandir',
    },
    REVERSED: {
      be: 'le soin de vous-même avant tout',
      do: 'reposez-vous et retrouvez votre propre équilibre',
      avoid: 'd’étouffer les autres ou de vous négliger',
    },
  },
  EMPEROR: {
    name: 'L’Empereur',
    UPRIGHT: {
      be: 'la constance, le sens des responsabilités et l’esprit de décision',
      do: 'faites un plan clair, fixez des limites et tenez-vous-y',
      avoid: 'de laisser les choses au hasard',
    },
    REVERSED: {
      be: 'la fermeté sans la rigidité',
      do: 'demandez-vous si vos règles vous servent encore, et montrez l’exemple',
      avoid: 'le contrôle pour le contrôle et l’entêtement',
    },
  },
  HIEROPHANT: {
    name: 'Le Pape (Le Hiérophante)',
    UPRIGHT: {
      be: 'l’humilité de l’élève qui respecte les voies éprouvées',
      do: 'demandez conseil à un mentor ou à une communauté de confiance',
      avoid: 'de réinventer ce qui fonctionne déjà',
    },
    REVERSED: {
      be: 'la fidélité à votre propre conscience',
      do: 'remettez en question les coutumes qui ne vous correspondent plus',
      avoid: 'de suivre la foule par habitude',
    },
  },
  LOVERS: {
    name: 'L’Amoureux',
    UPRIGHT: {
      be: 'la fidélité à vos valeurs et un cœur ouvert',
      do: 'faites le choix que votre cœur soutient, et dites-le ouvertement',
      avoid: 'de choisir contre ce que vous voulez vraiment',
    },
    REVERSED: {
      be: 'la franchise sur ce qui est déséquilibré',
      do: 'parlez ouvertement et réparez le lien, ou laissez-le partir avec douceur',
      avoid: 'de repousser un choix qui doit être fait',
    },
  },
  CHARIOT: {
    name: 'Le Chariot',
    UPRIGHT: {
      be: 'la détermination et la concentration sur votre but',
      do: 'prenez les rênes et continuez d’avancer',
      avoid: 'de laisser le doute vous faire quitter la route',
    },
    REVERSED: {
      be: 'la maîtrise de vos propres élans',
      do: 'arrêtez-vous et choisissez une seule direction',
      avoid: 'de forcer le passage là où la patience servirait mieux',
    },
  },
  JUSTICE: {
    name: 'La Justice',
    UPRIGHT: {
      be: 'l’équité, la vérité et la lucidité',
      do: 'pesez les faits et gardez des accords honnêtes',
      avoid: 'les décisions prises sur un coup de tête',
    },
    REVERSED: {
      be: 'la responsabilité de votre part dans l’affaire',
      do: 'corrigez ce qui est injuste et lisez ce que vous signez',
      avoid: 'de fuir vos responsabilités ou de juger avec parti pris',
    },
  },
  HERMIT: {
    name: 'L’Hermite',
    UPRIGHT: {
      be: 'la patience et la réflexion',
      do: 'prenez du temps pour vous afin de mûrir la question, pas à pas',
      avoid: 'le brouhaha des opinions des autres',
    },
    REVERSED: {
      be: 'une ouverture retrouvée aux autres',
      do: 'tendez la main et partagez ce que vous avez appris',
      avoid: 'de vous couper de ceux qui tiennent à vous',
    },
  },
  WHEELOFFORTUNE: {
    name: 'La Roue de Fortune',
    UPRIGHT: {
      be: 'la souplesse et l’accueil du changement',
      do: 'saisissez la chance qui se présente',
      avoid: 'de vous accrocher à ce qui était',
    },
    REVERSED: {
      be: 'le calme face aux revers',
      do: 'préparez tranquillement le prochain tour',
      avoid: 'de lutter contre ce que vous ne maîtrisez pas',
    },
  },
  STRENGTH: {
    name: 'La Force',
    UPRIGHT: {
      be: 'le calme, le courage et la compassion',
      do: 'relevez le défi d’une main douce mais ferme',
      avoid: 'la force là où la douceur réussit mieux',
    },
    REVERSED: {
      be: 'la bienveillance envers vous-même',
      do: 'reconstruisez votre confiance par de petites victoires',
      avoid: 'de laisser la peur ou la colère décider à votre place',
    },
  },
  HANGEDMAN: {
    name: 'Le Pendu',
    UPRIGHT: {
      be: 'la patience et l’art de voir les choses sous un autre angle',
      do: 'faites une pause et laissez venir la réponse au lieu de la forcer',
      avoid: 'd’agir pour le seul plaisir de vous occuper',
    },
    REVERSED: {
      be: 'l’honnêteté sur les raisons de votre attente',
      do: 'faites le changement que vous repoussez',
      avoid: 'les sacrifices qui ne sont plus nécessaires',
    },
  },
  DEATH: {
    name: 'La Mort',
    UPRIGHT: {
      be: 'l’acceptation d’un chapitre qui se referme',
      do: 'faites de la place pour du neuf',
      avoid: 'de vous accrocher à ce qui a fait son temps',
    },
    REVERSED: {
      be: 'le courage d’accepter le changement',
      do: 'laissez partir le passé, morceau par morceau',
      avoid: 'de faire traîner une transition par peur',
    },
  },
  TEMPERANCE: {
    name: 'La Tempérance',
    UPRIGHT: {
      be: 'l’équilibre et la mesure',
      do: 'trouvez le juste milieu et laissez du temps au temps',
      avoid: 'les extrêmes et l’impatience',
    },
    REVERSED: {
      be: 'le retour à votre centre',
      do: 'modérez ce que vous faites à l’excès',
      avoid: 'les excès et la précipitation',
    },
  },
  DEVIL: {
    name: 'Le Diable',
    UPRIGHT: {
      be: 'la conscience de ce qui vous retient vraiment',
      do: 'regardez honnêtement vos habitudes et vos attachements',
      avoid: 'les tentations qui vous lient plus qu’elles ne vous donnent',
    },
    REVERSED: {
      be: 'la liberté et la lucidité sur vous-même',
      do: 'continuez de briser la vieille chaîne et remplacez-la par ce qui vous nourrit',
      avoid: 'de retomber dans une ancienne dépendance',
    },
  },
  TOWER: {
    name: 'La Maison Dieu (La Tour)',
    UPRIGHT: {
      be: 'la stabilité quand tout vacille',
      do: 'laissez la vérité éclater et rebâtissez sur un sol plus ferme',
      avoid: 'de vous accrocher à ce qui s’écroule déjà',
    },
    REVERSED: {
      be: 'le courage d’affronter ce que vous avez évité',
      do: 'faites dès maintenant le petit changement qui vous en épargnera un plus grand',
      avoid: 'de repousser une crise nécessaire',
    },
  },
  STAR: {
    name: 'L’Étoile',
    UPRIGHT: {
      be: 'l’espoir et l’inspiration',
      do: 'suivez votre rêve et montrez vos talents',
      avoid: 'de perdre foi après une épreuve',
    },
    REVERSED: {
      be: 'la patience envers vous-même',
      do: 'ramenez votre rêve à une seule étape concrète',
      avoid: 'le découragement et les rêveries sans action',
    },
  },
  MOON: {
    name: 'La Lune',
    UPRIGHT: {
      be: 'l’écoute de votre intuition et de vos rêves',
      do: 'attendez que les choses s’éclaircissent et vérifiez les faits',
      avoid: 'les grandes décisions prises dans le noir',
    },
    REVERSED: {
      be: 'l’honnêteté envers vous-même',
      do: 'nommez vos peurs pour qu’elles perdent leur pouvoir',
      avoid: 'de vous mentir à vous-même',
    },
  },
  SUN: {
    name: 'Le Soleil',
    UPRIGHT: {
      be: 'la joie, l’ouverture et la confiance',
      do: 'partagez votre réussite et célébrez ce qui marche',
      avoid: 'de cacher votre lumière',
    },
    REVERSED: {
      be: 'la gratitude pour ce qui va déjà bien',
      do: 'revoyez un peu vos attentes à la baisse et savourez le présent',
      avoid: 'l’optimisme aveugle',
    },
  },
  JUDGEMENT: {
    name: 'Le Jugement',
    UPRIGHT: {
      be: 'l’éveil à votre vocation',
      do: 'faites honnêtement le bilan du passé et montez à l’étape suivante',
      avoid: 'd’ignorer l’appel que vous entendez déjà',
    },
    REVERSED: {
      be: 'la justesse envers vous-même',
      do: 'tirez les leçons du passé au lieu de le juger',
      avoid: 'l’autocritique sévère',
    },
  },
  WORLD: {
    name: 'Le Monde',
    UPRIGHT: {
      be: 'la plénitude et le sentiment d’accomplissement',
      do: 'bouclez la boucle et célébrez ce que vous avez accompli',
      avoid: 'de laisser des choses en suspens',
    },
    REVERSED: {
      be: 'la persévérance jusqu’au bout',
      do: 'terminez ce que vous avez commencé',
      avoid: 'de vous arrêter à un pas du but',
    },
  },
};
