// The server's own texts in Brazilian Portuguese. A spread's "be" clause is a noun phrase here,
// and a chart sentence names the qualities as nouns, so that neither has to agree with the
// reader's gender.

import type { BodyName, CardKey, CardTexts, MoonPhase, ServerTexts, SignName } from './types';

/**
 * These names follow "em" in the natal sentence and "Como" in the chat sentence, so they stand
 * without an article: "em Touro", "Como Leão". The table is also exported as it is under
 * `texts.signs`. The keys stay in English because they are the identifiers shared through
 * `SignName`; only the values are shown to a reader.
 */
const signs: Record<SignName, string> = {
  Aries: 'Áries',
  Taurus: 'Touro',
  Gemini: 'Gêmeos',
  Cancer: 'Câncer',
  Leo: 'Leão',
  Virgo: 'Virgem',
  Libra: 'Libra',
  Scorpio: 'Escorpião',
  Sagittarius: 'Sagitário',
  Capricorn: 'Capricórnio',
  Aquarius: 'Aquário',
  Pisces: 'Peixes',
};

/**
 * Each value opens a natal sentence, which is why it starts with a capital and its own article.
 * The planet is not named; the phrase says what it stands for in a person. The sentence goes on
 * with "em", the sign and a colon, with no verb in between, so a double subject such as "A sua
 * garra e a sua coragem" needs no plural agreement and can sit beside single ones.
 */
const bodies: Record<BodyName, string> = {
  Sun: 'A sua essência',
  Moon: 'O seu mundo emocional',
  Ascendant: 'A primeira impressão que você causa',
  Mercury: 'A sua mente e o seu jeito de falar',
  Venus: 'O seu jeito de amar',
  Mars: 'A sua garra e a sua coragem',
  Jupiter: 'A sua sorte e o seu crescimento',
  Saturn: 'O seu senso de dever',
  Uranus: 'A sua sede de liberdade',
  Neptune: 'A sua imaginação',
  Pluto: 'O seu poder de transformação',
};

/**
 * Each list follows the colon in the natal sentence, so it starts in lower case and leaves the
 * full stop to the template. The items are nouns because an adjective such as "ousado" or "ousada"
 * would have to choose a gender for the reader. The same list serves every body, so the wording
 * must make sense after the emotional world as well as after the sense of duty.
 */
const qualities: Record<SignName, string> = {
  Aries: 'ousadia, franqueza e vontade de liderar',
  Taurus: 'constância, paciência e amor pelo conforto',
  Gemini: 'curiosidade, agilidade e um mar de ideias',
  Cancer: 'carinho, proteção e uma intuição profunda',
  Leo: 'calor, generosidade e vontade de brilhar',
  Virgo: 'precisão, prestatividade e senso prático',
  Libra: 'elegância, senso de justiça e amor pela harmonia',
  Scorpio: 'intensidade, lealdade e busca de profundidade',
  Sagittarius: 'liberdade, otimismo e sede de sentido',
  Capricorn: 'ambição, disciplina e confiabilidade',
  Aquarius: 'originalidade, independência e olhar para o futuro',
  Pisces: 'delicadeza, sonho e compaixão',
};

/**
 * The position is the house number less one: house 1 is the first entry and house 12 the last. The
 * array type does not fix the length, so the compiler will not notice a lost or moved entry. Each
 * noun in a list needs its article, since `de` contracts only where it finds one: "o dinheiro e
 * aquilo que você valoriza" becomes "do dinheiro e daquilo que você valoriza". A later item
 * without an article would be left with no preposition at all.
 */
const houses = [
  'a sua personalidade e a sua aparência',
  'o dinheiro e aquilo que você valoriza',
  'a comunicação e o aprendizado',
  'o lar e a família',
  'a criatividade, o romance e a alegria',
  'o trabalho, a saúde e a rotina',
  'as parcerias e o casamento',
  'os recursos compartilhados e as transformações profundas',
  'as viagens, os estudos e as crenças',
  'a carreira e a vida pública',
  'os amigos, os grupos e as esperanças',
  'o mundo interior e o descanso',
];

/** "de" before each item of a list, contracted with its article ("da Lua e das marés"). */
const de = (list: string): string =>
  `de ${list}`.replace(/(^|, | e )(?:de )?(a|o|as|os|aquilo) /g, '$1d$2 ');

/**
 * Ordinals are feminine because they qualify "casa", as in "Na sétima casa". They run parallel to
 * `houses` and are read with the same index, house less one, so the two arrays must keep the same
 * length and order. If only one of them were reordered, the sentence would name one house and
 * describe another.
 */
const ORDINALS = [
  'primeira',
  'segunda',
  'terceira',
  'quarta',
  'quinta',
  'sexta',
  'sétima',
  'oitava',
  'nona',
  'décima',
  'décima primeira',
  'décima segunda',
];

/**
 * First half of the moon advice. An entry is an imperative with a capital and no final
 * punctuation, because a `signDo` ending always follows it after a single space. A full stop here
 * would cut the sentence before its "e". Each of the eight phases meets all twelve signs, so an
 * entry has to read well before 96 / 8 = 12 different endings.
 */
