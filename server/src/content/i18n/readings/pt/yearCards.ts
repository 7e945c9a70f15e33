/** A leitura de 2025 pela carta do ano: a pergunta, o texto geral e os três focos. */
import { cardYearKeys } from '../shape';

/**
 * The Hanged Man's reading, held under short field names instead of full keys; it reaches the
 * table only through the cardYearKeys call below. The five fields match the five texts that each
 * other card spells out in full: one question, one general text and three focuses. Keep the field
 * names in English and exactly as spelled, because they are identifiers and only the values are
 * translated. In General, each \n starts a new paragraph, and the first paragraph names the year's
 * card, as in the other general texts.
 */
const hangedMan = {
  Subtitle: 'Que nova visão aparece quando eu paro e olho de outro ângulo?',
  General:
    '2025 é o seu ano do Enforcado.\nPode parecer uma pausa. Alguns planos desaceleram ou ficam em espera, e é exatamente disso que você precisa: uma chance de ver sua situação de um novo ângulo.\nSoltar o controle e aceitar um atraso traz percepções inesperadas. Um pequeno sacrifício agora leva a um ganho maior depois.\nUse esse tempo para refletir, crescer espiritualmente e rever suas prioridades; as respostas virão quando você parar de forçá-las.',
  Label1: 'Aceite um atraso e use-o para repensar seus planos.',
  Label2: 'Olhe para um velho problema de um ângulo totalmente novo.',
  Label3: 'Solte algo para que algo melhor possa chegar.',
};

/**
 * Flat lookup table in which the card name is the last segment of the key: the Fool's question is
 * 'Daily.Y2025.Question.Subtitle.Fool', while its general text and focuses sit under
 * 'Daily.Y2025.Vavazidaz'. Every card written out here needs all five keys. Record<string, string>
 * accepts any string as a key, so a misspelled or forgotten one still compiles, and reading it
 * gives undefined at run time. The spread comes first, so a literal entry below with the same key
 * would replace the value it supplied. Card names stay in English inside keys, even though the
 * texts use the Portuguese names.
 */
