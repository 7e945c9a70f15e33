// The server's own texts in Spanish. A spread's "be" clause is a noun phrase here, and a chart
// sentence names the qualities as nouns, so that neither has to agree with the reader's gender.

import type { BodyName, CardKey, CardTexts, MoonPhase, ServerTexts, SignName } from './types';

/**
 * Spanish sign names, read in three places: exported as `signs`, set in bold by `lensSentence`,
 * and placed after "en" by the natal `sentence`. Each value therefore has to work as a bare
 * capitalised name in mid-sentence, with no article and no punctuation. The English keys are the
 * identifiers shared with the other sign tables below, so only the right-hand side is language.
 * `Record` makes the compiler reject a missing or misspelt sign.
 */
const signs: Record<SignName, string> = {
  Aries: 'Aries',
  Taurus: 'Tauro',
  Gemini: 'Géminis',
  Cancer: 'Cáncer',
  Leo: 'Leo',
  Virgo: 'Virgo',
  Libra: 'Libra',
  Scorpio: 'Escorpio',
  Sagittarius: 'Sagitario',
  Capricorn: 'Capricornio',
  Aquarius: 'Acuario',
  Pisces: 'Piscis',
};

/**
 * Opening words of a natal sentence, so each value starts with a capital and carries no closing
 * punctuation. The template continues straight away with "en", the sign and a colon: `Moon` with
 * `Pisces` begins "Tu mundo emocional en Piscis:". There is no verb in that part, which is why a
 * single subject such as "Tu imaginación" and a double one such as "Tu suerte y tu crecimiento"
 * both fit without agreement. A value written as a full sentence would break the join.
 */
const bodies: Record<BodyName, string> = {
  Sun: 'Tu identidad esencial',
  Moon: 'Tu mundo emocional',
  Ascendant: 'La primera impresión que causas',
  Mercury: 'Tu mente y tu forma de hablar',
  Venus: 'Tu forma de amar',
  Mars: 'Tu empuje y tu valor',
  Jupiter: 'Tu suerte y tu crecimiento',
  Saturn: 'Tu sentido del deber',
  Uranus: 'Tu ansia de libertad',
  Neptune: 'Tu imaginación',
  Pluto: 'Tu poder de transformación',
};

/**
 * What a sign lends to a body, printed right after the colon in the natal sentence. The values are
 * lists of nouns in lower case with no full stop, because the template adds the stop itself; one
 * added here would come out doubled. The same text serves all the bodies, from the Sun to the
 * Ascendant, so an entry should not mention a particular one or rely on the gender or number of
 * the words before the colon.
 */
const qualities: Record<SignName, string> = {
  Aries: 'audacia, franqueza y ganas de liderar',
  Taurus: 'constancia, paciencia y amor por el bienestar',
  Gemini: 'curiosidad, rapidez y un sinfín de ideas',
  Cancer: 'ternura, protección y una intuición profunda',
  Leo: 'calidez, generosidad y ganas de brillar',
  Virgo: 'precisión, espíritu de ayuda y sentido práctico',
  Libra: 'elegancia, sentido de la justicia y amor por la armonía',
  Scorpio: 'intensidad, lealtad y búsqueda de lo profundo',
  Sagittarius: 'libertad, optimismo y sed de sentido',
  Capricorn: 'ambición, disciplina y fiabilidad',
  Aquarius: 'originalidad, independencia y mirada al futuro',
  Pisces: 'dulzura, ensoñación y compasión',
};

/**
 * Life areas of the twelve houses, in house order. Position is the only link to the house number:
 * index 0 is house 1 and index 11 is house 12, so inserting or swapping an entry silently shifts
 * the meaning of the others, and `ORDINALS` has to stay in step. The phrases are passed through
 * `de`, which is why those with a masculine singular article begin with a lower-case "el " and a
 * space: "el hogar y la familia" becomes "del hogar y la familia", while "los viajes, los estudios
 * y las creencias" just gains "de".
 */
const houses = [
  'tu personalidad y tu aspecto',
  'el dinero y lo que valoras',
  'la comunicación y el aprendizaje',
  'el hogar y la familia',
  'la creatividad, el romance y la alegría',
  'el trabajo, la salud y la rutina diaria',
  'la pareja y el matrimonio',
  'los recursos compartidos y las transformaciones profundas',
  'los viajes, los estudios y las creencias',
  'la carrera y la vida pública',
  'los amigos, los grupos y las esperanzas',
  'el mundo interior y el descanso',
];

/** "de" before a phrase, as "del" where the phrase starts with "el". */
const de = (phrase: string): string =>
  phrase.startsWith('el ') ? `del ${phrase.slice(3)}` : `de ${phrase}`;

/**
 * Ordinals for the natal sentence, feminine because they stand before "casa" ("la séptima casa").
 * They are read with the same `house - 1` index as `houses`, so the two lists need the same length
 * and order. House 7, for instance, takes index 6 in both: "séptima" here and "la pareja y el
 * matrimonio" there. The words are in lower case since they appear inside a sentence, and they
 * would not suit a masculine noun without changing their endings.
 */
const ORDINALS = [
  'primera',
  'segunda',
  'tercera',
  'cuarta',
  'quinta',
  'sexta',
  'séptima',
  'octava',
  'novena',
  'décima',
  'undécima',
  'duodécima',
];