const phaseDo: Record<MoonPhase, string> = {
  NewMoon: 'Defina uma intenção clara',
  WaxingCrescent: 'Dê o primeiro pequeno passo rumo a um objetivo',
  FirstQuarter: 'Tome a decisão que você vem adiando',
  WaxingGibbous: 'Aperfeiçoe seus planos e cuide dos detalhes',
  FullMoon: 'Comemore o que você conquistou',
  WaningGibbous: 'Compartilhe com alguém o que você aprendeu',
  LastQuarter: 'Desapegue do que você não precisa mais',
  WaningCrescent: 'Descanse e recarregue as energias antes do próximo ciclo',
};

/**
 * Each entry starts with "Não", and the `signDont` half depends on that: its "nem" continues a
 * negation that must already be open. Rewriting an entry as a positive warning, such as one
 * starting with "Evite", would leave the "nem" that follows without its first negative. As in
 * `phaseDo`, there is no final punctuation.
 */
const phaseDont: Record<MoonPhase, string> = {
  NewMoon: 'Não se apresse a assumir grandes compromissos',
  WaxingCrescent: 'Não desista cedo demais de uma ideia',
  FirstQuarter: 'Não deixe pequenos obstáculos pararem você',
  WaxingGibbous: 'Não comece algo totalmente novo',
  FullMoon: 'Não exagere na reação às emoções fortes',
  WaningGibbous: 'Não se agarre a planos que não deram certo',
  LastQuarter: 'Não guarde mágoas antigas',
  WaningCrescent: 'Não sobrecarregue a sua agenda',
};

/**
 * Second half of the moon advice. Each entry starts with a lower-case "e", which joins it to the
 * imperative from `phaseDo`, and ends with the full stop of the whole sentence. The verb is an
 * imperative too, so both halves address the reader in the same way. An entry cannot be shown
 * alone, since it starts in the middle of a sentence.
 */
const signDo: Record<SignName, string> = {
  Aries: 'e deixe a sua coragem mostrar o caminho.',
  Taurus: 'e se presenteie com um momento de calma e conforto.',
  Gemini: 'e compartilhe o que pensa numa conversa sincera.',
  Cancer: 'e passe um tempo com as pessoas que fazem você se sentir em casa.',
  Leo: 'e deixe a sua criatividade aparecer.',
  Virgo: 'e coloque ordem num cantinho da sua vida.',
  Libra: 'e busque o equilíbrio nos seus relacionamentos.',
  Scorpio: 'e confie no seu instinto sobre as pessoas.',
  Sagittarius: 'e aprenda algo que amplie os seus horizontes.',
  Capricorn: 'e dê um passo prático rumo ao seu objetivo.',
  Aquarius: 'e experimente uma solução fora do comum.',
  Pisces: 'e ouça os seus sonhos e a sua intuição.',
};

/**
 * Each entry starts with "nem" and carries the closing full stop. The verbs are in the negative
 * imperative, which in Portuguese takes subjunctive forms ("nem exija", "nem adie"), because the
 * "Não" of the phase half governs them as well. The pronoun therefore stands before the verb: "nem
 * se feche", not "nem feche-se".
 */
const signDont: Record<SignName, string> = {
  Aries: 'nem comece discussões por impaciência.',
  Taurus: 'nem resista a uma mudança só por hábito.',
  Gemini: 'nem espalhe a sua energia por tarefas demais.',
  Cancer: 'nem se feche na sua concha quando algo magoar você.',
  Leo: 'nem exija atenção de quem está ao seu redor.',
  Virgo: 'nem se critique por pequenos erros.',
  Libra: 'nem adie uma escolha para agradar a todos.',
  Scorpio: 'nem guarde segredos que pesam em você.',
  Sagittarius: 'nem prometa mais do que pode cumprir.',
  Capricorn: 'nem se esqueça de descansar entre as obrigações.',
  Aquarius: 'nem afaste as pessoas que se importam com você.',
  Pisces: 'nem ignore as suas próprias necessidades para ajudar os outros.',
};

/**
 * The three clauses fit the sentences in `tarot.places`. A `be` comes straight after "precisa de"
 * and is not contracted, so it starts with a bare noun: "firmeza sem rigidez", never "a firmeza",
 * which would give "de a firmeza". An `avoid` follows "Evite" and takes a noun phrase or a plain
 * infinitive without "de", unlike the French table. A `do` is an imperative in lower case, since
 * its template raises the first letter. None ends in a full stop. "Consigo" stands alone in
 * phrases such as "paciência consigo", because adding "mesmo" or "mesma" would give the reader a
 * gender.
 */
