/** La lectura de 2025 según la carta del año: la pregunta, el texto general y los tres enfoques. */
import { cardYearKeys } from '../shape';

/**
 * Holds the Hanged Man's five texts under short field names, while the other cards in yearCards
 * write out their full dotted keys. The object reaches the table only through cardYearKeys, which
 * receives it under the name HangedMan, so the field names here are that helper's input and must
 * not be renamed on their own. General is one string whose \n breaks split it into four lines: the
 * sentence naming the card of the year, then three paragraphs. Keep those breaks when editing,
 * since the other cards' General texts follow the same layout.
 */
const hangedMan = {
  Subtitle: '¿Qué nueva mirada aparece cuando me detengo y observo desde otro ángulo?',
  General:
    '2025 es tu año del Colgado.\nPuede parecer una pausa. Algunos planes se frenan o quedan en espera, y eso es justo lo que necesitas: una ocasión de ver tu situación desde otro ángulo.\nSoltar el control y aceptar un retraso te traerá revelaciones inesperadas. Un pequeño sacrificio ahora conduce a una ganancia mayor más adelante.\nDedica este tiempo a reflexionar, a crecer espiritualmente y a revisar tus prioridades; las respuestas llegarán cuando dejes de forzarlas.',
  Label1: 'Acepta un retraso y aprovéchalo para replantear tus planes.',
  Label2: 'Mira un viejo problema desde un ángulo completamente nuevo.',
  Label3: 'Suelta algo para que pueda llegar algo mejor.',
};

/**
 * Flat table from dotted key to Spanish text, with the card name as the last segment. A card
 * written out here takes five entries: for Fool, the question sits under
 * Daily.Y2025.Question.Subtitle.Fool, while the general text and the three focuses sit under
 * Daily.Y2025.Vavazidaz. The spread comes first, so a literal key below replaces an equal key
 * produced by cardYearKeys. Record<string, string> accepts any key, so a misspelled or forgotten
 * one still compiles, and looking up the right key then gives undefined although the type says
 * string. Change a key only together with whatever reads it.
 */
