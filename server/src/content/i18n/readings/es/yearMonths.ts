/** El mes a mes de 2025: el tono del mes, la frase del signo para su trimestre, un consejo y el cierre de su semestre. */
import { type Month, monthKeys, type SignYear } from '../shape';

/**
 * Each entry is a triple that relies on position: the English month name, a Spanish sentence for
 * the month's tone, and a Spanish tip. The English name is the language-neutral part, so it stays
 * untranslated even though the tone sentence opens with the Spanish name ("January" beside
 * "Enero"). The rows run in calendar order, and nothing in the type `readonly Month[]` fixes their
 * number at twelve, so a dropped or swapped row would still compile. No sentence here addresses a
 * sign, because the same row has to read well for Aries and Pisces alike; wording for a single
 * sign belongs in SIGNS.
 */
const MONTHS: readonly Month[] = [
  [
    'January',
    'Enero abre el año con una invitación a fijar intenciones y despejar lo que sobra.',
    'Escribe tres metas y empieza por la más pequeña.',
  ],
  [
    'February',
    'Febrero trae ideas nuevas y ganas de conectar con gente afín.',
    'Comparte una idea con un amigo y mira adónde te lleva.',
  ],
  [
    'March',
    'Marzo despierta tu intuición y la necesidad de cerrar una vieja etapa.',
    'Descansa más de lo habitual y escucha tus sueños.',
  ],
  [
    'April',
    'Abril trae energía fresca y el valor de empezar algo nuevo.',
    'Da el primer paso sin esperar a que todo sea perfecto.',
  ],
  [
    'May',
    'Mayo baja el ritmo y dirige tu atención al bienestar y la seguridad.',
    'Date un gusto sencillo y bueno.',
  ],
  [
    'June',
    'Junio es animado y sociable, lleno de conversaciones y escapadas.',
    'Acepta una invitación que normalmente rechazarías.',
  ],
  [
    'July',
    'Julio te acerca al hogar, a la familia y a tus raíces emocionales.',
    'Pasa una velada con las personas que te hacen sentir en casa.',
  ],
  [
    'August',
    'Agosto enciende la creatividad, el romance y la alegría de dejarse ver.',
    'Permítete jugar y disfrutar del momento.',
  ],
  [
    'September',
    'Septiembre trae orden, planes prácticos y atención a la salud.',
    'Ordena un área de tu vida que tenías descuidada.',
  ],
  [
    'October',
    'Octubre pone el foco en las relaciones y en la búsqueda del equilibrio.',
    'Busca un término medio con los demás y cumple tu palabra.',
  ],
  [
    'November',
    'Noviembre intensifica las emociones y saca a la superficie asuntos ocultos.',
    'Suelta un rencor que te pesa.',
  ],
  [
    'December',
    'Diciembre amplía tus horizontes y cierra el año con una nota optimista.',
    'Mira atrás con gratitud y planea una nueva aventura.',
  ],
];

/**
 * The keys are English sign names while the text addresses the reader in Spanish, so `Taurus`
 * holds "Tauro". Because the type is `Record<string, SignYear>`, a misspelled or absent sign is
 * not a compile error; keep the keys spelled as they are. `quarters` holds four phrases in
 * calendar order: Taurus has its season in the second, Libra in the fourth. `halves` holds two,
 * for January to June and July to December. One quarter phrase therefore covers three months and
 * one half phrase six, so avoid naming a month in either. Quarter phrases name the sign; half
 * phrases don't, which avoids repeating it.
 */
