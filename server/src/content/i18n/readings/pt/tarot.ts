/** Os significados dos arcanos maiores e os guias do tarô. */
export const tarot: Record<string, string> = {
  'Tarot.Info.HowToUse': 'Como usar',
  'Tarot.Info.MakeYourQuestion': 'Faça uma pergunta curta e clara:',
  'Tarot.Info.Question': 'O que devo fazer...',
  'Tarot.Info.Then': 'Depois toque ... Abra as cartas uma a uma.',
  'Tarot.DailyCard.Info.HowToRead': 'Como ler as cartas do tarô (e trabalhar com elas)',
  'Tarot.Info.TarotSpreads':
    'Uma tiragem é um conjunto de cartas dispostas num padrão fixo. Cada posição do padrão tem seu próprio significado, então a mesma carta diz algo diferente conforme o lugar onde cai. A ordem em que as cartas são abertas também importa: cada carta se apoia na anterior. Esta tiragem de três cartas responde a uma única pergunta: como agir para alcançar o que você deseja. Leia as cartas juntas, como uma pequena história contada em três passos.',
  'Tarot.Info.Cards':
    '1. A primeira carta: quem você precisa ser para alcançar o que deseja.\n2. A segunda carta: o que você deve fazer.\n3. A terceira carta: o que você deve evitar.\n\nLeia as três cartas como uma só resposta. Comece pela sua primeira impressão de cada imagem, depois abra os detalhes e compare o significado com a sua situação. Confie na mensagem que parecer mais verdadeira para você.',
  'Tarot.DailyCard.Info.Deck':
    'Um baralho de tarô completo tem 78 cartas: 22 arcanos maiores e 56 arcanos menores.\n\nOs arcanos maiores descrevem os grandes temas e as viradas da vida, do Louco ao Mundo.\n\nOs arcanos menores se dividem em quatro naipes de catorze cartas cada: dez cartas numeradas e quatro cartas da corte, o Valete, o Cavaleiro, a Rainha e o Rei.\n\nPaus fala de energia, ambição e criatividade.\n\nCopas fala de sentimentos, amor e relacionamentos.\n\nEspadas fala de pensamentos, conflitos e decisões.\n\nOuros fala de trabalho, dinheiro e corpo.\n\nO baralho Quorvix deste aplicativo reúne os 22 arcanos maiores.',
  'Tarot.DailyCard.Info.TarotCan':
    'O tarô não decide por você nem prevê um futuro fixo. As cartas são um espelho: mostram as forças em jogo numa situação e oferecem um novo ponto de vista sobre ela. Use-as como orientação, como uma pergunta para refletir ou como incentivo para o dia. A decisão é sempre sua.',
  'Tarot.DailyCard.Info.YouAreUsing':
    'Você está usando o baralho Quorvix. Suas imagens e descrições seguem a escola do Tarô de Marselha, uma das tradições de leitura mais antigas. Todos os dias você pode abrir uma Carta do dia: faça uma pergunta em pensamento antes de segurar a carta e leia a mensagem como uma pista para o dia. Você também pode usar as descrições das cartas em suas próprias tiragens.',
  'Tarot.Fool.Upright':
    'O Louco está à beira de um caminho novo, levando apenas curiosidade e confiança. A carta fala de começos, de liberdade diante dos velhos hábitos e da coragem de entrar no desconhecido sem mapa.',
  'Tarot.Fool.Recommendation':
    'Diga sim à novidade que chama você. Faça planos leves, viaje de coração aberto e deixe que os primeiros passos mostrem o caminho.',
  'Tarot.Fool.Reversed':
    'Invertido, o Louco alerta para um salto dado sem olhar. Descuido, pressa ou medo de compromisso podem transformar um recomeço num tropeço.',
  'Tarot.Fool.Reversed.Recommendation':
    'Pare antes de pular. Verifique o chão sob seus pés, termine o que ficou pela metade e escolha a aventura que você pode de fato sustentar.',
  'Tarot.Fool.YesNo.Upright':
    'O caminho está aberto: um novo começo favorece você, então a resposta pende para o sim.',
  'Tarot.Fool.YesNo.Reversed':
    'A pressa embaça esta pergunta; ainda não é a hora, então por enquanto a resposta é não.',
  'Tarot.Magician.Upright':
    'O Mago tem todas as ferramentas sobre a mesa diante de si. A carta fala de habilidade, força de vontade e do momento em que uma ideia pode virar realidade.',
  'Tarot.Magician.Recommendation':
    'Use o que você já tem: seu talento, suas palavras e seu foco. Diga claramente qual é o seu objetivo e aja hoje mesmo.',
  'Tarot.Magician.Reversed':
    'Invertido, o Mago aponta energia dispersa, truques ou talento desperdiçado. Alguém, talvez você, pode estar prometendo mais do que consegue entregar.',
  'Tarot.Magician.Reversed.Recommendation':
    'Seja honesto sobre seus meios e seus motivos. Concentre a atenção num único objetivo e você reencontrará seu poder.',
  'Tarot.Magician.YesNo.Upright':
    'Tudo de que você precisa está ao seu alcance; sim, você consegue.',
  'Tarot.Magician.YesNo.Reversed':
    'Mesmo invertido, o Mago mantém suas ferramentas: sim, se você agir com honestidade e foco.',
  'Tarot.HighPriestess.Upright':
    'A Papisa, ou Sacerdotisa, está sentada diante de um véu, com um livro fechado no colo. A carta fala de intuição, conhecimento oculto, silêncio e da sabedoria que vem de dentro.',
  'Tarot.HighPriestess.Recommendation':
    'Ouça sua voz interior antes de agir. Nem tudo precisa ser dito agora: observe, espere e confie no que você sente.',
  'Tarot.HighPriestess.Reversed':
    'Invertida, a Papisa aponta uma intuição ignorada, segredos guardados por tempo demais ou uma mente tão ocupada que não consegue se ouvir.',
  'Tarot.HighPriestess.Reversed.Recommendation':
    'Abra espaço para o silêncio. Pergunte a si mesmo o que você já sabe, mas não quer admitir, e traga isso à luz com delicadeza.',
  'Tarot.HighPriestess.YesNo.Upright': 'Sua intuição já sabe: sim, confie nela.',
  'Tarot.HighPriestess.YesNo.Reversed':
    'Algo ainda está oculto para você; a resposta é não até que venha à luz.',
  'Tarot.Empress.Upright':
    'A Imperatriz está sentada num jardim florido. A carta fala de abundância, cuidado, beleza e criatividade, de tudo o que cresce quando recebe tempo e carinho.',
  'Tarot.Empress.Recommendation':
    'Cuide do que importa para você: seu corpo, seus projetos e seus relacionamentos. Deixe o conforto e o prazer alimentarem sua criatividade.',
  'Tarot.Empress.Reversed':
    'Invertida, a Imperatriz mostra um jardim abandonado: descuido consigo mesma, um cuidado sufocante com os outros ou um trabalho criativo parado.',
  'Tarot.Empress.Reversed.Recommendation':
    'Volte primeiro o cuidado para você. Descanse, recupere o equilíbrio e deixe o crescimento voltar no seu próprio ritmo.',
  'Tarot.Empress.YesNo.Upright':
    'A carta da abundância diz sim: o que você espera pode crescer e dar frutos.',
  'Tarot.Empress.YesNo.Reversed':
    'O solo ainda não está fértil; a resposta é não até que você cuide primeiro de si.',
  'Tarot.Emperor.Upright':
    'O Imperador governa de um trono de pedra. A carta fala de estrutura, autoridade, responsabilidade e da mão firme que constrói o que dura.',
  'Tarot.Emperor.Recommendation':
    'Faça um plano e siga-o. Estabeleça limites claros, assuma a liderança onde for preciso e proteja o que você construiu.',
  'Tarot.Emperor.Reversed':
    'Invertido, o Imperador fica rígido ou ausente: controle pelo controle, teimosia ou falta de disciplina, que deixa tudo desmoronar.',
  'Tarot.Emperor.Reversed.Recommendation':
    'Pergunte-se se suas regras ainda servem a você. Lidere pelo exemplo, não pela força, e devolva a ordem um pequeno passo de cada vez.',
  'Tarot.Emperor.YesNo.Upright':
    'A ordem e a determinação estão do seu lado; sim, se você assumir o comando.',
  'Tarot.Emperor.YesNo.Reversed':
    'O controle escapou ou ficou rígido demais; por enquanto, a resposta é não.',
  'Tarot.Hierophant.Upright':
    'O Papa, ou Hierofante, é o guardião da tradição e do ensinamento. A carta fala de aprendizado, valores compartilhados, rituais e da sabedoria de quem percorreu o caminho antes de você.',
  'Tarot.Hierophant.Recommendation':
    'Procure um mentor, uma escola ou uma comunidade em que você confie. Caminhos já testados vão servir bem a você neste assunto.',
  'Tarot.Hierophant.Reversed':
    'Invertido, o Papa fala de questionar as regras: costumes ultrapassados, rituais vazios ou o desejo de encontrar o próprio caminho longe da multidão.',
  'Tarot.Hierophant.Reversed.Recommendation':
    'Honre o que você aprendeu, mas confie na sua própria consciência. Quebre apenas as regras que realmente seguram você.',
  'Tarot.Hierophant.YesNo.Upright': 'A tradição e os bons conselhos apoiam você; a resposta é sim.',
  'Tarot.Hierophant.YesNo.Reversed':
    'O seu próprio caminho também pode levar até lá: sim, se você seguir sua consciência.',
  'Tarot.Lovers.Upright':
    'Os Enamorados estão entre dois caminhos, sob uma bênção que vem do alto. A carta fala de amor, harmonia, conexão profunda e de uma escolha feita com o coração.',
  'Tarot.Lovers.Recommendation':
    'Escolha o que é fiel aos seus valores. Converse abertamente com as pessoas que você ama e deixe sua decisão vir de você por inteiro.',
  'Tarot.Lovers.Reversed':
    'Invertidos, os Enamorados mostram desarmonia: uma escolha evitada, valores em conflito ou um laço que perdeu o equilíbrio.',
  'Tarot.Lovers.Reversed.Recommendation':
    'Veja o que você realmente quer e diga isso com honestidade. Repare o laço com cuidado ou solte-o com carinho.',
  'Tarot.Lovers.YesNo.Upright': 'Harmonia e uma escolha sincera: sim, siga o seu coração.',
  'Tarot.Lovers.YesNo.Reversed':
    'Algo está desequilibrado entre vocês; por enquanto, a resposta é não.',
  'Tarot.Chariot.Upright':
    'O Carro avança mantendo duas forças opostas num só rumo. A carta fala de determinação, vitória e progresso conquistado pela força de vontade.',
  'Tarot.Chariot.Recommendation':
    'Pegue as rédeas. Decida aonde você vai, mantenha o foco e não deixe as dúvidas tirarem você da estrada.',
  'Tarot.Chariot.Reversed':
    'Invertido, o Carro perde o rumo: objetivos dispersos, falta de direção ou força usada onde a paciência funcionaria melhor.',
  'Tarot.Chariot.Reversed.Recommendation':
    'Pare e escolha uma única direção. Domine primeiro seus próprios impulsos, e a estrada voltará a se abrir.',
  'Tarot.Chariot.YesNo.Upright':
    'Sua vontade leva você adiante; sim, você vai alcançar seu objetivo.',
  'Tarot.Chariot.YesNo.Reversed':
    'Você está sendo puxado em duas direções; não, até escolher uma delas.',
  'Tarot.Justice.Upright':
    'A Justiça segura a espada e a balança. A carta fala de equidade, verdade, causa e efeito, e de uma decisão que pesa todos os lados.',
  'Tarot.Justice.Recommendation':
    'Aja com integridade e olhe os fatos como eles são. Um acordo justo e uma palavra honesta trarão um resultado justo.',
  'Tarot.Justice.Reversed':
    'Invertida, a Justiça aponta um desequilíbrio: injustiça, fuga da responsabilidade ou um julgamento turvado pelo preconceito.',
  'Tarot.Justice.Reversed.Recommendation':
    'Assuma a sua parte no assunto. Corrija o que for injusto e não assine nada que não tenha pesado com cuidado.',
  'Tarot.Justice.YesNo.Upright':
    'A justiça está do seu lado; sim, se suas intenções forem honestas.',
  'Tarot.Justice.YesNo.Reversed': 'A balança está desequilibrada agora; a resposta é não.',
  'Tarot.Hermit.FirstMeaning.Upright':
    'O Eremita caminha sozinho com sua lanterna por uma estrada de inverno. No primeiro sentido, a carta fala de uma solidão escolhida: um tempo para se afastar do barulho e olhar para dentro.',
  'Tarot.Hermit.FirstMeaning.Upright.Recommendation':
    'Reserve um tempo só para você. Desconecte-se, caminhe, escreva: a resposta que você procura está no silêncio, não na multidão.',
  'Tarot.Hermit.SecondMeaning.Upright':
    'No segundo sentido, o Eremita é o guia sábio que percorreu o caminho antes de você. Sua lanterna ilumina apenas o próximo passo, e isso basta.',
  'Tarot.Hermit.SecondMeaning.Upright.Recommendation':
    'Procure uma pessoa experiente em cujo conselho você confie, ou seja esse guia para alguém. Dê um passo de cada vez.',
  'Tarot.Hermit.Reversed':
    'Invertido, o Eremita mostra um isolamento que foi longe demais: solidão, afastamento de quem se importa com você ou recusa total de olhar para dentro.',
  'Tarot.Hermit.Reversed.Recommendation':
    'Abra a porta de novo. Procure uma pessoa hoje e compartilhe o que você aprendeu no seu tempo de silêncio.',
  'Tarot.Hermit.YesNo.Upright': 'Sim, depois que você tiver tempo para pensar nisso sozinho.',
  'Tarot.Hermit.YesNo.Reversed': 'Afastar-se do mundo não vai resolver isso; a resposta é não.',
  'Tarot.WheelOfFortune.Upright':
    'A Roda da Fortuna gira para todos. A carta fala de mudanças, ciclos, sorte e dos momentos em que a vida anda mais rápido do que o planejado.',
  'Tarot.WheelOfFortune.Recommendation':
    'Acompanhe a virada dos acontecimentos. Acolha a chance que aparece no seu caminho e lembre-se de que toda estação passa.',
  'Tarot.WheelOfFortune.Reversed':
    'Invertida, a Roda mostra uma fase ruim ou resistência à mudança: azar, atrasos ou apego ao que já está indo embora.',
  'Tarot.WheelOfFortune.Reversed.Recommendation':
    'Solte o que você não pode controlar e prepare-se para a próxima volta. Pequenas ações constantes vão trazer a sorte de volta.',
  'Tarot.WheelOfFortune.YesNo.Upright': 'A roda está girando a seu favor; sim.',
  'Tarot.WheelOfFortune.YesNo.Reversed':
    'Até uma fase ruim gira de novo: sim, embora mais tarde do que você espera.',
  'Tarot.Strength.Upright':
    'A Força mostra uma figura serena que fecha com suavidade a boca de um leão. A carta fala de coragem interior, paciência, compaixão e domínio dos próprios impulsos.',
  'Tarot.Strength.Recommendation':
    'Enfrente o desafio com uma mão suave, mas firme. Sua calma é mais forte do que qualquer força; confie nela.',
  'Tarot.Strength.Reversed':
    'Invertida, a Força aponta insegurança, emoções à flor da pele ou perda de paciência: é o leão quem está no comando.',
  'Tarot.Strength.Reversed.Recommendation':
    'Seja gentil consigo mesmo e dome seus medos um por um. Reconstrua sua confiança com pequenas vitórias.',
  'Tarot.Strength.YesNo.Upright': 'Sua força interior é suficiente; sim.',
  'Tarot.Strength.YesNo.Reversed': 'Por enquanto a dúvida leva vantagem; a resposta é não.',
  'Tarot.HangedMan.Upright':
    'O Enforcado está pendurado de cabeça para baixo, tranquilo, e vê o mundo de um novo ângulo. A carta fala de pausa, entrega e da compreensão que vem de deixar ir.',
  'Tarot.HangedMan.Recommendation':
    'Espere antes de agir. Olhe a questão por outro lado; a resposta vem quando você para de forçá-la.',
  'Tarot.HangedMan.Reversed':
    'Invertido, o Enforcado mostra uma estagnação que não leva a lugar nenhum: atraso, indecisão ou um sacrifício que já não é necessário.',
  'Tarot.HangedMan.Reversed.Recommendation':
    'Decida se você está esperando por um motivo ou por medo. Faça a mudança que você vem adiando.',
  'Tarot.HangedMan.YesNo.Upright': 'A paciência trará a resposta; sim, mas não de imediato.',
  'Tarot.HangedMan.YesNo.Reversed': 'Você está parado esperando; não, enquanto nada mudar.',
  'Tarot.Death.Upright':
    'A Morte limpa o campo para que algo novo possa crescer. A carta fala de fins, transformação e do encerramento de um capítulo, raramente de algo literal.',
  'Tarot.Death.Recommendation':
    'Deixe ir o que já cumpriu seu ciclo. Abra espaço para o novo e confie que um fim também é uma porta.',
  'Tarot.Death.Reversed':
    'Invertida, a Morte mostra resistência à mudança: apego ao que acabou, medo do desconhecido ou uma transição que se arrasta.',
  'Tarot.Death.Reversed.Recommendation':
    'Aceite que este capítulo está se fechando. Quanto antes você o soltar, mais cedo o próximo poderá começar.',
  'Tarot.Death.YesNo.Upright':
    'Um capítulo antigo termina para que outro comece; sim, se você estiver pronto para mudar.',
  'Tarot.Death.YesNo.Reversed': 'Você está se apegando ao que acabou; a resposta é não.',
  'Tarot.Temperance.Upright':
    'A Temperança derrama água de uma taça para outra sem perder uma gota. A carta fala de equilíbrio, moderação, cura e da arte de unir os opostos.',
  'Tarot.Temperance.Recommendation':
    'Encontre o caminho do meio. Combine paciência com ação e deixe o tempo fazer seu trabalho silencioso.',
  'Tarot.Temperance.Reversed':
    'Invertida, a Temperança aponta excessos e desequilíbrio: demais, rápido demais, ou áreas da sua vida puxando umas contra as outras.',
  'Tarot.Temperance.Reversed.Recommendation':
    'Volte para o seu centro. Corte onde você exagera e dê atenção ao que deixou de lado.',
  'Tarot.Temperance.YesNo.Upright': 'O equilíbrio e a paciência levam a um bom resultado; sim.',
  'Tarot.Temperance.YesNo.Reversed':
    'As coisas estão desequilibradas; não, até que você recupere o equilíbrio.',
  'Tarot.Devil.Upright':
    'O Diabo prende duas figuras com correntes frouxas. A carta fala de tentação, apego, hábitos e desejos que nos prendem mais do que admitimos.',
  'Tarot.Devil.Recommendation':
    'Olhe com honestidade para o que prende você. Aproveite o prazer sem deixar que ele mande em você, e repare nas correntes que você mesmo poderia tirar.',
  'Tarot.Devil.Reversed':
    'Invertido, o Diabo mostra as correntes se soltando: libertação de um vício, de um laço tóxico ou de um medo antigo.',
  'Tarot.Devil.Reversed.Recommendation':
    'Continue: você está se libertando. Troque o velho hábito por algo que realmente nutra você.',
  'Tarot.Devil.YesNo.Upright': 'Aqui a tentação fala mais alto que a razão; a resposta é não.',
  'Tarot.Devil.YesNo.Reversed': 'Você está se libertando do que prendia você; sim.',
  'Tarot.Tower.Upright':
    'A Torre é atingida por um raio e sua coroa cai. A carta fala de mudanças repentinas, reviravoltas e do desmoronamento do que foi construído sobre bases falsas.',
  'Tarot.Tower.Recommendation':
    'Não se agarre ao que está caindo. Deixe a verdade aparecer e reconstrua sobre alicerces mais firmes.',
  'Tarot.Tower.Reversed':
    'Invertida, a Torre mostra uma crise adiada ou temida: evitar uma mudança necessária só prolonga o abalo.',
  'Tarot.Tower.Reversed.Recommendation':
    'Encare o que você vem evitando. Uma pequena mudança agora poupa você de uma maior depois.',
  'Tarot.Tower.YesNo.Upright': 'O chão está tremendo; a resposta é não.',
  'Tarot.Tower.YesNo.Reversed': 'Ainda há um abalo pendente; não, ainda não.',
  'Tarot.Star.FirstMeaning.Upright':
    'A Estrela derrama água sob um céu noturno limpo. No primeiro sentido, é a carta da esperança e da cura depois de um tempo difícil: a tempestade passou e a calma volta.',
  'Tarot.Star.FirstMeaning.Upright.Recommendation':
    'Permita-se ter esperança de novo. Descanse, recupere-se e confie que o futuro guarda coisas boas para você.',
  'Tarot.Star.SecondMeaning.Upright':
    'No segundo sentido, a Estrela é inspiração e orientação: um objetivo claro que brilha lá na frente e mostra o caminho.',
  'Tarot.Star.SecondMeaning.Upright.Recommendation':
    'Dê nome ao seu sonho e siga-o. Deixe seus talentos aparecerem, e os outros encontrarão o caminho pela sua luz.',
  'Tarot.Star.FirstMeaning.Reversed':
    'Invertida, no primeiro sentido, a Estrela fala de fé perdida: desânimo, cansaço e a sensação de que nada vai mudar.',
  'Tarot.Star.FirstMeaning.Reversed.Recommendation':
    'Tenha paciência consigo mesmo. Procure a cada dia um pequeno motivo de esperança; a fé volta aos poucos.',
  'Tarot.Star.SecondMeaning.Reversed':
    'No segundo sentido, invertida, a Estrela aponta um objetivo que perdeu o brilho ou sonhos que vagam sem ação.',
  'Tarot.Star.SecondMeaning.Reversed.Recommendation':
    'Traga seu sonho para a terra. Defina um passo concreto e dê esse passo ainda esta semana.',
  'Tarot.Star.YesNo.Upright': 'A esperança tem fundamento; sim.',
  'Tarot.Star.YesNo.Reversed': 'Sua fé está abalada; não, ainda não.',
  'Tarot.Moon.FirstMeaning.Upright':
    'A Lua ilumina um caminho entre duas torres, com um cão e um lobo uivando para ela. No primeiro sentido, a carta fala de ilusão e incerteza: nem tudo é o que parece.',
  'Tarot.Moon.FirstMeaning.Upright.Recommendation':
    'Não tome grandes decisões no escuro. Espere o quadro ficar mais claro e confira os fatos antes de confiar neles.',
  'Tarot.Moon.SecondMeaning.Upright':
    'No segundo sentido, a Lua é o mundo dos sonhos, da intuição e do inconsciente, que fala por imagens e não por palavras.',
  'Tarot.Moon.SecondMeaning.Upright.Recommendation':
    'Preste atenção aos seus sonhos e sentimentos. Eles apontam algo que sua mente ainda não colocou em palavras.',
  'Tarot.Moon.FirstMeaning.Reversed':
    'Invertida, no primeiro sentido, a Lua mostra medos vindo à tona e uma confusão que começa a se dissipar.',
  'Tarot.Moon.FirstMeaning.Reversed.Recommendation':
    'Dê nome ao que assusta você; uma vez nomeado, o medo perde grande parte do poder. A verdade está perto.',
  'Tarot.Moon.SecondMeaning.Reversed':
    'No segundo sentido, invertida, a Lua aponta um autoengano ou um segredo prestes a vir à tona.',
  'Tarot.Moon.SecondMeaning.Reversed.Recommendation':
    'Seja honesto primeiro consigo mesmo. Deixe o que está escondido vir à luz com calma, sem drama.',
  'Tarot.Moon.YesNo.Upright': 'Há coisas demais pouco claras; a resposta é não.',
  'Tarot.Moon.YesNo.Reversed':
    'A névoa está se dissipando, mas ainda não o bastante; por enquanto, não.',
  'Tarot.Sun.Upright':
    'O Sol brilha sobre uma criança que cavalga num jardim. A carta fala de alegria, sucesso, calor, clareza e da simples felicidade de estar vivo.',
  'Tarot.Sun.Recommendation':
    'Deixe-se ver. Compartilhe sua alegria, celebre o que dá certo e confie que as coisas estão indo bem.',
  'Tarot.Sun.Reversed':
    'Invertido, o Sol se esconde atrás das nuvens: alegria adiada, otimismo demais ou um sucesso que parece menor do que o esperado.',
  'Tarot.Sun.Reversed.Recommendation':
    'Procure a luz que continua ali. Baixe um pouco as expectativas e aproveite o que você já tem.',
  'Tarot.Sun.YesNo.Upright': 'A carta mais luminosa do baralho: sim, sem dúvida.',
  'Tarot.Sun.YesNo.Reversed': 'As nuvens vão passar; sim, com um pouco de paciência.',
  'Tarot.Judgement.Upright':
    'O Julgamento toca a trombeta que desperta os adormecidos. A carta fala de despertar, renovação, perdão e de um chamado que você já não pode ignorar.',
  'Tarot.Judgement.Recommendation':
    'Ouça o seu chamado. Reveja seu passado com honestidade, perdoe o que precisa ser perdoado e suba para o próximo degrau.',
  'Tarot.Judgement.Reversed':
    'Invertido, o Julgamento mostra insegurança e autocrítica dura, ou um chamado ignorado por medo.',
  'Tarot.Judgement.Reversed.Recommendation':
    'Seja justo consigo mesmo. Aprenda com o passado em vez de julgá-lo e atenda ao chamado quando senti-lo.',
  'Tarot.Judgement.YesNo.Upright': 'Um novo começo está chamando você; sim.',
  'Tarot.Judgement.YesNo.Reversed':
    'A dúvida impede você de atender ao chamado; não, por enquanto.',
  'Tarot.World.Upright':
    'O Mundo dança dentro de uma coroa de vitória. A carta fala de conclusão, realização, plenitude e de uma jornada que chega ao fim.',
  'Tarot.World.Recommendation':
    'Celebre o que você conquistou e feche o ciclo. Você está pronto para uma jornada maior.',
  'Tarot.World.Reversed':
    'Invertido, o Mundo aponta algo inacabado: um objetivo quase alcançado, pontas soltas ou medo do último passo.',
  'Tarot.World.Reversed.Recommendation':
    'Termine o que você começou. Amarre as pontas soltas, e a porta para a próxima etapa vai se abrir.',
  'Tarot.World.YesNo.Upright': 'O ciclo está completo; sim.',
  'Tarot.World.YesNo.Reversed': 'Algo ainda está inacabado; não, até que você o conclua.',
};
