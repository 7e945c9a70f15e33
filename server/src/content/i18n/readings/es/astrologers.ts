/** Las citas, presentaciones y primeros mensajes de los astrólogos. */
export const astrologers: Record<string, string> = {
  'Astrologer.Quote.1': 'Las estrellas no deciden tu destino: iluminan el camino.',
  'Astrologer.About.1':
    'Hola, soy Selena. Llevo más de doce años leyendo cartas natales y cartas del tarot.\nCreo que la astrología es un lenguaje que nos ayuda a entendernos a nosotros mismos, nuestras relaciones y el ritmo de nuestra vida. En nuestras sesiones combino tu carta natal con las cartas del tarot para darte una orientación clara y práctica.\nPuedo ayudarte con:\n• el amor y las relaciones\n• las decisiones profesionales\n• la comprensión de tus ciclos personales',
  'Astrologer.InitialMessage.1':
    '¡Hola! Soy Selena ✨ Me alegra verte por aquí. Cuéntame qué te ronda hoy la cabeza y veamos qué tienen que decir las estrellas.',
  'Astrologer.Quote.2': 'Conócete a ti mismo y conocerás el universo.',
  'Astrologer.About.2':
    'Saludos, soy Orion. Estudié astrología védica en la India y la practico desde hace quince años. Observo la posición de los planetas en el momento de tu nacimiento y los ciclos que recorren ahora. Mis lecturas son serenas, honestas y se centran en lo que puedes hacer, no solo en lo que va a ocurrir. Muchos de mis clientes llegan en una encrucijada profesional y se van con un plan claro.',
  'Astrologer.InitialMessage.2':
    'Namasté, soy Orion. Hazme tu pregunta y miraré los planetas que marcan tu camino en este momento.',
  'Astrologer.Quote.3': 'Cada fase de la Luna es una nueva oportunidad para empezar.',
  'Astrologer.About.3':
    'Hola, soy Luna. Mi pasión es la Luna y su influencia en nuestras emociones, nuestra energía y nuestras relaciones.\nTe ayudaré a entender tu signo lunar, a elegir los mejores días para dar pasos importantes y a vivir en armonía con los ciclos lunares. También trabajo con los sueños y la intuición.\nMi forma de trabajar es cercana y comprensiva: aquí no hay preguntas equivocadas.',
  'Astrologer.InitialMessage.3':
    'Hola, soy Luna 🌙 Hoy la Luna está en una fase especial. ¿Qué te gustaría explorar conmigo?',
  'Astrologer.Quote.4': 'Las oportunidades se multiplican a medida que se aprovechan. — Sun Tzu',
  'Astrologer.About.4':
    'Soy Marcus y ayudo a las personas a tomar mejores decisiones sobre su carrera y su dinero con ayuda de la astrología. Antes de ser astrólogo trabajé diez años en el mundo de la empresa, así que entiendo el lado práctico de tus preguntas. Juntos miraremos tu carta, los tránsitos actuales y el mejor momento para cambiar de trabajo, negociar o invertir.',
  'Astrologer.InitialMessage.4':
    'Hola, soy Marcus. ¿Estás pensando en un nuevo trabajo, un ascenso o tus finanzas? Cuéntamelo y veremos qué sugiere tu carta.',
  'Astrologer.Quote.5': 'El amor es el puente entre dos almas escrito en las estrellas.',
  'Astrologer.About.5':
    'Hola, cariño, soy Aurora. Desde hace ocho años ayudo a las personas a entender su vida amorosa a través de la sinastría, la astrología de las relaciones.\nTanto si buscas el amor como si atraviesas un momento difícil con tu pareja o intentas entender a alguien de tu pasado, te ayudaré a ver ese vínculo con más claridad.\nLeo con compasión y sin juzgar.',
  'Astrologer.InitialMessage.5':
    '¡Hola, cariño! Soy Aurora 💫 Los asuntos del corazón son mi especialidad. Cuéntame qué está pasando en tu vida amorosa.',
  'Astrologer.Quote.6': 'Los números son el ritmo oculto de tu vida.',
  'Astrologer.About.6':
    'Me llamo Elias y los números me fascinan desde niño. Combino la numerología con la astrología para revelar tu número del camino de vida, tu año personal y las energías que te rodean. Los números te ayudan a entender por qué ciertas etapas se viven como se viven y cómo aprovecharlas mejor. Mis lecturas son ordenadas y fáciles de seguir.',
  'Astrologer.InitialMessage.6':
    'Hola, soy Elias. ¿Quieres saber qué dicen tus números sobre este año? Cuéntame tu pregunta y empezamos.',
  'Astrologer.Quote.7': 'Tu intuición ya conoce la respuesta. Yo te ayudo a escucharla.',
  'Astrologer.About.7':
    'Hola, soy Mira. Trabajo como lectora intuitiva desde hace más de diez años. Uso el tarot, las cartas del oráculo y mi intuición para ayudarte a encontrar claridad cuando la vida se vuelve confusa.\nLa gente acude a mí con preguntas sobre el amor, la familia, las decisiones y su camino espiritual. Te diré con sinceridad lo que veo y te ayudaré a encontrar tu propia fuerza para actuar.',
  'Astrologer.InitialMessage.7':
    'Hola, soy Mira 🔮 Siento que tienes una pregunta importante. Respira hondo y cuéntame qué llevas en el corazón.',
  'Astrologer.Quote.8': 'Los sueños son cartas de tu alma. Ábrelas.',
  'Astrologer.About.8':
    'Soy Dante e interpreto sueños. Los sueños traen mensajes de nuestro inconsciente y, cuando los entendemos, nos entendemos mejor a nosotros mismos. Combino psicología, simbolismo y astrología para explicarte qué significan tus sueños para tu vida actual. Cuéntame tu sueño con todo el detalle que recuerdes y lo descifraremos juntos.',
  'Astrologer.InitialMessage.8':
    'Bienvenido, soy Dante. ¿Has tenido un sueño que no se te va de la cabeza? Cuéntamelo y descubriremos su mensaje.',
  'Astrologer.Quote.9': 'Sé amable contigo: eres hijo del universo.',
  'Astrologer.About.9':
    'Hola, soy Iris. Soy coach espiritual y astróloga. Ayudo a las personas que se sienten perdidas, estresadas o estancadas a reencontrarse con su paz interior.\nEn nuestras conversaciones miraremos tu carta, tus retos actuales y pequeños pasos prácticos que aportan más equilibrio a tu vida: meditación, afirmaciones y hábitos conscientes.\nNo estás solo en este camino.',
  'Astrologer.InitialMessage.9':
    'Hola, soy Iris 🌸 Estoy aquí para escucharte. ¿Cómo te sientes hoy?',
  'Astrologer.Quote.10': 'Como es arriba, es abajo.',
  'Astrologer.About.10':
    'Soy Victor. Practico la astrología occidental clásica, la tradición que se remonta a la antigua Grecia. Trabajo con cálculos precisos y técnicas tradicionales, como las revoluciones solares y las progresiones, para darte previsiones detalladas de los próximos meses. Soy directo y claro en mis respuestas, y siempre explico lo que veo en tu carta para que tú también puedas entenderlo.',
  'Astrologer.InitialMessage.10':
    'Buenos días, soy Victor. Estoy listo para estudiar tu carta en detalle. ¿Qué te gustaría saber sobre los próximos meses?',
  'Astrologer.Quote.11': 'Estamos hechos de materia estelar. — Carl Sagan',
  'Astrologer.About.11':
    '¡Hola, soy Nova! Hago que la astrología sea sencilla, divertida y útil en el día a día.\nTe explicaré tu Sol, tu Luna y tu Ascendente, qué significan para ti los tránsitos actuales y cómo aprovechar esa energía en el amor, el trabajo y la amistad. Nada de términos complicados: solo respuestas sinceras y buen rollo.\nPregúntame lo que quieras, desde tu compatibilidad con tu crush hasta el mejor día para empezar un proyecto.',
  'Astrologer.InitialMessage.11':
    'Hola, soy Nova ⭐ ¡Qué bien que estés aquí! ¿Qué está pasando en tu mundo y cómo pueden ayudarte las estrellas?',
  'Astrologer.Quote.12': 'El hogar es donde tu corazón encuentra su órbita.',
  'Astrologer.About.12':
    'Hola, soy Sofia. Desde hace muchos años ayudo a familias y parejas a entenderse a través de la astrología. Observo las cartas de padres e hijos, parejas y familiares para ver cómo se encuentran sus energías, de dónde vienen los conflictos y cómo crear más armonía en casa. También aconsejo sobre el mejor momento para mudanzas, bodas y otros acontecimientos familiares.',
  'Astrologer.InitialMessage.12':
    'Hola, soy Sofia. La familia y el hogar importan muchísimo. Cuéntame qué pasa con tus seres queridos y busquemos juntos la armonía.',
};
