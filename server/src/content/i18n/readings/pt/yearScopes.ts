/** Amor, saúde e dinheiro em 2025 pela carta do ano. */
import { type CardScopes, scopeKeys } from '../shape';

/**
 * Keyed by the English name of the year's card, with 22 cards in all. Each card has the same three
 * areas, Love, Health and Money, and each area is a pair: a headline without a final full stop,
 * then the advice in full sentences. That makes 22 × 3 × 2 = 132 strings. Swapping the two strings
 * of a pair still compiles, since both are strings, but puts the long text where the headline
 * belongs. Card names are identifiers and stay in English, in one word, as in WheelOfFortune. They
 * are typed as plain strings, so a misspelt or forgotten card raises no compile error.
 */
const SCOPES: Record<string, CardScopes> = {
  Fool: {
    Love: [
      'Sentimentos novos e recomeços',
      'O romance chega onde você menos espera. Fique aberto e curioso, e deixe a relação crescer no seu próprio ritmo.',
    ],
    Health: [
      'A energia volta com o movimento',
      'Experimente um esporte novo ou uma caminhada diária por lugares diferentes. Este ano o seu corpo gosta de variedade, mas não ignore os pequenos sinais de alerta.',
    ],
    Money: [
      'Arrisque com medida',
      'Uma ideia ousada pode dar certo, desde que você defina um limite para o que está disposto a perder. Mantenha uma pequena reserva de segurança.',
    ],
  },
  Magician: {
    Love: [
      'Charme e palavras claras',
      'Seu carisma está no auge. Diga o que sente em vez de esperar um sinal, e o laço fica mais forte.',
    ],
    Health: [
      'Mente e corpo em sintonia',
      'Foco e rotina dão energia a você. Práticas curtas e diárias, como alongar ou respirar, funcionam melhor do que esforços raros.',
    ],
    Money: [
      'Suas habilidades são o seu capital',
      'Um trabalho autônomo, um projeto paralelo ou um aumento estão ao seu alcance se você mostrar do que é capaz. Negocie com confiança.',
    ],
  },
  HighPriestess: {
    Love: [
      'Profundidade em vez de drama',
      'Um relacionamento se aprofunda em momentos tranquilos e sinceros. Confie na sua percepção sobre quem é sincero e quem não é.',
    ],
    Health: [
      'Ouça os sinais do seu corpo',
      'Descanso e sono importam mais do que de costume. Sua intuição sobre alimentação e ritmo é confiável, então siga-a.',
    ],
    Money: [
      'A paciência traz clareza',
      'Evite decisões apressadas. Reúna informações, espere o momento certo, e o seu instinto vai apontar uma boa escolha.',
    ],
  },
  Empress: {
    Love: [
      'Calor, ternura e crescimento',
      'O amor é generoso e seguro. É um ano lindo para aprofundar um compromisso ou receber alguém novo na sua vida.',
    ],
    Health: [
      'Nutra-se',
      'Comida da estação, tempo ao ar livre e exercícios leves restauram o seu equilíbrio. Não se esgote cuidando dos outros.',
    ],
    Money: [
      'Crescimento constante',
      'A renda cresce devagar, mas com segurança. Investir em conforto e qualidade compensa mais do que correr atrás de ganhos rápidos.',
    ],
  },
  Emperor: {
    Love: [
      'Estabilidade e compromisso',
      'No amor, você busca alguém confiável. Acordos claros fortalecem a relação; cuidado para não ficar rígido demais.',
    ],
    Health: [
      'A rotina é o seu remédio',
      'Horários regulares, treino organizado e descanso suficiente mantêm você forte. Fique atento à tensão nas costas e nos ombros.',
    ],
    Money: [
      'Construa uma base sólida',
      'Planejamento cuidadoso e poupança de longo prazo trazem segurança. Um cargo de liderança ou um negócio próprio têm bom apoio.',
    ],
  },
  Hierophant: {
    Love: [
      'Valores em comum, laços duradouros',
      'Relacionamentos sérios e compromissos formais são favorecidos. Conversem abertamente sobre aquilo em que vocês acreditam.',
    ],
    Health: [
      'Confie em métodos comprovados',
      'Siga os conselhos de bons especialistas e hábitos testados pelo tempo. Exames de rotina trazem tranquilidade.',
    ],
    Money: [
      'Jogue dentro das regras',
      'Um emprego estável, cursos e instituições de confiança dão os melhores resultados. Evite atalhos duvidosos.',
    ],
  },
  Lovers: {
    Love: [
      'Um ano de escolhas do coração',
      'A paixão e a harmonia estão fortes. Um encontro ou uma decisão deste ano pode marcar a sua vida amorosa por muito tempo.',
    ],
    Health: [
      'O equilíbrio traz vitalidade',
      'Alegria e conexão curam você. Divida atividades com alguém que você ama e evite exageros nos prazeres.',
    ],
    Money: [
      'Parcerias dão lucro',
      'Um projeto em conjunto ou um bom sócio trazem ganhos. Leia os acordos com atenção antes de assinar.',
    ],
  },
  Chariot: {
    Love: [
      'Avançar juntos',
      'A relação ganha impulso. Compartilhem metas e planos, e evitem transformar o amor numa competição.',
    ],
    Health: [
      'Muita energia, mantenha o controle',
      'Você tem disposição de sobra; esporte e competição combinam com você. Cuidado com o estresse e com acidentes causados pela pressa.',
    ],
    Money: [
      'Sucesso pela determinação',
      'Esforços decididos trazem promoção ou nova renda. Mantenha o foco no seu objetivo e não disperse os seus recursos.',
    ],
  },
  Justice: {
    Love: [
      'A honestidade traz a harmonia de volta',
      'Os relacionamentos encontram o seu verdadeiro equilíbrio. Dar e receber na mesma medida fortalece o amor; deixem claro o que cada um precisa.',
    ],
    Health: [
      'Moderação em tudo',
      'Uma alimentação equilibrada e a dose certa de descanso devolvem a harmonia ao seu corpo. Evite os extremos.',
    ],
    Money: [
      'Recompensas justas',
      'Chegam os pagamentos que estavam devendo a você, e questões jurídicas se resolvem. Mantenha as contas transparentes e evite negócios arriscados.',
    ],
  },
  Hermit: {
    Love: [
      'Qualidade em vez de quantidade',
      'Você precisa de espaço e de conversas profundas. Um parceiro que respeita a sua solidão aproxima vocês mais do que grandes gestos.',
    ],
    Health: [
      'Descanso e silêncio curam',
      'Meditação, caminhadas na natureza e um ritmo mais calmo restauram você. Só não se isole por completo.',
    ],
    Money: [
      'Cuidadoso e ponderado',
      'Gaste com sabedoria e pense no longo prazo. O conhecimento que você adquirir este ano vai virar fonte de renda mais tarde.',
    ],
  },
  WheelOfFortune: {
    Love: [
      'O destino faz a sua parte',
      'Um encontro marcante ou uma virada num relacionamento é provável. Deixe as coisas acontecerem sem forçar.',
    ],
    Health: [
      'Altos e baixos: mantenha o seu ritmo',
      'A energia pode mudar com as estações. Hábitos regulares ajudam você a atravessar as ondas com calma.',
    ],
    Money: [
      'A sorte está do seu lado',
      'Uma renda inesperada ou uma oportunidade de sorte pode aparecer. Não aposte tudo: a sorte gira para os dois lados.',
    ],
  },
  Strength: {
    Love: [
      'Coragem com ternura',
      'O amor cresce com paciência e compreensão. A sua força tranquila cura tensões antigas.',
    ],
    Health: [
      'Vitalidade e resistência',
      'Sua resistência está alta. Treino de força e exercício regular fortalecem o corpo e a confiança.',
    ],
    Money: [
      'A persistência compensa',
      'Esforços constantes trazem resultados sólidos. Mantenha a calma sob pressão e não deixe as emoções guiarem as suas escolhas financeiras.',
    ],
  },
  HangedMan: {
    Love: [
      'A paciência revela a verdade',
      'Não apresse as decisões no amor. Ver o seu parceiro com outros olhos pode transformar a relação.',
    ],
    Health: [
      'Desacelere para se recuperar',
      'Seu corpo pede descanso e práticas suaves, como ioga ou alongamento. Não ignore o cansaço.',
    ],
    Money: [
      'Espere antes de agir',
      'Adie grandes compras e investimentos. Rever os seus gastos agora evita perdas mais tarde.',
    ],
  },
  Death: {
    Love: [
      'Renovação do coração',
      'Uma relação se transforma ou termina para abrir espaço para algo mais verdadeiro. Feridas antigas finalmente podem cicatrizar.',
    ],
    Health: [
      'Hora de recomeçar do zero',
      'Uma mudança completa de hábitos traz grandes benefícios. Desintoxicação, novas rotinas e deixar o estresse para trás renovam você.',
    ],
    Money: [
      'Fora o que é velho',
      'Uma fonte de renda pode mudar. Encerrar o que não dá lucro abre caminho para uma oportunidade melhor.',
    ],
  },
  Temperance: {
    Love: [
      'Harmonia e compreensão',
      'O amor fica calmo e equilibrado. Os acordos saem com facilidade, e brigas antigas perdem a força.',
    ],
    Health: [
      'Cura e moderação',
      'Um bom ano para se recuperar e criar hábitos saudáveis. Moderação na comida e no trabalho é a chave.',
    ],
    Money: [
      'Estável e equilibrado',
      'Mantenha renda e gastos em equilíbrio. Poupar devagar e com constância rende mais do que movimentos bruscos.',
    ],
  },
  Devil: {
    Love: [
      'Paixão de olhos abertos',
      'A atração é intensa. Cuide para que o desejo não vire ciúme ou dependência.',
    ],
    Health: [
      'Cuidado com os excessos',
      'Tentações e maus hábitos drenam a sua energia. Reduzir um único excesso já traz um ganho perceptível.',
    ],
    Money: [
      'Ambição, com cautela',
      'O sucesso material é possível, mas evite dívidas e esquemas de dinheiro fácil que prendem você.',
    ],
  },
  Tower: {
    Love: [
      'A verdade limpa o ar',
      'Uma revelação repentina muda uma relação. Conversas honestas impedem que as tempestades causem estragos.',
    ],
    Health: [
      'Libere a tensão',
      'O estresse pode se acumular de repente. Atividade física e relaxamento regular ajudam você a aliviar a pressão.',
    ],
    Money: [
      'Espere o inesperado',
      'Guarde uma reserva para as surpresas. Uma mudança repentina no trabalho pode acabar abrindo um caminho melhor.',
    ],
  },
  Star: {
    Love: [
      'Esperança e inspiração',
      'O amor se renova e fica sincero. Um novo romance ou uma relação curada traz alegria de verdade.',
    ],
    Health: [
      'Luz que cura',
      'Seu corpo e sua mente se recuperam bem. Água, ar fresco e hobbies criativos restauram a sua energia.',
    ],
    Money: [
      'Um horizonte mais claro',
      'As perspectivas financeiras melhoram. Invista nos seus sonhos e nos seus estudos; eles trazem recompensas de longo prazo.',
    ],
  },
  Moon: {
    Love: [
      'Sentimentos profundos',
      'As emoções são intensas e às vezes confusas. Uma comunicação clara desfaz dúvidas e mal-entendidos.',
    ],
    Health: [
      'Cuide das suas emoções',
      'Este ano, sono e humor andam juntos. Uma rotina noturna tranquila e um tempo perto da água ajudam muito.',
    ],
    Money: [
      'Fique atento',
      'Leia as letras miúdas e evite ofertas pouco claras. A intuição ajuda, mas confira antes de investir.',
    ],
  },
  Sun: {
    Love: [
      'Alegria e calor',
      'O amor é feliz e aberto. É um ano maravilhoso para o romance, noivados e a felicidade em família.',
    ],
    Health: [
      'Vitalidade radiante',
      'A energia está alta. Sol, movimento e risadas mantêm você em forma; só não exagere.',
    ],
    Money: [
      'Sucesso e reconhecimento',
      'Seus talentos são notados e recompensados. Uma promoção ou um projeto bem-sucedido aumenta a sua renda.',
    ],
  },
  Judgement: {
    Love: [
      'Uma segunda chance',
      'Uma relação pode renascer, ou o passado finalmente pode ser deixado para trás. Uma reflexão sincera traz clareza.',
    ],
    Health: [
      'A energia renasce',
      'Um recomeço nos hábitos traz novas forças. Ouça o seu corpo e dê a ele aquilo de que ele realmente precisa.',
    ],
    Money: [
      'Colha o que plantou',
      'Esforços passados dão resultado. Uma decisão sobre a sua carreira define o rumo dos próximos anos.',
    ],
  },
  World: {
    Love: [
      'Realização e harmonia',
      'O amor parece completo. É um ano lindo para compromissos, viagens a dois e sonhos compartilhados.',
    ],
    Health: [
      'Plenitude e equilíbrio',
      'Corpo e mente estão em harmonia. Mantenha os hábitos que trouxeram você até aqui e aproveite a sua vitalidade.',
    ],
    Money: [
      'Objetivos alcançados',
      'As metas financeiras estão ao seu alcance. O sucesso pode vir do exterior ou de um mercado mais amplo.',
    ],
  },
};

/**
 * Merges one handwritten entry with the entries that scopeKeys makes from the table above. The
 * handwritten one introduces the planets, not love, health or money, so whoever changes the planet
 * texts in yearPlanets should reread it here: it promises two planets, the ruling one and the one
 * that brings the year's lessons and gifts. Its key is written in full and must match the Russian
 * column's key letter for letter, because Record<string, string> accepts any spelling. The spread
 * comes last, so if scopeKeys ever returned this same key, its value would replace the
 * introduction without an error.
 */
export const yearScopes: Record<string, string> = {
  'Daily.Y2025.Vavazidaz.Planets.Intro':
    'Todo ano os planetas ocupam novas posições e colorem a nossa vida de maneiras diferentes. Dois deles serão especialmente importantes para você em 2025: o seu planeta regente, que molda a sua energia e as suas escolhas, e o planeta que traz as principais lições e presentes do ano. Entenda como eles atuam e você vai saber onde colocar o seu esforço.',
  ...scopeKeys(SCOPES),
};
