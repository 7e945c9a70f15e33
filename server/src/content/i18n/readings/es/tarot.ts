/** Los significados de los arcanos mayores y las guías del tarot. */
export const tarot: Record<string, string> = {
  'Tarot.Info.HowToUse': 'Cómo usarlo',
  'Tarot.Info.MakeYourQuestion': 'Formula tu pregunta de forma breve y clara:',
  'Tarot.Info.Question': '¿Qué debo hacer...?',
  'Tarot.Info.Then': 'Después toca ... Abre las cartas una a una.',
  'Tarot.DailyCard.Info.HowToRead': 'Cómo leer las cartas del tarot (y trabajar con ellas)',
  'Tarot.Info.TarotSpreads':
    'Una tirada es un conjunto de cartas dispuestas según un patrón fijo. Cada posición del patrón tiene su propio significado, así que la misma carta dice algo distinto según dónde caiga. También importa el orden en que se abren: cada carta se apoya en la anterior. Esta tirada de tres cartas responde a una sola pregunta: cómo actuar para conseguir lo que deseas. Lee las cartas juntas, como una pequeña historia contada en tres pasos.',
  'Tarot.Info.Cards':
    '1. La primera carta: quién necesitas ser para conseguir lo que deseas.\n2. La segunda carta: lo que deberías hacer.\n3. La tercera carta: lo que deberías evitar.\n\nLee las tres cartas como una sola respuesta. Empieza por tu primera impresión de cada imagen, luego abre sus detalles y compara el significado con tu situación. Confía en el mensaje que sientas más verdadero.',
  'Tarot.DailyCard.Info.Deck':
    'Una baraja de tarot completa tiene 78 cartas: 22 arcanos mayores y 56 arcanos menores.\n\nLos arcanos mayores describen los grandes temas y los momentos decisivos de la vida, desde el Loco hasta el Mundo.\n\nLos arcanos menores se dividen en cuatro palos de catorce cartas cada uno: diez cartas numeradas y cuatro figuras, la Sota, el Caballero, la Reina y el Rey.\n\nLos Bastos hablan de energía, ambición y creatividad.\n\nLas Copas hablan de sentimientos, amor y relaciones.\n\nLas Espadas hablan de pensamientos, conflictos y decisiones.\n\nLos Oros hablan de trabajo, dinero y cuerpo.\n\nLa baraja Quorvix de esta aplicación reúne los 22 arcanos mayores.',
  'Tarot.DailyCard.Info.TarotCan':
    'El tarot no decide por ti ni predice un futuro fijo. Las cartas son un espejo: muestran las fuerzas que actúan en una situación y te ofrecen otro punto de vista sobre ella. Úsalas como guía, como una pregunta para reflexionar o como un impulso para el día. La decisión siempre es tuya.',
  'Tarot.DailyCard.Info.YouAreUsing':
    'Estás usando la baraja Quorvix. Sus imágenes y descripciones siguen la escuela del tarot de Marsella, una de las tradiciones de lectura más antiguas. Cada día puedes abrir una Carta del día: hazte una pregunta en silencio antes de mantener pulsada la carta y lee su mensaje como una pista para la jornada. También puedes usar las descripciones de las cartas en tus propias tiradas.',
  'Tarot.Fool.Upright':
    'El Loco está al borde de un camino nuevo, sin más equipaje que la curiosidad y la confianza. La carta habla de comienzos, de libertad frente a los viejos hábitos y del valor de adentrarse en lo desconocido sin mapa.',
  'Tarot.Fool.Recommendation':
    'Di que sí a eso nuevo que te llama. Haz planes ligeros, viaja con el corazón abierto y deja que los primeros pasos te enseñen el camino.',
  'Tarot.Fool.Reversed':
    'Invertido, el Loco advierte de un salto dado sin mirar. El descuido, las prisas o el miedo al compromiso pueden convertir un nuevo comienzo en un tropiezo.',
  'Tarot.Fool.Reversed.Recommendation':
    'Detente antes de saltar. Comprueba el terreno que pisas, termina lo que dejaste a medias y elige la aventura que de verdad puedes sostener.',
  'Tarot.Fool.YesNo.Upright':
    'El camino está abierto: un nuevo comienzo te favorece, así que la respuesta se inclina hacia el sí.',
  'Tarot.Fool.YesNo.Reversed':
    'Las prisas nublan esta pregunta; aún no es el momento, así que por ahora la respuesta es no.',
  'Tarot.Magician.Upright':
    'El Mago tiene todas sus herramientas sobre la mesa. La carta habla de habilidad, fuerza de voluntad y del momento en que una idea puede hacerse realidad.',
  'Tarot.Magician.Recommendation':
    'Usa lo que ya tienes: tu talento, tus palabras y tu concentración. Nombra tu objetivo con claridad y actúa hoy mismo.',
  'Tarot.Magician.Reversed':
    'Invertido, el Mago señala energía dispersa, trucos o un talento sin aprovechar. Alguien, quizá tú, promete más de lo que puede cumplir.',
  'Tarot.Magician.Reversed.Recommendation':
    'Sé sincero con tus medios y tus motivos. Concentra tu atención en una sola meta y recuperarás tu poder.',
  'Tarot.Magician.YesNo.Upright': 'Todo lo que necesitas está a tu alcance; sí, puedes lograrlo.',
  'Tarot.Magician.YesNo.Reversed':
    'Incluso invertido, el Mago conserva sus herramientas: sí, si actúas con honestidad y enfoque.',
  'Tarot.HighPriestess.Upright':
    'La Papisa, o Sacerdotisa, está sentada ante un velo con un libro cerrado en el regazo. La carta habla de intuición, conocimiento oculto, silencio y de la sabiduría que nace de dentro.',
  'Tarot.HighPriestess.Recommendation':
    'Escucha tu voz interior antes de actuar. No todo tiene que decirse todavía: observa, espera y confía en lo que percibes.',
  'Tarot.HighPriestess.Reversed':
    'Invertida, la Papisa señala una intuición ignorada, secretos guardados demasiado tiempo o una mente tan ocupada que no logra escucharse.',
  'Tarot.HighPriestess.Reversed.Recommendation':
    'Haz sitio al silencio. Pregúntate qué sabes ya pero no quieres admitir, y sácalo a la luz con suavidad.',
  'Tarot.HighPriestess.YesNo.Upright': 'Tu intuición ya lo sabe: sí, confía en ella.',
  'Tarot.HighPriestess.YesNo.Reversed':
    'Algo sigue oculto para ti; la respuesta es no hasta que salga a la luz.',
  'Tarot.Empress.Upright':
    'La Emperatriz reina en un jardín en flor. La carta habla de abundancia, cuidado, belleza y creatividad, de todo lo que crece cuando recibe tiempo y calor.',
  'Tarot.Empress.Recommendation':
    'Cuida lo que te importa: tu cuerpo, tus proyectos y tus relaciones. Deja que el bienestar y el placer alimenten tu creatividad.',
  'Tarot.Empress.Reversed':
    'Invertida, la Emperatriz muestra un jardín descuidado: descuido de uno mismo, un cuidado asfixiante hacia los demás o un trabajo creativo estancado.',
  'Tarot.Empress.Reversed.Recommendation':
    'Dirige primero tus cuidados hacia ti. Descansa, recupera el equilibrio y deja que el crecimiento vuelva a su ritmo.',
  'Tarot.Empress.YesNo.Upright':
    'La carta de la abundancia dice que sí: lo que esperas puede crecer y dar fruto.',
  'Tarot.Empress.YesNo.Reversed':
    'La tierra aún no es fértil; la respuesta es no hasta que primero cuides de ti.',
  'Tarot.Emperor.Upright':
    'El Emperador gobierna desde un trono de piedra. La carta habla de estructura, autoridad, responsabilidad y de la mano firme que construye lo que perdura.',
  'Tarot.Emperor.Recommendation':
    'Haz un plan y cúmplelo. Marca límites claros, toma la iniciativa donde haga falta y protege lo que has construido.',
  'Tarot.Emperor.Reversed':
    'Invertido, el Emperador se vuelve rígido o se ausenta: control por el control, terquedad o una falta de disciplina que deja que todo se desmorone.',
  'Tarot.Emperor.Reversed.Recommendation':
    'Pregúntate si tus normas todavía te sirven. Guía con el ejemplo y no con la fuerza, y devuelve el orden paso a paso.',
  'Tarot.Emperor.YesNo.Upright':
    'El orden y la determinación están de tu parte; sí, si tomas las riendas.',
  'Tarot.Emperor.YesNo.Reversed':
    'El control se te ha escapado o se ha vuelto demasiado estricto; por ahora la respuesta es no.',
  'Tarot.Hierophant.Upright':
    'El Papa, o Hierofante, es el guardián de la tradición y la enseñanza. La carta habla de aprendizaje, valores compartidos, rituales y de la sabiduría de quienes recorrieron el camino antes que tú.',
  'Tarot.Hierophant.Recommendation':
    'Busca un mentor, una escuela o una comunidad en la que confíes. Los caminos probados te servirán bien en este asunto.',
  'Tarot.Hierophant.Reversed':
    'Invertido, el Papa habla de cuestionar las reglas: costumbres anticuadas, rituales vacíos o el deseo de encontrar tu propio camino lejos de la multitud.',
  'Tarot.Hierophant.Reversed.Recommendation':
    'Honra lo que has aprendido, pero confía en tu propia conciencia. Rompe solo las reglas que de verdad te frenan.',
  'Tarot.Hierophant.YesNo.Upright':
    'La tradición y el buen consejo te respaldan; la respuesta es sí.',
  'Tarot.Hierophant.YesNo.Reversed':
    'Tu propio camino también puede llevarte allí: sí, si sigues tu conciencia.',
  'Tarot.Lovers.Upright':
    'Los Enamorados se encuentran entre dos caminos, bajo una bendición que llega de lo alto. La carta habla de amor, armonía, una conexión profunda y una elección hecha con el corazón.',
  'Tarot.Lovers.Recommendation':
    'Elige lo que es fiel a tus valores. Habla con franqueza con las personas que quieres y deja que tu decisión nazca de todo tu ser.',
  'Tarot.Lovers.Reversed':
    'Invertidos, los Enamorados muestran desarmonía: una elección evitada, valores enfrentados o un vínculo que ha perdido el equilibrio.',
  'Tarot.Lovers.Reversed.Recommendation':
    'Mira qué quieres de verdad y dilo con sinceridad. Repara el vínculo con cuidado o suéltalo con cariño.',
  'Tarot.Lovers.YesNo.Upright': 'Armonía y una elección sincera: sí, sigue a tu corazón.',
  'Tarot.Lovers.YesNo.Reversed':
    'Algo está desequilibrado entre vosotros; por ahora la respuesta es no.',
  'Tarot.Chariot.Upright':
    'El Carro avanza y mantiene dos fuerzas opuestas en un mismo rumbo. La carta habla de determinación, victoria y progreso ganado con fuerza de voluntad.',
  'Tarot.Chariot.Recommendation':
    'Toma las riendas. Decide adónde vas, mantén el foco y no dejes que las dudas te saquen del camino.',
  'Tarot.Chariot.Reversed':
    'Invertido, el Carro pierde el rumbo: metas dispersas, falta de dirección o fuerza usada donde la paciencia serviría mejor.',
  'Tarot.Chariot.Reversed.Recommendation':
    'Detente y elige una sola dirección. Domina primero tus propios impulsos y el camino volverá a abrirse.',
  'Tarot.Chariot.YesNo.Upright': 'Tu voluntad te impulsa hacia delante; sí, alcanzarás tu meta.',
  'Tarot.Chariot.YesNo.Reversed':
    'Tiran de ti en dos direcciones; no, hasta que elijas una de ellas.',
  'Tarot.Justice.Upright':
    'La Justicia sostiene la espada y la balanza. La carta habla de equidad, verdad, causa y efecto, y de una decisión que sopesa todos los lados.',
  'Tarot.Justice.Recommendation':
    'Actúa con integridad y mira los hechos tal como son. Un acuerdo justo y una palabra honesta traerán un resultado justo.',
  'Tarot.Justice.Reversed':
    'Invertida, la Justicia señala un desequilibrio: injusticia, responsabilidades eludidas o un juicio nublado por los prejuicios.',
  'Tarot.Justice.Reversed.Recommendation':
    'Asume tu parte en el asunto. Corrige lo que sea injusto y no firmes nada que no hayas sopesado con cuidado.',
  'Tarot.Justice.YesNo.Upright':
    'La justicia está de tu parte; sí, si tus intenciones son honestas.',
  'Tarot.Justice.YesNo.Reversed': 'La balanza está desequilibrada ahora mismo; la respuesta es no.',
  'Tarot.Hermit.FirstMeaning.Upright':
    'El Ermitaño camina solo con su farol por un sendero de invierno. En su primer sentido, la carta habla de una soledad elegida: un tiempo para apartarse del ruido y mirar hacia dentro.',
  'Tarot.Hermit.FirstMeaning.Upright.Recommendation':
    'Regálate tiempo a solas. Desconecta, pasea, escribe: la respuesta que buscas se encuentra en el silencio, no entre la multitud.',
  'Tarot.Hermit.SecondMeaning.Upright':
    'En su segundo sentido, el Ermitaño es el guía sabio que recorrió el camino antes que tú. Su farol ilumina solo el siguiente paso, y eso basta.',
  'Tarot.Hermit.SecondMeaning.Upright.Recommendation':
    'Busca a una persona con experiencia en cuyo consejo confíes, o conviértete tú en ese guía para alguien. Da un paso cada vez.',
  'Tarot.Hermit.Reversed':
    'Invertido, el Ermitaño muestra un aislamiento que ha ido demasiado lejos: soledad, alejamiento de quienes te quieren o negarse por completo a mirar dentro.',
  'Tarot.Hermit.Reversed.Recommendation':
    'Vuelve a abrir la puerta. Acércate hoy a una persona y comparte lo que has aprendido en tu tiempo de calma.',
  'Tarot.Hermit.YesNo.Upright': 'Sí, una vez que te hayas tomado el tiempo de pensarlo a solas.',
  'Tarot.Hermit.YesNo.Reversed': 'Apartarte del mundo no lo hará posible; la respuesta es no.',
  'Tarot.WheelOfFortune.Upright':
    'La Rueda de la Fortuna gira para todos. La carta habla de cambios, ciclos, suerte y de esos momentos en que la vida avanza más rápido de lo previsto.',
  'Tarot.WheelOfFortune.Recommendation':
    'Déjate llevar por el giro de los acontecimientos. Acoge la oportunidad que se te presenta y recuerda que toda estación pasa.',
  'Tarot.WheelOfFortune.Reversed':
    'Invertida, la Rueda muestra un revés o una resistencia al cambio: mala suerte, retrasos o aferrarse a lo que ya se está yendo.',
  'Tarot.WheelOfFortune.Reversed.Recommendation':
    'Suelta lo que no puedes controlar y prepárate para el siguiente giro. Pequeñas acciones constantes te devolverán la suerte.',
  'Tarot.WheelOfFortune.YesNo.Upright': 'La rueda gira a tu favor; sí.',
  'Tarot.WheelOfFortune.YesNo.Reversed':
    'Incluso un revés vuelve a girar: sí, aunque más tarde de lo que esperas.',
  'Tarot.Strength.Upright':
    'La Fuerza muestra a una figura serena que cierra con suavidad las fauces de un león. La carta habla de valor interior, paciencia, compasión y dominio de los propios impulsos.',
  'Tarot.Strength.Recommendation':
    'Afronta el reto con una mano suave pero firme. Tu calma es más fuerte que cualquier fuerza; confía en ella.',
  'Tarot.Strength.Reversed':
    'Invertida, la Fuerza señala inseguridad, emociones a flor de piel o pérdida de paciencia: el león lleva las riendas.',
  'Tarot.Strength.Reversed.Recommendation':
    'Sé amable contigo y doma tus miedos uno a uno. Reconstruye tu confianza con pequeñas victorias.',
  'Tarot.Strength.YesNo.Upright': 'Tu fuerza interior es suficiente; sí.',
  'Tarot.Strength.YesNo.Reversed': 'Por ahora la duda lleva ventaja; la respuesta es no.',
  'Tarot.HangedMan.Upright':
    'El Colgado pende tranquilo cabeza abajo y ve el mundo desde un ángulo nuevo. La carta habla de pausa, entrega y de la comprensión que se gana al soltar.',
  'Tarot.HangedMan.Recommendation':
    'Espera antes de actuar. Mira el asunto desde otro lado; la respuesta llega cuando dejas de forzarla.',
  'Tarot.HangedMan.Reversed':
    'Invertido, el Colgado muestra un estancamiento que no lleva a ninguna parte: retrasos, indecisión o un sacrificio que ya no hace falta.',
  'Tarot.HangedMan.Reversed.Recommendation':
    'Decide si esperas por una razón o por miedo. Haz el cambio que llevas tiempo posponiendo.',
  'Tarot.HangedMan.YesNo.Upright': 'La paciencia traerá la respuesta; sí, pero no enseguida.',
  'Tarot.HangedMan.YesNo.Reversed': 'Te has quedado atascado esperando; no, mientras nada cambie.',
  'Tarot.Death.Upright':
    'La Muerte despeja el campo para que pueda crecer algo nuevo. La carta habla de finales, transformación y del cierre de una etapa, casi nunca de algo literal.',
  'Tarot.Death.Recommendation':
    'Suelta lo que ya ha cumplido su ciclo. Haz sitio a lo nuevo y confía en que un final también es una puerta.',
  'Tarot.Death.Reversed':
    'Invertida, la Muerte muestra resistencia al cambio: aferrarse a lo que terminó, miedo a lo desconocido o una transición que se alarga.',
  'Tarot.Death.Reversed.Recommendation':
    'Acepta que esta etapa se cierra. Cuanto antes la sueltes, antes podrá empezar la siguiente.',
  'Tarot.Death.YesNo.Upright':
    'Una vieja etapa termina para que empiece otra nueva; sí, si estás listo para cambiar.',
  'Tarot.Death.YesNo.Reversed': 'Te aferras a lo que ya terminó; la respuesta es no.',
  'Tarot.Temperance.Upright':
    'La Templanza vierte agua de una copa a otra sin derramar una gota. La carta habla de equilibrio, moderación, sanación y del arte de unir los opuestos.',
  'Tarot.Temperance.Recommendation':
    'Encuentra el punto medio. Combina la paciencia con la acción y deja que el tiempo haga su trabajo silencioso.',
  'Tarot.Temperance.Reversed':
    'Invertida, la Templanza señala excesos y desequilibrio: demasiado, demasiado rápido, o partes de tu vida que tiran en direcciones opuestas.',
  'Tarot.Temperance.Reversed.Recommendation':
    'Vuelve a tu centro. Recorta allí donde te excedes y presta atención a lo que has descuidado.',
  'Tarot.Temperance.YesNo.Upright': 'El equilibrio y la paciencia llevan a un buen resultado; sí.',
  'Tarot.Temperance.YesNo.Reversed':
    'Las cosas están desequilibradas; no, hasta que recuperes el equilibrio.',
  'Tarot.Devil.Upright':
    'El Diablo sujeta a dos figuras con cadenas flojas. La carta habla de tentación, apegos, hábitos y deseos que nos atan más de lo que admitimos.',
  'Tarot.Devil.Recommendation':
    'Mira con honestidad qué te retiene. Disfruta del placer sin dejar que te domine, y fíjate en las cadenas que podrías quitarte tú mismo.',
  'Tarot.Devil.Reversed':
    'Invertido, el Diablo muestra las cadenas aflojándose: liberación de una adicción, de un vínculo tóxico o de un viejo miedo.',
  'Tarot.Devil.Reversed.Recommendation':
    'Sigue adelante: te estás liberando. Sustituye el viejo hábito por algo que de verdad te nutra.',
  'Tarot.Devil.YesNo.Upright': 'Aquí la tentación habla más alto que la razón; la respuesta es no.',
  'Tarot.Devil.YesNo.Reversed': 'Te estás liberando de lo que te ataba; sí.',
  'Tarot.Tower.Upright':
    'Un rayo golpea la Torre y su corona se derrumba. La carta habla de cambios repentinos, sacudidas y del derrumbe de lo que se construyó sobre cimientos falsos.',
  'Tarot.Tower.Recommendation':
    'No te aferres a lo que se cae. Deja que salga la verdad y vuelve a construir sobre bases más firmes.',
  'Tarot.Tower.Reversed':
    'Invertida, la Torre muestra una crisis aplazada o temida: evitar un cambio necesario solo prolonga la sacudida.',
  'Tarot.Tower.Reversed.Recommendation':
    'Enfréntate a lo que has estado evitando. Un pequeño cambio ahora te ahorra uno mayor más adelante.',
  'Tarot.Tower.YesNo.Upright': 'El suelo tiembla; la respuesta es no.',
  'Tarot.Tower.YesNo.Reversed': 'Todavía hay una sacudida pendiente; no, aún no.',
  'Tarot.Star.FirstMeaning.Upright':
    'La Estrella vierte agua bajo un cielo nocturno despejado. En su primer sentido, es la carta de la esperanza y la sanación tras una época difícil: la tormenta ha pasado y vuelve la calma.',
  'Tarot.Star.FirstMeaning.Upright.Recommendation':
    'Permítete volver a tener esperanza. Descansa, recupérate y confía en que el futuro te guarda cosas buenas.',
  'Tarot.Star.SecondMeaning.Upright':
    'En su segundo sentido, la Estrella es inspiración y guía: una meta clara que brilla a lo lejos y marca el camino.',
  'Tarot.Star.SecondMeaning.Upright.Recommendation':
    'Pon nombre a tu sueño y síguelo. Deja que se vean tus talentos, y otros encontrarán su camino gracias a tu luz.',
  'Tarot.Star.FirstMeaning.Reversed':
    'Invertida, en su primer sentido la Estrella habla de fe perdida: desánimo, cansancio y la sensación de que nada va a cambiar.',
  'Tarot.Star.FirstMeaning.Reversed.Recommendation':
    'Ten paciencia contigo. Busca cada día un pequeño motivo de esperanza; la fe vuelve poco a poco.',
  'Tarot.Star.SecondMeaning.Reversed':
    'En su segundo sentido, invertida, la Estrella señala una meta que ha perdido su brillo o sueños que van a la deriva sin acción.',
  'Tarot.Star.SecondMeaning.Reversed.Recommendation':
    'Baja tu sueño a la tierra. Fija un paso concreto y dalo esta misma semana.',
  'Tarot.Star.YesNo.Upright': 'La esperanza tiene fundamento; sí.',
  'Tarot.Star.YesNo.Reversed': 'Tu fe se tambalea; no, todavía no.',
  'Tarot.Moon.FirstMeaning.Upright':
    'La Luna ilumina un sendero entre dos torres, con un perro y un lobo aullándole. En su primer sentido, la carta habla de ilusión e incertidumbre: no todo es lo que parece.',
  'Tarot.Moon.FirstMeaning.Upright.Recommendation':
    'No tomes grandes decisiones a oscuras. Espera a que el panorama esté más claro y comprueba los hechos antes de fiarte de ellos.',
  'Tarot.Moon.SecondMeaning.Upright':
    'En su segundo sentido, la Luna es el mundo de los sueños, la intuición y el inconsciente, que habla con imágenes y no con palabras.',
  'Tarot.Moon.SecondMeaning.Upright.Recommendation':
    'Presta atención a tus sueños y a tus sentimientos. Señalan algo que tu mente aún no ha puesto en palabras.',
  'Tarot.Moon.FirstMeaning.Reversed':
    'Invertida, en su primer sentido la Luna muestra miedos que salen a la superficie y una confusión que empieza a disiparse.',
  'Tarot.Moon.FirstMeaning.Reversed.Recommendation':
    'Pon nombre a lo que te asusta; una vez nombrado, pierde gran parte de su poder. La verdad está cerca.',
  'Tarot.Moon.SecondMeaning.Reversed':
    'En su segundo sentido, invertida, la Luna señala un autoengaño o un secreto a punto de salir a la luz.',
  'Tarot.Moon.SecondMeaning.Reversed.Recommendation':
    'Sé sincero contigo primero. Deja que lo oculto salga a la luz con calma, sin dramas.',
  'Tarot.Moon.YesNo.Upright': 'Hay demasiadas cosas poco claras; la respuesta es no.',
  'Tarot.Moon.YesNo.Reversed': 'La niebla se disipa, pero aún no lo suficiente; por ahora, no.',
  'Tarot.Sun.Upright':
    'El Sol brilla sobre un niño que cabalga en un jardín. La carta habla de alegría, éxito, calidez, claridad y de la sencilla felicidad de estar vivo.',
  'Tarot.Sun.Recommendation':
    'Déjate ver. Comparte tu alegría, celebra lo que funciona y confía en que las cosas van bien.',
  'Tarot.Sun.Reversed':
    'Invertido, el Sol se esconde tras las nubes: una alegría que se retrasa, demasiado optimismo o un éxito que parece menor de lo esperado.',
  'Tarot.Sun.Reversed.Recommendation':
    'Busca la luz que sigue ahí. Rebaja un poco tus expectativas y disfruta de lo que ya tienes.',
  'Tarot.Sun.YesNo.Upright': 'La carta más luminosa de la baraja: sí, sin duda.',
  'Tarot.Sun.YesNo.Reversed': 'Las nubes pasarán; sí, con un poco de paciencia.',
  'Tarot.Judgement.Upright':
    'El Juicio hace sonar la trompeta que despierta a los dormidos. La carta habla de despertar, renovación, perdón y de una llamada que ya no puedes ignorar.',
  'Tarot.Judgement.Recommendation':
    'Escucha tu vocación. Revisa tu pasado con honestidad, perdona lo que haya que perdonar y da el siguiente paso.',
  'Tarot.Judgement.Reversed':
    'Invertido, el Juicio muestra inseguridad y una dura autocrítica, o una llamada que se ignora por miedo.',
  'Tarot.Judgement.Reversed.Recommendation':
    'Sé justo contigo. Aprende del pasado en lugar de juzgarlo y responde a la llamada cuando la sientas.',
  'Tarot.Judgement.YesNo.Upright': 'Un nuevo comienzo te llama; sí.',
  'Tarot.Judgement.YesNo.Reversed': 'La duda te impide responder a la llamada; no, por ahora.',
  'Tarot.World.Upright':
    'El Mundo danza dentro de una corona de victoria. La carta habla de culminación, plenitud, integridad y de un viaje que llega a su fin.',
  'Tarot.World.Recommendation':
    'Celebra lo que has logrado y cierra el círculo. Estás listo para un viaje más grande.',
  'Tarot.World.Reversed':
    'Invertido, el Mundo señala algo inacabado: una meta casi alcanzada, cabos sueltos o miedo al último paso.',
  'Tarot.World.Reversed.Recommendation':
    'Termina lo que has empezado. Ata los cabos sueltos y se abrirá la puerta a la siguiente etapa.',
  'Tarot.World.YesNo.Upright': 'El círculo se ha cerrado; sí.',
  'Tarot.World.YesNo.Reversed': 'Algo sigue inacabado; no, hasta que lo completes.',
};
