/** L’année 2025 selon la carte de l’année : le portrait de l’année et sa question. */
const hangedManYear =
  '2025 est pour vous l’année du Pendu.\nElle peut ressembler à une pause. Certains projets ralentissent ou attendent, et c’est exactement ce qu’il vous faut : l’occasion de voir votre situation sous un angle nouveau.\nLâcher prise et accepter un délai vous apporte des prises de conscience inattendues. Un petit sacrifice aujourd’hui mène à un plus grand gain demain.\nProfitez de ce temps pour réfléchir, grandir intérieurement et revoir vos priorités ; les réponses viendront quand vous cesserez de les forcer.';
/**
 * Kept as a constant because two keys in the table below use it, one ending in Hangedman and one
 * in HangedMan. Object keys are case-sensitive, so a lookup with either spelling finds an entry
 * only because both are listed. An edit here reaches both spellings at once, whereas typing the
 * text directly into one entry would let the two drift apart.
 */
const hangedManQuestion =
  'Quel regard nouveau naît quand je m’arrête pour voir sous un autre angle ?';

/**
 * Each card suffix has two entries that belong together: Question.Subtitle holds the question and
 * Vavazidaz.General the portrait. For example, the suffix Fool gives
 * 'Daily.Y2025.Question.Subtitle.Fool' and 'Daily.Y2025.Vavazidaz.General.Fool'. Planets.Intro
 * stands alone, with no card suffix. In the portraits, \n separates the paragraphs, and the first
 * one names the card, so keep those breaks when rewording. The Record<string, string> type accepts
 * any key, so the compiler does not report a missing or misspelled card, and reading an absent key
 * yields undefined. Apostrophes are the typographic ’, which cannot end these single-quoted
 * strings; a straight one would need escaping.
 */