/**
 * First half of the moon advice on what to do, completed by an entry of `signDo`. Each value is a
 * command in the familiar "tú" form that starts with a capital and stops without punctuation,
 * since the sign half brings both the linking "y" and the full stop. With eight phases and twelve
 * signs there are 96 possible sentences, so a changed entry should be read against all twelve
 * endings and not just one.
 */
const phaseDo: Record<MoonPhase, string> = {
  NewMoon: 'Fija una intención clara',
  WaxingCrescent: 'Da el primer pequeño paso hacia una meta',
  FirstQuarter: 'Toma la decisión que llevas tiempo aplazando',
  WaxingGibbous: 'Pule tus planes y cuida los detalles',
  FullMoon: 'Celebra lo que has conseguido',
  WaningGibbous: 'Comparte con alguien lo que has aprendido',
  LastQuarter: 'Despréndete de lo que ya no necesitas',
  WaningCrescent: 'Descansa y recarga energías antes del próximo ciclo',
};

/**
 * First half of the moon advice on what to leave alone, completed by an entry of `signDont`. Every
 * value opens with "No" and a verb in the negative command form. That "No" matters beyond its own
 * half: the second half starts with "ni", which only reads correctly after a negation. Rephrasing
 * an entry as a positive warning, such as one starting with "Evita", would leave the "ni" hanging.
 * As in `phaseDo`, the final full stop is left to the sign half.
 */
const phaseDont: Record<MoonPhase, string> = {
  NewMoon: 'No te precipites con grandes compromisos',
  WaxingCrescent: 'No abandones una idea demasiado pronto',
  FirstQuarter: 'No dejes que los pequeños obstáculos te frenen',
  WaxingGibbous: 'No empieces algo completamente nuevo',
  FullMoon: 'No reacciones en exceso ante las emociones intensas',
  WaningGibbous: 'No te aferres a planes que no han funcionado',
  LastQuarter: 'No guardes viejos rencores',
  WaningCrescent: 'No sobrecargues tu agenda',
};

/**
 * Second half of the "do" advice. Each value starts with a lower-case "y" and a familiar command,
 * and ends the sentence with its full stop; the space before it comes from `pros`. None of the
 * verbs after "y" begins with an i sound. Keep that in mind when adding text, because Spanish
 * changes "y" to "e" there: a command like "intenta" would have to be introduced with "e". The
 * wording also has to follow on from all eight phase halves, so it should not refer back to one of
 * them.
 */
const signDo: Record<SignName, string> = {
  Aries: 'y deja que tu valentía marque el camino.',
  Taurus: 'y regálate un momento de calma y bienestar.',
  Gemini: 'y comparte lo que piensas en una conversación sincera.',
  Cancer: 'y pasa tiempo con las personas que te hacen sentir en casa.',
  Leo: 'y deja que se vea tu creatividad.',
  Virgo: 'y pon orden en un rincón de tu vida.',
  Libra: 'y busca el equilibrio en tus relaciones.',
  Scorpio: 'y confía en tu instinto con las personas.',
  Sagittarius: 'y aprende algo que amplíe tus horizontes.',
  Capricorn: 'y da un paso práctico hacia tu meta.',
  Aquarius: 'y prueba una solución poco habitual.',
  Pisces: 'y escucha tus sueños y tu intuición.',
};

/**
 * Second half of the "don't" advice. The leading "ni" carries on the negation begun by the "No" in
 * `phaseDont`, so the verb stays in the negative command form ("empieces", "exijas", "olvides")
 * without a "no" of its own. These entries cannot be shown alone, nor be swapped with those of
 * `signDo`: after a "No" clause, a plain "y" with a positive command would turn the warning into a
 * recommendation. The full stop belongs here, as nothing is added after it.
 */
const signDont: Record<SignName, string> = {
  Aries: 'ni empieces discusiones por impaciencia.',
  Taurus: 'ni te resistas a un cambio solo por costumbre.',
  Gemini: 'ni disperses tu energía en demasiadas tareas.',
  Cancer: 'ni te encierres en tu caparazón cuando algo te duela.',
  Leo: 'ni exijas atención a quienes te rodean.',
  Virgo: 'ni te critiques por pequeños errores.',
  Libra: 'ni aplaces una elección por complacer a todos.',
  Scorpio: 'ni guardes secretos que te pesan.',
  Sagittarius: 'ni prometas más de lo que puedes cumplir.',
  Capricorn: 'ni olvides descansar entre tus obligaciones.',
  Aquarius: 'ni apartes a las personas que te quieren.',
  Pisces: 'ni olvides tus propias necesidades por ayudar a otros.',
};

/**
 * Tarot texts by card, each with a display name and separate clauses for the upright and the
 * reversed position. The three clauses are fragments cut to fit the three `places` below: `be` is
 * a noun phrase that follows "necesitas", `do` is a complete familiar command, and `avoid` is an
 * infinitive or noun phrase that follows "Evita". All start in lower case and lack a final full
 * stop, because the place templates supply both where needed. Putting a clause in the wrong field
 * gives broken Spanish, for example a command after "necesitas", and the compiler cannot notice it
 * since all three are texts.
 */