const SIGNS: Record<string, SignYear> = {
  Aries: {
    quarters: [
      'Para ti, Aries, es momento de planificar antes de lanzarte.',
      'Tu energía está en su punto álgido, Aries, y los movimientos audaces dan fruto.',
      'Aries, un ritmo más tranquilo te ayuda a ver quién te apoya de verdad.',
      'Aries, tus socios y aliados sacan lo mejor de ti.',
    ],
    halves: [
      'Tu valentía abre puertas que otros creen cerradas.',
      'La paciencia de ahora hará más seguro tu próximo salto.',
    ],
  },
  Taurus: {
    quarters: [
      'Tauro, los asuntos profesionales piden paciencia y un trabajo constante.',
      'Tu temporada, Tauro, favorece el dinero, la belleza y el cuidado personal.',
      'Tauro, los proyectos en casa y los lazos familiares te dan un gran consuelo.',
      'Tauro, las relaciones te piden flexibilidad y apertura.',
    ],
    halves: [
      'Los pasos firmes te dan la seguridad que tanto valoras.',
      'Tu lealtad se ve recompensada con un apoyo duradero.',
    ],
  },
  Gemini: {
    quarters: [
      'Géminis, los estudios y los planes de viaje despiertan tu curiosidad.',
      'Géminis, estás en el centro de atención y las ideas fluyen solas.',
      'Géminis, las conversaciones con tus seres queridos disipan viejas dudas.',
      'Géminis, el trabajo y las rutinas ganan con un enfoque nuevo.',
    ],
    halves: [
      'Una sola conversación puede cambiar tus planes para bien.',
      'La curiosidad te sigue llevando hacia las personas adecuadas.',
    ],
  },
  Cancer: {
    quarters: [
      'Cáncer, las relaciones ocupan el centro y te piden sinceridad.',
      'Cáncer, tu intuición te guía hacia nuevos comienzos.',
      'Tu temporada, Cáncer, te trae confianza y suerte.',
      'Cáncer, el hogar y la creatividad te llenan de alegría.',
    ],
    halves: [
      'Confía en tu instinto para decidir a quién dejas acercarse.',
      'El cariño que das vuelve a ti multiplicado por dos.',
    ],
  },
  Leo: {
    quarters: [
      'Leo, las alianzas y el trabajo en equipo te ayudan a crecer.',
      'Leo, tus ambiciones reciben el apoyo de personas influyentes.',
      'Tu temporada, Leo, te hace brillar y atraer todas las miradas.',
      'Leo, la comunicación y el aprendizaje abren nuevos caminos.',
    ],
    halves: [
      'Tu calidez atrae a las personas adecuadas.',
      'Lidera con generosidad y el éxito te seguirá.',
    ],
  },
  Virgo: {
    quarters: [
      'Virgo, las rutinas diarias y la salud merecen tu atención.',
      'Virgo, tus metas profesionales avanzan gracias a tu precisión.',
      'Virgo, una etapa más tranquila te permite recargar pilas y reflexionar.',
      'Virgo, tus finanzas mejoran gracias a decisiones cuidadosas.',
    ],
    halves: [
      'Las pequeñas mejoras suman un gran cambio.',
      'Tu precisión te gana una confianza bien merecida.',
    ],
  },
  Libra: {
    quarters: [
      'Libra, la creatividad y el romance te levantan el ánimo.',
      'Libra, los recursos compartidos y las conversaciones profundas necesitan atención.',
      'Libra, los amigos y los grupos te brindan un apoyo muy bienvenido.',
      'Tu temporada, Libra, trae encanto y nuevos comienzos.',
    ],
    halves: [
      'La armonía crece allí donde eres sincero sobre lo que necesitas.',
      'Las decisiones equilibradas te dan tranquilidad.',
    ],
  },
  Scorpio: {
    quarters: [
      'Escorpio, los asuntos del hogar y la familia van primero.',
      'Escorpio, tu trabajo coge impulso gracias a la concentración.',
      'Escorpio, las oportunidades profesionales premian tu determinación.',
      'Tu temporada, Escorpio, trae poder personal y renovación.',
    ],
    halves: [
      'Tu determinación convierte los obstáculos en peldaños.',
      'Soltar deja sitio a algo más profundo.',
    ],
  },
  Sagittarius: {
    quarters: [
      'Sagitario, las conversaciones y las escapadas traen noticias.',
      'Sagitario, tu pareja y tus socios tienen un papel clave en tus planes.',
      'Sagitario, los viajes y los estudios amplían tu visión de la vida.',
      'Sagitario, tu optimismo atrae nuevas oportunidades.',
    ],
    halves: [
      'Tu optimismo es contagioso y abre nuevos caminos.',
      'Una mirada más amplia te ayuda a elegir tu próxima aventura.',
    ],
  },
  Capricorn: {
    quarters: [
      'Capricornio, tus finanzas y tu autoestima se fortalecen.',
      'Capricornio, la creatividad y el placer merecen más espacio.',
      'Capricornio, las relaciones cercanas piden calidez y confianza.',
      'Capricornio, por fin se reconocen tus esfuerzos en el trabajo.',
    ],
    halves: [
      'La disciplina de ahora construye la libertad que quieres para después.',
      'Las personas adecuadas se fijan en tu esfuerzo.',
    ],
  },
  Aquarius: {
    quarters: [
      'Acuario, te sientes libre para reinventarte.',
      'Acuario, el hogar y las raíces reclaman tu atención.',
      'Acuario, las relaciones traen sorpresas y crecimiento.',
      'Acuario, los amigos y las grandes ideas dan forma a tu futuro.',
    ],
    halves: [
      'Tus ideas originales encuentran a quienes creen en ellas.',
      'Para ti, la libertad y la amistad van de la mano.',
    ],
  },
  Pisces: {
    quarters: [
      'Piscis, tus sueños y tu intuición están especialmente despiertos.',
      'Piscis, la comunicación y el aprendizaje te dan nuevas claves.',
      'Piscis, el trabajo diario mejora con mejores hábitos.',
      'Piscis, el crecimiento espiritual y los viajes te inspiran.',
    ],
    halves: [
      'Tu intuición es una guía que vale la pena seguir.',
      'La compasión hacia ti mismo te da nuevas fuerzas.',
    ],
  },
};

/**
 * This call runs once, when the module is first imported, and it must stay below both tables: a
 * `const` read before its declaration throws. The tables are not exported, so other modules get
 * the text only through this result. As a worked case, May is month 5, in the second quarter and
 * first half. For Taurus the matching pieces are "Mayo baja el ritmo…", `quarters[1]` "Tu
 * temporada, Tauro…", the tip "Date un gusto…" and `halves[0]` "Los pasos firmes…". October for
 * the same sign moves to `quarters[3]` and `halves[1]`. Each piece is a finished sentence with its
 * own full stop.
 */
export const yearMonths = monthKeys(MONTHS, SIGNS);