export const year2025Cards: Record<string, string> = {
  'Daily.Y2025.Vavazidaz.Planets.Intro':
    'Chaque année, les planètes prennent de nouvelles positions et colorent nos vies différemment. Deux d’entre elles compteront tout particulièrement pour vous en 2025 : votre planète maîtresse, qui façonne votre énergie et vos choix, et la planète qui apporte les grandes leçons et les cadeaux de l’année. Comprenez leur action, et vous saurez où porter vos efforts.',

  'Daily.Y2025.Question.Subtitle.Fool':
    'Comment faire confiance à la route avant de voir où elle mène ?',
  'Daily.Y2025.Vavazidaz.General.Fool':
    '2025 est pour vous l’année du Mat.\nElle ouvre un nouveau cycle : des projets repoussés depuis des années demandent enfin à voir le jour, et la vie récompense le courage de faire le premier pas sans avoir toutes les réponses.\nAttendez-vous à des surprises, à de nouvelles rencontres et à des invitations soudaines. Dites oui plus souvent que d’habitude, mais gardez un œil sur le sol pour que la spontanéité ne tourne pas à l’imprudence.\nEn fin d’année, vous mesurerez le chemin qu’un peu de confiance vous a fait parcourir.',
  'Daily.Y2025.Question.Subtitle.Magician':
    'Que pourrais-je créer si j’utilisais tous les talents que j’ai déjà ?',
  'Daily.Y2025.Vavazidaz.General.Magician':
    '2025 est pour vous l’année du Bateleur.\nVous avez plus d’outils que vous ne le pensez : des compétences, des contacts et des idées qui n’attendent qu’à être réunis. C’est une année d’initiative, où les paroles deviennent des actes et où votre volonté façonne les événements.\nDites clairement ce que vous voulez : on est prêt à vous écouter. Apprendre quelque chose de nouveau dans les premiers mois vous ouvrira des portes plus tard.\nLe seul piège est de disperser votre pouvoir : choisissez un but et mettez-y tout votre être.',
  'Daily.Y2025.Question.Subtitle.HighPriestess': 'Que cherche à me dire ma voix intérieure ?',
  'Daily.Y2025.Vavazidaz.General.HighPriestess':
    '2025 est pour vous l’année de la Papesse.\nUne année plus calme et plus profonde, qui privilégie la réflexion à la précipitation. Les réponses viennent par les rêves, l’intuition et les petites coïncidences que vous apprenez à remarquer.\nTenez un journal, accordez-vous des moments à vous et protégez votre monde intérieur ; tout projet n’a pas à être partagé avant d’être mûr.\nLes études, la pratique spirituelle et tout ce qui affine votre perception sont bénis. Ce que vous comprendrez cette année vous guidera longtemps.',
  'Daily.Y2025.Question.Subtitle.Empress':
    'Comment laisser l’abondance grandir par le soin et la patience ?',
  'Daily.Y2025.Vavazidaz.General.Empress':
    '2025 est pour vous l’année de l’Impératrice.\nUne année fertile de croissance, de confort et de beauté. Les projets que vous cultivez avec soin s’épanouissent, et votre foyer comme vos relations deviennent une source de force.\nLa créativité coule de source : donnez-lui une forme, l’art, la cuisine, un jardin ou un nouveau projet de famille.\nOffrez-vous du plaisir sans culpabilité, et rappelez-vous que prendre soin de vous vous permet de prendre soin des autres.',
  'Daily.Y2025.Question.Subtitle.Emperor':
    'Où ai-je besoin de structure pour que mes rêves tiennent debout ?',
  'Daily.Y2025.Vavazidaz.General.Emperor':
    '2025 est pour vous l’année de l’Empereur.\nUne année pour poser des fondations : de l’ordre dans vos finances, des règles claires au travail et des limites fermes dans votre vie personnelle.\nVos responsabilités peuvent grandir, et avec elles votre autorité et le respect qu’on vous porte. On attend de vous des décisions : prenez-les avec calme et tenez parole.\nLa discipline est votre alliée, mais ne laissez pas le contrôle chasser la chaleur. Une structure solide doit protéger ce que vous aimez, pas l’emprisonner.',
  'Daily.Y2025.Question.Subtitle.Hierophant':
    'Quelles traditions me portent vraiment, et lesquelles suis-je par habitude ?',
  'Daily.Y2025.Vavazidaz.General.Hierophant':
    '2025 est pour vous l’année du Pape.\nElle fait entrer dans votre vie des enseignants, des mentors et des communautés. L’apprentissage, les études et les valeurs partagées passent au premier plan.\nUne personne plus âgée ou plus sage peut vous guider, à moins que vous ne deveniez vous-même mentor. Rites et traditions vous donnent un sentiment d’appartenance.\nRemettez en question les règles qui ne vous servent plus, mais respectez la sagesse qui a traversé le temps : l’équilibre entre les deux est votre leçon.',
  'Daily.Y2025.Question.Subtitle.Lovers':
    'Quel choix ferais-je si je suivais sincèrement mon cœur ?',
  'Daily.Y2025.Vavazidaz.General.Lovers':
    '2025 est pour vous l’année de l’Amoureux.\nUne année de choix importants, surtout dans vos relations. Liens, harmonie et attirance mutuelle remplissent vos journées, tout comme des décisions qui vous demandent de rester fidèle à vos valeurs.\nLes partenariats de toutes sortes, amoureux comme professionnels, passent au premier plan. Choisissez les personnes auprès de qui vous pouvez être vous-même.\nQuand vous choisissez de tout votre cœur, le doute s’efface et l’année devient celle d’une union profonde.',
  'Daily.Y2025.Question.Subtitle.Chariot':
    'Comment diriger mon énergie vers une seule victoire claire ?',
  'Daily.Y2025.Vavazidaz.General.Chariot':
    '2025 est pour vous l’année du Chariot.\nUne année dynamique, faite de mouvement et de réussites. Votre détermination écarte les obstacles, et vous avancez plus vite que prévu.\nUn voyage, un déménagement ou une étape de carrière peuvent en faire partie. Le succès vient quand vous gardez en équilibre des forces opposées : ambition et repos, tête et cœur.\nGardez les mains sur les rênes, et la fin de l’année vous offrira un triomphe bien mérité.',
  'Daily.Y2025.Question.Subtitle.Justice':
    'Que changerait une équité totale envers moi-même et envers les autres ?',
  'Daily.Y2025.Vavazidaz.General.Justice':
    '2025 est pour vous l’année de la Justice.\nUne année d’équilibre et de conséquences : ce que vous avez semé vous revient. Les efforts sincères sont récompensés, et les situations floues se règlent enfin.\nDémarches juridiques, contrats et décisions importantes se passent bien si vous restez dans l’objectivité et la vérité.\nPesez chaque choix avec soin et assumez-le. Le calme que vous apporte une conduite juste sera votre plus belle récompense.',
  'Daily.Y2025.Question.Subtitle.Hermit': 'Quelle sagesse ne trouve-t-on que seul ?',
  'Daily.Y2025.Vavazidaz.General.Hermit':
    '2025 est pour vous l’année de l’Hermite.\nUne année de travail intérieur. Le bruit autour de vous compte moins que les questions en vous, et le temps passé avec vous-même devient une force plutôt qu’une solitude.\nÉtudes, réflexion et rythme plus lent vous aident à voir clair dans votre vie. Vous prendrez peut-être du recul sur certaines obligations sociales, et c’est juste.\nLa lumière trouvée cette année guidera plus tard les autres ; votre expérience devient sagesse.',
  'Daily.Y2025.Question.Subtitle.WheelOfFortune':
    'Comment suivre le changement au lieu de lutter contre lui ?',
  'Daily.Y2025.Vavazidaz.General.WheelOfFortune':
    '2025 est pour vous l’année de la Roue de Fortune.\nLa vie tourne, et tout va vite. Coups de chance, occasions soudaines et rebondissements inattendus marquent l’année.\nCe qui était bloqué se remet en mouvement ; ce qui semblait acquis peut changer. Restez souple et saisissez l’instant quand la roue tourne en votre faveur.\nSouvenez-vous que chaque cycle a ses hauts et ses bas. Savourez les beaux moments et servez-vous-en pour préparer le prochain tour.',
  'Daily.Y2025.Question.Subtitle.Strength':
    'Comment la douceur peut-elle devenir ma plus grande force ?',
  'Daily.Y2025.Vavazidaz.General.Strength':
    '2025 est pour vous l’année de la Force.\nElle met votre puissance intérieure à l’épreuve, et vous découvrirez que vous en avez largement assez. Courage, patience et maîtrise de soi vous aident à apprivoiser les situations difficiles et les émotions fortes.\nVous réussissez non par la force, mais par une persévérance calme et la bienveillance. On vous fait confiance parce que vous restez stable.\nC’est aussi l’année d’affronter une peur et de découvrir qu’elle était moins grande qu’elle n’en avait l’air.',
  'Daily.Y2025.Question.Subtitle.Hangedman': hangedManQuestion,
  'Daily.Y2025.Vavazidaz.General.Hangedman': hangedManYear,
  'Daily.Y2025.Question.Subtitle.HangedMan': hangedManQuestion,
  'Daily.Y2025.Vavazidaz.General.HangedMan': hangedManYear,
  'Daily.Y2025.Question.Subtitle.Death': 'Que doit-il finir pour que ma nouvelle vie commence ?',
  'Daily.Y2025.Vavazidaz.General.Death':
    '2025 est pour vous l’année de la Mort, la carte de la transformation.\nElle n’annonce pas une perte, mais un changement profond. Un chapitre se ferme pour qu’un autre s’ouvre : un emploi, une habitude, une relation ou une ancienne version de vous-même peut prendre fin.\nRésister au changement ne fait que le rendre plus dur. Lâchez prise avec grâce, et vous découvrirez une liberté oubliée.\nEn fin d’année, vous aurez fait peau neuve, le cœur plus léger, pour une tout autre étape.',
  'Daily.Y2025.Question.Subtitle.Temperance':
    'Comment trouver la voie du milieu entre mes extrêmes ?',
  'Daily.Y2025.Vavazidaz.General.Temperance':
    '2025 est pour vous l’année de la Tempérance.\nUne année de guérison, d’harmonie et de patience. Les choses se mettent en place lentement mais bien, et vous apprenez à unir les contraires : travail et repos, tête et cœur, donner et recevoir.\nLes conflits s’apaisent et les relations trouvent un rythme paisible. C’est le bon moment pour récupérer, modérer et progresser pas à pas.\nÉvitez la hâte et les excès ; les plus beaux résultats de l’année naissent de la patience.',
  'Daily.Y2025.Question.Subtitle.Devil': 'Quel attachement m’empêche d’être libre ?',
  'Daily.Y2025.Vavazidaz.General.Devil':
    '2025 est pour vous l’année du Diable.\nElle révèle les attachements, les tentations et les liens qui vous retiennent. Passion et ambition sont fortes, tout comme l’attrait des vieilles habitudes.\nCette année vous demande de regarder honnêtement ce qui vous gouverne : l’argent, une relation, une habitude ou une peur. Dès que vous voyez la chaîne, vous pouvez la briser.\nMettez votre intensité au service du bien ; le désir peut nourrir la réussite tant que vous le maîtrisez.',
  'Daily.Y2025.Question.Subtitle.Tower':
    'Que bâtirais-je si les vieux murs ne me retenaient plus ?',
  'Daily.Y2025.Vavazidaz.General.Tower':
    '2025 est pour vous l’année de la Maison Dieu.\nElle peut apporter des changements soudains qui ébranlent ce qui semblait stable. Les illusions tombent, les vérités éclatent et les structures fragiles cèdent.\nCela peut sembler brutal, mais cela fait place à quelque chose d’authentique. Ce qui reste après la tempête est ce qui vous appartient vraiment.\nRestez souple, gardez votre calme et rebâtissez sur un sol plus ferme ; l’année se termine sur un sentiment de libération.',
  'Daily.Y2025.Question.Subtitle.Star': 'Quel espoir laisserai-je me guider cette année ?',
  'Daily.Y2025.Vavazidaz.General.Star':
    '2025 est pour vous l’année de l’Étoile.\nAprès des temps difficiles, elle apporte espoir, inspiration et guérison. Vous sentez qu’on vous guide, vos rêves se précisent et l’avenir s’éclaire.\nCréativité, spiritualité et générosité sont favorisées. Les autres remarquent votre lumière et sont attirés par elle.\nFaites confiance au processus, gardez vos buts en vue et avancez chaque jour à petits pas. L’univers est de votre côté.',
  'Daily.Y2025.Question.Subtitle.Moon': 'Quelle peur se cache derrière mon incertitude ?',
  'Daily.Y2025.Vavazidaz.General.Moon':
    '2025 est pour vous l’année de la Lune.\nUne année mystérieuse, riche en rêves et en intuition, mais aussi en doutes. Tout n’est pas ce qu’il paraît, et certaines réponses ne se révéleront qu’avec le temps.\nFiez-vous à votre instinct plutôt qu’aux apparences, et ne laissez pas les peurs grandir dans l’ombre. Le travail créatif et spirituel s’épanouit.\nQuand le brouillard se lèvera, vous vous comprendrez mieux que jamais.',
  'Daily.Y2025.Question.Subtitle.Sun': 'Comment laisser briller ma lumière sans me retenir ?',
  'Daily.Y2025.Vavazidaz.General.Sun':
    '2025 est pour vous l’année du Soleil.\nL’une des années les plus lumineuses qui soient : réussite, joie et vitalité sont avec vous. Votre confiance grandit et vos efforts sont reconnus.\nEnfants, créativité et fêtes vous apportent du bonheur. Les occasions viennent facilement quand vous vous montrez sous votre vrai jour.\nPartagez généreusement votre chaleur : plus vous donnez de lumière, plus vous en recevez.',
  'Daily.Y2025.Question.Subtitle.Judgement': 'Quel appel ai-je ignoré depuis trop longtemps ?',
  'Daily.Y2025.Vavazidaz.General.Judgement':
    '2025 est pour vous l’année du Jugement.\nUne année d’éveil et de renouveau. Vous voyez clairement votre passé, en tirez les leçons et entendez l’appel d’un nouveau but.\nD’anciennes affaires reviennent pour être résolues, et vous pouvez enfin les clore. Le pardon, aux autres comme à vous-même, libère votre énergie.\nRépondez à l’appel sans crainte : c’est le moment de devenir pleinement vous-même.',
  'Daily.Y2025.Question.Subtitle.World':
    'Comment célébrer le chemin parcouru et préparer l’étape suivante ?',
  'Daily.Y2025.Vavazidaz.General.World':
    '2025 est pour vous l’année du Monde.\nElle achève un grand cycle. Les buts vers lesquels vous travailliez sont atteints, et vous ressentez un profond sentiment d’accomplissement.\nVoyages, contacts internationaux et vastes horizons sont favorisés. Vous vous sentez chez vous dans le monde et en paix avec vous-même.\nCélébrez vos réussites, puis regardez devant : la fin d’un voyage est le début du suivant.',
};
