/** L’année 2025 selon la carte de l’année : amour, santé et argent. */
const hangedMan = {
  love: [
    'La patience révèle la vérité',
    'Ne précipitez pas vos décisions amoureuses. Regarder votre partenaire d’un œil neuf peut transformer la relation.',
  ],
  health: [
    'Ralentir pour récupérer',
    'Votre corps réclame du repos et des pratiques douces comme le yoga ou les étirements. N’ignorez pas la fatigue.',
  ],
  money: [
    'Attendez avant d’agir',
    'Reportez les gros achats et les investissements. Revoir vos dépenses maintenant évite des pertes plus tard.',
  ],
};

/**
 * Keys are flat, case-sensitive strings ending in area, text kind and card, so each card needs six
 * entries: Subtitle and Description for Love, Health and Money. The Hanged Man is stored under two
 * spellings, Hangedman and HangedMan, and both read the shared hangedMan pairs, where index 0 is
 * the subtitle and index 1 the description: Money.Subtitle.Hangedman and Money.Subtitle.HangedMan
 * both give 'Attendez avant d’agir'. Change that wording in the constant, not in one of the
 * entries, or the spellings drift apart. Because the type is Record<string, string>, a misspelled
 * or missing key still compiles and reads as undefined at run time.
 */
export const year2025Scopes: Record<string, string> = {
  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Fool': 'Sentiments neufs et nouveaux départs',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.Fool':
    'L’amour arrive là où vous l’attendez le moins. Gardez un cœur ouvert et curieux, et laissez la relation grandir à son rythme.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.Fool': 'L’énergie revient avec le mouvement',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.Fool':
    'Essayez un nouveau sport ou une marche quotidienne dans des lieux inconnus. Votre corps aime la variété cette année, mais ne négligez pas les petits signaux d’alerte.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.Fool': 'Des risques mesurés',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.Fool':
    'Une idée audacieuse peut payer, à condition de fixer une limite à ce que vous acceptez de perdre. Gardez une petite réserve.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Magician': 'Charme et mots justes',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.Magician':
    'Votre charisme est à son sommet. Dites ce que vous ressentez au lieu d’attendre un signe, et le lien se renforcera.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.Magician': 'Corps et esprit accordés',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.Magician':
    'Concentration et régularité vous donnent de l’énergie. De courtes pratiques quotidiennes, étirements ou respiration, valent mieux que de rares efforts.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.Magician': 'Vos talents sont votre capital',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.Magician':
    'Missions en freelance, projet parallèle ou augmentation : tout est à portée si vous montrez ce que vous savez faire. Négociez avec assurance.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.HighPriestess': 'La profondeur plutôt que le drame',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.HighPriestess':
    'Une relation s’approfondit dans les moments calmes et sincères. Fiez-vous à votre flair pour savoir qui est sincère et qui ne l’est pas.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.HighPriestess':
    'Écoutez les signaux de votre corps',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.HighPriestess':
    'Le repos et le sommeil comptent plus que d’habitude. Votre intuition sur l’alimentation et le rythme est fiable : suivez-la.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.HighPriestess': 'La patience éclaire',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.HighPriestess':
    'Évitez les décisions hâtives. Informez-vous, attendez le bon moment, et votre instinct vous indiquera un choix sûr.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Empress': 'Chaleur, tendresse et croissance',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.Empress':
    'L’amour se fait généreux et rassurant. Une belle année pour approfondir un engagement ou accueillir quelqu’un de nouveau dans votre vie.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.Empress': 'Nourrissez-vous',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.Empress':
    'Produits de saison, temps au grand air et exercice doux rétablissent votre équilibre. Ne vous épuisez pas à prendre soin des autres.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.Empress': 'Une croissance régulière',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.Empress':
    'Vos revenus augmentent lentement mais sûrement. Investir dans le confort et la qualité rapporte plus que courir après les gains rapides.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Emperor': 'Stabilité et engagement',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.Emperor':
    'Vous voulez de la fiabilité en amour. Des accords clairs renforcent la relation ; veillez seulement à garder de la souplesse.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.Emperor': 'La routine est votre remède',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.Emperor':
    'Des horaires réguliers, un entraînement structuré et assez de repos vous gardent solide. Surveillez les tensions du dos et des épaules.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.Emperor': 'Bâtissez une base solide',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.Emperor':
    'Une planification soignée et une épargne à long terme apportent la sécurité. Un rôle de direction ou votre propre entreprise sont bien soutenus.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Hierophant': 'Valeurs partagées, liens durables',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.Hierophant':
    'Les relations sérieuses et les engagements officiels sont favorisés. Parlez ouvertement de ce en quoi vous croyez tous les deux.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.Hierophant': 'Fiez-vous aux méthodes éprouvées',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.Hierophant':
    'Suivez les conseils de bons spécialistes et des habitudes qui ont fait leurs preuves. Des bilans réguliers vous rassurent.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.Hierophant': 'Respectez les règles',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.Hierophant':
    'Un emploi stable, la formation et les institutions de confiance donnent les meilleurs résultats. Évitez les raccourcis douteux.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Lovers': 'Une année de choix du cœur',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.Lovers':
    'Passion et harmonie sont fortes. Une rencontre ou une décision cette année peut marquer votre vie amoureuse pour longtemps.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.Lovers': 'L’équilibre donne de la vitalité',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.Lovers':
    'La joie et les liens vous guérissent. Partagez des activités avec une personne aimée et évitez les excès de plaisirs.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.Lovers': 'Les partenariats rapportent',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.Lovers':
    'Un projet commun ou un bon associé vous fait gagner de l’argent. Lisez attentivement les accords avant de signer.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Chariot': 'Avancer ensemble',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.Chariot':
    'Une relation prend de l’élan. Partagez vos buts et vos projets, et ne faites pas de l’amour une compétition.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.Chariot': 'Pleine énergie, gardez le contrôle',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.Chariot':
    'Vous débordez d’allant ; le sport et la compétition vous conviennent. Gare au stress et aux accidents dus à la précipitation.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.Chariot': 'Le succès par l’élan',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.Chariot':
    'Des efforts résolus apportent une promotion ou de nouveaux revenus. Gardez votre but en ligne de mire et ne dispersez pas vos ressources.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Justice': 'L’honnêteté rétablit l’harmonie',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.Justice':
    'Les relations trouvent leur juste équilibre. Donner et recevoir à parts égales renforce l’amour ; précisez ce dont chacun a besoin.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.Justice': 'De la mesure en tout',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.Justice':
    'Une alimentation équilibrée et une juste part de repos ramènent votre corps à l’harmonie. Évitez les extrêmes.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.Justice': 'De justes récompenses',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.Justice':
    'Les sommes qui vous sont dues arrivent et les affaires juridiques se règlent. Tenez des comptes clairs et évitez les affaires risquées.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Hermit': 'La qualité avant la quantité',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.Hermit':
    'Il vous faut de l’espace et des conversations profondes. Un partenaire qui respecte votre solitude vous rapproche plus que les grands gestes.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.Hermit': 'Le repos et le calme guérissent',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.Hermit':
    'Méditation, promenades dans la nature et rythme plus calme vous ressourcent. Ne vous isolez pas complètement.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.Hermit': 'Prudence et réflexion',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.Hermit':
    'Dépensez avec sagesse et pensez à long terme. Le savoir acquis cette année deviendra plus tard une source de revenus.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.WheelOfFortune': 'Le destin s’en mêle',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.WheelOfFortune':
    'Une rencontre décisive ou un tournant dans une relation est probable. Laissez les choses se faire sans les forcer.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.WheelOfFortune':
    'Des hauts et des bas, gardez le rythme',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.WheelOfFortune':
    'L’énergie varie avec les saisons. Des habitudes régulières vous aident à passer les vagues en douceur.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.WheelOfFortune': 'La chance est avec vous',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.WheelOfFortune':
    'Un revenu inattendu ou une belle occasion peut se présenter. Ne misez pas tout : la fortune tourne dans les deux sens.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Strength': 'Un courage tendre',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.Strength':
    'L’amour grandit par la patience et la compréhension. Votre force tranquille apaise les vieilles tensions.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.Strength': 'Vitalité et endurance',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.Strength':
    'Votre résistance est élevée. Le renforcement musculaire et l’exercice régulier fortifient le corps comme la confiance.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.Strength': 'La persévérance paie',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.Strength':
    'Des efforts constants donnent des résultats solides. Gardez votre calme sous pression et ne laissez pas l’émotion dicter vos choix d’argent.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Hangedman': hangedMan.love[0],
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.Hangedman': hangedMan.love[1],
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.Hangedman': hangedMan.health[0],
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.Hangedman': hangedMan.health[1],
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.Hangedman': hangedMan.money[0],
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.Hangedman': hangedMan.money[1],
  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.HangedMan': hangedMan.love[0],
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.HangedMan': hangedMan.love[1],
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.HangedMan': hangedMan.health[0],
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.HangedMan': hangedMan.health[1],
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.HangedMan': hangedMan.money[0],
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.HangedMan': hangedMan.money[1],

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Death': 'Le cœur se renouvelle',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.Death':
    'Une relation se transforme ou s’achève pour laisser place à plus vrai. Les vieilles blessures peuvent enfin guérir.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.Death': 'L’heure de repartir à zéro',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.Death':
    'Changer complètement d’habitudes vous fait le plus grand bien. Détox, nouvelles routines et stress relâché vous renouvellent.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.Death': 'Place au neuf',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.Death':
    'Une source de revenus peut changer. Mettre fin à ce qui n’est pas rentable ouvre la voie à une meilleure occasion.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Temperance': 'Harmonie et compréhension',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.Temperance':
    'L’amour devient calme et équilibré. Les compromis viennent facilement et les vieilles querelles perdent leur mordant.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.Temperance': 'Guérison et modération',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.Temperance':
    'Une bonne année pour récupérer et prendre de saines habitudes. La mesure, à table comme au travail, est la clé.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.Temperance': 'Régularité et équilibre',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.Temperance':
    'Gardez revenus et dépenses en équilibre. Une épargne lente et régulière rapporte plus que les coups d’éclat.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Devil': 'La passion, les yeux ouverts',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.Devil':
    'L’attirance est intense. Veillez à ce que le désir ne tourne pas à la jalousie ou à la dépendance.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.Devil': 'Gare aux excès',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.Devil':
    'Tentations et mauvaises habitudes vous épuisent. Réduire un seul excès vous donne un vrai coup de fouet.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.Devil': 'De l’ambition, avec prudence',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.Devil':
    'La réussite matérielle est possible, mais fuyez les dettes et l’argent facile qui enchaînent.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Tower': 'La vérité assainit l’air',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.Tower':
    'Une révélation soudaine change une relation. Des conversations franches empêchent les orages de faire des dégâts.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.Tower': 'Relâchez la tension',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.Tower':
    'Le stress peut monter d’un coup. L’activité physique et une détente régulière vous aident à relâcher la pression.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.Tower': 'Attendez-vous à l’imprévu',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.Tower':
    'Gardez une réserve pour les surprises. Un changement soudain au travail peut finir par ouvrir une meilleure voie.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Star': 'Espoir et inspiration',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.Star':
    'L’amour se renouvelle et se fait sincère. Une nouvelle histoire ou une relation apaisée vous apporte une vraie joie.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.Star': 'Une lumière qui guérit',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.Star':
    'Le corps et l’esprit récupèrent bien. L’eau, l’air frais et les loisirs créatifs vous rendent votre énergie.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.Star': 'Des perspectives plus claires',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.Star':
    'Vos perspectives financières s’améliorent. Investissez dans vos rêves et votre formation : ils rapportent sur le long terme.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Moon': 'Des sentiments profonds',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.Moon':
    'Les émotions sont intenses, parfois troublantes. Une communication claire dissipe doutes et malentendus.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.Moon': 'Prenez soin de vos émotions',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.Moon':
    'Sommeil et humeur sont liés cette année. Une soirée calme et des moments près de l’eau vous font beaucoup de bien.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.Moon': 'Restez sur vos gardes',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.Moon':
    'Lisez les petites lignes et fuyez les offres floues. L’intuition aide, mais vérifiez avant d’investir.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Sun': 'Joie et chaleur',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.Sun':
    'L’amour est heureux et ouvert. Une année merveilleuse pour la romance, les fiançailles et le bonheur familial.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.Sun': 'Une vitalité rayonnante',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.Sun':
    'Énergie au plus haut. Soleil, mouvement et rires vous gardent en forme ; sans en faire trop.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.Sun': 'Succès et reconnaissance',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.Sun':
    'Vos talents sont remarqués et récompensés. Une promotion ou un projet réussi augmente vos revenus.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.Judgement': 'Une seconde chance',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.Judgement':
    'Une relation peut renaître, ou le passé peut enfin être laissé derrière vous. Une réflexion sincère apporte la clarté.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.Judgement': 'Un regain d’énergie',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.Judgement':
    'Un nouveau départ dans vos habitudes vous redonne des forces. Écoutez votre corps et offrez-lui ce dont il a vraiment besoin.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.Judgement': 'Récoltez ce que vous avez semé',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.Judgement':
    'Vos efforts passés portent leurs fruits. Une décision de carrière fixe le cap pour les années à venir.',

  'Daily.Y2025.Vavazidaz.Scopes.Love.Subtitle.World': 'Plénitude et harmonie',
  'Daily.Y2025.Vavazidaz.Scopes.Love.Description.World':
    'L’amour se vit pleinement. Une belle année pour s’engager, voyager à deux et partager des rêves.',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Subtitle.World': 'Unité et équilibre',
  'Daily.Y2025.Vavazidaz.Scopes.Health.Description.World':
    'Le corps et l’esprit sont en harmonie. Gardez les habitudes qui vous ont fait tant de bien et savourez votre vitalité.',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Subtitle.World': 'Objectifs atteints',
  'Daily.Y2025.Vavazidaz.Scopes.Money.Description.World':
    'Vos objectifs financiers sont à portée de main. Le succès peut venir de l’étranger ou d’un marché plus vaste.',
};
