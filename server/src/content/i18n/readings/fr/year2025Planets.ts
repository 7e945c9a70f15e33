/** L’année 2025 par signe : les deux planètes qui comptent le plus. */
const P = 'Daily.Y2025.Vavazidaz.Planets.';

/**
 * A flat map from full key to French text, with twelve signs, two planets per sign and three
 * fields per planet, so 72 entries. P already ends in a dot, so the sign follows directly: the
 * first key becomes 'Daily.Y2025.Vavazidaz.Planets.Aries.Planet1.Title'. Key parts stay in
 * English; only values are translated. Because the type accepts any string key, a mistyped or
 * absent entry compiles, and a repeated key silently replaces the earlier value. Change a planet's
 * three fields together, as subtitle and description are written for that planet and sign. Planet1
 * isn't necessarily the ruling planet: Taurus has Jupiter there, without calling it the ruler.
 */
export const year2025Planets: Record<string, string> = {
  [`${P}Aries.Planet1.Title`]: 'Mars',
  [`${P}Aries.Planet1.Subtitle`]: 'Votre maître nourrit le courage et les décisions rapides',
  [`${P}Aries.Planet1.Description`]:
    'Mars, votre planète maîtresse, vous donne en 2025 l’élan et l’envie de mener. Elle vous pousse à lancer de nouveaux projets et à défendre ce qui compte pour vous. Canalisez sa chaleur dans le sport et le travail, et comptez jusqu’à dix avant de réagir dans une dispute.',
  [`${P}Aries.Planet2.Title`]: 'Jupiter',
  [`${P}Aries.Planet2.Subtitle`]: 'Élargit votre cercle et vos idées',
  [`${P}Aries.Planet2.Description`]:
    'Jupiter vous porte chance par la communication, l’apprentissage et les courts voyages. De nouveaux contacts ouvrent des portes, et une formation ou un déménagement peut élargir vos horizons. Acceptez les invitations, mais ne promettez pas plus que vous ne pouvez tenir.',
  [`${P}Taurus.Planet1.Title`]: 'Jupiter',
  [`${P}Taurus.Planet1.Subtitle`]: 'Fait fructifier vos finances et vos valeurs',
  [`${P}Taurus.Planet1.Description`]:
    'Jupiter favorise vos revenus et l’estime de vous-même en 2025. Des occasions de gagner plus se présentent, surtout grâce à des compétences que vous maîtrisez déjà. Dépensez sans compter pour ce qui a une valeur durable, et évitez les achats de simple réconfort.',
  [`${P}Taurus.Planet2.Title`]: 'Uranus',
  [`${P}Taurus.Planet2.Subtitle`]: 'Bouscule les habitudes, éveille au changement',
  [`${P}Taurus.Planet2.Description`]:
    'Uranus dans votre signe vous invite à renouveler votre image et vos routines. Idées soudaines et événements imprévus vous font sortir de votre zone de confort. Accueillez le changement pas à pas, et vous découvrirez une version de vous-même plus libre et plus authentique.',
  [`${P}Gemini.Planet1.Title`]: 'Mercure',
  [`${P}Gemini.Planet1.Subtitle`]: 'Votre maître aiguise votre esprit et vos mots',
  [`${P}Gemini.Planet1.Description`]:
    'Mercure, votre planète maîtresse, fait de 2025 une année d’idées, d’échanges et d’apprentissage. Écrire, négocier et enseigner vous réussit tout particulièrement. Attention à ses périodes de rétrogradation : relisez vos projets et vos messages avant de les envoyer.',
  [`${P}Gemini.Planet2.Title`]: 'Jupiter',
  [`${P}Gemini.Planet2.Subtitle`]: 'Ouvre une année d’expansion personnelle',
  [`${P}Gemini.Planet2.Description`]:
    'Jupiter dans votre signe apporte optimisme, visibilité et coups de chance. On vous remarque et on veut travailler avec vous. Grandissez avec confiance, faites des promesses réalistes et veillez à ne pas disperser votre énergie.',
  [`${P}Cancer.Planet1.Title`]: 'Lune',
  [`${P}Cancer.Planet1.Subtitle`]: 'Votre astre maître guide émotions et instinct',
  [`${P}Cancer.Planet1.Description`]:
    'La Lune, votre astre maître, vous garde à l’écoute de vos sentiments et des besoins de ceux que vous aimez. Suivez ses cycles : lancez vos projets à la nouvelle lune et lâchez prise à la pleine lune. Votre intuition est une boussole fiable cette année.',
  [`${P}Cancer.Planet2.Title`]: 'Jupiter',
  [`${P}Cancer.Planet2.Subtitle`]: 'Apporte abondance et protection',
  [`${P}Cancer.Planet2.Description`]:
    'Jupiter entre dans votre signe et vous comble de croissance, de confiance et de chance. C’est l’une de vos meilleures années pour les nouveaux départs, les projets de famille et la réussite personnelle. Accueillez les cadeaux qui viennent et partagez-les généreusement.',
  [`${P}Leo.Planet1.Title`]: 'Soleil',
  [`${P}Leo.Planet1.Subtitle`]: 'Votre maître illumine votre confiance',
  [`${P}Leo.Planet1.Description`]:
    'Le Soleil, votre astre maître, vous donne vitalité, créativité et le courage de briller. En 2025, le moment est venu d’occuper le devant de la scène et de voir vos talents reconnus. Menez avec chaleur, et les autres vous suivront avec plaisir.',
  [`${P}Leo.Planet2.Title`]: 'Mars',
  [`${P}Leo.Planet2.Subtitle`]: 'Attise le feu de vos ambitions',
  [`${P}Leo.Planet2.Description`]:
    'Mars séjourne longtemps dans votre signe cette année et double votre énergie et votre détermination. Vous agissez vite et avec audace. Mettez cette force au service de buts qui comptent, et gardez-vous de l’impatience et des querelles avec vos proches.',
  [`${P}Virgo.Planet1.Title`]: 'Mercure',
  [`${P}Virgo.Planet1.Subtitle`]: 'Votre maître apporte clarté et précision',
  [`${P}Virgo.Planet1.Description`]:
    'Mercure, votre planète maîtresse, vous aide à analyser, organiser et améliorer tout ce que vous touchez. En 2025, vos compétences sont recherchées au travail. Accordez des pauses régulières à votre esprit pour que le perfectionnisme ne tourne pas à l’inquiétude.',
  [`${P}Virgo.Planet2.Title`]: 'Neptune',
  [`${P}Virgo.Planet2.Subtitle`]: 'Inspire vos partenariats et vos rêves',
  [`${P}Virgo.Planet2.Description`]:
    'Neptune en opposition à votre signe adoucit vos relations et invite à la compassion. Elle peut aussi brouiller les limites : précisez bien ce que vous donnez et ce que vous attendez. Les partenariats créatifs et spirituels sont particulièrement bénis.',
  [`${P}Libra.Planet1.Title`]: 'Vénus',
  [`${P}Libra.Planet1.Subtitle`]: 'Votre maître apporte harmonie et charme',
  [`${P}Libra.Planet1.Description`]:
    'Vénus, votre planète maîtresse, fait de 2025 une année de beauté, d’amour et de belles rencontres. Votre diplomatie apaise les conflits, et votre goût est remarqué. Investissez dans vos relations et dans ce qui embellit votre vie.',
  [`${P}Libra.Planet2.Title`]: 'Saturne',
  [`${P}Libra.Planet2.Subtitle`]: 'Enseigne la discipline au quotidien',
  [`${P}Libra.Planet2.Description`]:
    'Saturne vous demande de prendre au sérieux votre travail et votre santé. Les routines que vous bâtissez maintenant deviennent une base solide pour des années. Cela peut sembler exigeant, mais chaque effort est récompensé par la stabilité et un respect bien mérité.',
  [`${P}Scorpio.Planet1.Title`]: 'Pluton',
  [`${P}Scorpio.Planet1.Subtitle`]: 'Votre maître opère une transformation profonde',
  [`${P}Scorpio.Planet1.Description`]:
    'Pluton, votre planète maîtresse, continue de transformer votre vie de famille et votre monde intérieur. Les vieux schémas tombent pour que vous puissiez rebâtir sur un sol plus ferme. Faites confiance au processus, même quand il vous demande de lâcher ce qui vous est familier.',
  [`${P}Scorpio.Planet2.Title`]: 'Mars',
  [`${P}Scorpio.Planet2.Subtitle`]: 'Donne de la force à vos objectifs',
  [`${P}Scorpio.Planet2.Description`]:
    'Mars, votre maître traditionnel, aiguise votre volonté et votre passion. Vous poursuivez vos ambitions avec intensité et endurance. Choisissez bien vos combats et servez-vous de votre énergie pour construire plutôt que pour lutter.',
  [`${P}Sagittarius.Planet1.Title`]: 'Jupiter',
  [`${P}Sagittarius.Planet1.Subtitle`]: 'Votre maître vous porte chance à deux',
  [`${P}Sagittarius.Planet1.Description`]:
    'Jupiter, votre planète maîtresse, bénit les relations et les collaborations en 2025. Le bon partenaire, en amour ou en affaires, peut vous élever plus haut. Ouvrez-vous aux autres points de vue, et votre optimisme attirera la chance.',
  [`${P}Sagittarius.Planet2.Title`]: 'Uranus',
  [`${P}Sagittarius.Planet2.Subtitle`]: 'Renouvelle votre quotidien',
  [`${P}Sagittarius.Planet2.Description`]:
    'Uranus apporte des changements inattendus dans votre travail et vos habitudes. Nouvelles méthodes, nouveaux outils ou autre emploi du temps rendent votre vie plus libre. Restez souple et ne résistez pas aux changements qui se révèlent être des progrès.',
  [`${P}Capricorn.Planet1.Title`]: 'Saturne',
  [`${P}Capricorn.Planet1.Subtitle`]: 'Votre maître récompense patience et efforts',
  [`${P}Capricorn.Planet1.Description`]:
    'Saturne, votre planète maîtresse, demande de la concentration et récompense le travail de longue haleine. En 2025, vous consolidez vos connaissances et votre façon de communiquer. Chaque pas fait avec discipline vous rapproche d’un résultat durable.',
  [`${P}Capricorn.Planet2.Title`]: 'Jupiter',
  [`${P}Capricorn.Planet2.Subtitle`]: 'Fait grandir travail et santé',
  [`${P}Capricorn.Planet2.Description`]:
    'Jupiter élargit votre quotidien et vos perspectives professionnelles. Nouveaux projets, meilleur emploi ou habitudes plus saines sont à portée. N’en prenez pas plus que vous ne pouvez en assumer, et votre réputation grandira sûrement.',
  [`${P}Aquarius.Planet1.Title`]: 'Uranus',
  [`${P}Aquarius.Planet1.Subtitle`]: 'Votre maître éveille originalité et liberté',
  [`${P}Aquarius.Planet1.Description`]:
    'Uranus, votre maître moderne, remplit 2025 d’idées inattendues et de revirements soudains. Vous ressentez le besoin de briser les routines à la maison. Fiez-vous à votre originalité et faites des surprises autant d’occasions d’innover.',
  [`${P}Aquarius.Planet2.Title`]: 'Saturne',
  [`${P}Aquarius.Planet2.Subtitle`]: 'Structure vos ressources',
  [`${P}Aquarius.Planet2.Description`]:
    'Saturne, votre maître traditionnel, vous demande d’organiser vos finances et vos valeurs. Budgets clairs et projets à long terme apportent la sécurité. C’est une année pour bâtir pas à pas des ressources solides plutôt que pour prendre des risques.',
  [`${P}Pisces.Planet1.Title`]: 'Neptune',
  [`${P}Pisces.Planet1.Subtitle`]: 'Votre maître approfondit intuition et rêves',
  [`${P}Pisces.Planet1.Description`]:
    'Neptune, votre planète maîtresse, renforce votre imagination, votre empathie et votre intuition spirituelle. L’art, la musique et la méditation vous apportent une grande joie en 2025. Protégez votre énergie de ceux qui prennent trop, et donnez à vos rêves une forme concrète.',
  [`${P}Pisces.Planet2.Title`]: 'Jupiter',
  [`${P}Pisces.Planet2.Subtitle`]: 'Bénit le foyer et la famille',
  [`${P}Pisces.Planet2.Description`]:
    'Jupiter, votre maître traditionnel, fait grandir votre foyer et votre vie privée. Un déménagement, des travaux ou un événement familial peuvent vous apporter plus de bonheur. Prenez le temps de vous reposer dans les lieux et auprès des personnes qui vous rassurent.',
};