const cards: Record<CardKey, CardTexts> = {
  FOOL: {
    name: 'O Louco',
    UPRIGHT: {
      be: 'abertura e curiosidade, e disposição para começar sem conhecer cada passo',
      do: 'dê o primeiro passo rumo à novidade que chama você',
      avoid: 'pular sem olhar onde vai cair',
    },
    REVERSED: {
      be: 'prudência em vez de descuido, e os pés no chão antes do salto',
      do: 'termine o que ficou pela metade antes de começar algo novo',
      avoid: 'a imprudência e as promessas que você não pode cumprir',
    },
  },
  MAGICIAN: {
    name: 'O Mago',
    UPRIGHT: {
      be: 'confiança nas suas habilidades e clareza sobre o seu objetivo',
      do: 'use as ferramentas e os talentos que você já tem e aja hoje',
      avoid: 'espalhar a sua energia por planos demais',
    },
    REVERSED: {
      be: 'honestidade sobre os seus meios e os seus motivos',
      do: 'concentre a atenção num único objetivo',
      avoid: 'truques, manipulação e talento desperdiçado',
    },
  },
  HIGHPRIESTESS: {
    name: 'A Papisa (A Sacerdotisa)',
    UPRIGHT: {
      be: 'calma e receptividade, com o ouvido atento à intuição',
      do: 'espere, observe e confie no que você sente antes de falar',
      avoid: 'revelar os seus planos cedo demais',
    },
    REVERSED: {
      be: 'disposição para ouvir de novo a sua voz interior',
      do: 'abra espaço para o silêncio e admita o que você já sabe',
      avoid: 'segredos guardados por tempo demais e ignorar o seu pressentimento',
    },
  },
  EMPRESS: {
    name: 'A Imperatriz',
    UPRIGHT: {
      be: 'calor, generosidade e criatividade',
      do: 'cuide do seu projeto, do seu corpo e das pessoas próximas',
      avoid: 'apressar o que precisa de tempo para crescer',
    },
    REVERSED: {
      be: 'cuidado com você em primeiro lugar',
      do: 'descanse e recupere o seu próprio equilíbrio',
      avoid: 'sufocar os outros ou se descuidar',
    },
  },
  EMPEROR: {
    name: 'O Imperador',
    UPRIGHT: {
      be: 'firmeza, responsabilidade e decisão',
      do: 'faça um plano claro, estabeleça limites e cumpra-os',
      avoid: 'deixar as coisas ao acaso',
    },
    REVERSED: {
      be: 'firmeza sem rigidez',
      do: 'pergunte-se se as suas regras ainda servem e lidere pelo exemplo',
      avoid: 'o controle pelo controle e a teimosia',
    },
  },
  HIEROPHANT: {
    name: 'O Papa (O Hierofante)',
    UPRIGHT: {
      be: 'humildade de aprendiz e respeito pelos caminhos já testados',
      do: 'peça conselho a um mentor ou a uma comunidade de confiança',
      avoid: 'reinventar o que já funciona',
    },
    REVERSED: {
      be: 'fidelidade à sua própria consciência',
      do: 'questione os costumes que já não combinam com você',
      avoid: 'seguir a multidão por hábito',
    },
  },
  LOVERS: {
    name: 'Os Enamorados',
    UPRIGHT: {
      be: 'fidelidade aos seus valores e um coração aberto',
      do: 'faça a escolha que o seu coração apoia e diga isso abertamente',
      avoid: 'escolher contra o que você realmente quer',
    },
    REVERSED: {
      be: 'honestidade sobre o que está fora de equilíbrio',
      do: 'converse abertamente e repare o laço, ou solte-o com carinho',
      avoid: 'adiar uma escolha que precisa ser feita',
    },
  },
  CHARIOT: {
    name: 'O Carro',
    UPRIGHT: {
      be: 'determinação e foco no seu objetivo',
      do: 'pegue as rédeas e siga em frente',
      avoid: 'deixar as dúvidas tirarem você da estrada',
    },
    REVERSED: {
      be: 'domínio dos seus próprios impulsos',
      do: 'pare e escolha uma única direção',
      avoid: 'forçar a passagem onde a paciência funcionaria melhor',
    },
  },
  JUSTICE: {
    name: 'A Justiça',
    UPRIGHT: {
      be: 'equidade, sinceridade e cabeça fria',
      do: 'pese os fatos e mantenha acordos honestos',
      avoid: 'decisões tomadas por impulso',
    },
    REVERSED: {
      be: 'responsabilidade pela sua parte no assunto',
      do: 'corrija o que for injusto e leia o que você assina',
      avoid: 'fugir da responsabilidade ou julgar com preconceito',
    },
  },
  HERMIT: {
    name: 'O Eremita',
    UPRIGHT: {
      be: 'paciência e reflexão',
      do: 'reserve um tempo a sós para pensar com calma, um passo de cada vez',
      avoid: 'o barulho das opiniões alheias',
    },
    REVERSED: {
      be: 'abertura de novo para as outras pessoas',
      do: 'procure alguém e compartilhe o que você aprendeu',
      avoid: 'se isolar de quem se importa com você',
    },
  },
  WHEELOFFORTUNE: {
    name: 'A Roda da Fortuna',
    UPRIGHT: {
      be: 'flexibilidade e disposição para a mudança',
      do: 'agarre a oportunidade que aparece no seu caminho',
      avoid: 'se apegar a como as coisas eram',
    },
    REVERSED: {
      be: 'serenidade diante dos contratempos',
      do: 'prepare-se com calma para a próxima volta',
      avoid: 'lutar contra o que você não pode controlar',
    },
  },
  STRENGTH: {
    name: 'A Força',
    UPRIGHT: {
      be: 'calma, coragem e compaixão',
      do: 'enfrente o desafio com uma mão suave, mas firme',
      avoid: 'usar a força onde a delicadeza funciona melhor',
    },
    REVERSED: {
      be: 'gentileza consigo',
      do: 'reconstrua a sua confiança com pequenas vitórias',
      avoid: 'deixar o medo ou a raiva decidirem por você',
    },
  },
  HANGEDMAN: {
    name: 'O Enforcado',
    UPRIGHT: {
      be: 'paciência e disposição para ver as coisas por outro lado',
      do: 'faça uma pausa e deixe a resposta vir em vez de forçá-la',
      avoid: 'agir só para se sentir ocupado',
    },
    REVERSED: {
      be: 'honestidade sobre o motivo da sua espera',
      do: 'faça a mudança que você vem adiando',
      avoid: 'sacrifícios que já não são necessários',
    },
  },
  DEATH: {
    name: 'A Morte',
    UPRIGHT: {
      be: 'disposição para deixar um capítulo antigo se fechar',
      do: 'abra espaço para algo novo',
      avoid: 'se agarrar ao que já cumpriu o seu ciclo',
    },
    REVERSED: {
      be: 'coragem para aceitar a mudança',
      do: 'solte o passado aos poucos',
      avoid: 'arrastar uma transição por medo',
    },
  },
  TEMPERANCE: {
    name: 'A Temperança',
    UPRIGHT: {
      be: 'equilíbrio e moderação',
      do: 'encontre o caminho do meio e dê tempo ao tempo',
      avoid: 'os extremos e a impaciência',
    },
    REVERSED: {
      be: 'equilíbrio de novo, de volta ao seu centro',
      do: 'corte onde você exagera',
      avoid: 'os excessos e a pressa',
    },
  },
  DEVIL: {
    name: 'O Diabo',
    UPRIGHT: {
      be: 'consciência do que realmente prende você',
      do: 'olhe com honestidade para os seus hábitos e apegos',
      avoid: 'tentações que prendem mais do que oferecem',
    },
    REVERSED: {
      be: 'liberdade e autoconhecimento',
      do: 'continue rompendo a velha corrente e troque-a por algo que nutra você',
      avoid: 'recair numa antiga dependência',
    },
  },
  TOWER: {
    name: 'A Torre',
    UPRIGHT: {
      be: 'firmeza quando tudo treme',
      do: 'deixe a verdade aparecer e reconstrua em terreno mais firme',
      avoid: 'se agarrar ao que já está caindo',
    },
    REVERSED: {
      be: 'coragem para encarar o que você vem evitando',
      do: 'faça agora a pequena mudança que poupa você de uma maior depois',
      avoid: 'adiar uma crise necessária',
    },
  },
  STAR: {
    name: 'A Estrela',
    UPRIGHT: {
      be: 'esperança e inspiração',
      do: 'siga o seu sonho e deixe os seus talentos aparecerem',
      avoid: 'perder a fé depois de um tempo difícil',
    },
    REVERSED: {
      be: 'paciência consigo',
      do: 'transforme o seu sonho num passo concreto',
      avoid: 'o desânimo e os sonhos sem ação',
    },
  },
  MOON: {
    name: 'A Lua',
    UPRIGHT: {
      be: 'atenção à sua intuição e aos seus sonhos',
      do: 'espere o quadro ficar claro e confira os fatos',
      avoid: 'grandes decisões tomadas no escuro',
    },
    REVERSED: {
      be: 'honestidade consigo',
      do: 'dê nome aos seus medos para que percam o poder',
      avoid: 'o autoengano',
    },
  },
  SUN: {
    name: 'O Sol',
    UPRIGHT: {
      be: 'alegria, abertura e confiança',
      do: 'compartilhe o seu sucesso e comemore o que dá certo',
      avoid: 'esconder a sua luz',
    },
    REVERSED: {
      be: 'gratidão pelo que já vai bem',
      do: 'baixe um pouco as expectativas e aproveite o presente',
      avoid: 'o otimismo cego',
    },
  },
  JUDGEMENT: {
    name: 'O Julgamento',
    UPRIGHT: {
      be: 'atenção desperta ao seu chamado',
      do: 'reveja o passado com honestidade e suba para o próximo degrau',
      avoid: 'ignorar o chamado que você já ouve',
    },
    REVERSED: {
      be: 'justiça consigo',
      do: 'aprenda com o passado em vez de julgá-lo',
      avoid: 'a autocrítica impiedosa',
    },
  },
  WORLD: {
    name: 'O Mundo',
    UPRIGHT: {
      be: 'plenitude e sensação de realização',
      do: 'feche o ciclo e comemore o que você conquistou',
      avoid: 'deixar pontas soltas para trás',
    },
    REVERSED: {
      be: 'persistência até o fim',
      do: 'termine o que você começou',
      avoid: 'parar a um passo do objetivo',
    },
  },
};