export const yearCards: Record<string, string> = {
  ...cardYearKeys({ HangedMan: hangedMan }),
  'Daily.Y2025.Question.Subtitle.Fool': 'Como confiar no caminho antes de ver aonde ele leva?',
  'Daily.Y2025.Vavazidaz.General.Fool':
    '2025 é o seu ano do Louco.\nEle abre um novo ciclo: planos que você adia há anos finalmente pedem para começar, e a vida recompensa a coragem de dar o primeiro passo sem ter todas as respostas.\nEspere surpresas, pessoas novas e convites repentinos. Diga sim com mais frequência do que de costume, mas mantenha um olho no chão para que a espontaneidade não vire descuido.\nNo fim do ano, você vai olhar para trás e ver até onde um pouco de fé levou você.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Fool':
    'Comece o projeto que você vive adiando antes do fim da primavera.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Fool': 'Deixe espaço na sua agenda para o inesperado.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Fool':
    'Viaje leve: solte os hábitos que já não combinam com você.',
  'Daily.Y2025.Question.Subtitle.Magician':
    'O que eu poderia criar se usasse todos os talentos que já tenho?',
  'Daily.Y2025.Vavazidaz.General.Magician':
    '2025 é o seu ano do Mago.\nVocê tem mais ferramentas do que imagina: habilidades, contatos e ideias que só esperam ser combinados. É um ano de iniciativa, em que palavras viram ações e sua vontade molda os acontecimentos.\nDiga com clareza o que você quer; as pessoas estão prontas para ouvir. Aprender algo novo nos primeiros meses vai abrir portas mais adiante.\nA única armadilha é dispersar o seu poder, então escolha um objetivo e entregue-se a ele por inteiro.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Magician':
    'Transforme uma ideia antiga num plano concreto.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Magician':
    'Aprenda uma habilidade que multiplique as que você já tem.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Magician': 'Diga em voz alta o que você quer e peça ajuda.',
  'Daily.Y2025.Question.Subtitle.HighPriestess': 'O que minha voz interior está tentando me dizer?',
  'Daily.Y2025.Vavazidaz.General.HighPriestess':
    '2025 é o seu ano da Papisa.\nÉ um ano mais tranquilo e profundo, que favorece a reflexão em vez da pressa. As respostas chegam pelos sonhos, pela intuição e pelas pequenas coincidências que você aprende a notar.\nMantenha um diário, passe tempo sozinho e proteja o seu mundo íntimo; nem todo plano precisa ser contado antes de amadurecer.\nOs estudos, a prática espiritual e tudo o que aguça a sua percepção são abençoados. O que você compreender este ano vai guiar você por muito tempo.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.HighPriestess':
    'Anote seus sonhos e suas primeiras impressões.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.HighPriestess':
    'Guarde seus planos só para você até estarem prontos.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.HighPriestess':
    'Reserve uma hora tranquila por semana, sem telas.',
  'Daily.Y2025.Question.Subtitle.Empress':
    'Como deixar a abundância crescer com cuidado e paciência?',
  'Daily.Y2025.Vavazidaz.General.Empress':
    '2025 é o seu ano da Imperatriz.\nÉ um ano fértil de crescimento, conforto e beleza. Os projetos que você cultiva com carinho florescem, e sua casa e seus relacionamentos se tornam uma fonte de força.\nA criatividade flui com facilidade, então dê forma a ela: arte, culinária, um jardim ou um novo plano para a família.\nPermita-se o prazer sem culpa e lembre-se de que cuidar de si é o que permite cuidar dos outros.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Empress':
    'Cultive um projeto criativo da semente à colheita.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Empress':
    'Faça da sua casa um lugar onde você realmente descansa.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Empress': 'Aceite gentilezas e elogios sem desconversar.',
  'Daily.Y2025.Question.Subtitle.Emperor':
    'Onde preciso de estrutura para que meus sonhos se sustentem?',
  'Daily.Y2025.Vavazidaz.General.Emperor':
    '2025 é o seu ano do Imperador.\nÉ um ano para construir alicerces: ordem nas finanças, regras claras no trabalho e limites firmes na vida pessoal.\nAs responsabilidades podem crescer e, com elas, a autoridade e o respeito. Os outros esperam suas decisões, então tome-as com calma e cumpra a sua palavra.\nA disciplina é sua aliada, mas não deixe o controle afastar o afeto. Uma estrutura forte deve proteger o que você ama, não aprisioná-lo.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Emperor':
    'Defina um objetivo claro de longo prazo e um plano para alcançá-lo.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Emperor':
    'Coloque suas finanças e seus papéis em ordem logo no início do ano.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Emperor':
    'Mantenha seus limites com gentileza, mas com firmeza.',
  'Daily.Y2025.Question.Subtitle.Hierophant':
    'Quais tradições realmente me apoiam e quais sigo só por hábito?',
  'Daily.Y2025.Vavazidaz.General.Hierophant':
    '2025 é o seu ano do Papa.\nEle traz professores, mentores e comunidades para a sua vida. O aprendizado, os estudos formais e os valores compartilhados ganham destaque.\nVocê pode encontrar orientação em alguém mais velho ou mais sábio, ou se tornar mentor de alguém. Rituais e tradições dão a você um sentimento de pertencimento.\nQuestione as regras que já não servem, mas respeite a sabedoria que resistiu ao tempo; o equilíbrio entre as duas é a sua lição.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Hierophant':
    'Encontre um mentor ou uma comunidade que compartilhe seus valores.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Hierophant':
    'Estude algo a fundo em vez de só de passagem.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Hierophant':
    'Crie um pequeno ritual que sirva de âncora para o seu dia.',
  'Daily.Y2025.Question.Subtitle.Lovers':
    'Que escolha eu faria se seguisse meu coração com honestidade?',
  'Daily.Y2025.Vavazidaz.General.Lovers':
    '2025 é o seu ano dos Enamorados.\nÉ um ano de escolhas importantes, sobretudo nos relacionamentos. Conexão, harmonia e atração mútua enchem os seus dias, mas também decisões que pedem que você seja fiel aos seus valores.\nParcerias de todo tipo, românticas e profissionais, passam para o primeiro plano. Escolha as pessoas que deixam você ser quem é.\nQuando você escolhe com o coração inteiro, a dúvida se desfaz e o ano se torna um ano de união profunda.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Lovers':
    'Tome uma decisão importante com o coração e a cabeça juntos.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Lovers':
    'Invista tempo nos relacionamentos que elevam você.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Lovers': 'Seja honesto sobre o que você realmente deseja.',
  'Daily.Y2025.Question.Subtitle.Chariot': 'Como direcionar minha energia para uma vitória clara?',
  'Daily.Y2025.Vavazidaz.General.Chariot':
    '2025 é o seu ano do Carro.\nÉ um ano dinâmico, de movimento e conquistas. Sua determinação tira os obstáculos do caminho, e você avança mais rápido do que espera.\nUma viagem, uma mudança de casa ou um passo na carreira podem fazer parte dele. O sucesso vem quando você mantém em equilíbrio as forças opostas: ambição e descanso, cabeça e coração.\nMantenha as mãos nas rédeas, e o fim do ano trará um triunfo bem merecido.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Chariot': 'Escolha uma direção e siga em frente.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Chariot':
    'Equilibre a ambição com descanso suficiente para ir longe.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Chariot': 'Diga sim a uma viagem ou a uma mudança de ares.',
  'Daily.Y2025.Question.Subtitle.Justice':
    'O que mudaria se eu agisse com total justiça comigo e com os outros?',
  'Daily.Y2025.Vavazidaz.General.Justice':
    '2025 é o seu ano da Justiça.\nÉ um ano de equilíbrio e consequências: o que você plantou volta para você. Esforços honestos são recompensados, e situações confusas finalmente se resolvem.\nQuestões jurídicas, contratos e decisões importantes correm bem quando você se mantém objetivo e sincero.\nPese cada escolha com cuidado e assuma a responsabilidade por ela. A calma que vem de agir com justiça será a sua maior recompensa.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Justice': 'Resolva uma questão pendente que pesa em você.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Justice': 'Leia cada contrato duas vezes antes de assinar.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Justice':
    'Seja tão justo consigo mesmo quanto é com os outros.',
  'Daily.Y2025.Question.Subtitle.Hermit': 'Que sabedoria só posso encontrar na solidão?',
  'Daily.Y2025.Vavazidaz.General.Hermit':
    '2025 é o seu ano do Eremita.\nÉ um ano de trabalho interior. O barulho ao redor importa menos do que as perguntas dentro de você, e o tempo sozinho vira fonte de força, não de solidão.\nEstudo, reflexão e um ritmo mais lento ajudam você a enxergar a sua vida com clareza. Talvez você se afaste de alguns compromissos sociais, e está tudo bem.\nA luz que você encontrar este ano vai guiar outras pessoas mais tarde; a sua experiência se torna sabedoria.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Hermit': 'Reserve um tempo regular para refletir.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Hermit': 'Leia, estude e aprofunde-se num único assunto.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Hermit':
    'Reduza seus compromissos ao que realmente importa.',
  'Daily.Y2025.Question.Subtitle.WheelOfFortune':
    'Como fluir com a mudança em vez de lutar contra ela?',
  'Daily.Y2025.Vavazidaz.General.WheelOfFortune':
    '2025 é o seu ano da Roda da Fortuna.\nA vida gira, e as coisas andam depressa. Golpes de sorte, oportunidades repentinas e reviravoltas inesperadas marcam o ano.\nO que estava parado começa a andar; o que era certo pode mudar. Mantenha-se flexível e pronto para aproveitar o momento em que a roda girar a seu favor.\nLembre-se de que todo ciclo tem altos e baixos. Aproveite as fases boas e use-as para se preparar para a próxima volta.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.WheelOfFortune':
    'Agarre a oportunidade quando ela aparecer; não espere por uma segunda.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.WheelOfFortune':
    'Mantenha-se flexível quando os planos mudarem.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.WheelOfFortune': 'Guarde uma parte de cada golpe de sorte.',
  'Daily.Y2025.Question.Subtitle.Strength': 'Como a delicadeza pode se tornar a minha maior força?',
  'Daily.Y2025.Vavazidaz.General.Strength':
    '2025 é o seu ano da Força.\nEle põe à prova o seu poder interior, e você vai descobrir que tem de sobra. Coragem, paciência e autocontrole ajudam você a domar situações difíceis e emoções fortes.\nVocê vence não pela força, mas pela persistência calma e pela gentileza. As pessoas confiam em você porque você se mantém firme.\nTambém é um ano para enfrentar um medo e descobrir que ele era menor do que parecia.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Strength': 'Enfrente um medo que vem segurando você.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Strength':
    'Responda à pressão com paciência, não com força.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Strength': 'Seja gentil consigo mesmo nos dias difíceis.',
  'Daily.Y2025.Question.Subtitle.Death': 'O que precisa terminar para que minha nova vida comece?',
  'Daily.Y2025.Vavazidaz.General.Death':
    '2025 é o seu ano da Morte, a carta da transformação.\nEla não anuncia perda, mas uma mudança profunda. Um capítulo se fecha para que outro possa se abrir: um emprego, um hábito, um relacionamento ou uma versão antiga de você pode chegar ao fim.\nResistir à mudança só a torna mais difícil. Solte com leveza, e você vai descobrir uma liberdade que tinha esquecido.\nNo fim do ano, você vai se sentir renovado, mais leve e pronto para uma fase completamente nova.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Death':
    'Feche um capítulo de forma consciente e com gratidão.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Death':
    'Desapegue do que você não precisa mais, em casa e por dentro.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Death':
    'Receba a mudança como um começo, não como uma perda.',
  'Daily.Y2025.Question.Subtitle.Temperance':
    'Como encontrar o caminho do meio entre os meus extremos?',
  'Daily.Y2025.Vavazidaz.General.Temperance':
    '2025 é o seu ano da Temperança.\nÉ um ano de cura, harmonia e paciência. As coisas se ajeitam devagar, mas bem, e você aprende a unir os opostos: trabalho e descanso, cabeça e coração, dar e receber.\nOs conflitos se suavizam, e os relacionamentos encontram um ritmo tranquilo. É um bom momento para se recuperar, moderar-se e avançar com constância.\nEvite a pressa e os extremos; os resultados mais bonitos do ano nascem da paciência.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Temperance':
    'Busque toda semana o equilíbrio entre trabalho e descanso.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Temperance': 'Cure um conflito antigo com paciência.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Temperance': 'Avance passo a passo, e não tudo de uma vez.',
  'Daily.Y2025.Question.Subtitle.Devil': 'A que estou apegado que me impede de ser livre?',
  'Daily.Y2025.Vavazidaz.General.Devil':
    '2025 é o seu ano do Diabo.\nEle revela apegos, tentações e os laços que seguram você. A paixão e a ambição são fortes, e a atração dos velhos hábitos também.\nEste ano pede que você olhe com honestidade para o que controla você: dinheiro, um relacionamento, um hábito ou um medo. Quando você vê a corrente, pode rompê-la.\nUse a sua intensidade para o bem; o desejo pode impulsionar o sucesso quando você continua no comando.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Devil':
    'Dê nome a um hábito que controla você e afrouxe o domínio dele.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Devil': 'Use a sua ambição, mas mantenha os seus valores.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Devil':
    'Aproveite os prazeres sem deixar que eles mandem em você.',
  'Daily.Y2025.Question.Subtitle.Tower':
    'O que eu construiria se os velhos muros já não me prendessem?',
  'Daily.Y2025.Vavazidaz.General.Tower':
    '2025 é o seu ano da Torre.\nEle pode trazer mudanças repentinas que abalam o que parecia estável. Ilusões caem, verdades aparecem e estruturas que não eram sólidas cedem.\nPode parecer dramático, mas abre espaço para algo autêntico. O que fica depois da tempestade é o que realmente pertence a você.\nMantenha-se flexível, conserve a calma e reconstrua em terreno mais firme; o ano termina com uma sensação de libertação.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Tower':
    'Aceite uma mudança inesperada como uma chance de reconstruir.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Tower': 'Solte uma ilusão à qual você vem se agarrando.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Tower': 'Construa o novo sobre alicerces honestos.',
  'Daily.Y2025.Question.Subtitle.Star': 'Que esperança vou deixar que me guie este ano?',
  'Daily.Y2025.Vavazidaz.General.Star':
    '2025 é o seu ano da Estrela.\nDepois de tempos difíceis, ele traz esperança, inspiração e cura. Você se sente guiado, seus sonhos ficam mais claros e o futuro parece mais luminoso.\nA criatividade, a espiritualidade e a generosidade são favorecidas. As pessoas notam a sua luz e se sentem atraídas por ela.\nConfie no processo, mantenha seus objetivos à vista e dê pequenos passos todos os dias. O universo está do seu lado.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Star': 'Escreva o seu maior sonho e dê o primeiro passo.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Star': 'Compartilhe seus talentos com generosidade.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Star':
    'Mantenha a fé no seu caminho mesmo nos dias nublados.',
  'Daily.Y2025.Question.Subtitle.Moon': 'Que medo se esconde por trás da minha incerteza?',
  'Daily.Y2025.Vavazidaz.General.Moon':
    '2025 é o seu ano da Lua.\nÉ um ano misterioso, rico em sonhos e intuição, mas também em dúvidas. Nem tudo é o que parece, e algumas respostas só vão se revelar com o tempo.\nConfie no seu instinto mais do que nas aparências e não deixe os medos crescerem no escuro. O trabalho criativo e espiritual floresce.\nQuando a névoa se dissipar, você vai se entender melhor do que nunca.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Moon':
    'Confira os fatos antes de tomar uma grande decisão.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Moon': 'Preste atenção aos seus sonhos e à sua intuição.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Moon': 'Enfrente um medo à luz do dia.',
  'Daily.Y2025.Question.Subtitle.Sun': 'Como deixar a minha luz brilhar sem me conter?',
  'Daily.Y2025.Vavazidaz.General.Sun':
    '2025 é o seu ano do Sol.\nÉ um dos anos mais luminosos possíveis: sucesso, alegria e vitalidade estão do seu lado. Sua confiança cresce, e seus esforços são reconhecidos.\nCrianças, criatividade e celebrações trazem felicidade. As oportunidades chegam com facilidade quando você se mostra como é.\nCompartilhe o seu calor com generosidade; quanto mais luz você dá, mais recebe.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Sun': 'Mostre o seu trabalho e deixe-se ver.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Sun': 'Comemore cada conquista, mesmo as pequenas.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Sun': 'Passe tempo ao ar livre e com pessoas alegres.',
  'Daily.Y2025.Question.Subtitle.Judgement': 'Que chamado venho ignorando há tempo demais?',
  'Daily.Y2025.Vavazidaz.General.Judgement':
    '2025 é o seu ano do Julgamento.\nÉ um ano de despertar e renovação. Você enxerga o seu passado com clareza, tira conclusões e ouve um chamado para um novo propósito.\nQuestões antigas voltam para ser resolvidas, e você finalmente pode encerrá-las. O perdão, aos outros e a si mesmo, libera a sua energia.\nAtenda ao chamado sem medo: este é o momento de se tornar quem você nasceu para ser.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Judgement': 'Atenda ao chamado que você vem adiando.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Judgement':
    'Perdoe um erro antigo, seu ou de outra pessoa.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Judgement':
    'Faça um balanço do seu passado e escolha o que levar adiante.',
  'Daily.Y2025.Question.Subtitle.World':
    'Como celebrar o caminho que percorri e me preparar para o próximo passo?',
  'Daily.Y2025.Vavazidaz.General.World':
    '2025 é o seu ano do Mundo.\nEle fecha um grande ciclo. Os objetivos pelos quais você vem trabalhando são alcançados, e você sente uma profunda realização.\nViagens, contatos internacionais e horizontes amplos são favorecidos. Você se sente em casa no mundo e em paz consigo mesmo.\nComemore suas conquistas e depois olhe adiante: o fim de uma jornada é o começo da próxima.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.World': 'Termine o que você começou antes de recomeçar.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.World': 'Comemore suas conquistas com quem ajudou você.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.World': 'Abra-se para viagens e horizontes mais amplos.',
};
