/** El amor, la salud y el dinero de 2025 según la carta del año. */
import { type CardScopes, scopeKeys } from '../shape';

/**
 * Holds the texts nested by card and then by area of life, while the export below is a flat map of
 * strings, so this table stays private and is passed through scopeKeys first. Card and area names
 * are identifiers and stay in English; only the strings are Spanish. Each area has a short
 * headline first and the advice second, so swapping the two would still be an array of two strings
 * but with the roles reversed. Since the outer key type is plain string, the annotation does not
 * catch a misspelled or forgotten card. The reader is addressed as tú, with vosotros where a Love
 * text speaks to the couple, as in "Compartid metas y planes".
 */
const SCOPES: Record<string, CardScopes> = {
  Fool: {
    Love: [
      'Sentimientos frescos y nuevos comienzos',
      'El romance llega donde menos lo esperas. Mantente abierto y curioso, y deja que la relación crezca a su ritmo.',
    ],
    Health: [
      'La energía vuelve con el movimiento',
      'Prueba un deporte nuevo o un paseo diario por sitios distintos. Este año tu cuerpo agradece la variedad, pero no ignores las pequeñas señales de alarma.',
    ],
    Money: [
      'Arriesga con medida',
      'Una idea atrevida puede salir bien, siempre que fijes un límite a lo que estás dispuesto a perder. Guarda un pequeño colchón de seguridad.',
    ],
  },
  Magician: {
    Love: [
      'Encanto y palabras claras',
      'Tu carisma está en su mejor momento. Di lo que sientes en lugar de esperar una señal, y el vínculo se hará más fuerte.',
    ],
    Health: [
      'Mente y cuerpo en sintonía',
      'La concentración y la rutina te dan energía. Las prácticas cortas y diarias, como estirar o respirar, funcionan mejor que los esfuerzos esporádicos.',
    ],
    Money: [
      'Tus habilidades son tu capital',
      'Un trabajo por tu cuenta, un proyecto paralelo o un aumento están a tu alcance si muestras lo que sabes hacer. Negocia con confianza.',
    ],
  },
  HighPriestess: {
    Love: [
      'Profundidad antes que drama',
      'Una relación se hace más honda a través de momentos tranquilos y sinceros. Confía en tu olfato para saber quién es sincero y quién no.',
    ],
    Health: [
      'Escucha las señales de tu cuerpo',
      'El descanso y el sueño importan más que de costumbre. Tu intuición sobre la comida y el ritmo es fiable, así que síguela.',
    ],
    Money: [
      'La paciencia aporta claridad',
      'Evita las decisiones precipitadas. Infórmate, espera el momento adecuado y tu instinto te señalará una buena elección.',
    ],
  },
  Empress: {
    Love: [
      'Calidez, ternura y crecimiento',
      'El amor se siente generoso y seguro. Es un año precioso para afianzar un compromiso o para recibir a alguien nuevo en tu vida.',
    ],
    Health: [
      'Nútrete',
      'La comida de temporada, el tiempo al aire libre y el ejercicio suave te devuelven el equilibrio. No te agotes cuidando de los demás.',
    ],
    Money: [
      'Crecimiento constante',
      'Los ingresos crecen despacio pero con seguridad. Invertir en bienestar y calidad compensa más que perseguir ganancias rápidas.',
    ],
  },
  Emperor: {
    Love: [
      'Estabilidad y compromiso',
      'En el amor buscas fiabilidad. Los acuerdos claros fortalecen la relación; ten cuidado de no ser demasiado rígido.',
    ],
    Health: [
      'La rutina es tu medicina',
      'Horarios regulares, entrenamiento organizado y descanso suficiente te mantienen fuerte. Vigila la tensión en la espalda y los hombros.',
    ],
    Money: [
      'Construye una base sólida',
      'La planificación cuidadosa y el ahorro a largo plazo te dan seguridad. Un puesto de responsabilidad o un negocio propio cuentan con buen apoyo.',
    ],
  },
  Hierophant: {
    Love: [
      'Valores compartidos, vínculos duraderos',
      'Las relaciones serias y los compromisos formales están favorecidos. Hablad abiertamente de aquello en lo que creéis.',
    ],
    Health: [
      'Confía en lo que funciona',
      'Sigue los consejos de buenos especialistas y los hábitos probados por el tiempo. Las revisiones periódicas te dan tranquilidad.',
    ],
    Money: [
      'Juega según las reglas',
      'Un empleo estable, la formación y las instituciones de confianza dan los mejores resultados. Evita los atajos dudosos.',
    ],
  },
  Lovers: {
    Love: [
      'Un año de elecciones del corazón',
      'La pasión y la armonía son intensas. Un encuentro o una decisión de este año pueden marcar tu vida amorosa durante mucho tiempo.',
    ],
    Health: [
      'El equilibrio da vitalidad',
      'La alegría y la conexión te sanan. Comparte actividades con alguien a quien quieres y evita los excesos en los placeres.',
    ],
    Money: [
      'Las alianzas dan fruto',
      'Un proyecto conjunto o un buen socio traen ganancias. Lee los acuerdos con atención antes de firmar.',
    ],
  },
  Chariot: {
    Love: [
      'Avanzar juntos',
      'Una relación coge impulso. Compartid metas y planes, y evitad convertir el amor en una competición.',
    ],
    Health: [
      'Mucha energía, mantén el control',
      'Te sobra empuje; el deporte y la competición te sientan bien. Cuidado con el estrés y los accidentes por las prisas.',
    ],
    Money: [
      'Éxito gracias al empuje',
      'El esfuerzo decidido trae un ascenso o nuevos ingresos. Mantén la vista en tu objetivo y no disperses tus recursos.',
    ],
  },
  Justice: {
    Love: [
      'La sinceridad devuelve la armonía',
      'Las relaciones encuentran su verdadero equilibrio. Dar y recibir por igual fortalece el amor; aclarad lo que necesita cada uno.',
    ],
    Health: [
      'Moderación en todo',
      'Una dieta equilibrada y el descanso justo devuelven la armonía a tu cuerpo. Evita los extremos.',
    ],
    Money: [
      'Recompensas justas',
      'Llegan los pagos que te deben y se resuelven los asuntos legales. Lleva unas cuentas claras y evita los negocios arriesgados.',
    ],
  },
  Hermit: {
    Love: [
      'Calidad antes que cantidad',
      'Necesitas espacio y conversaciones profundas. Una pareja que respeta tu soledad te acerca más que los grandes gestos.',
    ],
    Health: [
      'El descanso y la calma sanan',
      'La meditación, los paseos por la naturaleza y un ritmo más tranquilo te reponen. No te aísles por completo.',
    ],
    Money: [
      'Prudente y reflexivo',
      'Gasta con cabeza y piensa a largo plazo. Los conocimientos que adquieras este año serán más adelante una fuente de ingresos.',
    ],
  },
  WheelOfFortune: {
    Love: [
      'El destino hace su parte',
      'Es probable un encuentro decisivo o un punto de inflexión en una relación. Deja que las cosas fluyan sin forzarlas.',
    ],
    Health: [
      'Altibajos: mantén tu ritmo',
      'Tu energía puede cambiar con las estaciones. Los hábitos regulares te ayudan a surfear las olas con calma.',
    ],
    Money: [
      'La suerte está de tu parte',
      'Pueden llegar ingresos inesperados o una oportunidad afortunada. No te lo juegues todo: la fortuna gira en ambos sentidos.',
    ],
  },
  Strength: {
    Love: [
      'Valor con ternura',
      'El amor crece con paciencia y comprensión. Tu fuerza serena cura viejas tensiones.',
    ],
    Health: [
      'Vitalidad y resistencia',
      'Tu resistencia es alta. El trabajo de fuerza y el ejercicio regular fortalecen a la vez el cuerpo y la confianza.',
    ],
    Money: [
      'La constancia tiene premio',
      'El esfuerzo continuo da resultados sólidos. Mantén la calma bajo presión y no dejes que las emociones dirijan tus decisiones económicas.',
    ],
  },
  HangedMan: {
    Love: [
      'La paciencia revela la verdad',
      'No precipites las decisiones en el amor. Mirar a tu pareja con otros ojos puede transformar la relación.',
    ],
    Health: [
      'Baja el ritmo para recuperarte',
      'Tu cuerpo pide descanso y prácticas suaves como el yoga o los estiramientos. No ignores el cansancio.',
    ],
    Money: [
      'Espera antes de actuar',
      'Aplaza las grandes compras e inversiones. Revisar ahora tus gastos evita pérdidas más adelante.',
    ],
  },
  Death: {
    Love: [
      'Renovación del corazón',
      'Una relación se transforma o termina para dejar sitio a algo más verdadero. Las viejas heridas por fin pueden cerrarse.',
    ],
    Health: [
      'Momento de empezar de cero',
      'Un cambio completo de hábitos trae grandes beneficios. Depurar el cuerpo, estrenar rutinas y soltar el estrés te renuevan.',
    ],
    Money: [
      'Fuera lo viejo',
      'Una fuente de ingresos puede cambiar. Cerrar lo que no es rentable abre el camino a una oportunidad mejor.',
    ],
  },
  Temperance: {
    Love: [
      'Armonía y comprensión',
      'El amor se vuelve sereno y equilibrado. Los acuerdos llegan con facilidad y las viejas discusiones pierden su aguijón.',
    ],
    Health: [
      'Sanación y moderación',
      'Un buen año para recuperarte y crear hábitos saludables. La moderación en la comida y en el trabajo es la clave.',
    ],
    Money: [
      'Estable y equilibrado',
      'Mantén en equilibrio ingresos y gastos. Ahorrar despacio y con constancia rinde más que los movimientos bruscos.',
    ],
  },
  Devil: {
    Love: [
      'Pasión con los ojos abiertos',
      'La atracción es intensa. Asegúrate de que el deseo no se convierta en celos ni en dependencia.',
    ],
    Health: [
      'Cuidado con los excesos',
      'Las tentaciones y los malos hábitos te roban energía. Reducir un solo exceso te dará un impulso notable.',
    ],
    Money: [
      'Ambición, con cautela',
      'El éxito material es posible, pero evita las deudas y los planes de dinero fácil que te atan.',
    ],
  },
  Tower: {
    Love: [
      'La verdad despeja el ambiente',
      'Una revelación repentina cambia una relación. Las conversaciones sinceras evitan que las tormentas hagan daño.',
    ],
    Health: [
      'Suelta la tensión',
      'El estrés puede acumularse de golpe. La actividad física y la relajación regular te ayudan a liberar la presión.',
    ],
    Money: [
      'Espera lo inesperado',
      'Guarda una reserva para las sorpresas. Un cambio repentino en el trabajo puede acabar abriéndote un camino mejor.',
    ],
  },
  Star: {
    Love: [
      'Esperanza e inspiración',
      'El amor se siente renovado y sincero. Un nuevo romance o una relación sanada traen una alegría verdadera.',
    ],
    Health: [
      'Luz sanadora',
      'Tu cuerpo y tu mente se recuperan bien. El agua, el aire fresco y las aficiones creativas te devuelven la energía.',
    ],
    Money: [
      'Un panorama más luminoso',
      'Las perspectivas económicas mejoran. Invierte en tus sueños y en tu formación: dan frutos a largo plazo.',
    ],
  },
  Moon: {
    Love: [
      'Sentimientos profundos',
      'Las emociones son intensas y a veces confusas. Una comunicación clara disipa dudas y malentendidos.',
    ],
    Health: [
      'Cuida tus emociones',
      'Este año el sueño y el ánimo van de la mano. Una rutina nocturna tranquila y pasar tiempo cerca del agua ayudan mucho.',
    ],
    Money: [
      'Mantente alerta',
      'Lee la letra pequeña y evita las ofertas poco claras. La intuición ayuda, pero comprueba antes de invertir.',
    ],
  },
  Sun: {
    Love: [
      'Alegría y calidez',
      'El amor es feliz y abierto. Es un año maravilloso para el romance, los compromisos y la felicidad familiar.',
    ],
    Health: [
      'Vitalidad radiante',
      'Tu energía está alta. El sol, el movimiento y la risa te mantienen en forma; eso sí, no te excedas.',
    ],
    Money: [
      'Éxito y reconocimiento',
      'Tus talentos se notan y se premian. Un ascenso o un proyecto exitoso aumentan tus ingresos.',
    ],
  },
  Judgement: {
    Love: [
      'Una segunda oportunidad',
      'Una relación puede renacer, o por fin puedes soltar el pasado. Una reflexión sincera aporta claridad.',
    ],
    Health: [
      'Renace la energía',
      'Empezar de nuevo con tus hábitos te da fuerzas renovadas. Escucha a tu cuerpo y dale lo que de verdad necesita.',
    ],
    Money: [
      'Recoges lo que sembraste',
      'Los esfuerzos pasados dan resultados. Una decisión sobre tu carrera marca el rumbo de los próximos años.',
    ],
  },
  World: {
    Love: [
      'Plenitud y armonía',
      'El amor se siente completo. Es un año precioso para comprometerse, viajar juntos y compartir sueños.',
    ],
    Health: [
      'Plenitud y equilibrio',
      'Cuerpo y mente están en armonía. Mantén los hábitos que te han traído hasta aquí y disfruta de tu vitalidad.',
    ],
    Money: [
      'Metas alcanzadas',
      'Tus objetivos económicos están a tu alcance. El éxito puede llegar del extranjero o de un mercado más amplio.',
    ],
  },
};

/**
 * Joins one text written out under its full key with the entries scopeKeys derives from SCOPES.
 * The planets introduction belongs to no single card, so it has no place in the nested table. The
 * spread comes last, so if scopeKeys ever returned that same key, its value would replace the
 * introduction without an error. The call runs once, while the module loads, which is why SCOPES
 * has to be declared above this point: a const read before its declaration throws. Edits to the
 * card texts belong in SCOPES, since an entry typed here above the spread would lose to a derived
 * one with the same key.
 */
export const yearScopes: Record<string, string> = {
  'Daily.Y2025.Vavazidaz.Planets.Intro':
    'Cada año los planetas ocupan nuevas posiciones y tiñen nuestra vida de maneras distintas. Dos de ellos serán especialmente importantes para ti en 2025: tu planeta regente, que da forma a tu energía y a tus decisiones, y el planeta que trae las principales lecciones y regalos del año. Descubre cómo actúan y sabrás dónde poner tu esfuerzo.',
  ...scopeKeys(SCOPES),
};