/**
 * Fixed phrases and the functions that join them sit side by side, so word order, contractions and
 * punctuation stay with the language and callers pass only keys and chosen phrases. Keys of
 * `pairs` name the two elements in alphabetical order: fire with air is found under "air-fire",
 * and there is no "fire-air". Four equal pairs and six mixed ones make ten entries. The patterns
 * in `themeWords` are mostly word stems, so "finan" matches "finanças" and "financeiro", while
 * "ex" is held to a whole word so that "exemplo" does not count as love. `themeReadings` has one
 * more key, `general`, which has no pattern.
 */
export const texts: ServerTexts = {
  signs,
  daily: {
    openings: {
      love: [
        'Vênus suaviza o clima ao seu redor',
        'Seu coração percebe mais rápido as pequenas gentilezas',
        'Uma corrente calorosa passa pelos seus relacionamentos mais próximos',
        'A Lua desperta sentimentos antigos e uma nova curiosidade',
        'Alguém perto de você espera um sinal de interesse',
        'Palavras carinhosas saem com mais facilidade do que de costume',
        'Seu charme funciona melhor quando você para de se esforçar tanto',
        'Um olhar sincero diz mais do que uma longa mensagem',
      ],
      career: [
        'Mercúrio afia o seu faro para o momento certo',
        'Uma tarefa que você adiou se mostra mais simples do que parecia',
        'Os colegas respondem bem a um plano claro e tranquilo',
        'Saturno recompensa a paciência mais do que a pressa',
        'Uma ideia surgida numa conversa merece um segundo olhar',
        'As pessoas certas estão notando a sua confiabilidade',
        'O foco rende mais do que fazer várias coisas ao mesmo tempo',
        'Um pequeno risco no trabalho tem boas chances',
      ],
      health: [
        'Marte empresta energia a você na primeira metade do dia',
        'Seu corpo pede ritmo, e não esforço',
        'Ar fresco faz mais por você do que outro café',
        'O sono é o motor silencioso do seu bom humor',
        'Movimentos suaves soltam mais do que os seus ombros',
        'Água, luz e dormir cedo fazem bem a você',
        'Seu fôlego se mantém firme se você dosar as forças',
        'O estresse diminui quando você dá a ele hora e lugar',
      ],
    },
    middles: [
      ', então confie no primeiro impulso e depois respire fundo.',
      '; dê espaço em vez de forçar um resultado.',
      ', e com paciência isso vira algo duradouro.',
      ', então diga sim ao que parece leve e não ao que esgota você.',
      '; pequenos passos dados hoje somam mais rápido do que você imagina.',
      ', e ouvir com atenção abre a porta que você procurava.',
      '; faça promessas pequenas e cumpra todas elas.',
      ', então deixe a curiosidade guiar e o julgamento vir depois.',
    ],
    closings: [
      'A noite favorece a reflexão.',
      'Espere uma surpresa agradável antes de o dia acabar.',
      'Ao anoitecer, o quadro fica mais claro.',
      'Um amigo pode oferecer exatamente a perspectiva de que você precisa.',
      'O que você começar agora cresce bem nos próximos dias.',
      'Reserve um pouco de tempo só para você.',
      'A gratidão transforma um momento comum num momento bom.',
      'Deixe as estrelas carregarem o que você não consegue.',
    ],
    // There is no space between opening and middle because each middle starts with its own comma
    // or semicolon, while openings end without punctuation. "O foco rende mais do que fazer várias
    // coisas ao mesmo tempo" and the second middle give "... ao mesmo tempo; dê espaço em vez de
    // forçar um resultado." The middle also ends the sentence, so the closing needs only a space
    // before it. A new opening with a full stop, or a middle that starts with a word, would break
    // the join.
    reading: (opening, middle, closing) => `${opening}${middle} ${closing}`,
    generalOpenings: [
      'O céu de hoje convida você a desacelerar e notar o que está dando certo.',
      'Uma configuração animada dos planetas põe em movimento planos que estavam parados.',
      'A Lua favorece o lar, a proximidade e as conversas sinceras.',
      'É um dia para terminar coisas, e não para começá-las.',
      'Chega uma energia nova; use-a para o que realmente importa para você.',
      'Sua intuição fala mais alto do que de costume; vale a pena ouvi-la.',
      'As questões práticas correm bem quando você mantém o bom humor.',
      'Os contatos feitos hoje podem ser mais importantes do que parecem.',
    ],
    weekOpenings: [
      'Esta semana pede passos firmes, e não grandes saltos.',
      'Nos próximos dias, os relacionamentos ocupam o centro do palco.',
      'A semana começa tranquila e ganha ritmo rumo ao fim de semana.',
      'Os planos feitos no começo da semana dão frutos no fim dela.',
      'Uma semana para amarrar pontas soltas e abrir espaço para o novo.',
      'Sua confiança cresce à medida que a semana avança.',
      'Espere uma virada por volta do meio da semana.',
      'Nesta semana, descansar é tão produtivo quanto trabalhar.',
    ],
    // Unlike the themed openings, those in `generalOpenings` and `weekOpenings` are whole
    // sentences with their own full stop, so a single space is enough. The same holds for the
    // second part, which must already be a finished text starting with a capital, such as the
    // result of `reading`. Passing a themed opening as the first argument would run two sentences
    // together without a stop.
    general: (opening, reading) => `${opening} ${reading}`,
    digests: [
      'Equilíbrio entre dar e receber',
      'Palavras claras e boas intenções',
      'Paciência consigo e com os outros',
      'Pequenos rituais que firmam o dia',
      'Coragem para pedir aquilo de que você precisa',
      'Ouvir antes de decidir',
      'Soltar uma preocupação antiga',
      'Alegria nos momentos simples e compartilhados',
    ],
    affirmations: [
      'Confio no tempo certo da minha vida.',
      'Eu me abro para o bem que o dia de hoje traz.',
      'Minha calma é mais forte do que qualquer tempestade.',
      'Uso palavras gentis comigo.',
      'Mereço o amor que dou aos outros.',
      'Cada passo que dou me leva adiante.',
      'Deixo ir o que não posso controlar.',
      'Escolho a curiosidade em vez do medo.',
      'Minha energia flui para onde vai a minha atenção.',
      'Estou exatamente onde preciso estar.',
      'Acolho a mudança como uma mestra.',
      'Agradeço ao meu corpo por tudo o que ele faz.',
      'Minha intuição me guia bem.',
      'Celebro as pequenas vitórias.',
    ],
  },
  tarot: {
    cards,
    places: [
      {
        title: 'Quem ser',
        // The clause is put in unchanged after "de", without the contraction that the `de` helper
        // makes, which is why the `be` texts start with no article. For the upright Emperor the
        // result is "Para alcançar o que deseja, você precisa de firmeza, responsabilidade e
        // decisão." The order of the places matters too: the first of the `closings` below tells
        // the reader that the first card sets the attitude, the second the action and the third
        // the trap.
        sentence: (clause) => `Para alcançar o que deseja, você precisa de ${clause}.`,
      },
      {
        title: 'O que fazer',
        // The `do` clause is a whole instruction, so it only needs a capital and a full stop. Only
        // the first character changes, and the rest keeps its own capitals and commas: "dê nome
        // aos seus medos para que percam o poder" becomes "Dê nome aos seus medos para que percam
        // o poder." An empty clause does not fail, since `charAt(0)` then yields an empty string,
        // but the result is a lone full stop.
        sentence: (clause) => `${clause.charAt(0).toUpperCase()}${clause.slice(1)}.`,
      },
      { title: 'O que evitar', sentence: (clause) => `Evite ${clause}.` },
    ],
    // "Em posição invertida" describes the position and not the card, so it fits both "O Louco"
    // and "A Torre"; "invertido" or "invertida" would have to agree with the name. An upright card
    // gets no remark. With the title "O que evitar" and the reversed Tower the heading is "O que
    // evitar: A Torre, em posição invertida". The name is read from this module's own `cards`, so
    // the caller passes the key and not a translated name.
    heading: (title, card, reversed) =>
      `${title}: ${cards[card].name}${reversed ? ', em posição invertida' : ''}`,
    openings: [
      'As cartas respondem à sua pergunta em três passos.',
      'Veja o que as suas três cartas dizem, um passo de cada vez.',
      'A sua tiragem conta uma pequena história em três partes.',
    ],
    closings: [
      'Leia as três cartas juntas: a primeira define a sua atitude, a segunda a sua ação e a terceira a armadilha do caminho.',
      'Volte a esta leitura ao longo do dia; a mensagem muitas vezes fica mais clara com o tempo.',
      'Confie no passo que parecer mais verdadeiro para você e dê esse passo hoje.',
    ],
  },
  compatibility: {
    pairs: {
      'fire-fire': {
        love: 'Dois signos de fogo se acendem um ao outro: a atração é rápida, intensa e generosa.',
        relationship:
          'Com os anos, a chama continua viva quando vocês se revezam entre liderar e torcer um pelo outro.',
        pros: [
          'Entusiasmo em comum pelos planos novos',
          'Uma paixão que não se apaga fácil',
          'Conversas sinceras e diretas',
        ],
        cons: [
          'Dois temperamentos podem explodir ao mesmo tempo',
          'Os dois querem a última palavra',
        ],
      },
      'air-fire': {
        love: 'O ar alimenta o fogo: as ideias de um e a coragem do outro transformam cada encontro numa aventura.',
        relationship:
          'A longo prazo, vocês constroem um lar animado, cheio de amigos, viagens e projetos ousados.',
        pros: [
          'Conversa que não acaba',
          'Um romance leve e brincalhão',
          'Um impulsiona o outro a crescer',
        ],
        cons: [
          'Inquietação quando a vida cai na rotina',
          'Promessas feitas mais rápido do que cumpridas',
        ],
      },
      'earth-fire': {
        love: 'O fogo traz a faísca e a terra o calor que a mantém: uma atração lenta, mas verdadeira.',
        relationship:
          'A ligação dura quando o fogo respeita a necessidade de segurança e a terra abre espaço para a surpresa.',
        pros: ['Ambição apoiada na paciência', 'Lealdade depois que a confiança é conquistada'],
        cons: [
          'Velocidades diferentes para decidir',
          'O impulso encontra a cautela',
          'O dinheiro pode virar motivo de briga',
        ],
      },
      'fire-water': {
        love: 'Quando o fogo encontra a água, sobe o vapor: sentimentos intensos e puxões nas duas direções.',
        relationship:
          'Um laço duradouro pede ao fogo que suavize as palavras e à água que diga em voz alta o que sente.',
        pros: [
          'Uma intensidade emocional profunda',
          'Cada um ensina ao outro a força que lhe falta',
        ],
        cons: [
          'Mágoas por palavras descuidadas',
          'Humores que se chocam',
          'Ciúme quando a confiança é frágil',
        ],
      },
      'earth-earth': {
        love: 'Dois signos de terra se apaixonam passo a passo, e cada passo é para valer.',
        relationship:
          'Juntos vocês constroem uma vida estável e confortável; só não se esqueçam de planejar um pouco de diversão.',
        pros: [
          'Confiabilidade e valores em comum',
          'Um lar calmo e seguro',
          'Trabalho em equipe prático',
        ],
        cons: ['A rotina pode apagar o romance', 'Teimosia dos dois lados'],
      },
      'air-earth': {
        love: 'O ar sonha e a terra constrói: um par incomum que desperta a curiosidade um do outro.',
        relationship:
          'A parceria funciona quando as ideias viram planos e os planos deixam espaço para as ideias.',
        pros: ['Visão unida à execução', 'Um equilibra o outro'],
        cons: [
          'A terra pode achar o ar inconstante',
          'O ar pode achar a terra rígida demais',
          'Necessidades sociais diferentes',
        ],
      },
      'earth-water': {
        love: 'A água nutre a terra: uma ligação terna e sensual que se aprofunda com o tempo.',
        relationship:
          'É uma das combinações mais estáveis a longo prazo, construída sobre cuidado, confiança e lar.',
        pros: [
          'Segurança emocional',
          'O desejo comum de formar uma família',
          'Paciência um com o outro',
        ],
        cons: ['Evitar conflitos em vez de resolvê-los', 'Uma preocupação alimenta a outra'],
      },
      'air-air': {
        love: 'Dois signos de ar se encontram primeiro na mente: espirituosos, curiosos e à vontade juntos.',
        relationship:
          'A amizade é o centro da ligação de vocês; deem aos sentimentos tanto espaço quanto à conversa.',
        pros: ['Ótima comunicação', 'Liberdade e respeito pelo espaço', 'Curiosidade em comum'],
        cons: ['Emoções que ficam sem ser ditas', 'Dificuldade para tomar decisões'],
      },
      'air-water': {
        love: 'O ar pensa e a água sente: uma atração suave, com muito a aprender dos dois lados.',
        relationship:
          'A harmonia a longo prazo vem quando o ar ouve os sentimentos e a água confia nas palavras.',
        pros: ['Imaginação e empatia juntas', 'Momentos românticos e criativos'],
        cons: [
          'A água pode se sentir pouco ouvida',
          'O ar pode se sentir contido',
          'Sinais trocados',
        ],
      },
      'water-water': {
        love: 'Dois signos de água se entendem sem palavras: um amor profundo e intuitivo.',
        relationship:
          'A ligação de vocês é um porto seguro; deixem entrar nele também um pouco do mundo lá fora.',
        pros: ['Empatia profunda', 'Forte lealdade emocional', 'Um lar carinhoso e protetor'],
        cons: ['Humores que se contagiam', 'Guardar mágoa'],
      },
    },
    general: [
      'As estrelas favorecem este casal: os seus signos se apoiam na maioria das áreas da vida.',
      'Uma boa combinação, com pontos fortes claros; algumas diferenças mantêm tudo interessante.',
      'Uma combinação mista: vocês vão precisar de paciência, mas o que construírem juntos pode ser forte.',
      'Uma combinação desafiadora: a atração é real, e o trabalho que ela pede aos dois também.',
    ],
  },
  chat: {
    personas: [
      {
        openings: ['Querida alma,', 'Deixe-me olhar o seu céu.'],
        lens: 'a Lua e as suas marés emocionais',
        closing: 'Confie no ritmo do seu coração.',
      },
      {
        openings: ['Sinto algo aqui.', 'A sua energia fala com clareza.'],
        lens: 'a sua intuição e os sinais ao seu redor',
        closing: 'Ouça a voz tranquila que existe dentro de você.',
      },
      {
        openings: ['Vamos ser precisos.', 'Os números e os planetas concordam nisto.'],
        lens: 'Saturno, a estrutura e o tempo certo',
        closing: 'A paciência é a sua maior aliada agora.',
      },
      {
        openings: ['Ah, assuntos do coração!', 'Vênus tem uma mensagem para você.'],
        lens: 'Vênus e o seu jeito de amar',
        closing: 'Abra o seu coração um pouco mais.',
      },
      {
        openings: [
          'Vamos falar de estratégia.',
          'Uma pergunta prática merece uma resposta prática.',
        ],
        lens: 'Júpiter, o crescimento e as oportunidades',
        closing: 'Dê um passo concreto esta semana.',
      },
      {
        openings: ['Tirei uma carta para você.', 'As cartas estão virando a seu favor.'],
        lens: 'o tarô e, em especial, a Estrela',
        closing: 'A esperança é uma direção, não um desejo.',
      },
      {
        openings: ['Os sonhos trazem mensagens.', 'A sua mente noturna andou ocupada.'],
        lens: 'Netuno e a linguagem dos sonhos',
        closing: 'Anote o que você sonhar esta noite.',
      },
      {
        openings: ['Seja bem-vindo.', 'Que bom que você perguntou.'],
        lens: 'o Sol e o seu propósito essencial',
        closing: 'Brilhe exatamente como você é.',
      },
      {
        openings: ['Os seus números são interessantes.', 'Vamos contar os ciclos juntos.'],
        lens: 'a numerologia e o seu ano pessoal',
        closing: 'Todo ciclo termina para que um novo possa começar.',
      },
      {
        openings: ['Marte está ativo no seu mapa.', 'Coragem é o tema que eu vejo.'],
        lens: 'Marte, a garra e a ação decidida',
        closing: 'Aja enquanto a energia está com você.',
      },
      {
        openings: ['Com calma.', 'Vamos devagar e com cuidado.'],
        lens: 'as fases da Lua e a sua calma interior',
        closing: 'O descanso faz parte da resposta.',
      },
      {
        openings: ['Ótima pergunta.', 'A roda do ano gira para você.'],
        lens: 'os trânsitos desta estação',
        closing: 'O seu momento é melhor do que você imagina.',
      },
    ],
    themeWords: {
      love: /amor|namor|parceir|relacion|coração|crush|casar|casamento|\bex\b/i,
      money: /dinheiro|finan|riqueza|prosper|renda|salário|rico|economi|dívida/i,
      career: /trabalho|emprego|carreira|chefe|negócio|estud|prova|profiss/i,
      health: /saúde|sono|dormir|cansad|energia|corpo|estresse/i,
    },
    themeReadings: {
      love: 'No amor, as próximas semanas favorecem a honestidade mais do que os grandes gestos: uma palavra simples e sincera vai mais longe do que você imagina.',
      money:
        'Com o dinheiro, vencem as escolhas constantes: reveja um gasto fixo e deixe uma pequena economia virar hábito antes de ir atrás de um ganho maior.',
      career:
        'No trabalho, a sua confiabilidade é notada; escolha uma tarefa que realmente importa e termine-a bem antes de assumir mais.',
      health:
        'Para o seu bem-estar, o ritmo importa mais do que o esforço: dormir com regularidade e caminhar um pouco à luz do dia vão dar equilíbrio a você.',
      general:
        'O céu pede que você desacelere e repare no que já está dando certo, para depois construir sobre isso um passo de cada vez.',
    },
    // The test is for a truthy name, so null, undefined and an empty string all return the opening
    // as it stands, with its own punctuation. A given name is added after a space and followed by
    // a comma, so the text then ends open and whatever comes next reads as its continuation. The
    // opening is not altered: "Querida alma," keeps its comma before the name, and an opening that
    // ends in a full stop keeps that as well.
    greeting: (opening, name) => (name ? `${opening} ${name},` : opening),
    // Without a sign the persona speaks of its own reading; with one, the sentence turns to the
    // reader and sets the sign's name between double asterisks. Both forms need `de`, because
    // "através" calls for the preposition. The lens "a Lua e as suas marés emocionais" becomes "da
    // Lua e das suas marés emocionais". In "Saturno, a estrutura e o tempo certo" the first item
    // has no article and keeps a plain "de", giving "de Saturno, da estrutura e do tempo certo".
    // Lenses must therefore be written with their articles and without a leading preposition.
    lensSentence: (lens, sign) =>
      sign
        ? `Como **${signs[sign]}**, você sente isso através ${de(lens)}.`
        : `Eu leio isso através ${de(lens)}.`,
  },
  natal: {
    bodies,
    qualities,
    houses,
    // Houses count from 1 to 12 while both arrays count from 0, hence the subtraction in two
    // places; 0 or 13 would find no entry. The Moon in Taurus in house 2 gives "O seu mundo
    // emocional em Touro: constância, paciência e amor pelo conforto. Na segunda casa, isso se
    // expressa por meio do dinheiro e daquilo que você valoriza." The house area passes through
    // `de` because "por meio" needs the preposition joined to each article. The second sentence
    // starts from the neutral "isso", so it need not agree with the body or its qualities.
    sentence: (body, sign, house) =>
      `${bodies[body]} em ${signs[sign]}: ${qualities[sign]}. Na ${ORDINALS[house - 1]} casa, isso se expressa por meio ${de(houses[house - 1])}.`,
  },
  moon: {
    phaseDo,
    phaseDont,
    signDo,
    signDont,
    // Phase first, sign second: the capital is in the phase half and the full stop in the sign
    // half, so the order cannot be swapped and nothing but a space is added. A new moon in Virgo
    // gives "Defina uma intenção clara e coloque ordem num cantinho da sua vida."
    pros: (phase, sign) => `${phaseDo[phase]} ${signDo[sign]}`,
    // Both halves must come from the "dont" tables, because "nem" only works after "Não". A new
    // moon in Virgo gives "Não se apresse a assumir grandes compromissos nem se critique por
    // pequenos erros." Mixing in a half from `phaseDo` would still compile, as all four tables
    // hold plain strings, but the sentence would lose its first negation.
    cons: (phase, sign) => `${phaseDont[phase]} ${signDont[sign]}`,
  },
};