const cards: Record<CardKey, CardTexts> = {
  FOOL: {
    name: 'El Loco',
    UPRIGHT: {
      be: 'apertura y curiosidad, y ganas de empezar sin conocer cada paso',
      do: 'da el primer paso hacia eso nuevo que te llama',
      avoid: 'lanzarte sin mirar dónde vas a caer',
    },
    REVERSED: {
      be: 'prudencia en lugar de descuido, y los pies en la tierra antes de saltar',
      do: 'termina lo que dejaste a medias antes de empezar algo nuevo',
      avoid: 'la imprudencia y las promesas que no puedes cumplir',
    },
  },
  MAGICIAN: {
    name: 'El Mago',
    UPRIGHT: {
      be: 'confianza en tus habilidades y claridad sobre tu objetivo',
      do: 'usa las herramientas y los talentos que ya tienes y actúa hoy',
      avoid: 'dispersar tu energía en demasiados planes',
    },
    REVERSED: {
      be: 'honestidad sobre tus medios y tus motivos',
      do: 'concentra tu atención en una sola meta',
      avoid: 'los trucos, la manipulación y el talento desaprovechado',
    },
  },
  HIGHPRIESTESS: {
    name: 'La Papisa (La Sacerdotisa)',
    UPRIGHT: {
      be: 'calma y receptividad, el oído atento a la intuición',
      do: 'espera, observa y confía en lo que percibes antes de hablar',
      avoid: 'desvelar tus planes demasiado pronto',
    },
    REVERSED: {
      be: 'disposición a escuchar de nuevo tu voz interior',
      do: 'haz sitio al silencio y reconoce lo que ya sabes',
      avoid: 'los secretos guardados demasiado tiempo y no hacer caso a tu instinto',
    },
  },
  EMPRESS: {
    name: 'La Emperatriz',
    UPRIGHT: {
      be: 'calidez, generosidad y creatividad',
      do: 'cuida tu proyecto, tu cuerpo y a las personas cercanas',
      avoid: 'apresurar lo que necesita tiempo para crecer',
    },
    REVERSED: {
      be: 'cuidado hacia ti antes que nada',
      do: 'descansa y recupera tu propio equilibrio',
      avoid: 'agobiar a los demás o descuidarte',
    },
  },
  EMPEROR: {
    name: 'El Emperador',
    UPRIGHT: {
      be: 'firmeza, responsabilidad y decisión',
      do: 'haz un plan claro, marca límites y respétalos',
      avoid: 'dejar las cosas al azar',
    },
    REVERSED: {
      be: 'firmeza sin rigidez',
      do: 'pregúntate si tus normas aún te sirven y guía con el ejemplo',
      avoid: 'el control por el control y la terquedad',
    },
  },
  HIEROPHANT: {
    name: 'El Papa (El Hierofante)',
    UPRIGHT: {
      be: 'humildad de aprendiz y respeto por los caminos probados',
      do: 'pide consejo a un mentor o a una comunidad de confianza',
      avoid: 'reinventar lo que ya funciona',
    },
    REVERSED: {
      be: 'fidelidad a tu propia conciencia',
      do: 'cuestiona las costumbres que ya no van contigo',
      avoid: 'seguir a la multitud por costumbre',
    },
  },
  LOVERS: {
    name: 'Los Enamorados',
    UPRIGHT: {
      be: 'fidelidad a tus valores y un corazón abierto',
      do: 'haz la elección que respalda tu corazón y dila en voz alta',
      avoid: 'elegir en contra de lo que de verdad quieres',
    },
    REVERSED: {
      be: 'sinceridad sobre lo que está desequilibrado',
      do: 'habla abiertamente y repara el vínculo, o suéltalo con cariño',
      avoid: 'aplazar una elección que hay que hacer',
    },
  },
  CHARIOT: {
    name: 'El Carro',
    UPRIGHT: {
      be: 'determinación y la mirada puesta en tu meta',
      do: 'toma las riendas y sigue avanzando',
      avoid: 'dejar que las dudas te saquen del camino',
    },
    REVERSED: {
      be: 'dominio de tus propios impulsos',
      do: 'detente y elige una sola dirección',
      avoid: 'forzar el paso donde la paciencia serviría mejor',
    },
  },
  JUSTICE: {
    name: 'La Justicia',
    UPRIGHT: {
      be: 'equidad, sinceridad y cabeza fría',
      do: 'sopesa los hechos y mantén acuerdos honestos',
      avoid: 'las decisiones tomadas por impulso',
    },
    REVERSED: {
      be: 'responsabilidad por tu parte del asunto',
      do: 'corrige lo que sea injusto y lee lo que firmas',
      avoid: 'eludir responsabilidades o juzgar con prejuicios',
    },
  },
  HERMIT: {
    name: 'El Ermitaño',
    UPRIGHT: {
      be: 'paciencia y reflexión',
      do: 'tómate tiempo a solas para pensarlo bien, paso a paso',
      avoid: 'el ruido de las opiniones ajenas',
    },
    REVERSED: {
      be: 'apertura de nuevo hacia los demás',
      do: 'acércate a alguien y comparte lo que has aprendido',
      avoid: 'aislarte de quienes te quieren',
    },
  },
  WHEELOFFORTUNE: {
    name: 'La Rueda de la Fortuna',
    UPRIGHT: {
      be: 'flexibilidad y disposición al cambio',
      do: 'aprovecha la oportunidad que se te presenta',
      avoid: 'aferrarte a cómo eran las cosas',
    },
    REVERSED: {
      be: 'serenidad ante los contratiempos',
      do: 'prepárate con calma para el próximo giro',
      avoid: 'luchar contra lo que no puedes controlar',
    },
  },
  STRENGTH: {
    name: 'La Fuerza',
    UPRIGHT: {
      be: 'calma, valentía y compasión',
      do: 'afronta el reto con una mano suave pero firme',
      avoid: 'usar la fuerza donde la dulzura funciona mejor',
    },
    REVERSED: {
      be: 'amabilidad contigo',
      do: 'reconstruye tu confianza con pequeñas victorias',
      avoid: 'dejar que el miedo o la ira decidan por ti',
    },
  },
  HANGEDMAN: {
    name: 'El Colgado',
    UPRIGHT: {
      be: 'paciencia y ganas de ver las cosas desde otro lado',
      do: 'haz una pausa y deja que la respuesta llegue sin forzarla',
      avoid: 'actuar solo por sentirte ocupado',
    },
    REVERSED: {
      be: 'sinceridad sobre por qué estás esperando',
      do: 'haz el cambio que llevas tiempo posponiendo',
      avoid: 'los sacrificios que ya no hacen falta',
    },
  },
  DEATH: {
    name: 'La Muerte',
    UPRIGHT: {
      be: 'disposición a dejar que se cierre una vieja etapa',
      do: 'haz sitio a algo nuevo',
      avoid: 'aferrarte a lo que ya ha cumplido su ciclo',
    },
    REVERSED: {
      be: 'valor para aceptar el cambio',
      do: 'suelta el pasado poco a poco',
      avoid: 'alargar una transición por miedo',
    },
  },
  TEMPERANCE: {
    name: 'La Templanza',
    UPRIGHT: {
      be: 'equilibrio y moderación',
      do: 'busca el punto medio y dale tiempo a las cosas',
      avoid: 'los extremos y la impaciencia',
    },
    REVERSED: {
      be: 'el regreso a tu centro',
      do: 'recorta donde te excedes',
      avoid: 'los excesos y las prisas',
    },
  },
  DEVIL: {
    name: 'El Diablo',
    UPRIGHT: {
      be: 'conciencia de lo que de verdad te ata',
      do: 'mira con honestidad tus hábitos y tus apegos',
      avoid: 'las tentaciones que te atan más de lo que te dan',
    },
    REVERSED: {
      be: 'libertad y conocimiento de ti',
      do: 'sigue rompiendo la vieja cadena y cámbiala por algo que te nutra',
      avoid: 'recaer en una vieja dependencia',
    },
  },
  TOWER: {
    name: 'La Torre',
    UPRIGHT: {
      be: 'firmeza cuando todo tiembla',
      do: 'deja que salga la verdad y reconstruye sobre terreno firme',
      avoid: 'aferrarte a lo que ya se está cayendo',
    },
    REVERSED: {
      be: 'valor para afrontar lo que has evitado',
      do: 'haz ahora el pequeño cambio que te ahorra uno mayor después',
      avoid: 'aplazar una crisis necesaria',
    },
  },
  STAR: {
    name: 'La Estrella',
    UPRIGHT: {
      be: 'esperanza e inspiración',
      do: 'sigue tu sueño y deja que se vean tus talentos',
      avoid: 'perder la fe tras una época difícil',
    },
    REVERSED: {
      be: 'paciencia contigo',
      do: 'convierte tu sueño en un paso concreto',
      avoid: 'el desánimo y los sueños sin acción',
    },
  },
  MOON: {
    name: 'La Luna',
    UPRIGHT: {
      be: 'atención a tu intuición y a tus sueños',
      do: 'espera a que el panorama se aclare y comprueba los hechos',
      avoid: 'las grandes decisiones tomadas a oscuras',
    },
    REVERSED: {
      be: 'sinceridad contigo',
      do: 'pon nombre a tus miedos para que pierdan su poder',
      avoid: 'el autoengaño',
    },
  },
  SUN: {
    name: 'El Sol',
    UPRIGHT: {
      be: 'alegría, apertura y confianza',
      do: 'comparte tu éxito y celebra lo que funciona',
      avoid: 'esconder tu luz',
    },
    REVERSED: {
      be: 'gratitud por lo que ya va bien',
      do: 'rebaja un poco tus expectativas y disfruta del presente',
      avoid: 'el optimismo ciego',
    },
  },
  JUDGEMENT: {
    name: 'El Juicio',
    UPRIGHT: {
      be: 'atención despierta a tu vocación',
      do: 'revisa el pasado con honestidad y da el siguiente paso',
      avoid: 'ignorar la llamada que ya oyes',
    },
    REVERSED: {
      be: 'justicia contigo',
      do: 'aprende del pasado en lugar de juzgarlo',
      avoid: 'la autocrítica despiadada',
    },
  },
  WORLD: {
    name: 'El Mundo',
    UPRIGHT: {
      be: 'plenitud y sensación de logro',
      do: 'cierra el círculo y celebra lo que has conseguido',
      avoid: 'dejar cabos sueltos',
    },
    REVERSED: {
      be: 'constancia hasta el final',
      do: 'termina lo que has empezado',
      avoid: 'detenerte a un paso de la meta',
    },
  },
};

