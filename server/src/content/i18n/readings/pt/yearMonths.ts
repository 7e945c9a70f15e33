/*
 * Builds the Portuguese month-by-month texts for 2025 from two tables of sentence parts, so that
 * no full reading is written out for each pairing of month and sign. One table holds what is the
 * same for everyone in a given month, the other what changes with the sign by quarter and by
 * half-year. Both go once, at module load, through monthKeys, and its result is the export. With
 * 12 months and 12 signs there are 144 pairings, drawn from 24 month sentences and 72 sign
 * sentences. One edited sentence therefore shows up in several readings and has to make sense
 * beside all its possible neighbours.
 */
import { type Month, monthKeys, type SignYear } from '../shape';

/**
 * Rows run in calendar order, and the order inside a row matters too: English month name, tone of
 * the month, advice. The English name is an identifier and stays untranslated; the tone sentence
 * names the month in Portuguese itself, as 'January' is followed by 'Janeiro abre o ano'. The tone
 * speaks to every sign, so it must not mention one. The advice is a direct instruction that stands
 * on its own. The array type does not fix the length, so the compiler accepts a list with a month
 * dropped or repeated. Strings carry no space at either end, which leaves spacing to the code that
 * joins them.
 */
const MONTHS: readonly Month[] = [
  [
    'January',
    'Janeiro abre o ano com um convite para definir intenções e se desfazer do que sobra.',
    'Anote três objetivos e comece pelo menor.',
  ],
  [
    'February',
    'Fevereiro traz ideias novas e vontade de se conectar com pessoas que pensam como você.',
    'Compartilhe uma ideia com um amigo e veja aonde ela leva.',
  ],
  [
    'March',
    'Março desperta a sua intuição e a necessidade de encerrar um velho capítulo.',
    'Descanse mais do que de costume e ouça os seus sonhos.',
  ],
  [
    'April',
    'Abril traz energia nova e coragem para começar algo diferente.',
    'Dê o primeiro passo sem esperar as condições perfeitas.',
  ],
  [
    'May',
    'Maio desacelera o ritmo e volta a sua atenção para o conforto e a segurança.',
    'Presenteie-se com algo simples e bom.',
  ],
  [
    'June',
    'Junho é animado e social, cheio de conversas e viagens curtas.',
    'Aceite um convite que você normalmente recusaria.',
  ],
  [
    'July',
    'Julho puxa você para o lar, a família e as suas raízes emocionais.',
    'Passe uma noite com as pessoas que fazem você se sentir em casa.',
  ],
  [
    'August',
    'Agosto acende a criatividade, o romance e a alegria de ser visto.',
    'Permita-se brincar e aproveitar o momento.',
  ],
  [
    'September',
    'Setembro traz ordem, planos práticos e atenção à saúde.',
    'Arrume uma área da sua vida que andava esquecida.',
  ],
  [
    'October',
    'Outubro destaca as parcerias e a busca do equilíbrio.',
    'Busque um meio-termo com os outros e cumpra a sua palavra.',
  ],
  [
    'November',
    'Novembro aprofunda as emoções e traz à tona questões escondidas.',
    'Solte uma mágoa que pesa em você.',
  ],
  [
    'December',
    'Dezembro amplia os seus horizontes e fecha o ano com otimismo.',
    'Olhe para trás com gratidão e planeje uma nova aventura.',
  ],
];

/**
 * Both lists are positional: quarters runs from January to March through October to December, and
 * halves holds January to June, then July to December. May, for example, lies in the second
 * quarter and first half, so for Taurus it belongs with quarters[1], 'Sua temporada, Touro', and
 * halves[0], 'Passos firmes'. Swapping entries would move a sign's own season to the wrong months.
 * Quarter sentences name the sign in Portuguese, while half-year sentences leave it out, so a
 * quarter sentence cannot be copied to another sign unchanged. Keys are English sign names typed
 * as plain strings, so a misspelt or absent sign still compiles.
 */