export const yearCards: Record<string, string> = {
  ...cardYearKeys({ HangedMan: hangedMan }),
  'Daily.Y2025.Question.Subtitle.Fool': '¿Cómo confiar en el camino antes de ver adónde lleva?',
  'Daily.Y2025.Vavazidaz.General.Fool':
    '2025 es tu año del Loco.\nAbre un nuevo ciclo: los planes que llevas años aplazando piden por fin empezar, y la vida premia el valor de dar el primer paso sin tener todas las respuestas.\nEspera sorpresas, gente nueva e invitaciones repentinas. Di que sí más a menudo de lo habitual, pero mantén un ojo en el suelo para que la espontaneidad no se convierta en descuido.\nAl final del año mirarás atrás y verás hasta dónde te ha llevado un poco de fe.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Fool':
    'Empieza el proyecto que sigues aplazando antes de que acabe la primavera.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Fool': 'Deja huecos en tu agenda para lo inesperado.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Fool':
    'Viaja ligero: suelta los hábitos que ya no van contigo.',
  'Daily.Y2025.Question.Subtitle.Magician':
    '¿Qué podría crear si usara todos los talentos que ya tengo?',
  'Daily.Y2025.Vavazidaz.General.Magician':
    '2025 es tu año del Mago.\nTienes más herramientas de las que crees: habilidades, contactos e ideas que solo esperan a combinarse. Es un año de iniciativa, en el que las palabras se convierten en hechos y tu voluntad da forma a los acontecimientos.\nDi con claridad lo que quieres: la gente está dispuesta a escucharte. Aprender algo nuevo en los primeros meses te abrirá puertas más adelante.\nLa única trampa es dispersar tu poder, así que elige una meta y entrégate a ella por completo.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Magician':
    'Convierte una idea que llevas tiempo guardando en un plan concreto.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Magician':
    'Aprende una habilidad que multiplique las que ya tienes.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Magician': 'Di en voz alta lo que quieres y pide ayuda.',
  'Daily.Y2025.Question.Subtitle.HighPriestess': '¿Qué intenta decirme mi voz interior?',
  'Daily.Y2025.Vavazidaz.General.HighPriestess':
    '2025 es tu año de la Papisa.\nEs un año más tranquilo y profundo, que favorece la reflexión frente a las prisas. Las respuestas llegan a través de los sueños, la intuición y las pequeñas coincidencias que aprenderás a notar.\nEscribe un diario, pasa tiempo a solas y protege tu mundo íntimo; no hace falta compartir cada plan antes de que madure.\nEl estudio, la práctica espiritual y todo lo que afine tu percepción están bendecidos. Lo que comprendas este año te guiará durante mucho tiempo.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.HighPriestess':
    'Apunta tus sueños y tus primeras impresiones.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.HighPriestess':
    'Guarda tus planes para ti hasta que estén listos.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.HighPriestess':
    'Regálate una hora tranquila a la semana sin pantallas.',
  'Daily.Y2025.Question.Subtitle.Empress':
    '¿Cómo dejar que la abundancia crezca con cuidado y paciencia?',
  'Daily.Y2025.Vavazidaz.General.Empress':
    '2025 es tu año de la Emperatriz.\nEs un año fértil de crecimiento, bienestar y belleza. Los proyectos que cuidas con esmero florecen, y tu hogar y tus relaciones se convierten en una fuente de fuerza.\nLa creatividad fluye con facilidad, así que dale forma: el arte, la cocina, un jardín o un nuevo proyecto familiar.\nPermítete disfrutar sin culpa y recuerda que cuidar de ti es lo que te permite cuidar de los demás.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Empress':
    'Cuida un proyecto creativo desde la semilla hasta la cosecha.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Empress':
    'Haz de tu casa un lugar donde descanses de verdad.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Empress':
    'Acepta la amabilidad y los cumplidos sin quitarles importancia.',
  'Daily.Y2025.Question.Subtitle.Emperor':
    '¿Dónde necesito estructura para que mis sueños se sostengan?',
  'Daily.Y2025.Vavazidaz.General.Emperor':
    '2025 es tu año del Emperador.\nEs un año para construir cimientos: orden en tus finanzas, reglas claras en el trabajo y límites firmes en tu vida personal.\nTus responsabilidades pueden crecer y, con ellas, tu autoridad y el respeto que inspiras. Los demás esperan tus decisiones, así que tómalas con calma y cumple tu palabra.\nLa disciplina es tu aliada, pero no dejes que el control aleje la calidez. Una estructura sólida debe proteger lo que amas, no encerrarlo.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Emperor':
    'Fija una meta clara a largo plazo y un plan para alcanzarla.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Emperor':
    'Pon en orden tus finanzas y tus papeles a principios de año.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Emperor':
    'Mantén tus límites con amabilidad pero con firmeza.',
  'Daily.Y2025.Question.Subtitle.Hierophant':
    '¿Qué tradiciones me sostienen de verdad y cuáles sigo por costumbre?',
  'Daily.Y2025.Vavazidaz.General.Hierophant':
    '2025 es tu año del Papa.\nTrae a tu vida maestros, mentores y comunidades. El aprendizaje, los estudios formales y los valores compartidos pasan a primer plano.\nPuede que encuentres la guía de alguien mayor o más sabio, o que te conviertas tú en mentor. Los rituales y las tradiciones te dan sentido de pertenencia.\nCuestiona las reglas que ya no te sirven, pero respeta la sabiduría que ha perdurado; el equilibrio entre ambas es tu lección.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Hierophant':
    'Encuentra un mentor o una comunidad que comparta tus valores.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Hierophant':
    'Estudia algo a fondo en lugar de hacerlo de pasada.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Hierophant': 'Crea un pequeño ritual que ancle tu día.',
  'Daily.Y2025.Question.Subtitle.Lovers': '¿Qué elegiría si siguiera a mi corazón con sinceridad?',
  'Daily.Y2025.Vavazidaz.General.Lovers':
    '2025 es tu año de los Enamorados.\nEs un año de elecciones importantes, sobre todo en las relaciones. La conexión, la armonía y la atracción mutua llenan tus días, pero también las decisiones que te piden ser fiel a tus valores.\nLas alianzas de todo tipo, románticas y profesionales, pasan a primer plano. Elige a las personas que te dejan ser tú.\nCuando eliges con todo el corazón, la duda se desvanece y el año se convierte en uno de unión profunda.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Lovers':
    'Toma una decisión importante con el corazón y la cabeza a la vez.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Lovers':
    'Dedica tiempo a las relaciones que te hacen crecer.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Lovers': 'Sé sincero sobre lo que deseas de verdad.',
  'Daily.Y2025.Question.Subtitle.Chariot': '¿Cómo dirigir mi energía hacia una victoria clara?',
  'Daily.Y2025.Vavazidaz.General.Chariot':
    '2025 es tu año del Carro.\nEs un año dinámico de movimiento y logros. Tu determinación aparta los obstáculos y avanzas más rápido de lo que esperas.\nUn viaje, una mudanza o un paso en tu carrera pueden formar parte de él. El éxito llega cuando mantienes en equilibrio las fuerzas opuestas: ambición y descanso, cabeza y corazón.\nNo sueltes las riendas, y el final del año te traerá un triunfo bien merecido.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Chariot': 'Elige una dirección y sigue avanzando.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Chariot':
    'Equilibra la ambición con el descanso suficiente para llegar lejos.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Chariot': 'Di que sí a un viaje o a un cambio de aires.',
  'Daily.Y2025.Question.Subtitle.Justice':
    '¿Qué cambiaría si actuara con total justicia conmigo y con los demás?',
  'Daily.Y2025.Vavazidaz.General.Justice':
    '2025 es tu año de la Justicia.\nEs un año de equilibrio y consecuencias: lo que has sembrado vuelve a ti. Los esfuerzos honestos tienen recompensa y las situaciones confusas por fin se resuelven.\nLos asuntos legales, los contratos y las decisiones importantes salen bien cuando te mantienes objetivo y sincero.\nSopesa cada elección con cuidado y hazte responsable de ella. La calma que da actuar con justicia será tu mayor recompensa.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Justice': 'Resuelve un asunto pendiente que te pesa.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Justice': 'Lee cada contrato dos veces antes de firmarlo.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Justice':
    'Sé tan justo contigo como lo eres con los demás.',
  'Daily.Y2025.Question.Subtitle.Hermit': '¿Qué sabiduría solo puedo encontrar en la soledad?',
  'Daily.Y2025.Vavazidaz.General.Hermit':
    '2025 es tu año del Ermitaño.\nEs un año de trabajo interior. El ruido que te rodea importa menos que las preguntas que llevas dentro, y el tiempo a solas se vuelve una fuente de fuerza y no de soledad.\nEl estudio, la reflexión y un ritmo más pausado te ayudan a ver tu vida con claridad. Quizá te apartes de algunos compromisos sociales, y está bien.\nLa luz que encuentres este año guiará más adelante a otros; tu experiencia se convierte en sabiduría.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Hermit': 'Reserva un tiempo fijo para la reflexión.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Hermit': 'Lee, estudia y profundiza en un solo tema.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Hermit':
    'Reduce tus compromisos a lo que de verdad importa.',
  'Daily.Y2025.Question.Subtitle.WheelOfFortune':
    '¿Cómo fluir con el cambio en lugar de luchar contra él?',
  'Daily.Y2025.Vavazidaz.General.WheelOfFortune':
    '2025 es tu año de la Rueda de la Fortuna.\nLa vida gira y las cosas se mueven deprisa. Golpes de suerte, oportunidades repentinas y giros inesperados marcan el año.\nLo que estaba estancado empieza a moverse; lo que parecía seguro puede cambiar. Mantente flexible y listo para aprovechar el momento en que la rueda gire a tu favor.\nRecuerda que todo ciclo tiene sus altibajos. Disfruta de los buenos tiempos y úsalos para prepararte para el siguiente giro.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.WheelOfFortune':
    'Aprovecha la oportunidad cuando aparezca; no esperes a una segunda.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.WheelOfFortune':
    'Mantente flexible cuando cambien los planes.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.WheelOfFortune':
    'Guarda una parte de cada golpe de suerte.',
  'Daily.Y2025.Question.Subtitle.Strength':
    '¿Cómo puede la dulzura convertirse en mi mayor fuerza?',
  'Daily.Y2025.Vavazidaz.General.Strength':
    '2025 es tu año de la Fuerza.\nPone a prueba tu poder interior, y descubrirás que te sobra. El valor, la paciencia y el autocontrol te ayudan a domar situaciones difíciles y emociones intensas.\nTriunfas no por la fuerza, sino con una constancia serena y con amabilidad. La gente confía en ti porque te mantienes firme.\nTambién es un año para enfrentarte a un miedo y descubrir que era más pequeño de lo que parecía.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Strength': 'Enfréntate a un miedo que te ha frenado.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Strength':
    'Responde a la presión con paciencia y no con fuerza.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Strength': 'Sé amable contigo en los días difíciles.',
  'Daily.Y2025.Question.Subtitle.Death': '¿Qué debe terminar para que empiece mi nueva vida?',
  'Daily.Y2025.Vavazidaz.General.Death':
    '2025 es tu año de la Muerte, la carta de la transformación.\nNo anuncia una pérdida, sino un cambio profundo. Una etapa se cierra para que otra pueda abrirse: un trabajo, un hábito, una relación o una versión antigua de ti pueden llegar a su fin.\nResistirse al cambio solo lo hace más difícil. Suelta con elegancia y descubrirás una libertad que habías olvidado.\nAl final del año te sentirás renovado, más ligero y listo para una etapa completamente nueva.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Death':
    'Cierra una etapa de forma consciente y con gratitud.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Death':
    'Despréndete de lo que ya no necesitas, en casa y por dentro.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Death':
    'Recibe el cambio como un comienzo, no como una pérdida.',
  'Daily.Y2025.Question.Subtitle.Temperance': '¿Cómo encontrar el punto medio entre mis extremos?',
  'Daily.Y2025.Vavazidaz.General.Temperance':
    '2025 es tu año de la Templanza.\nEs un año de sanación, armonía y paciencia. Las cosas se van uniendo despacio pero bien, y aprendes a combinar los opuestos: trabajo y descanso, cabeza y corazón, dar y recibir.\nLos conflictos se suavizan y las relaciones encuentran un ritmo sereno. Es un buen momento para recuperarse, moderarse y avanzar con constancia.\nEvita las prisas y los extremos; los resultados más bonitos del año nacen de la paciencia.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Temperance':
    'Busca cada semana el equilibrio entre trabajo y descanso.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Temperance': 'Sana un viejo conflicto con paciencia.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Temperance':
    'Avanza paso a paso en lugar de todo a la vez.',
  'Daily.Y2025.Question.Subtitle.Devil': '¿A qué estoy apegado que me impide ser libre?',
  'Daily.Y2025.Vavazidaz.General.Devil':
    '2025 es tu año del Diablo.\nSaca a la luz apegos, tentaciones y los lazos que te frenan. La pasión y la ambición son intensas, y también la atracción de los viejos hábitos.\nEste año te pide mirar con honestidad qué te controla: el dinero, una relación, un hábito o un miedo. Cuando ves la cadena, puedes romperla.\nUsa tu intensidad para bien; el deseo puede impulsar el éxito si sigues siendo su dueño.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Devil':
    'Nombra un hábito que te controla y afloja su dominio.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Devil': 'Usa tu ambición, pero conserva tus valores.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Devil':
    'Disfruta de los placeres sin dejar que te dominen.',
  'Daily.Y2025.Question.Subtitle.Tower':
    '¿Qué construiría si los viejos muros ya no me retuvieran?',
  'Daily.Y2025.Vavazidaz.General.Tower':
    '2025 es tu año de la Torre.\nPuede traer cambios repentinos que sacudan lo que parecía estable. Caen las ilusiones, salen a la luz verdades y ceden las estructuras que no eran sólidas.\nPuede parecer dramático, pero deja espacio para algo auténtico. Lo que queda tras la tormenta es lo que de verdad te pertenece.\nMantente flexible, conserva la calma y vuelve a construir sobre un terreno más firme; el año termina con una sensación de liberación.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Tower':
    'Acepta un cambio inesperado como una ocasión para reconstruir.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Tower': 'Suelta una ilusión a la que te has aferrado.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Tower': 'Construye lo nuevo sobre cimientos honestos.',
  'Daily.Y2025.Question.Subtitle.Star': '¿Qué esperanza dejaré que me guíe este año?',
  'Daily.Y2025.Vavazidaz.General.Star':
    '2025 es tu año de la Estrella.\nTras tiempos difíciles, trae esperanza, inspiración y sanación. Te sientes guiado, tus sueños se aclaran y el futuro se ve más luminoso.\nLa creatividad, la espiritualidad y la generosidad están favorecidas. La gente nota tu luz y se siente atraída por ella.\nConfía en el proceso, no pierdas de vista tus metas y da pequeños pasos cada día. El universo está de tu parte.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Star': 'Escribe tu mayor sueño y da el primer paso.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Star': 'Comparte tus talentos con generosidad.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Star':
    'Mantén la fe en tu camino incluso en los días nublados.',
  'Daily.Y2025.Question.Subtitle.Moon': '¿Qué miedo se esconde tras mi incertidumbre?',
  'Daily.Y2025.Vavazidaz.General.Moon':
    '2025 es tu año de la Luna.\nEs un año misterioso, rico en sueños e intuición, pero también en dudas. No todo es lo que parece, y algunas respuestas solo se revelarán con el tiempo.\nConfía en tu instinto más que en las apariencias, y no dejes que los miedos crezcan en la oscuridad. El trabajo creativo y espiritual florece.\nCuando se disipe la niebla, te entenderás mejor que nunca.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Moon':
    'Comprueba los hechos antes de tomar una gran decisión.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Moon': 'Presta atención a tus sueños y a tu intuición.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Moon': 'Enfréntate a un miedo a plena luz del día.',
  'Daily.Y2025.Question.Subtitle.Sun': '¿Cómo dejar brillar mi luz sin contenerme?',
  'Daily.Y2025.Vavazidaz.General.Sun':
    '2025 es tu año del Sol.\nEs uno de los años más luminosos posibles: el éxito, la alegría y la vitalidad están de tu parte. Tu confianza crece y tus esfuerzos reciben reconocimiento.\nLos niños, la creatividad y las celebraciones traen felicidad. Las oportunidades llegan con facilidad cuando te muestras tal como eres.\nComparte tu calidez con generosidad: cuanta más luz das, más recibes.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Sun': 'Enseña tu trabajo y déjate ver.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Sun': 'Celebra cada éxito, incluso los pequeños.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Sun': 'Pasa tiempo al aire libre y con gente alegre.',
  'Daily.Y2025.Question.Subtitle.Judgement': '¿Qué llamada llevo demasiado tiempo ignorando?',
  'Daily.Y2025.Vavazidaz.General.Judgement':
    '2025 es tu año del Juicio.\nEs un año de despertar y renovación. Ves tu pasado con claridad, sacas conclusiones y oyes la llamada hacia un nuevo propósito.\nViejos asuntos vuelven para resolverse, y por fin puedes cerrarlos. El perdón, a los demás y a ti, libera tu energía.\nResponde a la llamada sin miedo: es el momento de convertirte en quien estás destinado a ser.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.Judgement':
    'Responde a la llamada que llevas tiempo aplazando.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.Judgement':
    'Perdona un viejo error, tuyo o de otra persona.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.Judgement':
    'Haz balance de tu pasado y elige qué llevarte contigo.',
  'Daily.Y2025.Question.Subtitle.World':
    '¿Cómo celebrar el camino recorrido y prepararme para el siguiente paso?',
  'Daily.Y2025.Vavazidaz.General.World':
    '2025 es tu año del Mundo.\nCompleta un gran ciclo. Alcanzas las metas por las que has trabajado y sientes una profunda plenitud.\nLos viajes, los contactos internacionales y los horizontes amplios están favorecidos. Te sientes en casa en el mundo y en paz contigo.\nCelebra tus logros y luego mira hacia delante: el final de un viaje es el comienzo del siguiente.',
  'Daily.Y2025.Vavazidaz.Focuses.Label1.World':
    'Termina lo que has empezado antes de empezar de nuevo.',
  'Daily.Y2025.Vavazidaz.Focuses.Label2.World': 'Celebra tus logros con quienes te ayudaron.',
  'Daily.Y2025.Vavazidaz.Focuses.Label3.World': 'Ábrete a los viajes y a horizontes más amplios.',
};
