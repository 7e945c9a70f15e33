/** O ano da Serpente de Madeira para cada animal do horóscopo chinês e os seus amuletos. */
export const yearChina: Record<string, string> = {
  'Daily.Y2025.Vavazidaz.China.General.Intro':
    'Em 29 de janeiro de 2025 começa, no calendário chinês, o Ano da Serpente de Madeira. A Serpente é símbolo de sabedoria, intuição e transformação: como a serpente que troca de pele, somos convidados a soltar o que ficou apertado demais e a crescer rumo a algo novo. A Madeira acrescenta crescimento, flexibilidade e criatividade, então este é um ano de progresso constante, e não de saltos repentinos. Paciência, planejamento cuidadoso e confiança na voz interior trazem os melhores resultados, enquanto a pressa e as fofocas devem ser evitadas. Cada animal do zodíaco encontra a Serpente à sua maneira; veja o que o ano reserva para o seu.',
  'Daily.Y2025.Vavazidaz.China.General.Rat':
    'Para o Rato, o Ano da Serpente é um tempo de progresso silencioso. Sua mente rápida ajuda você a enxergar oportunidades que os outros não veem, mas a Serpente recompensa a preparação cuidadosa mais do que a velocidade. O trabalho e as finanças melhoram aos poucos se você evitar atalhos arriscados. Nos relacionamentos, honestidade e paciência fortalecem os laços. A segunda metade do ano traz reconhecimento pelos esforços feitos antes.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Rat':
    'Planeje com cuidado antes de agarrar uma oportunidade',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Rat': 'Proteja suas economias dos gastos por impulso',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Rat':
    'Ouça mais e fale menos nas conversas importantes',
  'Daily.Y2025.Vavazidaz.China.General.Ox':
    'Para o Boi, 2025 é um ano harmonioso e produtivo. A Serpente valoriza a sua paciência e a sua confiabilidade, e o seu trabalho duro finalmente traz os resultados que você esperava. Avanços na carreira e estabilidade financeira são favorecidos. Reserve tempo para descansar e aproveitar o que você construiu. A vida em família é calorosa, e um desejo antigo pode se realizar.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Ox':
    'Mantenha um ritmo firme; avançar devagar também é avançar',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Ox': 'Permita-se descanso e pequenos prazeres',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Ox': 'Aceite ajuda quando ela for oferecida',
  'Daily.Y2025.Vavazidaz.China.General.Tiger':
    'Para o Tigre, o Ano da Serpente pede estratégia em vez de força. A sua coragem é admirável, mas este ano recompensa a paciência e a diplomacia. Alguns planos podem andar mais devagar do que você gostaria; use esse tempo para aperfeiçoá-los. Evite conflitos com a autoridade e pense antes de falar. No amor, a ternura funciona melhor do que a paixão sozinha.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Tiger': 'Prefira a estratégia ao confronto',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Tiger': 'Aperfeiçoe seus planos antes de agir',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Tiger': 'Mostre o seu lado mais doce a quem você ama',
  'Daily.Y2025.Vavazidaz.China.General.Rabbit':
    'Para o Coelho, 2025 é um ano suave e de sorte. A Serpente apoia a sua diplomacia e o seu gosto pela beleza e pelo conforto. Projetos criativos e a vida social florescem, e você pode receber ajuda de pessoas influentes. Cuide da saúde mantendo um ritmo equilibrado. Uma surpresa romântica pode tornar o ano inesquecível.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Rabbit':
    'Confie no seu gosto e nos seus instintos criativos',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Rabbit':
    'Mantenha o equilíbrio entre trabalho e descanso',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Rabbit': 'Abra-se ao romance e a novas amizades',
  'Daily.Y2025.Vavazidaz.China.General.Dragon':
    'Para o Dragão, o Ano da Serpente traz a chance de crescer pela reflexão. Depois de um ano agitado do Dragão, desacelerar e rever os seus objetivos faz bem a você. Novas oportunidades chegam por meio de amigos e parceiros. Nas finanças, a cautela vale mais do que os grandes gestos. Seu carisma continua forte, então use-o para construir alianças duradouras.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Dragon':
    'Reveja seus objetivos e fique só com o essencial',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Dragon': 'Construa alianças em vez de seguir sozinho',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Dragon': 'Tenha cautela com grandes despesas',
  'Daily.Y2025.Vavazidaz.China.General.Snake':
    'Para a Serpente, 2025 é o seu próprio ano, um tempo de renovação e autodescoberta. A tradição diz que ele pode trazer desafios, mas também dá a você a chance de transformar a sua vida. Confie na sua intuição, proteja a sua energia e evite riscos desnecessários. O crescimento pessoal, os estudos e a prática espiritual são especialmente recompensadores. No fim do ano, você terá ganhado sabedoria e força.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Snake':
    'Troque de pele: solte os velhos hábitos que seguram você',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Snake':
    'Proteja sua energia e escolha bem as companhias',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Snake':
    'Invista em aprendizado e crescimento pessoal',
  'Daily.Y2025.Vavazidaz.China.General.Horse':
    'Para o Cavalo, o Ano da Serpente pede mais paciência do que o normal. Seu amor pela liberdade e pelo movimento encontra um ano que prefere passos cuidadosos. Há oportunidades na carreira, mas elas exigem planejamento e diplomacia. Fique de olho nas finanças e evite compras por impulso. Viagens e atividade física ajudam você a liberar a tensão.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Horse': 'Desacelere e pense antes de saltar',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Horse': 'Mantenha o orçamento sob controle',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Horse':
    'Use o esporte e as viagens para aliviar o estresse',
  'Daily.Y2025.Vavazidaz.China.General.Goat':
    'Para a Cabra, 2025 é um ano agradável e cheio de apoio. A Serpente favorece a sua criatividade e a sua sensibilidade, e os amigos ajudam você a alcançar os seus objetivos. O trabalho artístico e a vida em família trazem satisfação. Cuidado para não assumir obrigações demais pelos outros. Um lar tranquilo se torna a sua fonte de força.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Goat': 'Dê uma forma concreta à sua criatividade',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Goat': 'Aprenda a dizer não a pedidos excessivos',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Goat': 'Faça da sua casa um refúgio tranquilo',
  'Daily.Y2025.Vavazidaz.China.General.Monkey':
    'Para o Macaco, o Ano da Serpente traz desafios interessantes. Sua esperteza e sua capacidade de adaptação ajudam você a encontrar soluções, mas a Serpente valoriza a confiança e a discrição. Evite truques e atalhos no trabalho. O aprendizado e os contatos abrem novas portas. Nos relacionamentos, a sinceridade vale mais do que o charme.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Monkey': 'Use a sua esperteza com honestidade',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Monkey': 'Conquiste confiança com atitudes coerentes',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Monkey':
    'Aprenda algo que amplie as suas habilidades',
  'Daily.Y2025.Vavazidaz.China.General.Rooster':
    'Para o Galo, 2025 é um dos anos de mais sorte. A Serpente é sua aliada natural, e o seu trabalho duro e a sua atenção aos detalhes são recompensados. Sucesso na carreira, reconhecimento e crescimento financeiro são possíveis. A vida social é movimentada, e novas amizades trazem alegria. Mantenha o seu lado crítico sob controle, e o ano vai brilhar.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Rooster': 'Mire alto: este é o seu ano de sucesso',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Rooster': 'Seja delicado ao dar a sua opinião',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Rooster': 'Comemore as conquistas com os amigos',
  'Daily.Y2025.Vavazidaz.China.General.Dog':
    'Para o Cão, o Ano da Serpente traz estabilidade depois das mudanças. Sua lealdade e o seu senso de justiça são valorizados, mas talvez você precise ser mais flexível. O trabalho avança pela cooperação. Cuide da saúde aprendendo a lidar com o estresse. A família e os amigos próximos trazem conforto e apoio.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Dog': 'Seja flexível quando os planos mudarem',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Dog': 'Controle o estresse com descanso e movimento',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Dog': 'Apoie-se nas pessoas que você ama',
  'Daily.Y2025.Vavazidaz.China.General.Pig':
    'Para o Porco, 2025 pede cuidado e bom senso. A Serpente fica em oposição ao seu signo, então algumas situações podem testar a sua paciência. Evite emprestar dinheiro e tenha cuidado com novas parcerias. Concentre-se na sua saúde, no seu lar e nas relações mais próximas. Mantendo a calma e a gentileza, você transforma desafios em lições.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Pig':
    'Pense duas vezes antes de emprestar ou pedir emprestado',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Pig': 'Proteja a sua saúde e o seu lar',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Pig':
    'Mantenha a calma e a gentileza quando puserem você à prova',
  'Daily.Y2025.Vavazidaz.China.Symbols.Intro':
    'Na tradição chinesa, certas pedras, cores e números atraem boa sorte e protegem contra energias negativas. Cada animal do zodíaco tem os seus próprios amuletos para o Ano da Serpente de Madeira. Use o seu cristal como joia ou mantenha-o por perto, traga a sua cor para as roupas e para a casa, e repare no seu número quando ele aparecer em datas, endereços e preços. Pequenos símbolos como esses lembram você das suas intenções e ajudam a manter a sintonia com a energia do ano.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Rat': 'Ametista',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Rat':
    'A ametista acalma a sua mente inquieta e aguça a sua intuição. Deixe-a perto da cama para dormir melhor e ter sonhos mais claros, ou use-a em reuniões importantes para manter a serenidade e a sabedoria.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Rat': 'Azul',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Rat':
    'O azul traz calma, confiança e clareza de pensamento. Vista-o quando precisar se concentrar ou tomar uma decisão, e coloque toques de azul no seu espaço de trabalho para manter a mente focada e tranquila.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Rat': 'Sabedoria, equilíbrio, sucesso',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Rat':
    'Seu número da sorte é o 23. Ele une a energia de parceria do 2 à criatividade do 3. Escolha-o para datas importantes e veja nele um sinal de que você está no caminho certo.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Ox': 'Turquesa',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Ox':
    'A turquesa protege você e traz sorte nas viagens. Ela equilibra a sua força com delicadeza e ajuda a expressar os seus pensamentos com clareza. Use-a numa pulseira ou leve-a na bolsa.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Ox': 'Branco',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Ox':
    'O branco simboliza pureza, clareza e recomeços. Ele ajuda você a manter a cabeça fresca e o coração em paz. Escolha roupas brancas para os dias importantes e mantenha o seu espaço claro e arrumado.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Ox':
    'Estabilidade, esforço, recompensa',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Ox':
    'Seu número da sorte é o 14. Ele junta os recomeços do 1 com as bases sólidas do 4. Use-o ao escolher datas para passos importantes no trabalho e nas finanças.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Tiger': 'Rubi',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Tiger':
    'O rubi fortalece a sua vitalidade, a sua coragem e a sua paixão. Ele ajuda você a manter a motivação quando o progresso é lento e protege o seu coração. Mantenha-o por perto nos dias que exigem força.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Tiger': 'Prata',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Tiger':
    'O prata traz calma, reflexão e elegância. Ele acalma o seu temperamento ardente e ajuda você a agir com graça. Acrescente acessórios prateados aos seus looks para atrair harmonia.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Tiger':
    'Coragem, paciência, discernimento',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Tiger':
    'Seu número da sorte é o 18. Ele une a liderança do 1 à abundância do 8. Repare nele quando aparecer e escolha-o para decisões que pedem ousadia e sabedoria ao mesmo tempo.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Rabbit': 'Água-marinha',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Rabbit':
    'A água-marinha acalma a ansiedade e traz clareza aos seus sentimentos. Ela favorece a comunicação sincera e as decisões tranquilas. Leve-a com você quando precisar de coragem para dizer o que pensa.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Rabbit': 'Rosa',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Rabbit':
    'O rosa carrega ternura, amor e alegria. Ele atrai relações calorosas e suaviza as tensões ao seu redor. Use-o em encontros e ocasiões em família, ou coloque flores cor-de-rosa em casa.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Rabbit': 'Harmonia, amor, conforto',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Rabbit':
    'Seu número da sorte é o 24. Ele une a cooperação do 2 à segurança do 4. Use-o em datas pessoais importantes e deixe que ele lembre você da harmonia que procura.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Dragon': 'Turquesa',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Dragon':
    'A turquesa traz proteção e sabedoria em tempos de mudança. Ela equilibra a sua energia forte e mantém você com os pés no chão. Use-a quando viajar ou começar algo novo.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Dragon': 'Dourado',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Dragon':
    'O dourado simboliza prosperidade, sucesso e confiança. Ele realça o seu carisma natural e atrai reconhecimento. Escolha detalhes dourados para reuniões importantes e comemorações.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Dragon': 'Poder, visão, realização',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Dragon':
    'Seu número da sorte é o 19. Ele une o começo do 1 à conclusão do 9. É sinal de que um ciclo termina e outro começa, então escolha-o para os recomeços.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Snake': 'Turmalina',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Snake':
    'A turmalina negra é uma poderosa pedra de proteção no seu próprio ano. Ela absorve a energia negativa e mantém você com os pés no chão. Deixe-a perto da porta ou leve-a com você todos os dias.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Snake': 'Preto',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Snake':
    'O preto representa profundidade, mistério e proteção. No seu próprio ano, ele protege você da inveja e ajuda a guardar os seus planos até estarem prontos. Use-o com confiança.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Snake':
    'Sabedoria, intuição, renovação',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Snake':
    'Seu número da sorte é o 29. Ele une a sensibilidade do 2 à sabedoria espiritual do 9. Deixe que ele guie as suas escolhas mais pessoais e lembre você de confiar na sua voz interior.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Horse': 'Âmbar',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Horse':
    'O âmbar traz calor, otimismo e energia de cura. Ele ajuda você a manter o astral positivo quando as coisas andam devagar e sustenta a sua vitalidade. Use-o como pingente para manter o ânimo lá em cima.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Horse': 'Vermelho',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Horse':
    'O vermelho traz energia, paixão e sorte. Ele dá coragem a você e atrai uma atenção positiva. Vista vermelho nos dias em que precisar de confiança, mas equilibre com tons mais calmos.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Horse':
    'Liberdade, energia, crescimento',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Horse':
    'Seu número da sorte é o 36. Ele une a criatividade do 3 à harmonia do 6. Escolha-o para viagens e novos empreendimentos, e deixe que ele traga equilíbrio às suas aventuras.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Goat': 'Turquesa',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Goat':
    'A turquesa sustenta a sua calma e protege a sua natureza sensível. Ela ajuda você a expressar os sentimentos e afasta as más influências. Mantenha-a por perto nos dias de estresse.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Goat': 'Roxo',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Goat':
    'O roxo simboliza imaginação, espiritualidade e paz interior. Ele inspira a sua criatividade e aprofunda a sua intuição. Acrescente roxo ao seu guarda-roupa ou ao seu espaço de trabalho para se sentir inspirado.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Goat': 'Criatividade, paz, apoio',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Goat':
    'Seu número da sorte é o 22, o mestre construtor. Ele ajuda você a transformar sonhos em realidade. Escolha-o para projetos criativos e decisões importantes sobre a sua casa.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Monkey': 'Ametista',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Monkey':
    'A ametista traz clareza, calma e sabedoria. Ela ajuda você a concentrar a sua mente brilhante e a fazer escolhas ponderadas. Deixe-a na sua mesa quando estudar ou trabalhar em tarefas complexas.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Monkey': 'Branco',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Monkey':
    'O branco traz clareza e honestidade. Ele ajuda os outros a perceberem a sua sinceridade e mantém os seus pensamentos claros. Use-o em negociações importantes e em recomeços.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Monkey':
    'Inteligência, confiança, sorte',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Monkey':
    'Seu número da sorte é o 27. Ele une a cooperação do 2 à sabedoria interior do 7. Deixe que ele guie as suas escolhas nos estudos e nas parcerias.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Rooster': 'Citrino',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Rooster':
    'O citrino atrai abundância, sucesso e alegria. Ele fortalece a sua confiança e apoia as suas ambições. Guarde-o na carteira ou no local de trabalho para receber a prosperidade.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Rooster': 'Dourado',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Rooster':
    'O dourado brilha com sucesso, riqueza e reconhecimento. Ele combina perfeitamente com o seu ano de sorte. Escolha detalhes dourados para comemorações e momentos em que quiser ser notado.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Rooster':
    'Sucesso, alegria, abundância',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Rooster':
    'Seu número da sorte é o 33, um número mestre de compaixão e criatividade. Ele amplia os seus talentos. Escolha-o para datas importantes e deixe que ele lembre você de compartilhar o seu sucesso.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Dog': 'Safira',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Dog':
    'A safira traz sabedoria, lealdade e clareza mental. Ela acalma as preocupações e fortalece a sua fé no futuro. Use-a nos períodos exigentes para se manter centrado.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Dog': 'Vermelho',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Dog':
    'O vermelho protege você e traz boa sorte. Ele dá energia e coragem quando você precisa se defender. Acrescente toques de vermelho à sua casa para ter calor e sorte.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Dog': 'Lealdade, equilíbrio, proteção',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Dog':
    'Seu número da sorte é o 20. Ele carrega a energia de parceria do 2 e o potencial do 0. Escolha-o para projetos em conjunto e decisões que envolvem pessoas de confiança.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Pig': 'Rubi',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Pig':
    'O rubi fortalece a sua energia e protege você das más influências. Ele sustenta a coragem e a paixão quando surgem desafios. Use-o como talismã nos dias importantes.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Pig': 'Prata',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Pig':
    'O prata traz calma, proteção e clareza. Ele ajuda você a refletir antes de agir e mantém as suas emoções em equilíbrio. Escolha joias ou acessórios prateados para atrair serenidade.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Pig': 'Cuidado, sabedoria, harmonia',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Pig':
    'Seu número da sorte é o 25. Ele une a cooperação do 2 à liberdade do 5. Deixe que ele guie as suas escolhas cuidadosas e lembre você de manter o equilíbrio na vida.',
};