const SIGNS: Record<string, SignYear> = {
  Aries: {
    quarters: [
      'Para você, Áries, é hora de planejar antes de sair correndo.',
      'Sua energia está no auge, Áries, e atitudes ousadas dão resultado.',
      'Áries, um ritmo mais calmo ajuda você a ver quem realmente está do seu lado.',
      'Áries, parceiros e aliados trazem à tona o seu melhor.',
    ],
    halves: [
      'Sua coragem abre portas que os outros acham trancadas.',
      'A paciência de agora torna o seu próximo salto mais seguro.',
    ],
  },
  Taurus: {
    quarters: [
      'Touro, a carreira pede paciência e trabalho constante.',
      'Sua temporada, Touro, favorece o dinheiro, a beleza e o autocuidado.',
      'Touro, projetos em casa e laços de família trazem um conforto profundo.',
      'Touro, os relacionamentos pedem que você seja flexível e aberto.',
    ],
    halves: [
      'Passos firmes trazem a segurança que você valoriza.',
      'Sua lealdade é retribuída com um apoio duradouro.',
    ],
  },
  Gemini: {
    quarters: [
      'Gêmeos, estudos e planos de viagem despertam a sua curiosidade.',
      'Gêmeos, você está em evidência e as ideias vêm com facilidade.',
      'Gêmeos, conversas com quem você ama desfazem velhas dúvidas.',
      'Gêmeos, o trabalho e as rotinas ganham com uma abordagem nova.',
    ],
    halves: [
      'Uma única conversa pode mudar os seus planos para melhor.',
      'A curiosidade continua levando você às pessoas certas.',
    ],
  },
  Cancer: {
    quarters: [
      'Câncer, os relacionamentos ganham o centro do palco e pedem sinceridade.',
      'Câncer, a sua intuição guia você rumo a novos começos.',
      'Sua temporada, Câncer, traz confiança e sorte.',
      'Câncer, o lar e a criatividade trazem alegria a você.',
    ],
    halves: [
      'Confie nos seus instintos sobre quem deixar chegar perto.',
      'O cuidado que você oferece volta em dobro.',
    ],
  },
  Leo: {
    quarters: [
      'Leão, parcerias e trabalho em equipe ajudam você a crescer.',
      'Leão, as suas ambições ganham o apoio de pessoas influentes.',
      'Sua temporada, Leão, faz você brilhar e atrair atenção.',
      'Leão, a comunicação e o aprendizado abrem novos caminhos.',
    ],
    halves: [
      'O seu calor atrai as pessoas certas.',
      'Lidere com generosidade, e o sucesso vem atrás.',
    ],
  },
  Virgo: {
    quarters: [
      'Virgem, a rotina e a saúde merecem o seu cuidado.',
      'Virgem, as metas da carreira avançam com a sua precisão.',
      'Virgem, uma fase mais tranquila permite recarregar as energias e refletir.',
      'Virgem, as suas finanças melhoram com escolhas cuidadosas.',
    ],
    halves: [
      'Pequenas melhorias somam uma grande mudança.',
      'A sua precisão conquista uma confiança merecida.',
    ],
  },
  Libra: {
    quarters: [
      'Libra, a criatividade e o romance levantam o seu astral.',
      'Libra, recursos compartilhados e conversas profundas pedem atenção.',
      'Libra, amigos e grupos trazem um apoio bem-vindo.',
      'Sua temporada, Libra, traz charme e recomeços.',
    ],
    halves: [
      'A harmonia cresce onde você é honesto sobre aquilo de que precisa.',
      'Escolhas equilibradas trazem tranquilidade.',
    ],
  },
  Scorpio: {
    quarters: [
      'Escorpião, o lar e a família vêm em primeiro lugar.',
      'Escorpião, o seu trabalho ganha impulso com foco.',
      'Escorpião, as oportunidades na carreira recompensam a sua determinação.',
      'Sua temporada, Escorpião, traz poder pessoal e renovação.',
    ],
    halves: [
      'Sua determinação transforma obstáculos em degraus.',
      'Deixar ir abre espaço para algo mais profundo.',
    ],
  },
  Sagittarius: {
    quarters: [
      'Sagitário, conversas e viagens curtas trazem novidades.',
      'Sagitário, os parceiros têm papel-chave nos seus planos.',
      'Sagitário, viagens e estudos ampliam a sua visão da vida.',
      'Sagitário, o seu otimismo atrai novas oportunidades.',
    ],
    halves: [
      'Seu otimismo é contagiante e abre novos caminhos.',
      'Uma visão mais ampla ajuda você a escolher a próxima aventura.',
    ],
  },
  Capricorn: {
    quarters: [
      'Capricórnio, as suas finanças e a sua autoestima se fortalecem.',
      'Capricórnio, a criatividade e o prazer merecem mais espaço.',
      'Capricórnio, as relações próximas pedem carinho e confiança.',
      'Capricórnio, os seus esforços no trabalho finalmente são reconhecidos.',
    ],
    halves: [
      'A disciplina de agora constrói a liberdade que você quer depois.',
      'O seu esforço é notado pelas pessoas certas.',
    ],
  },
  Aquarius: {
    quarters: [
      'Aquário, você se sente livre para se reinventar.',
      'Aquário, o lar e as raízes pedem a sua atenção.',
      'Aquário, as parcerias trazem surpresas e crescimento.',
      'Aquário, amigos e grandes ideias moldam o seu futuro.',
    ],
    halves: [
      'Suas ideias originais encontram quem acredite nelas.',
      'Para você, liberdade e amizade andam de mãos dadas.',
    ],
  },
  Pisces: {
    quarters: [
      'Peixes, os seus sonhos e a sua intuição estão especialmente fortes.',
      'Peixes, a comunicação e o aprendizado trazem novas percepções.',
      'Peixes, o trabalho do dia a dia melhora com hábitos melhores.',
      'Peixes, o crescimento espiritual e as viagens inspiram você.',
    ],
    halves: [
      'A sua intuição é um guia que vale a pena seguir.',
      'A compaixão consigo traz novas forças.',
    ],
  },
};

/** O mês a mês de 2025: o tom do mês, a frase do signo para o trimestre, um conselho e o fechamento do semestre. */
export const yearMonths = monthKeys(MONTHS, SIGNS);
