/** L’année du Serpent de Bois pour chaque animal du zodiaque chinois. */
const C = 'Daily.Y2025.Vavazidaz.China.';

/**
 * Keys are computed when the module loads: C already ends with a dot, so `${C}General.Rat` becomes
 * 'Daily.Y2025.Vavazidaz.China.General.Rat', and a suffix must not start with one. Every animal
 * repeats the same ten suffixes, while in the two Intro entries the word Intro takes the animal's
 * place. The stone and colour subtitles name the item itself, but the LuckyNumber subtitle holds
 * only keywords. The number appears in the description, which also explains its digits: Rat has
 * 23, read as 2 for partnership and 3 for creativity, so changing a number means rewriting that
 * sentence. If a key is repeated, the later entry wins.
 */
export const year2025China: Record<string, string> = {
  [`${C}General.Intro`]:
    'Le 29 janvier 2025 commence, dans le calendrier chinois, l’année du Serpent de Bois. Le Serpent symbolise la sagesse, l’intuition et la transformation : comme lui lorsqu’il mue, nous sommes invités à quitter ce qui est devenu trop étroit pour grandir vers du neuf. Le Bois ajoute croissance, souplesse et créativité : c’est une année de progrès réguliers plutôt que de bonds soudains. Patience, préparation soignée et confiance en votre voix intérieure donnent les meilleurs résultats ; mieux vaut éviter la hâte et les commérages. Chaque animal du zodiaque vit le Serpent à sa manière ; voici ce que l’année réserve au vôtre.',
  [`${C}Symbols.Intro`]:
    'Dans la tradition chinoise, certaines pierres, couleurs et nombres attirent la chance et protègent des énergies négatives. Chaque animal du zodiaque a ses porte-bonheur pour l’année du Serpent de Bois. Portez votre cristal en bijou ou gardez-le près de vous, faites entrer votre couleur dans vos tenues et votre intérieur, et remarquez votre nombre quand il apparaît dans une date, une adresse ou un prix. Ces petits symboles vous rappellent vos intentions et vous aident à rester en accord avec l’énergie de l’année.',

  [`${C}General.Rat`]:
    'Pour le Rat, l’année du Serpent est un temps de progrès discrets. Votre esprit vif repère des occasions que d’autres ne voient pas, mais le Serpent récompense la préparation plus que la vitesse. Travail et finances s’améliorent régulièrement si vous évitez les raccourcis risqués. En amour comme en amitié, honnêteté et patience renforcent vos liens. La seconde moitié de l’année récompense les efforts fournis plus tôt.',
  [`${C}Focuses.Label1.Rat`]: 'Préparez-vous bien avant de saisir une occasion',
  [`${C}Focuses.Label2.Rat`]: 'Protégez votre épargne des dépenses impulsives',
  [`${C}Focuses.Label3.Rat`]: 'Écoutez plus que vous ne parlez dans les échanges clés',
  [`${C}Symbols.LuckyStone.Subtitle.Rat`]: 'Améthyste',
  [`${C}Symbols.LuckyStone.Description.Rat`]:
    'L’améthyste apaise votre esprit agité et aiguise votre intuition. Gardez-la près de votre lit pour mieux dormir et rêver plus clair, ou portez-la lors des rendez-vous importants pour garder calme et sagesse.',
  [`${C}Symbols.LuckyColor.Subtitle.Rat`]: 'Bleu',
  [`${C}Symbols.LuckyColor.Description.Rat`]:
    'Le bleu apporte calme, confiance et clarté d’esprit. Portez-le quand vous devez vous concentrer ou décider, et ajoutez des touches de bleu à votre espace de travail pour garder l’esprit serein et concentré.',
  [`${C}Symbols.LuckyNumber.Subtitle.Rat`]: 'Sagesse, équilibre, réussite',
  [`${C}Symbols.LuckyNumber.Description.Rat`]:
    'Votre nombre porte-bonheur est le 23. Il unit l’énergie de partenariat du 2 à la créativité du 3. Choisissez-le pour les dates importantes et voyez-y le signe que vous êtes sur la bonne voie.',

  [`${C}General.Ox`]:
    'Pour le Buffle, 2025 est une année harmonieuse et productive. Le Serpent apprécie votre patience et votre fiabilité, et votre travail acharné donne enfin les résultats attendus. Évolution de carrière et stabilité financière sont bien soutenues. Prenez le temps de vous reposer et de profiter de ce que vous avez bâti. La vie de famille est chaleureuse, et un vieux souhait pourrait se réaliser.',
  [`${C}Focuses.Label1.Ox`]: 'Gardez un rythme régulier : avancer lentement, c’est avancer',
  [`${C}Focuses.Label2.Ox`]: 'Accordez-vous du repos et de petits plaisirs',
  [`${C}Focuses.Label3.Ox`]: 'Acceptez l’aide qu’on vous offre',
  [`${C}Symbols.LuckyStone.Subtitle.Ox`]: 'Turquoise',
  [`${C}Symbols.LuckyStone.Description.Ox`]:
    'La turquoise vous protège et vous porte chance en voyage. Elle équilibre votre force par la douceur et vous aide à exprimer clairement vos pensées. Portez-la en bracelet ou gardez-la dans votre sac.',
  [`${C}Symbols.LuckyColor.Subtitle.Ox`]: 'Blanc',
  [`${C}Symbols.LuckyColor.Description.Ox`]:
    'Le blanc symbolise la pureté, la clarté et les nouveaux départs. Il vous aide à garder la tête claire et le cœur en paix. Choisissez le blanc pour les jours importants et gardez votre espace lumineux et dégagé.',
  [`${C}Symbols.LuckyNumber.Subtitle.Ox`]: 'Stabilité, effort, récompense',
  [`${C}Symbols.LuckyNumber.Description.Ox`]:
    'Votre nombre porte-bonheur est le 14. Il unit les nouveaux départs du 1 aux fondations solides du 4. Servez-vous-en pour dater les étapes importantes au travail et dans vos finances.',

  [`${C}General.Tiger`]:
    'Pour le Tigre, l’année du Serpent demande de la stratégie plutôt que de la force. Votre courage est admirable, mais cette année récompense la patience et la diplomatie. Certains projets avanceront moins vite que vous le voudriez : profitez-en pour les peaufiner. Évitez les conflits avec l’autorité et réfléchissez avant de parler. En amour, la tendresse réussit mieux que la seule passion.',
  [`${C}Focuses.Label1.Tiger`]: 'Préférez la stratégie à l’affrontement',
  [`${C}Focuses.Label2.Tiger`]: 'Prenez le temps de peaufiner vos projets avant d’agir',
  [`${C}Focuses.Label3.Tiger`]: 'Montrez votre douceur à ceux que vous aimez',
  [`${C}Symbols.LuckyStone.Subtitle.Tiger`]: 'Rubis',
  [`${C}Symbols.LuckyStone.Description.Tiger`]:
    'Le rubis renforce votre vitalité, votre courage et votre passion. Il entretient votre motivation quand les progrès sont lents et protège votre cœur. Portez-le près de vous les jours qui demandent de la force.',
  [`${C}Symbols.LuckyColor.Subtitle.Tiger`]: 'Argent',
  [`${C}Symbols.LuckyColor.Description.Tiger`]:
    'L’argent apporte calme, réflexion et élégance. Il tempère votre caractère de feu et vous aide à agir avec grâce. Ajoutez des accessoires argentés à vos tenues pour attirer l’harmonie.',
  [`${C}Symbols.LuckyNumber.Subtitle.Tiger`]: 'Courage, patience, clairvoyance',
  [`${C}Symbols.LuckyNumber.Description.Tiger`]:
    'Votre nombre porte-bonheur est le 18. Il unit le sens du commandement du 1 à l’abondance du 8. Remarquez-le quand il apparaît, et choisissez-le pour les décisions qui demandent audace et sagesse.',

  [`${C}General.Rabbit`]:
    'Pour le Lapin, 2025 est une année douce et chanceuse. Le Serpent soutient votre diplomatie et votre goût pour la beauté et le confort. Projets créatifs et vie sociale s’épanouissent, et des personnes influentes pourraient vous aider. Prenez soin de votre santé en gardant un rythme équilibré. Une surprise romantique pourrait rendre l’année inoubliable.',
  [`${C}Focuses.Label1.Rabbit`]: 'Fiez-vous à votre goût et à votre instinct créatif',
  [`${C}Focuses.Label2.Rabbit`]: 'Gardez un rythme équilibré entre travail et repos',
  [`${C}Focuses.Label3.Rabbit`]: 'Ouvrez-vous à l’amour et aux nouvelles amitiés',
  [`${C}Symbols.LuckyStone.Subtitle.Rabbit`]: 'Aigue-marine',
  [`${C}Symbols.LuckyStone.Description.Rabbit`]:
    'L’aigue-marine apaise l’anxiété et éclaire vos sentiments. Elle favorise une communication sincère et des décisions sereines. Gardez-la sur vous quand il vous faut du courage pour dire ce que vous pensez.',
  [`${C}Symbols.LuckyColor.Subtitle.Rabbit`]: 'Rose',
  [`${C}Symbols.LuckyColor.Description.Rabbit`]:
    'Le rose porte la tendresse, l’amour et la joie. Il attire des relations chaleureuses et adoucit les tensions autour de vous. Portez-le lors de rendez-vous et de fêtes de famille, ou fleurissez votre intérieur de rose.',
  [`${C}Symbols.LuckyNumber.Subtitle.Rabbit`]: 'Harmonie, amour, confort',
  [`${C}Symbols.LuckyNumber.Description.Rabbit`]:
    'Votre nombre porte-bonheur est le 24. Il unit la coopération du 2 à la sécurité du 4. Choisissez-le pour vos dates personnelles importantes et laissez-le vous rappeler l’harmonie que vous cherchez.',

  [`${C}General.Dragon`]:
    'Pour le Dragon, l’année du Serpent offre une chance de grandir par la réflexion. Après une année du Dragon bien remplie, vous gagnez à ralentir et à revoir vos objectifs. De nouvelles occasions arrivent par vos amis et vos partenaires. Côté finances, la prudence vaut mieux que les grands gestes. Votre charisme reste fort : servez-vous-en pour nouer des alliances durables.',
  [`${C}Focuses.Label1.Dragon`]: 'Revoyez vos objectifs et ne gardez que l’essentiel',
  [`${C}Focuses.Label2.Dragon`]: 'Nouez des alliances au lieu de faire cavalier seul',
  [`${C}Focuses.Label3.Dragon`]: 'Prudence avec les grosses dépenses',
  [`${C}Symbols.LuckyStone.Subtitle.Dragon`]: 'Turquoise',
  [`${C}Symbols.LuckyStone.Description.Dragon`]:
    'La turquoise apporte protection et sagesse dans les périodes de changement. Elle équilibre votre énergie puissante et vous ancre dans le réel. Portez-la en voyage ou quand vous commencez quelque chose de neuf.',
  [`${C}Symbols.LuckyColor.Subtitle.Dragon`]: 'Or',
  [`${C}Symbols.LuckyColor.Description.Dragon`]:
    'L’or symbolise la prospérité, la réussite et la confiance. Il rehausse votre charisme naturel et attire la reconnaissance. Choisissez des détails dorés pour les rendez-vous importants et les fêtes.',
  [`${C}Symbols.LuckyNumber.Subtitle.Dragon`]: 'Puissance, vision, accomplissement',
  [`${C}Symbols.LuckyNumber.Description.Dragon`]:
    'Votre nombre porte-bonheur est le 19. Il unit le commencement du 1 à l’accomplissement du 9. C’est le signe qu’un cycle s’achève et qu’un autre commence : choisissez-le pour vos nouveaux départs.',

  [`${C}General.Snake`]:
    'Pour le Serpent, 2025 est votre propre année, un temps de renouveau et de découverte de soi. La tradition dit qu’elle peut apporter des épreuves, mais elle vous donne aussi la chance de transformer votre vie. Fiez-vous à votre intuition, protégez votre énergie et évitez les risques inutiles. Croissance personnelle, études et pratique spirituelle sont particulièrement fécondes. En fin d’année, vous aurez gagné en sagesse et en force.',
  [`${C}Focuses.Label1.Snake`]: 'Quittez les habitudes qui vous freinent',
  [`${C}Focuses.Label2.Snake`]: 'Protégez votre énergie et choisissez bien votre entourage',
  [`${C}Focuses.Label3.Snake`]: 'Misez sur l’apprentissage et sur vous',
  [`${C}Symbols.LuckyStone.Subtitle.Snake`]: 'Tourmaline',
  [`${C}Symbols.LuckyStone.Description.Snake`]:
    'La tourmaline noire est une pierre de protection puissante pendant votre propre année. Elle absorbe les énergies négatives et vous ancre dans le réel. Placez-la près de votre porte ou emportez-la chaque jour.',
  [`${C}Symbols.LuckyColor.Subtitle.Snake`]: 'Noir',
  [`${C}Symbols.LuckyColor.Description.Snake`]:
    'Le noir évoque la profondeur, le mystère et la protection. Pendant votre propre année, il vous préserve de l’envie et vous aide à garder vos projets secrets jusqu’à ce qu’ils soient prêts. Portez-le avec assurance.',
  [`${C}Symbols.LuckyNumber.Subtitle.Snake`]: 'Sagesse, intuition, renouveau',
  [`${C}Symbols.LuckyNumber.Description.Snake`]:
    'Votre nombre porte-bonheur est le 29. Il unit la sensibilité du 2 à la sagesse spirituelle du 9. Laissez-le guider vos choix les plus personnels et vous rappeler d’écouter votre voix intérieure.',

  [`${C}General.Horse`]:
    'Pour le Cheval, l’année du Serpent demande plus de patience que d’habitude. Votre amour de la liberté et du mouvement rencontre une année qui préfère les pas prudents. Les occasions de carrière existent, mais elles demandent préparation et diplomatie. Surveillez vos finances et évitez les achats impulsifs. Voyages et activité physique vous aident à relâcher la tension.',
  [`${C}Focuses.Label1.Horse`]: 'Ralentissez et réfléchissez avant de sauter',
  [`${C}Focuses.Label2.Horse`]: 'Gardez votre budget sous contrôle',
  [`${C}Focuses.Label3.Horse`]: 'Évacuez le stress par le sport et les voyages',
  [`${C}Symbols.LuckyStone.Subtitle.Horse`]: 'Ambre',
  [`${C}Symbols.LuckyStone.Description.Horse`]:
    'L’ambre apporte chaleur, optimisme et énergie réparatrice. Il vous aide à garder le moral quand les choses avancent lentement et soutient votre vitalité. Portez-le en pendentif pour garder le cœur léger.',
  [`${C}Symbols.LuckyColor.Subtitle.Horse`]: 'Rouge',
  [`${C}Symbols.LuckyColor.Description.Horse`]:
    'Le rouge apporte énergie, passion et chance. Il vous donne du courage et attire une attention positive. Portez du rouge les jours où il vous faut de l’assurance, mais équilibrez-le avec des tons plus calmes.',
  [`${C}Symbols.LuckyNumber.Subtitle.Horse`]: 'Liberté, énergie, croissance',
  [`${C}Symbols.LuckyNumber.Description.Horse`]:
    'Votre nombre porte-bonheur est le 36. Il unit la créativité du 3 à l’harmonie du 6. Choisissez-le pour les voyages et les nouvelles entreprises, et laissez-le équilibrer vos aventures.',

  [`${C}General.Goat`]:
    'Pour la Chèvre, 2025 est une année agréable et porteuse. Le Serpent favorise votre créativité et votre sensibilité, et vos amis vous aident à atteindre vos buts. Le travail artistique et la vie de famille vous comblent. Veillez à ne pas prendre trop d’obligations pour les autres. Un foyer paisible devient votre source de force.',
  [`${C}Focuses.Label1.Goat`]: 'Donnez une forme concrète à votre créativité',
  [`${C}Focuses.Label2.Goat`]: 'Apprenez à dire non aux demandes excessives',
  [`${C}Focuses.Label3.Goat`]: 'Faites de votre foyer un refuge paisible',
  [`${C}Symbols.LuckyStone.Subtitle.Goat`]: 'Turquoise',
  [`${C}Symbols.LuckyStone.Description.Goat`]:
    'La turquoise soutient votre calme et protège votre nature sensible. Elle vous aide à exprimer vos sentiments et tient les influences négatives à distance. Gardez-la près de vous les jours de stress.',
  [`${C}Symbols.LuckyColor.Subtitle.Goat`]: 'Violet',
  [`${C}Symbols.LuckyColor.Description.Goat`]:
    'Le violet symbolise l’imagination, la spiritualité et la paix intérieure. Il inspire votre créativité et approfondit votre intuition. Ajoutez du violet à votre garde-robe ou à votre espace de travail pour trouver l’inspiration.',
  [`${C}Symbols.LuckyNumber.Subtitle.Goat`]: 'Créativité, paix, soutien',
  [`${C}Symbols.LuckyNumber.Description.Goat`]:
    'Votre nombre porte-bonheur est le 22, le maître bâtisseur. Il vous aide à faire de vos rêves une réalité. Choisissez-le pour vos projets créatifs et les décisions importantes concernant votre foyer.',

  [`${C}General.Monkey`]:
    'Pour le Singe, l’année du Serpent apporte des défis intéressants. Votre esprit et votre adaptabilité vous aident à trouver des solutions, mais le Serpent tient à la confiance et à la discrétion. Évitez les ruses et les raccourcis au travail. Apprendre et élargir votre réseau ouvre de nouvelles portes. En amour comme en amitié, la sincérité apporte plus que le charme.',
  [`${C}Focuses.Label1.Monkey`]: 'Mettez votre habileté au service de l’honnêteté',
  [`${C}Focuses.Label2.Monkey`]: 'Bâtissez la confiance par des actes constants',
  [`${C}Focuses.Label3.Monkey`]: 'Apprenez quelque chose qui élargit vos compétences',
  [`${C}Symbols.LuckyStone.Subtitle.Monkey`]: 'Améthyste',
  [`${C}Symbols.LuckyStone.Description.Monkey`]:
    'L’améthyste apporte clarté, calme et sagesse. Elle vous aide à concentrer votre esprit brillant et à faire des choix réfléchis. Gardez-la sur votre bureau quand vous étudiez ou travaillez sur des tâches complexes.',
  [`${C}Symbols.LuckyColor.Subtitle.Monkey`]: 'Blanc',
  [`${C}Symbols.LuckyColor.Description.Monkey`]:
    'Le blanc apporte clarté et honnêteté. Il aide les autres à voir votre sincérité et garde vos pensées claires. Portez-le lors des négociations importantes et des nouveaux départs.',
  [`${C}Symbols.LuckyNumber.Subtitle.Monkey`]: 'Intelligence, confiance, chance',
  [`${C}Symbols.LuckyNumber.Description.Monkey`]:
    'Votre nombre porte-bonheur est le 27. Il unit la coopération du 2 à la sagesse intérieure du 7. Laissez-le guider vos choix d’apprentissage et de partenariat.',

  [`${C}General.Rooster`]:
    'Pour le Coq, 2025 est l’une des années les plus chanceuses. Le Serpent est votre allié naturel, et votre travail acharné comme votre souci du détail sont récompensés. Réussite professionnelle, reconnaissance et croissance financière sont toutes possibles. La vie sociale est animée, et de nouvelles amitiés vous réjouissent. Tenez votre esprit critique en bride, et l’année brillera.',
  [`${C}Focuses.Label1.Rooster`]: 'Visez haut : c’est votre année de réussite',
  [`${C}Focuses.Label2.Rooster`]: 'Critiquez avec douceur',
  [`${C}Focuses.Label3.Rooster`]: 'Fêtez vos réussites entre amis',
  [`${C}Symbols.LuckyStone.Subtitle.Rooster`]: 'Citrine',
  [`${C}Symbols.LuckyStone.Description.Rooster`]:
    'La citrine attire l’abondance, la réussite et la joie. Elle renforce votre confiance et soutient vos ambitions. Gardez-la dans votre portefeuille ou sur votre lieu de travail pour accueillir la prospérité.',
  [`${C}Symbols.LuckyColor.Subtitle.Rooster`]: 'Or',
  [`${C}Symbols.LuckyColor.Description.Rooster`]:
    'L’or brille de réussite, de richesse et de reconnaissance. Il s’accorde parfaitement à votre année chanceuse. Choisissez des détails dorés pour les fêtes et les moments où vous voulez briller.',
  [`${C}Symbols.LuckyNumber.Subtitle.Rooster`]: 'Réussite, joie, abondance',
  [`${C}Symbols.LuckyNumber.Description.Rooster`]:
    'Votre nombre porte-bonheur est le 33, un nombre maître de compassion et de créativité. Il amplifie vos talents. Choisissez-le pour les dates importantes et laissez-le vous rappeler de partager votre réussite.',

  [`${C}General.Dog`]:
    'Pour le Chien, l’année du Serpent apporte la stabilité après le changement. Votre loyauté et votre sens de la justice sont appréciés, mais il vous faudra peut-être plus de souplesse. Le travail avance grâce à la coopération. Prenez soin de votre santé en gérant votre stress. Famille et amis proches vous apportent réconfort et soutien.',
  [`${C}Focuses.Label1.Dog`]: 'Restez souple quand les plans changent',
  [`${C}Focuses.Label2.Dog`]: 'Gérez le stress par le repos et le mouvement',
  [`${C}Focuses.Label3.Dog`]: 'Appuyez-vous sur vos proches',
  [`${C}Symbols.LuckyStone.Subtitle.Dog`]: 'Saphir',
  [`${C}Symbols.LuckyStone.Description.Dog`]:
    'Le saphir apporte sagesse, loyauté et clarté d’esprit. Il apaise les inquiétudes et renforce votre foi en l’avenir. Portez-le dans les périodes exigeantes pour garder votre centre.',
  [`${C}Symbols.LuckyColor.Subtitle.Dog`]: 'Rouge',
  [`${C}Symbols.LuckyColor.Description.Dog`]:
    'Le rouge vous protège et vous porte chance. Il vous donne énergie et courage quand vous devez vous affirmer. Ajoutez des touches de rouge chez vous pour la chaleur et la chance.',
  [`${C}Symbols.LuckyNumber.Subtitle.Dog`]: 'Loyauté, équilibre, protection',
  [`${C}Symbols.LuckyNumber.Description.Dog`]:
    'Votre nombre porte-bonheur est le 20. Il porte l’énergie de partenariat du 2 et le potentiel du 0. Choisissez-le pour les projets communs et les décisions qui impliquent des personnes de confiance.',

  [`${C}General.Pig`]:
    'Pour le Cochon, 2025 demande de la prudence et du discernement. Le Serpent se trouve à l’opposé de votre signe : certaines situations pourraient mettre votre patience à l’épreuve. Évitez de prêter de l’argent et méfiez-vous des nouveaux partenariats hâtifs. Concentrez-vous sur votre santé, votre foyer et vos relations les plus proches. Avec calme et bienveillance, vous changez les épreuves en leçons.',
  [`${C}Focuses.Label1.Pig`]: 'Réfléchissez avant de prêter ou d’emprunter',
  [`${C}Focuses.Label2.Pig`]: 'Protégez votre santé et votre foyer',
  [`${C}Focuses.Label3.Pig`]: 'Face à l’épreuve, misez sur le calme et la bienveillance',
  [`${C}Symbols.LuckyStone.Subtitle.Pig`]: 'Rubis',
  [`${C}Symbols.LuckyStone.Description.Pig`]:
    'Le rubis renforce votre énergie et vous protège des influences négatives. Il soutient courage et passion face aux difficultés. Portez-le comme un talisman les jours importants.',
  [`${C}Symbols.LuckyColor.Subtitle.Pig`]: 'Argent',
  [`${C}Symbols.LuckyColor.Description.Pig`]:
    'L’argent apporte calme, protection et clarté. Il vous aide à réfléchir avant d’agir et garde vos émotions en équilibre. Choisissez des bijoux ou des accessoires argentés pour attirer la sérénité.',
  [`${C}Symbols.LuckyNumber.Subtitle.Pig`]: 'Soin, sagesse, harmonie',
  [`${C}Symbols.LuckyNumber.Description.Pig`]:
    'Votre nombre porte-bonheur est le 25. Il unit la coopération du 2 à la liberté du 5. Laissez-le guider vos choix prudents et vous rappeler de garder l’équilibre dans votre vie.',
};
