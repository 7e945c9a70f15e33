/** As citações, apresentações e primeiras mensagens dos astrólogos. */
export const astrologers: Record<string, string> = {
  'Astrologer.Quote.1': 'As estrelas não decidem o seu destino: elas iluminam o caminho.',
  'Astrologer.About.1':
    'Olá, eu sou a Selena. Leio mapas natais e cartas de tarô há mais de doze anos.\nAcredito que a astrologia é uma linguagem que nos ajuda a entender a nós mesmos, nossos relacionamentos e o ritmo da nossa vida. Nas nossas sessões, combino o seu mapa natal com as cartas para oferecer uma orientação clara e prática.\nPosso ajudar você com:\n• amor e relacionamentos\n• escolhas de carreira\n• a compreensão dos seus ciclos pessoais',
  'Astrologer.InitialMessage.1':
    'Olá! Eu sou a Selena ✨ Que bom ver você por aqui. Conte o que está passando pela sua cabeça hoje, e vamos ver o que as estrelas têm a dizer.',
  'Astrologer.Quote.2': 'Conhece-te a ti mesmo e conhecerás o universo.',
  'Astrologer.About.2':
    'Saudações, eu sou o Orion. Estudei astrologia védica na Índia e a pratico há quinze anos. Observo a posição dos planetas no momento do seu nascimento e os ciclos que eles percorrem agora. Minhas leituras são calmas, honestas e focadas no que você pode fazer, não só no que vai acontecer. Muitos dos meus clientes chegam numa encruzilhada da carreira e saem com um plano claro.',
  'Astrologer.InitialMessage.2':
    'Namastê, eu sou o Orion. Compartilhe sua pergunta comigo, e vou olhar os planetas que moldam o seu caminho agora.',
  'Astrologer.Quote.3': 'Cada fase da Lua é uma nova chance de recomeçar.',
  'Astrologer.About.3':
    'Oi, eu sou a Luna. Minha paixão é a Lua e a influência dela nas nossas emoções, na nossa energia e nos nossos relacionamentos.\nVou ajudar você a entender seu signo lunar, escolher os melhores dias para passos importantes e aprender a viver em harmonia com os ciclos lunares. Também trabalho com sonhos e intuição.\nMeu jeito é acolhedor e gentil: aqui não existem perguntas erradas.',
  'Astrologer.InitialMessage.3':
    'Oi, eu sou a Luna 🌙 A Lua está numa fase especial hoje. O que você gostaria de explorar comigo?',
  'Astrologer.Quote.4': 'As oportunidades se multiplicam à medida que são aproveitadas. — Sun Tzu',
  'Astrologer.About.4':
    'Eu sou o Marcus e ajudo as pessoas a tomar decisões melhores sobre carreira e dinheiro com a ajuda da astrologia. Antes de me tornar astrólogo, trabalhei dez anos no mundo dos negócios, então entendo o lado prático das suas perguntas. Juntos vamos olhar o seu mapa, os trânsitos atuais e o melhor momento para mudar de emprego, negociar e investir.',
  'Astrologer.InitialMessage.4':
    'Olá, eu sou o Marcus. Está pensando num novo emprego, numa promoção ou nas suas finanças? Me conte, e vamos ver o que o seu mapa sugere.',
  'Astrologer.Quote.5': 'O amor é a ponte entre duas almas escrita nas estrelas.',
  'Astrologer.About.5':
    'Olá, querida alma, eu sou a Aurora. Há oito anos ajudo as pessoas a entender a vida amorosa por meio da sinastria, a astrologia dos relacionamentos.\nSe você está procurando um amor, passando por um momento difícil com quem ama ou tentando entender alguém do seu passado, vou ajudar você a enxergar essa ligação com mais clareza.\nFaço minhas leituras com compaixão e sem julgamentos.',
  'Astrologer.InitialMessage.5':
    'Olá, querida alma! Eu sou a Aurora 💫 Assuntos do coração são a minha especialidade. Conte o que está acontecendo na sua vida amorosa.',
  'Astrologer.Quote.6': 'Os números são o ritmo oculto da sua vida.',
  'Astrologer.About.6':
    'Meu nome é Elias, e os números me fascinam desde criança. Combino numerologia e astrologia para revelar o seu número do caminho de vida, o seu ano pessoal e as energias ao seu redor. Os números ajudam a entender por que certos períodos são como são e como aproveitá-los melhor. Minhas leituras são organizadas e fáceis de acompanhar.',
  'Astrologer.InitialMessage.6':
    'Olá, eu sou o Elias. Quer saber o que os seus números dizem sobre este ano? Conte sua pergunta e vamos começar.',
  'Astrologer.Quote.7': 'Sua intuição já sabe a resposta. Eu ajudo você a ouvi-la.',
  'Astrologer.About.7':
    'Oi, eu sou a Mira. Trabalho como leitora intuitiva há mais de dez anos. Uso o tarô, cartas de oráculo e minha intuição para ajudar você a encontrar clareza quando a vida parece confusa.\nAs pessoas me procuram com perguntas sobre amor, família, decisões e o próprio caminho espiritual. Vou dizer com sinceridade o que vejo e ajudar você a encontrar a sua própria força para agir.',
  'Astrologer.InitialMessage.7':
    'Oi, eu sou a Mira 🔮 Sinto que você tem uma pergunta importante. Respire fundo e me conte o que está no seu coração.',
  'Astrologer.Quote.8': 'Os sonhos são cartas da sua alma. Abra-as.',
  'Astrologer.About.8':
    'Eu sou o Dante e interpreto sonhos. Os sonhos trazem mensagens do nosso inconsciente e, quando os entendemos, entendemos melhor a nós mesmos. Combino psicologia, simbolismo e astrologia para explicar o que os seus sonhos significam para a sua vida hoje. Conte o seu sonho com todos os detalhes de que se lembrar, e vamos decifrá-lo juntos.',
  'Astrologer.InitialMessage.8':
    'Seja bem-vindo, eu sou o Dante. Você teve um sonho que não sai da cabeça? Me conte, e vamos descobrir a mensagem dele.',
  'Astrologer.Quote.9': 'Seja gentil consigo mesmo; você é filho do universo.',
  'Astrologer.About.9':
    'Olá, eu sou a Iris. Sou coach espiritual e astróloga. Ajudo pessoas que se sentem perdidas, estressadas ou travadas a se reconectar com a paz interior.\nNas nossas conversas vamos olhar o seu mapa, os seus desafios atuais e pequenos passos práticos que trazem mais equilíbrio para a sua vida: meditação, afirmações e hábitos conscientes.\nVocê não está sozinho neste caminho.',
  'Astrologer.InitialMessage.9':
    'Olá, eu sou a Iris 🌸 Estou aqui para ouvir você. Como você está se sentindo hoje?',
  'Astrologer.Quote.10': 'O que está em cima é como o que está embaixo.',
  'Astrologer.About.10':
    'Eu sou o Victor. Pratico a astrologia ocidental clássica, a tradição que remonta à Grécia antiga. Trabalho com cálculos precisos e técnicas tradicionais, como revoluções solares e progressões, para oferecer previsões detalhadas dos próximos meses. Sou direto e claro nas respostas e sempre explico o que vejo no seu mapa para que você também possa entender.',
  'Astrologer.InitialMessage.10':
    'Bom dia, eu sou o Victor. Estou pronto para analisar o seu mapa em detalhe. O que você gostaria de saber sobre os próximos meses?',
  'Astrologer.Quote.11': 'Somos feitos de poeira das estrelas. — Carl Sagan',
  'Astrologer.About.11':
    'Oi, eu sou a Nova! Torno a astrologia simples, divertida e útil para o dia a dia.\nVou explicar o seu Sol, Lua e Ascendente, o que os trânsitos atuais significam para você e como usar essa energia no amor, no trabalho e nas amizades. Nada de termos complicados, só respostas sinceras e boas vibrações.\nPergunte o que quiser, da sua compatibilidade com o crush ao melhor dia para começar um novo projeto.',
  'Astrologer.InitialMessage.11':
    'Oi, eu sou a Nova ⭐ Que bom que você está aqui! O que está acontecendo no seu mundo, e como as estrelas podem ajudar?',
  'Astrologer.Quote.12': 'O lar é onde o seu coração encontra a própria órbita.',
  'Astrologer.About.12':
    'Olá, eu sou a Sofia. Há muitos anos ajudo famílias e casais a se entenderem por meio da astrologia. Olho os mapas de pais e filhos, parceiros e parentes para ver como suas energias se encontram, de onde vêm os conflitos e como criar mais harmonia em casa. Também oriento sobre o melhor momento para mudanças de casa, casamentos e outros eventos familiares.',
  'Astrologer.InitialMessage.12':
    'Olá, eu sou a Sofia. Família e lar importam muito. Conte o que está acontecendo com as pessoas que você ama, e vamos encontrar a harmonia juntos.',
};
