/** Les significations des arcanes majeurs et les guides du tarot. */
export const tarot: Record<string, string> = {
  'Tarot.Info.HowToUse': 'Mode d’emploi',
  'Tarot.Info.MakeYourQuestion': 'Posez une question courte et claire :',
  'Tarot.Info.Question': 'Que dois-je faire...',
  'Tarot.Info.Then': 'Puis touchez ... Retournez les cartes une à une.',
  'Tarot.DailyCard.Info.HowToRead': 'Comment lire les cartes du tarot',
  'Tarot.Info.TarotSpreads':
    'Un tirage est un ensemble de cartes disposées selon un schéma précis. Chaque place a son propre sens : une même carte ne dit pas la même chose selon l’endroit où elle tombe. L’ordre dans lequel on retourne les cartes compte aussi, chacune s’appuie sur la précédente. Ce tirage en trois cartes répond à une seule question : comment agir pour obtenir ce que vous souhaitez. Lisez les cartes ensemble, comme une petite histoire en trois temps.',
  'Tarot.Info.Cards':
    '1. La première carte : qui vous devez être pour obtenir ce que vous souhaitez.\n2. La deuxième carte : ce qu’il faut faire.\n3. La troisième carte : ce qu’il faut éviter.\n\nLisez les trois cartes comme une seule réponse. Partez de votre première impression devant chaque image, puis ouvrez ses détails et comparez son sens à votre situation. Fiez-vous au message qui vous semble le plus juste.',
  'Tarot.DailyCard.Info.Deck':
    'Un jeu de tarot complet compte 78 cartes : 22 arcanes majeurs et 56 arcanes mineurs.\n\nLes arcanes majeurs décrivent les grands thèmes et les tournants de la vie, du Mat au Monde.\n\nLes arcanes mineurs se répartissent en quatre couleurs de quatorze cartes : dix cartes numérotées et quatre figures, le Valet, le Cavalier, la Reine et le Roi.\n\nLes Bâtons parlent d’énergie, d’ambition et de créativité.\n\nLes Coupes parlent de sentiments, d’amour et de relations.\n\nLes Épées parlent de pensées, de conflits et de décisions.\n\nLes Deniers parlent de travail, d’argent et du corps.\n\nLe jeu Quorvix de cette application réunit les 22 arcanes majeurs.',
  'Tarot.DailyCard.Info.TarotCan':
    'Le tarot ne décide pas à votre place et ne prédit pas un avenir figé. Les cartes sont un miroir : elles montrent les forces à l’œuvre dans une situation et vous offrent un autre regard sur elle. Prenez-les comme un conseil, une question à méditer ou un encouragement pour la journée. La décision vous appartient toujours.',
  'Tarot.DailyCard.Info.YouAreUsing':
    'Vous utilisez le jeu Quorvix. Ses images et ses descriptions suivent l’école du tarot de Marseille, l’une des plus anciennes traditions de lecture des cartes. Chaque jour, vous pouvez découvrir une Carte du jour : posez mentalement une question avant de maintenir la carte, et lisez son message comme un indice pour la journée. Les descriptions des cartes vous serviront aussi pour vos propres tirages.',

  'Tarot.Fool.Upright':
    'Le Mat se tient au seuil d’une route nouvelle, avec pour seuls bagages sa curiosité et sa confiance. La carte parle de commencements, de liberté face aux vieilles habitudes et du courage d’avancer vers l’inconnu sans carte.',
  'Tarot.Fool.Recommendation':
    'Dites oui à la nouveauté qui vous appelle. Gardez des projets légers, partez le cœur ouvert et laissez les premiers pas vous montrer le chemin.',
  'Tarot.Fool.Reversed':
    'Renversé, le Mat met en garde contre un saut fait sans regarder. L’insouciance, la hâte ou la peur de s’engager peuvent changer un nouveau départ en faux pas.',
  'Tarot.Fool.Reversed.Recommendation':
    'Marquez une pause avant de sauter. Vérifiez le sol sous vos pieds, terminez ce qui est à moitié fait et choisissez l’aventure que vous pouvez vraiment porter.',
  'Tarot.Fool.YesNo.Upright':
    'La route est ouverte : un nouveau départ vous sourit, la réponse penche vers le oui.',
  'Tarot.Fool.YesNo.Reversed':
    'La hâte trouble cette question ; le moment n’est pas mûr, c’est non pour l’instant.',

  'Tarot.Magician.Upright':
    'Le Bateleur a tous ses outils posés sur la table devant lui. La carte parle de savoir-faire, de volonté et du moment où une idée peut devenir réelle.',
  'Tarot.Magician.Recommendation':
    'Servez-vous de ce que vous avez : votre talent, vos mots, votre concentration. Nommez votre but et agissez dès aujourd’hui.',
  'Tarot.Magician.Reversed':
    'Renversé, le Bateleur évoque une énergie dispersée, des tours de passe-passe ou un talent inemployé. Quelqu’un, peut-être vous, promet plus qu’il ne peut tenir.',
  'Tarot.Magician.Reversed.Recommendation':
    'Soyez lucide sur vos moyens et vos motivations. Rassemblez votre attention sur un seul but et vous retrouverez votre pouvoir.',
  'Tarot.Magician.YesNo.Upright':
    'Tout ce qu’il vous faut est à portée de main ; oui, vous pouvez y arriver.',
  'Tarot.Magician.YesNo.Reversed':
    'Même renversé, le Bateleur garde ses outils : oui, si vous agissez avec honnêteté et constance.',

  'Tarot.HighPriestess.Upright':
    'La Papesse, ou Grande Prêtresse, est assise devant un voile, un livre fermé sur les genoux. La carte parle d’intuition, de savoir caché, de silence et de la sagesse qui vient de l’intérieur.',
  'Tarot.HighPriestess.Recommendation':
    'Écoutez votre voix intérieure avant d’agir. Tout n’a pas besoin d’être dit maintenant : observez, attendez et fiez-vous à ce que vous ressentez.',
  'Tarot.HighPriestess.Reversed':
    'Renversée, la Papesse montre une intuition ignorée, des secrets gardés trop longtemps ou un esprit si agité qu’il ne s’entend plus.',
  'Tarot.HighPriestess.Reversed.Recommendation':
    'Faites place au calme. Demandez-vous ce que vous savez déjà sans vouloir l’admettre, et amenez-le doucement à la lumière.',
  'Tarot.HighPriestess.YesNo.Upright': 'Votre intuition le sait déjà : oui, écoutez-la.',
  'Tarot.HighPriestess.YesNo.Reversed':
    'Quelque chose vous est encore caché ; c’est non tant que cela n’est pas révélé.',

  'Tarot.Empress.Upright':
    'L’Impératrice trône dans un jardin en fleurs. La carte parle d’abondance, de soin, de beauté et de créativité, de ce qui grandit quand on lui donne du temps et de la chaleur.',
  'Tarot.Empress.Recommendation':
    'Prenez soin de ce qui compte pour vous : votre corps, vos projets, vos relations. Laissez le confort et le plaisir nourrir votre créativité.',
  'Tarot.Empress.Reversed':
    'Renversée, l’Impératrice montre un jardin laissé à l’abandon : on se néglige, on étouffe les autres de soins ou un projet créatif est au point mort.',
  'Tarot.Empress.Reversed.Recommendation':
    'Tournez d’abord votre attention vers vous-même. Reposez-vous, retrouvez votre équilibre et laissez la croissance revenir à son rythme.',
  'Tarot.Empress.YesNo.Upright':
    'La carte de l’abondance dit oui : ce que vous espérez peut grandir et porter ses fruits.',
  'Tarot.Empress.YesNo.Reversed':
    'Le terrain n’est pas encore fertile ; c’est non, tant que vous ne prenez pas soin de vous.',

  'Tarot.Emperor.Upright':
    'L’Empereur règne depuis un trône de pierre. La carte parle de structure, d’autorité, de responsabilité et de la main sûre qui bâtit ce qui dure.',
  'Tarot.Emperor.Recommendation':
    'Faites un plan et tenez-vous-y. Posez des limites claires, prenez la tête là où il le faut et protégez ce que vous avez bâti.',
  'Tarot.Emperor.Reversed':
    'Renversé, l’Empereur devient rigide ou absent : le contrôle pour le contrôle, l’entêtement ou un manque de discipline qui laisse tout s’effondrer.',
  'Tarot.Emperor.Reversed.Recommendation':
    'Demandez-vous si vos règles vous servent encore. Montrez l’exemple plutôt que d’imposer, et remettez de l’ordre un petit pas après l’autre.',
  'Tarot.Emperor.YesNo.Upright':
    'L’ordre et la fermeté sont avec vous ; oui, si vous prenez la tête.',
  'Tarot.Emperor.YesNo.Reversed':
    'Le contrôle vous échappe ou se fait trop serré ; c’est non pour l’instant.',

  'Tarot.Hierophant.Upright':
    'Le Pape, ou Hiérophante, est le gardien de la tradition et de l’enseignement. La carte parle d’apprentissage, de valeurs partagées, de rites et de la sagesse de ceux qui sont passés avant vous.',
  'Tarot.Hierophant.Recommendation':
    'Cherchez un mentor, une école ou une communauté en qui vous avez confiance. Les voies éprouvées vous serviront bien ici.',
  'Tarot.Hierophant.Reversed':
    'Renversé, le Pape invite à questionner les règles : coutumes dépassées, rites vides de sens, ou désir de tracer votre propre voie loin de la foule.',
  'Tarot.Hierophant.Reversed.Recommendation':
    'Honorez ce que vous avez appris, mais fiez-vous à votre conscience. Ne brisez que les règles qui vous freinent vraiment.',
  'Tarot.Hierophant.YesNo.Upright':
    'La tradition et les bons conseils vous soutiennent ; la réponse est oui.',
  'Tarot.Hierophant.YesNo.Reversed':
    'Votre propre voie peut aussi vous y mener : oui, si vous suivez votre conscience.',

  'Tarot.Lovers.Upright':
    'L’Amoureux se tient entre deux chemins, béni d’en haut. La carte parle d’amour, d’harmonie, de lien profond et d’un choix fait avec le cœur.',
  'Tarot.Lovers.Recommendation':
    'Choisissez ce qui est fidèle à vos valeurs. Parlez ouvertement à ceux que vous aimez et laissez votre décision venir de tout votre être.',
  'Tarot.Lovers.Reversed':
    'Renversé, l’Amoureux montre une discorde : un choix évité, des valeurs qui s’opposent ou un lien qui a perdu son équilibre.',
  'Tarot.Lovers.Reversed.Recommendation':
    'Regardez ce que vous voulez vraiment et dites-le sincèrement. Réparez le lien avec soin, ou laissez-le partir avec bienveillance.',
  'Tarot.Lovers.YesNo.Upright': 'Harmonie et choix du cœur : oui, suivez votre cœur.',
  'Tarot.Lovers.YesNo.Reversed':
    'Quelque chose est déséquilibré entre vous ; c’est non pour l’instant.',

  'Tarot.Chariot.Upright':
    'Le Chariot avance en tenant deux forces opposées sur une même route. La carte parle de détermination, de victoire et de progrès gagnés par la volonté.',
  'Tarot.Chariot.Recommendation':
    'Prenez les rênes. Décidez où vous allez, gardez le cap et ne laissez pas le doute vous faire quitter la route.',
  'Tarot.Chariot.Reversed':
    'Renversé, le Chariot perd le cap : des buts dispersés, un manque de direction ou la force employée là où la patience servirait mieux.',
  'Tarot.Chariot.Reversed.Recommendation':
    'Arrêtez-vous et choisissez une seule direction. Maîtrisez d’abord vos propres élans, et la route s’ouvrira de nouveau.',
  'Tarot.Chariot.YesNo.Upright':
    'Votre volonté vous porte en avant ; oui, vous atteindrez votre but.',
  'Tarot.Chariot.YesNo.Reversed':
    'Deux directions vous tiraillent ; non, pas avant d’en avoir choisi une.',

  'Tarot.Justice.Upright':
    'La Justice tient l’épée et la balance. La carte parle d’équité, de vérité, de cause et d’effet, et d’une décision qui pèse chaque côté.',
  'Tarot.Justice.Recommendation':
    'Agissez avec intégrité et regardez les faits tels qu’ils sont. Un accord juste et une parole honnête mèneront à une issue juste.',
  'Tarot.Justice.Reversed':
    'Renversée, la Justice signale un déséquilibre : injustice, responsabilité esquivée ou jugement faussé par les préjugés.',
  'Tarot.Justice.Reversed.Recommendation':
    'Assumez votre part dans l’affaire. Corrigez ce qui est injuste et ne signez rien que vous n’ayez soigneusement pesé.',
  'Tarot.Justice.YesNo.Upright':
    'L’équité est de votre côté ; oui, si vos intentions sont honnêtes.',
  'Tarot.Justice.YesNo.Reversed': 'La balance penche d’un côté en ce moment ; la réponse est non.',

  'Tarot.Hermit.FirstMeaning.Upright':
    'L’Hermite marche seul, sa lanterne à la main, sur une route d’hiver. Dans son premier sens, la carte parle d’une solitude choisie : le moment de s’éloigner du bruit et de regarder en soi.',
  'Tarot.Hermit.FirstMeaning.Upright.Recommendation':
    'Accordez-vous du temps à vous. Déconnectez, marchez, écrivez : la réponse que vous cherchez se trouve dans le silence, pas dans la foule.',
  'Tarot.Hermit.SecondMeaning.Upright':
    'Dans son second sens, l’Hermite est le guide sage qui a parcouru la route avant vous. Sa lanterne n’éclaire que le pas suivant, et cela suffit.',
  'Tarot.Hermit.SecondMeaning.Upright.Recommendation':
    'Cherchez une personne d’expérience dont vous respectez les conseils, ou devenez ce guide pour quelqu’un. Un pas à la fois.',
  'Tarot.Hermit.Reversed':
    'Renversé, l’Hermite montre un isolement allé trop loin : solitude, retrait loin de ceux qui tiennent à vous, ou refus de regarder en soi.',
  'Tarot.Hermit.Reversed.Recommendation':
    'Rouvrez la porte. Tendez la main à une personne aujourd’hui et partagez ce que vous avez appris dans le silence.',
  'Tarot.Hermit.YesNo.Upright':
    'Oui, une fois que vous aurez pris le temps d’y réfléchir au calme.',
  'Tarot.Hermit.YesNo.Reversed':
    'Ce n’est pas en vous coupant du monde que cela arrivera ; la réponse est non.',

  'Tarot.WheelOfFortune.Upright':
    'La Roue de Fortune tourne pour tout le monde. La carte parle de changement, de cycles, de chance et des moments où la vie va plus vite que prévu.',
  'Tarot.WheelOfFortune.Recommendation':
    'Suivez le mouvement. Saisissez la chance qui se présente et souvenez-vous que chaque saison passe.',
  'Tarot.WheelOfFortune.Reversed':
    'Renversée, la Roue annonce un creux ou une résistance au changement : malchance, retards, ou attachement à ce qui s’en va déjà.',
  'Tarot.WheelOfFortune.Reversed.Recommendation':
    'Lâchez ce que vous ne maîtrisez pas et préparez le prochain tour. De petits gestes réguliers feront revenir la chance.',
  'Tarot.WheelOfFortune.YesNo.Upright': 'La roue tourne en votre faveur ; oui.',
  'Tarot.WheelOfFortune.YesNo.Reversed':
    'Même un creux finit par remonter : oui, mais plus tard que prévu.',

  'Tarot.Strength.Upright':
    'La Force montre une figure sereine qui ferme doucement la gueule d’un lion. La carte parle de courage intérieur, de patience, de compassion et de maîtrise de ses élans.',
  'Tarot.Strength.Recommendation':
    'Affrontez le défi d’une main douce mais ferme. Votre calme est plus fort que la force ; fiez-vous à lui.',
  'Tarot.Strength.Reversed':
    'Renversée, la Force évoque le doute de soi, des émotions à vif ou une patience à bout : c’est le lion qui mène la danse.',
  'Tarot.Strength.Reversed.Recommendation':
    'Traitez-vous avec douceur et apprivoisez vos peurs une à une. Reconstruisez votre confiance par de petites victoires.',
  'Tarot.Strength.YesNo.Upright': 'Votre force intérieure suffit ; oui.',
  'Tarot.Strength.YesNo.Reversed': 'Le doute l’emporte pour l’instant ; la réponse est non.',

  'Tarot.HangedMan.Upright':
    'Le Pendu, suspendu la tête en bas, reste calme et voit le monde sous un angle nouveau. La carte parle de pause, d’abandon et de lucidité gagnée en lâchant prise.',
  'Tarot.HangedMan.Recommendation':
    'Attendez avant d’agir. Regardez la situation sous un autre angle ; la réponse viendra quand vous cesserez de forcer.',
  'Tarot.HangedMan.Reversed':
    'Renversé, le Pendu montre une impasse qui ne mène nulle part : retard, indécision ou sacrifice devenu inutile.',
  'Tarot.HangedMan.Reversed.Recommendation':
    'Demandez-vous si vous attendez pour une bonne raison ou par peur. Faites le changement que vous repoussez.',
  'Tarot.HangedMan.YesNo.Upright':
    'La patience apportera la réponse ; oui, mais pas tout de suite.',
  'Tarot.HangedMan.YesNo.Reversed': 'Vous piétinez dans l’attente ; non, tant que rien ne bouge.',

  'Tarot.Death.Upright':
    'La Mort fait place nette pour que du neuf puisse pousser. La carte parle de fins, de transformation et d’un chapitre qui se clôt, rarement de quoi que ce soit au sens littéral.',
  'Tarot.Death.Recommendation':
    'Laissez partir ce qui a fait son temps. Faites de la place au nouveau : une fin est aussi une porte.',
  'Tarot.Death.Reversed':
    'Renversée, la Mort montre une résistance au changement : on s’accroche au passé, on craint l’inconnu, ou une transition traîne en longueur.',
  'Tarot.Death.Reversed.Recommendation':
    'Acceptez que ce chapitre se termine. Plus vite vous le laisserez partir, plus vite le suivant pourra commencer.',
  'Tarot.Death.YesNo.Upright':
    'Un chapitre se clôt pour qu’un autre s’ouvre ; oui, si vous acceptez de changer.',
  'Tarot.Death.YesNo.Reversed': 'Vous vous accrochez à ce qui est fini ; la réponse est non.',

  'Tarot.Temperance.Upright':
    'La Tempérance verse l’eau d’une coupe à l’autre sans en perdre une goutte. La carte parle d’équilibre, de mesure, de guérison et de l’art d’unir les contraires.',
  'Tarot.Temperance.Recommendation':
    'Trouvez le juste milieu. Alliez patience et action, et laissez le temps faire son œuvre en silence.',
  'Tarot.Temperance.Reversed':
    'Renversée, la Tempérance signale l’excès et le déséquilibre : trop, trop vite, ou des pans de votre vie qui tirent chacun de leur côté.',
  'Tarot.Temperance.Reversed.Recommendation':
    'Revenez à votre centre. Modérez ce que vous faites à l’excès et donnez de l’attention à ce que vous avez négligé.',
  'Tarot.Temperance.YesNo.Upright': 'L’équilibre et la patience mènent à une belle issue ; oui.',
  'Tarot.Temperance.YesNo.Reversed': 'L’équilibre est rompu ; non, pas avant de l’avoir rétabli.',

  'Tarot.Devil.Upright':
    'Le Diable retient deux personnages par des chaînes lâches. La carte parle de tentation, d’attachement, d’habitudes et de désirs qui nous lient plus que nous ne l’admettons.',
  'Tarot.Devil.Recommendation':
    'Regardez honnêtement ce qui vous retient. Profitez des plaisirs sans qu’ils vous gouvernent, et voyez les chaînes que vous pourriez ôter vous-même.',
  'Tarot.Devil.Reversed':
    'Renversé, le Diable montre des chaînes qui se desserrent : libération d’une dépendance, d’un lien toxique ou d’une vieille peur.',
  'Tarot.Devil.Reversed.Recommendation':
    'Continuez : vous êtes en train de vous libérer. Remplacez la vieille habitude par ce qui vous nourrit vraiment.',
  'Tarot.Devil.YesNo.Upright':
    'Ici, la tentation parle plus fort que la raison ; la réponse est non.',
  'Tarot.Devil.YesNo.Reversed': 'Vous vous libérez de ce qui vous retenait ; oui.',

  'Tarot.Tower.Upright':
    'La Maison Dieu est frappée par la foudre et sa couronne tombe. La carte parle de changement soudain, de bouleversement et de l’effondrement de ce qui reposait sur de fausses bases.',
  'Tarot.Tower.Recommendation':
    'Ne vous accrochez pas à ce qui s’écroule. Laissez la vérité éclater et rebâtissez sur des fondations plus solides.',
  'Tarot.Tower.Reversed':
    'Renversée, la Maison Dieu montre une crise repoussée ou redoutée : éviter un changement nécessaire ne fait que prolonger la secousse.',
  'Tarot.Tower.Reversed.Recommendation':
    'Affrontez ce que vous évitiez. Un petit changement fait maintenant vous en épargne un plus grand plus tard.',
  'Tarot.Tower.YesNo.Upright': 'Le sol tremble ; la réponse est non.',
  'Tarot.Tower.YesNo.Reversed': 'Un bouleversement couve encore ; non, pas encore.',

  'Tarot.Star.FirstMeaning.Upright':
    'L’Étoile verse de l’eau sous un ciel nocturne limpide. Dans son premier sens, c’est la carte de l’espoir et de la guérison après une épreuve : la tempête est passée, le calme revient.',
  'Tarot.Star.FirstMeaning.Upright.Recommendation':
    'Osez espérer de nouveau. Reposez-vous, reprenez des forces : l’avenir vous réserve de belles choses.',
  'Tarot.Star.SecondMeaning.Upright':
    'Dans son second sens, l’Étoile est inspiration et guide : un but clair qui brille au loin et montre le chemin.',
  'Tarot.Star.SecondMeaning.Upright.Recommendation':
    'Nommez votre rêve et suivez-le. Montrez vos talents, et d’autres trouveront leur chemin grâce à votre lumière.',
  'Tarot.Star.FirstMeaning.Reversed':
    'Renversée, dans son premier sens, l’Étoile parle de foi perdue : découragement, fatigue et impression que rien ne changera.',
  'Tarot.Star.FirstMeaning.Reversed.Recommendation':
    'Soyez indulgent envers vous-même. Cherchez chaque jour une petite raison d’espérer ; la foi revient pas à pas.',
  'Tarot.Star.SecondMeaning.Reversed':
    'Dans son second sens, renversée, l’Étoile désigne un but qui a perdu son éclat ou des rêves qui dérivent faute d’action.',
  'Tarot.Star.SecondMeaning.Reversed.Recommendation':
    'Ramenez votre rêve sur terre. Fixez-vous une étape concrète et franchissez-la cette semaine.',
  'Tarot.Star.YesNo.Upright': 'L’espoir est fondé ; oui.',
  'Tarot.Star.YesNo.Reversed': 'Votre foi est ébranlée ; non, pas encore.',

  'Tarot.Moon.FirstMeaning.Upright':
    'La Lune éclaire un chemin entre deux tours, sous les hurlements d’un chien et d’un loup. Dans son premier sens, la carte parle d’illusion et d’incertitude : tout n’est pas ce qu’il paraît.',
  'Tarot.Moon.FirstMeaning.Upright.Recommendation':
    'Ne prenez pas de grandes décisions dans le noir. Attendez que les choses soient plus claires et vérifiez les faits avant de vous y fier.',
  'Tarot.Moon.SecondMeaning.Upright':
    'Dans son second sens, la Lune est le monde des rêves, de l’intuition et de l’inconscient, qui parle en images plutôt qu’en mots.',
  'Tarot.Moon.SecondMeaning.Upright.Recommendation':
    'Prêtez attention à vos rêves et à vos ressentis. Ils désignent quelque chose que votre esprit n’a pas encore mis en mots.',
  'Tarot.Moon.FirstMeaning.Reversed':
    'Renversée, dans son premier sens, la Lune montre des peurs qui remontent à la surface et une confusion qui commence à se dissiper.',
  'Tarot.Moon.FirstMeaning.Reversed.Recommendation':
    'Nommez ce qui vous effraie : une fois nommé, il perd une grande part de son pouvoir. La vérité est proche.',
  'Tarot.Moon.SecondMeaning.Reversed':
    'Dans son second sens, renversée, la Lune désigne une illusion sur soi-même ou un secret sur le point d’éclater.',
  'Tarot.Moon.SecondMeaning.Reversed.Recommendation':
    'Soyez d’abord sincère avec vous-même. Laissez ce qui est caché venir à la lumière calmement, sans drame.',
  'Tarot.Moon.YesNo.Upright': 'Tout est encore flou ; la réponse est non.',
  'Tarot.Moon.YesNo.Reversed': 'Le brouillard se lève, mais pas assez ; non pour l’instant.',

  'Tarot.Sun.Upright':
    'Le Soleil brille sur un enfant qui chevauche dans un jardin. La carte parle de joie, de réussite, de chaleur, de clarté et du simple bonheur d’être en vie.',
  'Tarot.Sun.Recommendation':
    'Osez vous montrer. Partagez votre joie, célébrez ce qui marche et croyez que tout va bien.',
  'Tarot.Sun.Reversed':
    'Renversé, le Soleil se cache derrière les nuages : joie retardée, excès d’optimisme ou réussite plus modeste qu’espéré.',
  'Tarot.Sun.Reversed.Recommendation':
    'Cherchez la lumière qui est toujours là. Revoyez un peu vos attentes à la baisse et profitez de ce que vous avez déjà.',
  'Tarot.Sun.YesNo.Upright': 'La carte la plus lumineuse du jeu : oui, sans aucun doute.',
  'Tarot.Sun.YesNo.Reversed': 'Les nuages passeront ; oui, avec un peu de patience.',

  'Tarot.Judgement.Upright':
    'Le Jugement sonne la trompette qui réveille les dormeurs. La carte parle d’éveil, de renouveau, de pardon et d’un appel que vous ne pouvez plus ignorer.',
  'Tarot.Judgement.Recommendation':
    'Écoutez votre vocation. Faites honnêtement le bilan du passé, pardonnez ce qui doit l’être et montez à l’étape suivante.',
  'Tarot.Judgement.Reversed':
    'Renversé, le Jugement montre le doute de soi et une autocritique sévère, ou un appel ignoré par peur.',
  'Tarot.Judgement.Reversed.Recommendation':
    'Soyez juste envers vous-même. Tirez les leçons du passé au lieu de le juger, et répondez à l’appel quand vous le sentez.',
  'Tarot.Judgement.YesNo.Upright': 'Un nouveau départ vous appelle ; oui.',
  'Tarot.Judgement.YesNo.Reversed':
    'Le doute vous empêche de répondre à l’appel ; non, pour l’instant.',

  'Tarot.World.Upright':
    'Le Monde danse au cœur d’une couronne de victoire. La carte parle d’accomplissement, de plénitude, d’unité et d’un voyage mené à son terme.',
  'Tarot.World.Recommendation':
    'Célébrez ce que vous avez accompli et bouclez la boucle. Un plus grand voyage vous attend.',
  'Tarot.World.Reversed':
    'Renversé, le Monde signale quelque chose d’inachevé : un but presque atteint, des détails en suspens ou la peur du dernier pas.',
  'Tarot.World.Reversed.Recommendation':
    'Terminez ce que vous avez commencé. Réglez les derniers détails et la porte de l’étape suivante s’ouvrira.',
  'Tarot.World.YesNo.Upright': 'Le cercle est complet ; oui.',
  'Tarot.World.YesNo.Reversed': 'Quelque chose reste inachevé ; non, pas avant de l’avoir terminé.',
};
