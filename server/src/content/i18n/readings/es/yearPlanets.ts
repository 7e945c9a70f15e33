/** Los dos planetas de 2025 para cada signo. */
import { type Planet, planetKeys } from '../shape';

/**
 * The tuple type demands exactly two planets per sign, so a missing or third one fails to compile,
 * whereas a missing sign does not, since the keys are plain strings. Each planet is the Spanish
 * name, a short tagline without a final full stop, and a paragraph of full sentences. The
 * paragraph repeats the name, sometimes with an article ("Luna", then "La Luna"), so replacing a
 * planet means editing both. Order carries meaning: the sign's ruler comes first, except for
 * Taurus, which opens with Júpiter. Scorpio, Aquarius and Pisces put their traditional ruler
 * second. Júpiter recurs with different text for each sign, so a planet's name alone can't
 * identify an entry.
 */
const PLANETS: Record<string, readonly [Planet, Planet]> = {
  Aries: [
    [
      'Marte',
      'Tu regente alimenta el valor y las decisiones rápidas',
      'Marte, tu planeta regente, te da empuje y ganas de liderar en 2025. Te anima a emprender nuevos proyectos y a defender lo que te importa. Canaliza su fuego en el deporte y el trabajo, y cuenta hasta diez antes de reaccionar en una discusión.',
    ],
    [
      'Júpiter',
      'Amplía tu círculo y tus ideas',
      'Júpiter trae suerte a través de la comunicación, el aprendizaje y los viajes cortos. Los nuevos contactos abren puertas, y un curso o una mudanza pueden ampliar tus horizontes. Acepta las invitaciones, pero no prometas más de lo que puedes cumplir.',
    ],
  ],
  Taurus: [
    [
      'Júpiter',
      'Hace crecer tus finanzas y tus valores',
      'Júpiter favorece tus ingresos y tu autoestima en 2025. Aparecen ocasiones de ganar más, sobre todo gracias a habilidades que ya dominas. Gasta con generosidad en lo que tiene un valor duradero y evita comprar solo por darte un capricho.',
    ],
    [
      'Urano',
      'Sacude los hábitos y despierta el cambio',
      'Urano en tu signo te pide renovar tu imagen y tus rutinas. Las ideas repentinas y los imprevistos te sacan de tu zona de confort. Acoge el cambio paso a paso y descubrirás una versión de ti más libre y auténtica.',
    ],
  ],
  Gemini: [
    [
      'Mercurio',
      'Tu regente afila tu mente y tus palabras',
      'Mercurio, tu planeta regente, hace de 2025 un año de ideas, conversaciones y aprendizaje. Escribir, negociar y enseñar se te dan especialmente bien. Atención a sus periodos retrógrados: revisa dos veces los planes y los mensajes antes de enviarlos.',
    ],
    [
      'Júpiter',
      'Abre un año de expansión personal',
      'Júpiter en tu signo trae optimismo, visibilidad y golpes de suerte. La gente se fija en ti y quiere trabajar contigo. Crece con confianza, haz promesas realistas y procura no dispersar tu energía.',
    ],
  ],
  Cancer: [
    [
      'Luna',
      'Tu regente guía tus emociones e instintos',
      'La Luna, tu regente, te mantiene en sintonía con tus sentimientos y con las necesidades de quienes quieres. Sigue sus ciclos: empieza proyectos en luna nueva y suelta lo que sobra en luna llena. Este año tu intuición es una brújula fiable.',
    ],
    [
      'Júpiter',
      'Trae abundancia y protección',
      'Júpiter entra en tu signo y te bendice con crecimiento, confianza y buena suerte. Es uno de tus mejores años para los nuevos comienzos, los planes familiares y el éxito personal. Acepta los regalos que lleguen y compártelos con generosidad.',
    ],
  ],
  Leo: [
    [
      'Sol',
      'Tu regente enciende tu confianza',
      'El Sol, tu regente, te da vitalidad, creatividad y el valor de brillar. En 2025 estás listo para ocupar el centro del escenario y recibir reconocimiento por tus talentos. Lidera con calidez y los demás te seguirán con gusto.',
    ],
    [
      'Marte',
      'Pone fuego en tus ambiciones',
      'Este año Marte pasa mucho tiempo en tu signo y duplica tu energía y tu determinación. Actúas con rapidez y audacia. Usa esa fuerza en metas que merezcan la pena y cuídate de la impaciencia y de las peleas con los tuyos.',
    ],
  ],
  Virgo: [
    [
      'Mercurio',
      'Tu regente aporta claridad y precisión',
      'Mercurio, tu planeta regente, te ayuda a analizar, organizar y mejorar todo lo que tocas. En 2025 tus habilidades están muy solicitadas en el trabajo. Dale a tu mente descansos regulares para que el perfeccionismo no se convierta en preocupación.',
    ],
    [
      'Neptuno',
      'Inspira tus relaciones y tus sueños',
      'Neptuno, en oposición a tu signo, suaviza tus relaciones y te invita a la compasión. También puede difuminar los límites, así que aclara lo que das y lo que esperas. Las alianzas creativas y espirituales están especialmente bendecidas.',
    ],
  ],
  Libra: [
    [
      'Venus',
      'Tu regente trae armonía y encanto',
      'Venus, tu regente, hace de 2025 un año de belleza, amor y encuentros agradables. Tu diplomacia resuelve conflictos y tu buen gusto no pasa desapercibido. Invierte en tus relaciones y en lo que hace tu vida más bonita.',
    ],
    [
      'Saturno',
      'Te enseña disciplina en el día a día',
      'Saturno te pide que te tomes en serio tu trabajo y tu salud. Las rutinas que construyas ahora serán una base sólida durante años. Puede resultar exigente, pero cada esfuerzo se recompensa con estabilidad y un respeto bien ganado.',
    ],
  ],
  Scorpio: [
    [
      'Plutón',
      'Tu regente impulsa una transformación profunda',
      'Plutón, tu regente, sigue transformando tu vida familiar y tu mundo interior. Los viejos patrones se caen para que puedas reconstruir sobre un terreno más firme. Confía en el proceso, aunque te pida soltar lo que te resulta familiar.',
    ],
    [
      'Marte',
      'Da fuerza a tus metas',
      'Marte, tu regente tradicional, afila tu voluntad y tu pasión. Persigues tus ambiciones con intensidad y resistencia. Elige bien tus batallas y usa tu energía para construir y no para pelear.',
    ],
  ],
  Sagittarius: [
    [
      'Júpiter',
      'Tu regente trae suerte a través de las alianzas',
      'Júpiter, tu planeta regente, bendice las relaciones y las colaboraciones en 2025. La pareja o el socio adecuado puede llevarte más alto. Mantente abierto a otros puntos de vista y tu optimismo atraerá la buena suerte.',
    ],
    [
      'Urano',
      'Renueva tu rutina diaria',
      'Urano trae cambios inesperados a tu trabajo y a tus hábitos diarios. Nuevos métodos, herramientas o un horario distinto hacen tu vida más libre. Mantente flexible y no te resistas a los cambios que resultan ser mejoras.',
    ],
  ],
  Capricorn: [
    [
      'Saturno',
      'Tu regente premia la paciencia y el esfuerzo',
      'Saturno, tu regente, te pide concentración y recompensa el trabajo a largo plazo. En 2025 refuerzas tus conocimientos y tu forma de comunicarte. Cada paso que das con disciplina te acerca a un resultado duradero.',
    ],
    [
      'Júpiter',
      'Trae crecimiento en el trabajo y la salud',
      'Júpiter amplía tu día a día y tus oportunidades laborales. Nuevos proyectos, un trabajo mejor o hábitos más saludables están a tu alcance. Asume solo lo que puedas abarcar y tu reputación crecerá sin pausa.',
    ],
  ],
  Aquarius: [
    [
      'Urano',
      'Tu regente despierta la originalidad y la libertad',
      'Urano, tu regente moderno, llena 2025 de ideas inesperadas y giros repentinos. Sientes el impulso de romper con las rutinas en casa. Confía en tu originalidad y aprovecha las sorpresas para innovar.',
    ],
    [
      'Saturno',
      'Da estructura a tus recursos',
      'Saturno, tu regente tradicional, te pide que organices tus finanzas y tus valores. Los presupuestos claros y los planes a largo plazo te dan seguridad. Es un año para construir recursos sólidos paso a paso, no para arriesgar.',
    ],
  ],
  Pisces: [
    [
      'Neptuno',
      'Tu regente ahonda la intuición y los sueños',
      'Neptuno, tu regente, refuerza tu imaginación, tu empatía y tu percepción espiritual. El arte, la música y la meditación te dan una gran alegría en 2025. Protege tu energía de quienes te quitan demasiado y dale a tus sueños una forma práctica.',
    ],
    [
      'Júpiter',
      'Bendice el hogar y la familia',
      'Júpiter, tu regente tradicional, hace crecer tu hogar y tu vida privada. Una mudanza, una reforma o un acontecimiento familiar pueden hacerte más feliz. Tómate tiempo para descansar en los lugares y con las personas que te hacen sentir a salvo.',
    ],
  ],
};

/**
 * The whole table is handed over in one call at import time, after PLANETS has been initialised;
 * moving this line above the table would throw on load. Only the result is exported, so a change
 * to the wording reaches the rest of the program through here. For Leo, for example, the input is
 * the pair Sol then Marte, each with its own tagline and paragraph, under the English key `Leo`.
 * Several paragraphs mention 2025 in the prose itself, so moving to another year means rewriting
 * those texts as well as choosing new planets; no year is passed in as an argument.
 */
export const yearPlanets = planetKeys(PLANETS);