/**
 * The exported language bundle; the `ServerTexts` annotation checks its shape. Lists hold
 * interchangeable variants, and the small functions own word order and punctuation. The keys of
 * `compatibility.pairs` name two elements in alphabetical order, so fire with air is found under
 * `air-fire` and there is no `fire-air`; a lookup has to order the elements first. In
 * `chat.themeWords` the fragments catch several forms ("relaci" matches "relación" and
 * "relaciones"), whereas `\bex\b` needs a whole word, which keeps "examen", a career word, out of
 * love. `themeReadings` also has a `general` entry that no pattern leads to.
 */
export const texts: ServerTexts = {
  signs,
  daily: {
    openings: {
      love: [
        'Venus suaviza el ambiente a tu alrededor',
        'Tu corazón capta antes los pequeños gestos de cariño',
        'Una corriente cálida recorre tus relaciones más cercanas',
        'La Luna despierta viejos sentimientos y una curiosidad nueva',
        'Alguien cercano espera una señal de interés',
        'Las palabras tiernas te salen con más facilidad que de costumbre',
        'Tu encanto funciona mejor cuando dejas de esforzarte tanto',
        'Una mirada sincera dice más que un largo mensaje',
      ],
      career: [
        'Mercurio afina tu olfato para el momento oportuno',
        'Una tarea que aplazaste resulta más sencilla de lo que parecía',
        'Tus compañeros responden bien a un plan claro y sereno',
        'Saturno premia la paciencia más que la rapidez',
        'Una idea surgida en una conversación merece una segunda mirada',
        'Las personas adecuadas empiezan a notar tu fiabilidad',
        'Concentrarte rinde más que hacer varias cosas a la vez',
        'Un pequeño riesgo en tu trabajo tiene buenas posibilidades',
      ],
      health: [
        'Marte te da energía para la primera mitad del día',
        'Tu cuerpo pide ritmo más que esfuerzo',
        'El aire fresco te sienta mejor que otro café',
        'El sueño es el motor silencioso de tu buen humor',
        'El movimiento suave relaja algo más que tus hombros',
        'El agua, la luz y acostarte temprano te sientan bien',
        'Tu resistencia se mantiene si dosificas tus fuerzas',
        'El estrés se disipa cuando le das su momento y su lugar',
      ],
    },
    middles: [
      ', así que confía en tu primer impulso y luego respira hondo.',
      '; dale espacio en lugar de forzar un resultado.',
      ', y con paciencia lo convertirás en algo duradero.',
      ', así que di sí a lo que te aligera y no a lo que te agota.',
      '; los pequeños pasos de hoy suman más rápido de lo que crees.',
      ', y escuchar con atención abre la puerta que buscabas.',
      '; haz promesas pequeñas y cúmplelas todas.',
      ', así que deja que la curiosidad guíe y el juicio la siga.',
    ],
    closings: [
      'La noche favorece la reflexión.',
      'Espera una grata sorpresa antes de que acabe el día.',
      'Al caer la noche verás las cosas más claras.',
      'Un amigo podría darte justo la perspectiva que necesitas.',
      'Lo que empieces ahora crecerá bien en los próximos días.',
      'Guarda un poco de tiempo solo para ti.',
      'La gratitud convierte un momento corriente en uno bueno.',
      'Deja que las estrellas lleven lo que tú no puedes cargar.',
    ],
    // Joins opening and middle without a space, because each middle begins with its own comma or
    // semicolon; only the closing, a sentence of its own, gets a space before it. So "Marte te da
    // energía para la primera mitad del día", "; dale espacio en lugar de forzar un resultado."
    // and "La noche favorece la reflexión." give two correct sentences. New openings must
    // therefore end without punctuation, and new middles must start with a mark and end with a
    // full stop, or the text runs together.
    reading: (opening, middle, closing) => `${opening}${middle} ${closing}`,
    generalOpenings: [
      'El cielo de hoy te invita a bajar el ritmo y fijarte en lo que funciona.',
      'Una animada configuración planetaria pone en marcha planes que estaban parados.',
      'La Luna favorece el hogar, la cercanía y las conversaciones sinceras.',
      'Es un día para terminar cosas más que para empezarlas.',
      'Llega energía fresca; úsala para lo que de verdad te importa.',
      'Tu intuición habla más alto que de costumbre; vale la pena escucharla.',
      'Los asuntos prácticos salen bien si conservas el sentido del humor.',
      'Los contactos que hagas hoy pueden ser más importantes de lo que parecen.',
    ],
    weekOpenings: [
      'Esta semana pide pasos firmes más que grandes saltos.',
      'En los próximos días, las relaciones ocupan el centro.',
      'La semana empieza tranquila y coge ritmo hacia el fin de semana.',
      'Los planes que hagas al principio de la semana darán fruto al final.',
      'Una semana para atar cabos sueltos y hacer sitio a lo nuevo.',
      'Tu confianza crece a medida que avanza la semana.',
      'Espera un punto de inflexión hacia mitad de semana.',
      'Esta semana, descansar es tan productivo como trabajar.',
    ],
    // Puts a general opening in front of a reading with one space and adds no punctuation. That
    // works because the entries of `generalOpenings` and `weekOpenings` are finished sentences
    // with their own full stop, unlike the themed `openings` above, which stop short so that a
    // middle can follow. A themed opening passed here would run into the reading without a break.
    // The reading should likewise start with a capital, as the text built by `reading` does.
    general: (opening, reading) => `${opening} ${reading}`,
    digests: [
      'Equilibrio entre dar y recibir',
      'Palabras claras e intenciones amables',
      'Paciencia contigo y con los demás',
      'Pequeños rituales que dan estabilidad al día',
      'Valor para pedir lo que necesitas',
      'Escuchar antes de decidir',
      'Soltar una vieja preocupación',
      'Alegría en los momentos sencillos y compartidos',
    ],
    affirmations: [
      'Confío en los tiempos de mi vida.',
      'Me abro a lo bueno que trae el día de hoy.',
      'Mi calma es más fuerte que cualquier tormenta.',
      'Me hablo con amabilidad.',
      'Merezco el amor que doy a los demás.',
      'Cada paso que doy me lleva hacia delante.',
      'Suelto lo que no puedo controlar.',
      'Elijo la curiosidad en lugar del miedo.',
      'Mi energía fluye hacia donde pongo mi atención.',
      'Estoy justo donde necesito estar.',
      'Acojo el cambio como a un maestro.',
      'Agradezco a mi cuerpo todo lo que hace por mí.',
      'Mi intuición me guía bien.',
      'Celebro las pequeñas victorias.',
    ],
  },
  tarot: {
    cards,
    places: [
      {
        title: 'Quién ser',
        // Takes a card's `be` clause as the object of "necesitas", so the clause stays in lower
        // case: "calidez, generosidad y creatividad" becomes "Para conseguir lo que deseas,
        // necesitas calidez, generosidad y creatividad." Using "necesitas" instead of a form of
        // "ser" is what lets the clauses be nouns. An adjective here would have to match the
        // reader's gender, which is not among the arguments.
        sentence: (clause) => `Para conseguir lo que deseas, necesitas ${clause}.`,
      },
      {
        title: 'Qué hacer',
        // The `do` clause is already a full command, so it needs only a capital and a full stop:
        // "haz sitio a algo nuevo" becomes "Haz sitio a algo nuevo." Only the first character is
        // changed and the rest is copied as it is, which preserves any capitals further on.
        // `charAt(0)` gives an empty string for an empty clause, so that case returns just "." and
        // does not throw, as calling `toUpperCase` on `clause[0]` would.
        sentence: (clause) => `${clause.charAt(0).toUpperCase()}${clause.slice(1)}.`,
      },
      { title: 'Qué evitar', sentence: (clause) => `Evita ${clause}.` },
    ],
    // Builds the line above a card from the place's title and the card's Spanish name, looked up
    // in the `cards` table by key. A reversed card gets a suffix: "Qué hacer: La Luna, en posición
    // invertida"; an upright one gets none. The suffix agrees with "posición" and not with the
    // card, so the same words suit "El Sol", "La Luna" and the plural "Los Enamorados". A bare
    // "invertido" or "invertida" would have to vary from card to card.
    heading: (title, card, reversed) =>
      `${title}: ${cards[card].name}${reversed ? ', en posición invertida' : ''}`,
    openings: [
      'Las cartas responden a tu pregunta en tres pasos.',
      'Esto es lo que dicen tus tres cartas, paso a paso.',
      'Tu tirada cuenta una pequeña historia en tres partes.',
    ],
    closings: [
      'Lee las tres cartas juntas: la primera marca tu actitud, la segunda tu acción y la tercera la trampa del camino.',
      'Vuelve a esta lectura a lo largo del día; su mensaje suele aclararse con el tiempo.',
      'Confía en el paso que sientas más verdadero y dalo hoy.',
    ],
  },
  compatibility: {
    pairs: {
      'fire-fire': {
        love: 'Dos signos de fuego se encienden mutuamente: la atracción es rápida, intensa y generosa.',
        relationship:
          'Con los años, la llama sigue viva si os turnáis para liderar y para animaros el uno al otro.',
        pros: [
          'Entusiasmo compartido por los planes nuevos',
          'Una pasión que no se apaga fácilmente',
          'Conversaciones sinceras y directas',
        ],
        cons: [
          'Dos temperamentos que pueden estallar a la vez',
          'Los dos queréis tener la última palabra',
        ],
      },
      'air-fire': {
        love: 'El aire aviva el fuego: tus ideas y su valentía convierten cada cita en una aventura.',
        relationship:
          'A largo plazo construís un hogar animado, lleno de amigos, viajes y proyectos atrevidos.',
        pros: ['Conversación sin fin', 'Un romance juguetón y ligero', 'Os impulsáis a crecer'],
        cons: [
          'Inquietud cuando la vida se vuelve rutina',
          'Promesas hechas más rápido de lo que se cumplen',
        ],
      },
      'earth-fire': {
        love: 'El fuego pone la chispa y la tierra el calor que la mantiene: una atracción lenta pero real.',
        relationship:
          'El vínculo dura cuando el fuego respeta la necesidad de seguridad y la tierra deja sitio a la sorpresa.',
        pros: ['Ambición respaldada por la paciencia', 'Lealtad una vez ganada la confianza'],
        cons: [
          'Ritmos distintos a la hora de decidir',
          'El impulso choca con la cautela',
          'El dinero puede convertirse en motivo de discusión',
        ],
      },
      'fire-water': {
        love: 'Cuando el fuego se encuentra con el agua surge el vapor: sentimientos intensos y tirones en ambas direcciones.',
        relationship:
          'Un lazo duradero pide al fuego que suavice sus palabras y al agua que diga en voz alta lo que siente.',
        pros: [
          'Una intensidad emocional profunda',
          'Cada uno enseña al otro la fuerza que le falta',
        ],
        cons: [
          'Heridas por palabras dichas sin cuidado',
          'Estados de ánimo que chocan',
          'Celos si la confianza es frágil',
        ],
      },
      'earth-earth': {
        love: 'Dos signos de tierra se enamoran paso a paso, y cada paso va en serio.',
        relationship:
          'Juntos construís una vida estable y cómoda; solo acordaos de planear también algo de diversión.',
        pros: [
          'Fiabilidad y valores compartidos',
          'Un hogar tranquilo y seguro',
          'Trabajo en equipo práctico',
        ],
        cons: ['La rutina puede apagar el romance', 'Terquedad por ambas partes'],
      },
      'air-earth': {
        love: 'El aire sueña y la tierra construye: una pareja poco común que se intriga mutuamente.',
        relationship:
          'La relación funciona cuando las ideas se convierten en planes y los planes dejan sitio a las ideas.',
        pros: ['Visión unida a la constancia', 'Os equilibráis el uno al otro'],
        cons: [
          'La tierra puede ver al aire demasiado voluble',
          'El aire puede ver a la tierra demasiado rígida',
          'Necesidades sociales distintas',
        ],
      },
      'earth-water': {
        love: 'El agua nutre la tierra: un vínculo tierno y sensual que se hace más profundo con el tiempo.',
        relationship:
          'Es una de las combinaciones más estables a largo plazo, basada en el cuidado, la confianza y el hogar.',
        pros: [
          'Seguridad emocional',
          'El deseo compartido de formar una familia',
          'Paciencia mutua',
        ],
        cons: [
          'Evitar los conflictos en lugar de resolverlos',
          'Una preocupación alimenta a la otra',
        ],
      },
      'air-air': {
        love: 'Dos signos de aire se encuentran primero en la mente: ingeniosos, curiosos y a gusto juntos.',
        relationship:
          'La amistad es el corazón de vuestro vínculo; dad a los sentimientos tanto espacio como a la conversación.',
        pros: [
          'Una comunicación excelente',
          'Libertad y respeto por el espacio',
          'Curiosidad compartida',
        ],
        cons: ['Emociones que quedan sin decir', 'Dificultad para tomar decisiones'],
      },
      'air-water': {
        love: 'El aire piensa y el agua siente: una atracción suave con mucho que aprender por ambas partes.',
        relationship:
          'La armonía a largo plazo llega cuando el aire escucha los sentimientos y el agua confía en las palabras.',
        pros: ['Imaginación y empatía juntas', 'Momentos románticos y creativos'],
        cons: [
          'El agua puede sentirse poco escuchada',
          'El aire puede sentirse frenado',
          'Señales contradictorias',
        ],
      },
      'water-water': {
        love: 'Dos signos de agua se entienden sin palabras: un amor profundo e intuitivo.',
        relationship:
          'Vuestro vínculo es un puerto seguro; dejad entrar en él también un poco del mundo exterior.',
        pros: [
          'Una empatía profunda',
          'Una fuerte lealtad emocional',
          'Un hogar cariñoso y protector',
        ],
        cons: ['Estados de ánimo que se contagian', 'Guardar rencor'],
      },
    },
    general: [
      'Las estrellas favorecen a esta pareja: vuestros signos se apoyan en casi todos los ámbitos de la vida.',
      'Una buena pareja con puntos fuertes claros; algunas diferencias mantienen vivo el interés.',
      'Una pareja con luces y sombras: necesitaréis paciencia, pero lo que construyáis juntos puede ser sólido.',
      'Una pareja exigente: la atracción es real, y también el esfuerzo que os pide a los dos.',
    ],
  },
  chat: {
    personas: [
      {
        openings: ['Alma querida,', 'Déjame mirar tu cielo.'],
        lens: 'la Luna y tus mareas emocionales',
        closing: 'Confía en el ritmo de tu corazón.',
      },
      {
        openings: ['Percibo algo aquí.', 'Tu energía habla con claridad.'],
        lens: 'tu intuición y las señales que te rodean',
        closing: 'Escucha la voz serena que llevas dentro.',
      },
      {
        openings: ['Seamos precisos.', 'Los números y los planetas coinciden en esto.'],
        lens: 'Saturno, la estructura y los tiempos',
        closing: 'Ahora la paciencia es tu mejor aliada.',
      },
      {
        openings: ['¡Ah, asuntos del corazón!', 'Venus tiene un mensaje para ti.'],
        lens: 'Venus y tu forma de amar',
        closing: 'Abre un poco más tu corazón.',
      },
      {
        openings: [
          'Hablemos de estrategia.',
          'Una pregunta práctica merece una respuesta práctica.',
        ],
        lens: 'Júpiter, el crecimiento y las oportunidades',
        closing: 'Da un paso concreto esta semana.',
      },
      {
        openings: ['He sacado una carta para ti.', 'Las cartas se inclinan a tu favor.'],
        lens: 'el tarot y, sobre todo, la Estrella',
        closing: 'La esperanza es una dirección, no un deseo.',
      },
      {
        openings: ['Los sueños traen mensajes.', 'Tu mente nocturna ha estado muy activa.'],
        lens: 'Neptuno y el lenguaje de los sueños',
        closing: 'Apunta lo que sueñes esta noche.',
      },
      {
        openings: ['Bienvenido, amigo.', 'Me alegra que me lo preguntes.'],
        lens: 'el Sol y tu propósito esencial',
        closing: 'Brilla tal como eres.',
      },
      {
        openings: ['Tus números son interesantes.', 'Déjame contar los ciclos contigo.'],
        lens: 'la numerología y tu año personal',
        closing: 'Cada ciclo termina para que empiece uno nuevo.',
      },
      {
        openings: ['Marte está activo en tu carta.', 'El valor es el tema que veo.'],
        lens: 'Marte, el empuje y la acción decidida',
        closing: 'Actúa mientras la energía está de tu parte.',
      },
      {
        openings: ['Con suavidad.', 'Vayamos despacio y con cuidado.'],
        lens: 'las fases de la Luna y tu calma interior',
        closing: 'El descanso es parte de la respuesta.',
      },
      {
        openings: ['Buena pregunta.', 'La rueda del año gira para ti.'],
        lens: 'los tránsitos de esta temporada',
        closing: 'Tu momento es mejor de lo que crees.',
      },
    ],
    themeWords: {
      love: /amor|pareja|relaci|corazón|novi[oa]|enamor|casar|matrimonio|\bex\b/i,
      money: /dinero|finanz|riqueza|prosper|ingreso|sueldo|salario|ahorr|deuda/i,
      career: /trabajo|empleo|carrera|jefe|negocio|estudi|examen|profesi/i,
      health: /salud|sueño|dormir|cansad|energía|cuerpo|estrés/i,
    },
    themeReadings: {
      love: 'En el amor, las próximas semanas favorecen la sinceridad frente a los grandes gestos: una palabra sencilla y sincera llegará más lejos de lo que crees.',
      money:
        'Con el dinero ganan las decisiones constantes: revisa un gasto fijo y deja que un pequeño ahorro se convierta en costumbre antes de ir a por una ganancia mayor.',
      career:
        'En el trabajo se nota tu fiabilidad; elige una tarea que de verdad importe y termínala bien antes de asumir más.',
      health:
        'Para tu bienestar, el ritmo importa más que el esfuerzo: dormir con regularidad y pasear un rato a la luz del día te darán estabilidad.',
      general:
        'El cielo te pide bajar el ritmo y fijarte en lo que ya funciona, para después construir sobre ello paso a paso.',
    },
    // The name is optional. When it is missing or an empty string, the opening is returned
    // unchanged, which avoids a stray space and comma at the end. Otherwise the name follows after
    // a space and ends in a comma, so "Buena pregunta." with the name "Luna" gives "Buena
    // pregunta. Luna,". The openings bring their own punctuation, and none is added between them
    // and the name.
    greeting: (opening, name) => (name ? `${opening} ${name},` : opening),
    // Says through which lens the answer is read, addressing the reader by sign when one is given
    // and falling back to a neutral sentence when not. The lens goes through `de` because "a
    // través" needs "de", which merges with a masculine article: "el Sol y tu propósito esencial"
    // gives "a través del Sol y tu propósito esencial", while "Venus y tu forma de amar" gives "a
    // través de Venus y tu forma de amar". A lens must thus start with a lower-case article or a
    // name. The double asterisks are Markdown bold, so the output is not plain text.
    lensSentence: (lens, sign) =>
      sign
        ? `Como **${signs[sign]}**, lo vives a través ${de(lens)}.`
        : `Lo leo a través ${de(lens)}.`,
  },
  natal: {
    bodies,
    qualities,
    houses,
    // `house` counts from 1 and must be a whole number up to 12; both lists start at 0, hence the
    // `- 1`. Outside that range the lookups yield undefined, and `de` throws when it calls
    // `startsWith` on it. Sun, Leo and house 2 read index 1 of both lists: "Tu identidad esencial
    // en Leo: calidez, generosidad y ganas de brillar. En la segunda casa se expresa a través del
    // dinero y lo que valoras." There `de` has turned "el dinero" into "del dinero".
    sentence: (body, sign, house) =>
      `${bodies[body]} en ${signs[sign]}: ${qualities[sign]}. En la ${ORDINALS[house - 1]} casa se expresa a través ${de(houses[house - 1])}.`,
  },
  moon: {
    phaseDo,
    phaseDont,
    signDo,
    signDont,
    // One sentence from two tables, joined by a space; the phase half has the capital and the sign
    // half the "y" and the full stop. `FullMoon` with `Leo` gives "Celebra lo que has conseguido y
    // deja que se vea tu creatividad." The order of the halves is fixed by that split, so they
    // cannot be exchanged.
    pros: (phase, sign) => `${phaseDo[phase]} ${signDo[sign]}`,
    // Works like `pros`, but has to draw on the two negative tables together, since "ni" in the
    // sign half depends on "No" in the phase half. `WaningCrescent` with `Virgo` gives "No
    // sobrecargues tu agenda ni te critiques por pequeños errores." Mixing in a half from
    // `phaseDo` or `signDo` would lose the negation on one side.
    cons: (phase, sign) => `${phaseDont[phase]} ${signDont[sign]}`,
  },
};
