/*
 * Supplies the Portuguese planet texts of the 2025 reading, two planets for each of the twelve
 * signs, and turns them into the exported entries through planetKeys at module load. Each planet
 * is three strings in fixed order: name, short subtitle, longer description. The Russian column
 * writes the same content out flat, which shows what each position stands for: 'Marte', the first
 * string of the first Aries planet, is the counterpart of the key ending in
 * Planets.Aries.Planet1.Title. The introduction shown for these planets is not in this table; the
 * Portuguese text for that key sits with the yearScopes entries.
 */
import { type Planet, planetKeys } from '../shape';

/** Os dois planetas de 2025 para cada signo. */
const PLANETS: Record<string, readonly [Planet, Planet]> = {
  Aries: [
    [
      'Marte',
      'Seu regente alimenta a coragem e as decisões rápidas',
      'Marte, o seu planeta regente, dá a você impulso e vontade de liderar em 2025. Ele incentiva você a começar novos projetos e a defender o que importa. Canalize esse fogo para o esporte e o trabalho, e conte até dez antes de reagir numa discussão.',
    ],
    [
      'Júpiter',
      'Amplia o seu círculo e as suas ideias',
      'Júpiter traz sorte pela comunicação, pelo aprendizado e pelas viagens curtas. Novos contatos abrem portas, e um curso ou uma mudança de casa pode ampliar os seus horizontes. Aceite os convites, mas não prometa mais do que pode cumprir.',
    ],
  ],
  Taurus: [
    [
      'Júpiter',
      'Faz crescer as suas finanças e os seus valores',
      'Júpiter favorece a sua renda e a sua autoestima em 2025. Surgem oportunidades de ganhar mais, principalmente com habilidades que você já domina. Gaste com generosidade no que tem valor duradouro e evite comprar só por conforto.',
    ],
    [
      'Urano',
      'Sacode os hábitos e desperta a mudança',
      'Urano no seu signo pede que você renove a sua imagem e as suas rotinas. Ideias repentinas e imprevistos tiram você da zona de conforto. Abrace a mudança passo a passo, e você vai descobrir uma versão sua mais livre e autêntica.',
    ],
  ],
  Gemini: [
    [
      'Mercúrio',
      'Seu regente afia a mente e as palavras',
      'Mercúrio, o seu planeta regente, faz de 2025 um ano de ideias, conversas e aprendizado. Escrever, negociar e ensinar dão especialmente certo. Atenção aos períodos de Mercúrio retrógrado: revise planos e mensagens antes de enviá-los.',
    ],
    [
      'Júpiter',
      'Abre um ano de expansão pessoal',
      'Júpiter no seu signo traz otimismo, visibilidade e chances de sorte. As pessoas notam você e querem trabalhar com você. Cresça com confiança, faça promessas realistas e cuide para não dispersar a sua energia.',
    ],
  ],
  Cancer: [
    [
      'Lua',
      'Sua regente guia as suas emoções e instintos',
      'A Lua, a sua regente, mantém você em sintonia com os seus sentimentos e com as necessidades de quem você ama. Siga os ciclos dela: comece projetos na lua nova e desapegue na lua cheia. Sua intuição é uma bússola confiável este ano.',
    ],
    [
      'Júpiter',
      'Traz abundância e proteção',
      'Júpiter entra no seu signo e abençoa você com crescimento, confiança e boa sorte. É um dos seus melhores anos para recomeços, planos em família e sucesso pessoal. Aceite os presentes que chegarem e compartilhe-os com generosidade.',
    ],
  ],
  Leo: [
    [
      'Sol',
      'Seu regente acende a sua confiança',
      'O Sol, o seu regente, dá a você vitalidade, criatividade e coragem para brilhar. Em 2025 você está pronto para ocupar o centro do palco e ser reconhecido pelos seus talentos. Lidere com calor humano, e os outros vão seguir você com prazer.',
    ],
    [
      'Marte',
      'Põe fogo nas suas ambições',
      'Marte passa muito tempo no seu signo este ano, dobrando a sua energia e a sua determinação. Você age com rapidez e ousadia. Use essa força em metas que valem a pena e proteja-se da impaciência e de brigas com as pessoas próximas.',
    ],
  ],
  Virgo: [
    [
      'Mercúrio',
      'Seu regente traz clareza e precisão',
      'Mercúrio, o seu planeta regente, ajuda você a analisar, organizar e melhorar tudo o que toca. Em 2025 as suas habilidades estão em alta no trabalho. Dê pausas regulares à mente para que o perfeccionismo não vire preocupação.',
    ],
    [
      'Netuno',
      'Inspira as suas parcerias e os seus sonhos',
      'Netuno, em oposição ao seu signo, suaviza os relacionamentos e convida à compaixão. Ele também pode borrar os limites, então deixe claro o que você oferece e o que espera. Parcerias criativas e espirituais são especialmente abençoadas.',
    ],
  ],
  Libra: [
    [
      'Vênus',
      'Sua regente traz harmonia e charme',
      'Vênus, a sua regente, faz de 2025 um ano de beleza, amor e encontros agradáveis. A sua diplomacia resolve conflitos, e o seu bom gosto é notado. Invista nos relacionamentos e nas coisas que deixam a sua vida mais bonita.',
    ],
    [
      'Saturno',
      'Ensina disciplina no dia a dia',
      'Saturno pede que você leve a sério o trabalho e a saúde. As rotinas que você criar agora serão uma base sólida por anos. Pode parecer exigente, mas cada esforço é recompensado com estabilidade e um respeito bem merecido.',
    ],
  ],
  Scorpio: [
    [
      'Plutão',
      'Seu regente conduz uma transformação profunda',
      'Plutão, o seu regente, continua transformando a sua vida em casa e o seu mundo interior. Velhos padrões caem para que você reconstrua em terreno mais firme. Confie no processo, mesmo quando ele pede que você solte o que parece familiar.',
    ],
    [
      'Marte',
      'Dá força aos seus objetivos',
      'Marte, o seu regente tradicional, afia a sua vontade e a sua paixão. Você persegue as suas ambições com intensidade e fôlego. Escolha bem as suas batalhas e use a sua energia para construir, não para brigar.',
    ],
  ],
  Sagittarius: [
    [
      'Júpiter',
      'Seu regente traz sorte pelas parcerias',
      'Júpiter, o seu planeta regente, abençoa relacionamentos e colaborações em 2025. O parceiro certo, no amor ou nos negócios, pode levar você mais longe. Fique aberto a outros pontos de vista, e o seu otimismo vai atrair boa sorte.',
    ],
    [
      'Urano',
      'Renova a sua rotina',
      'Urano traz mudanças inesperadas ao seu trabalho e aos seus hábitos diários. Novos métodos, ferramentas ou outro horário deixam a sua vida mais livre. Seja flexível e não resista às mudanças que acabam sendo melhorias.',
    ],
  ],
  Capricorn: [
    [
      'Saturno',
      'Seu regente recompensa a paciência e o esforço',
      'Saturno, o seu regente, pede foco e recompensa o trabalho de longo prazo. Em 2025 você fortalece os seus conhecimentos e a sua forma de se comunicar. Cada passo dado com disciplina aproxima você de um resultado duradouro.',
    ],
    [
      'Júpiter',
      'Traz crescimento no trabalho e na saúde',
      'Júpiter amplia o seu dia a dia e as suas oportunidades de trabalho. Novos projetos, um emprego melhor ou hábitos mais saudáveis estão ao seu alcance. Assuma só aquilo de que você consegue dar conta, e a sua reputação vai crescer de forma constante.',
    ],
  ],
  Aquarius: [
    [
      'Urano',
      'Seu regente desperta originalidade e liberdade',
      'Urano, o seu regente moderno, enche 2025 de ideias inesperadas e viradas repentinas. Você sente vontade de romper com as rotinas em casa. Confie na sua originalidade e use as surpresas como chances de inovar.',
    ],
    [
      'Saturno',
      'Dá estrutura aos seus recursos',
      'Saturno, o seu regente tradicional, pede que você organize as suas finanças e os seus valores. Orçamentos claros e planos de longo prazo trazem segurança. É um ano para construir recursos sólidos passo a passo, e não para arriscar.',
    ],
  ],
  Pisces: [
    [
      'Netuno',
      'Seu regente aprofunda a intuição e os sonhos',
      'Netuno, o seu regente, fortalece a sua imaginação, a sua empatia e a sua percepção espiritual. Arte, música e meditação trazem grande alegria a você em 2025. Proteja a sua energia de quem tira demais e dê aos seus sonhos uma forma prática.',
    ],
    [
      'Júpiter',
      'Abençoa o lar e a família',
      'Júpiter, o seu regente tradicional, traz crescimento ao seu lar e à sua vida íntima. Uma mudança de casa, uma reforma ou um acontecimento em família pode deixar você mais feliz. Reserve tempo para descansar nos lugares e com as pessoas que fazem você se sentir seguro.',
    ],
  ],
};

/**
 * The table yields 72 texts: 12 signs, 2 planets, 3 strings each. The pair type makes the compiler
 * reject a sign with one planet or three, but the sign keys are plain strings, so a missing or
 * misspelt sign passes unnoticed. Position in the pair decides which planet comes first, not
 * rulership: Taurus opens with Júpiter and neither of its texts claims a ruler, while both Scorpio
 * planets are called rulers. Every description repeats the planet's name, so replacing a planet
 * means changing the name and the description together. Subtitles are fragments without a final
 * full stop; descriptions are full sentences.
 */
export const yearPlanets = planetKeys(PLANETS);
