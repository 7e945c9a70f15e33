/** El año de la Serpiente de Madera para cada animal del horóscopo chino y sus amuletos. */
export const yearChina: Record<string, string> = {
  'Daily.Y2025.Vavazidaz.China.General.Intro':
    'El 29 de enero de 2025 comienza en el calendario chino el Año de la Serpiente de Madera. La Serpiente simboliza la sabiduría, la intuición y la transformación: como la serpiente que muda de piel, se nos invita a soltar lo que se ha quedado estrecho y a crecer hacia algo nuevo. La Madera aporta crecimiento, flexibilidad y creatividad, así que es un año para avanzar con constancia más que a saltos. La paciencia, la buena planificación y la confianza en tu voz interior dan los mejores resultados, mientras que conviene evitar las prisas y los chismes. Cada animal del zodiaco vive la Serpiente a su manera; esto es lo que el año le reserva al tuyo.',
  'Daily.Y2025.Vavazidaz.China.General.Rat':
    'Para la Rata, el Año de la Serpiente es un tiempo de progreso silencioso. Tu mente ágil te ayuda a ver oportunidades que otros pasan por alto, pero la Serpiente premia la preparación cuidadosa más que la rapidez. El trabajo y las finanzas mejoran poco a poco si evitas los atajos arriesgados. En las relaciones, la sinceridad y la paciencia refuerzan tus vínculos. La segunda mitad del año trae reconocimiento por los esfuerzos que hiciste antes.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Rat':
    'Planifica con cuidado antes de aprovechar una oportunidad',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Rat': 'Protege tus ahorros de los gastos impulsivos',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Rat':
    'Escucha más de lo que hablas en las conversaciones importantes',
  'Daily.Y2025.Vavazidaz.China.General.Ox':
    'Para el Buey, 2025 es un año armonioso y productivo. La Serpiente aprecia tu paciencia y tu fiabilidad, y tu esfuerzo por fin da los resultados que esperabas. Los ascensos y la estabilidad económica están favorecidos. Tómate tiempo para descansar y disfrutar de lo que has construido. La vida familiar es cálida y un viejo deseo podría cumplirse.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Ox':
    'Mantén un ritmo constante; avanzar despacio también es avanzar',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Ox': 'Permítete descansar y darte pequeños placeres',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Ox': 'Acepta la ayuda cuando te la ofrezcan',
  'Daily.Y2025.Vavazidaz.China.General.Tiger':
    'Para el Tigre, el Año de la Serpiente pide estrategia más que fuerza. Tu valentía es admirable, pero este año premia la paciencia y la diplomacia. Algunos planes pueden avanzar más despacio de lo que te gustaría; aprovecha ese tiempo para pulirlos. Evita los conflictos con la autoridad y piensa antes de hablar. En el amor, la ternura funciona mejor que la pasión a secas.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Tiger':
    'Elige la estrategia antes que el enfrentamiento',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Tiger':
    'Tómate tiempo para pulir tus planes antes de actuar',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Tiger':
    'Muestra tu lado más tierno a quienes quieres',
  'Daily.Y2025.Vavazidaz.China.General.Rabbit':
    'Para el Conejo, 2025 es un año amable y afortunado. La Serpiente favorece tu diplomacia y tu gusto por la belleza y el bienestar. Los proyectos creativos y la vida social florecen, y podrías recibir ayuda de personas influyentes. Cuida tu salud con un ritmo equilibrado. Una sorpresa romántica podría hacer inolvidable el año.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Rabbit':
    'Confía en tu gusto y en tu instinto creativo',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Rabbit':
    'Mantén un ritmo equilibrado entre trabajo y descanso',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Rabbit': 'Ábrete al romance y a nuevas amistades',
  'Daily.Y2025.Vavazidaz.China.General.Dragon':
    'Para el Dragón, el Año de la Serpiente trae la ocasión de crecer a través de la reflexión. Tras un intenso año del Dragón, te sentará bien bajar el ritmo y revisar tus metas. Las nuevas oportunidades llegan a través de amigos y socios. En lo económico, la prudencia vale más que los grandes gestos. Tu carisma sigue siendo fuerte: úsalo para crear alianzas duraderas.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Dragon':
    'Revisa tus metas y quédate solo con lo esencial',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Dragon': 'Crea alianzas en lugar de ir por libre',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Dragon': 'Sé prudente con los grandes gastos',
  'Daily.Y2025.Vavazidaz.China.General.Snake':
    'Para la Serpiente, 2025 es tu propio año, un tiempo de renovación y autodescubrimiento. La tradición dice que puede traer desafíos, pero también te da la oportunidad de transformar tu vida. Confía en tu intuición, protege tu energía y evita riesgos innecesarios. El crecimiento personal, el estudio y la práctica espiritual son especialmente gratificantes. Al final del año habrás ganado en sabiduría y en fuerza.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Snake':
    'Despréndete de los viejos hábitos que te frenan',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Snake':
    'Protege tu energía y elige bien tus compañías',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Snake':
    'Invierte en aprendizaje y crecimiento personal',
  'Daily.Y2025.Vavazidaz.China.General.Horse':
    'Para el Caballo, el Año de la Serpiente pide más paciencia de lo habitual. Tu amor por la libertad y el movimiento se encuentra con un año que prefiere los pasos cuidadosos. Hay oportunidades profesionales, pero exigen planificación y diplomacia. Vigila tus finanzas y evita las compras impulsivas. Los viajes y la actividad física te ayudan a liberar tensiones.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Horse': 'Frena y piensa antes de lanzarte',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Horse': 'Mantén tu presupuesto bajo control',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Horse':
    'Usa el deporte y los viajes para soltar el estrés',
  'Daily.Y2025.Vavazidaz.China.General.Goat':
    'Para la Cabra, 2025 es un año agradable y lleno de apoyos. La Serpiente favorece tu creatividad y tu sensibilidad, y los amigos te ayudan a alcanzar tus metas. El trabajo artístico y la vida familiar te dan satisfacción. Procura no asumir demasiadas obligaciones por los demás. Un hogar tranquilo se convierte en tu fuente de fuerza.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Goat': 'Dale una forma concreta a tu creatividad',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Goat':
    'Aprende a decir no a las exigencias excesivas',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Goat': 'Haz de tu casa un refugio tranquilo',
  'Daily.Y2025.Vavazidaz.China.General.Monkey':
    'Para el Mono, el Año de la Serpiente trae retos interesantes. Tu ingenio y tu capacidad de adaptación te ayudan a encontrar soluciones, pero la Serpiente valora la confianza y la discreción. Evita las artimañas y los atajos en el trabajo. El aprendizaje y los contactos abren nuevas puertas. En las relaciones, la sinceridad aporta más que el encanto.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Monkey': 'Usa tu astucia con honestidad',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Monkey': 'Gánate la confianza con actos coherentes',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Monkey': 'Aprende algo que amplíe tus habilidades',
  'Daily.Y2025.Vavazidaz.China.General.Rooster':
    'Para el Gallo, 2025 es uno de los años más afortunados. La Serpiente es tu aliada natural, y tu esfuerzo y tu atención al detalle tienen recompensa. El éxito profesional, el reconocimiento y el crecimiento económico son posibles. La vida social es intensa y las nuevas amistades traen alegría. Mantén a raya tu lado crítico y el año brillará.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Rooster': 'Apunta alto: este es tu año del éxito',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Rooster': 'Sé delicado cuando des tu opinión',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Rooster': 'Celebra tus logros con tus amigos',
  'Daily.Y2025.Vavazidaz.China.General.Dog':
    'Para el Perro, el Año de la Serpiente trae estabilidad después de los cambios. Se aprecian tu lealtad y tu sentido de la justicia, aunque quizá necesites ser más flexible. El trabajo avanza gracias a la cooperación. Cuida tu salud aprendiendo a gestionar el estrés. La familia y los amigos cercanos te dan consuelo y apoyo.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Dog': 'Sé flexible cuando cambien los planes',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Dog': 'Gestiona el estrés con descanso y movimiento',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Dog': 'Apóyate en tus seres queridos',
  'Daily.Y2025.Vavazidaz.China.General.Pig':
    'Para el Cerdo, 2025 pide cuidado y buen juicio. La Serpiente está enfrente de tu signo, así que algunas situaciones pueden poner a prueba tu paciencia. Evita prestar dinero y ve con cuidado con las nuevas alianzas. Céntrate en tu salud, tu hogar y tus relaciones más cercanas. Si mantienes la calma y la amabilidad, convertirás los retos en lecciones.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Pig':
    'Piénsalo dos veces antes de prestar o pedir prestado',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Pig': 'Protege tu salud y tu hogar',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Pig':
    'Mantén la calma y la amabilidad cuando te pongan a prueba',
  'Daily.Y2025.Vavazidaz.China.Symbols.Intro':
    'En la tradición china, ciertas piedras, colores y números atraen la buena suerte y protegen de la energía negativa. Cada animal del zodiaco tiene sus propios amuletos para el Año de la Serpiente de Madera. Lleva tu cristal como joya o tenlo cerca, incorpora tu color a tu ropa y a tu casa, y fíjate en tu número cuando aparezca en fechas, direcciones y precios. Pequeños símbolos como estos te recuerdan tus intenciones y te ayudan a mantenerte en sintonía con la energía del año.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Rat': 'Amatista',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Rat':
    'La amatista calma tu mente inquieta y agudiza tu intuición. Tenla cerca de la cama para dormir mejor y soñar con más claridad, o llévala en las reuniones importantes para mantener la serenidad y la sensatez.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Rat': 'Azul',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Rat':
    'El azul aporta calma, confianza y claridad de pensamiento. Vístelo cuando necesites concentrarte o tomar una decisión, y añade toques azules a tu espacio de trabajo para mantener la mente centrada y en paz.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Rat': 'Sabiduría, equilibrio, éxito',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Rat':
    'Tu número de la suerte es el 23. Combina la energía de pareja del 2 con la creatividad del 3. Elígelo para las fechas importantes y tómalo como señal de que vas por buen camino cuando aparezca.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Ox': 'Turquesa',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Ox':
    'La turquesa te protege y trae buena suerte en los viajes. Equilibra tu fuerza con dulzura y te ayuda a expresar tus ideas con claridad. Llévala en una pulsera o guárdala en el bolso.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Ox': 'Blanco',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Ox':
    'El blanco simboliza la pureza, la claridad y los nuevos comienzos. Te ayuda a mantener la cabeza despejada y el corazón en paz. Elige ropa blanca para los días importantes y mantén tu espacio luminoso y despejado.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Ox':
    'Estabilidad, esfuerzo, recompensa',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Ox':
    'Tu número de la suerte es el 14. Une los nuevos comienzos del 1 con los cimientos sólidos del 4. Úsalo al elegir fechas para dar pasos importantes en el trabajo y en las finanzas.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Tiger': 'Rubí',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Tiger':
    'El rubí refuerza tu vitalidad, tu valor y tu pasión. Te ayuda a mantener la motivación cuando el progreso es lento y protege tu corazón. Llévalo cerca en los días que exigen fuerza.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Tiger': 'Plateado',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Tiger':
    'El plateado aporta calma, reflexión y elegancia. Templa tu carácter ardiente y te ayuda a actuar con gracia. Añade complementos plateados a tus conjuntos para atraer la armonía.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Tiger': 'Valor, paciencia, lucidez',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Tiger':
    'Tu número de la suerte es el 18. Combina el liderazgo del 1 con la abundancia del 8. Fíjate en él cuando aparezca y elígelo para las decisiones que requieren a la vez audacia y sabiduría.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Rabbit': 'Aguamarina',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Rabbit':
    'La aguamarina calma la ansiedad y aporta claridad a tus sentimientos. Favorece la comunicación sincera y las decisiones serenas. Llévala contigo cuando necesites valor para decir lo que piensas.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Rabbit': 'Rosa',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Rabbit':
    'El rosa transmite ternura, amor y alegría. Atrae relaciones cálidas y suaviza las tensiones a tu alrededor. Vístelo en citas y reuniones familiares, o pon flores rosas en tu casa.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Rabbit': 'Armonía, amor, bienestar',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Rabbit':
    'Tu número de la suerte es el 24. Combina la cooperación del 2 con la seguridad del 4. Úsalo para las fechas personales importantes y deja que te recuerde la armonía que buscas.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Dragon': 'Turquesa',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Dragon':
    'La turquesa aporta protección y sabiduría en tiempos de cambio. Equilibra tu energía intensa y te mantiene con los pies en la tierra. Llévala cuando viajes o empieces algo nuevo.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Dragon': 'Dorado',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Dragon':
    'El dorado simboliza la prosperidad, el éxito y la confianza. Realza tu carisma natural y atrae el reconocimiento. Elige detalles dorados para las reuniones importantes y las celebraciones.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Dragon': 'Poder, visión, plenitud',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Dragon':
    'Tu número de la suerte es el 19. Une el comienzo del 1 con la culminación del 9. Es señal de que un ciclo termina y otro empieza, así que elígelo para los nuevos comienzos.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Snake': 'Turmalina',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Snake':
    'La turmalina negra es una poderosa piedra protectora en tu propio año. Absorbe la energía negativa y te mantiene con los pies en la tierra. Tenla cerca de la puerta o llévala contigo cada día.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Snake': 'Negro',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Snake':
    'El negro representa la profundidad, el misterio y la protección. En tu propio año te protege de la envidia y te ayuda a guardar tus planes hasta que estén listos. Vístelo con seguridad.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Snake':
    'Sabiduría, intuición, renovación',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Snake':
    'Tu número de la suerte es el 29. Combina la sensibilidad del 2 con la sabiduría espiritual del 9. Deja que guíe tus decisiones más personales y te recuerde confiar en tu voz interior.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Horse': 'Ámbar',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Horse':
    'El ámbar aporta calidez, optimismo y energía sanadora. Te ayuda a mantener una actitud positiva cuando las cosas van despacio y sostiene tu vitalidad. Llévalo como colgante para mantener el ánimo alto.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Horse': 'Rojo',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Horse':
    'El rojo aporta energía, pasión y suerte. Te da valor y atrae una atención positiva. Vístelo los días en que necesites confianza, pero equilíbralo con tonos más tranquilos.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Horse':
    'Libertad, energía, crecimiento',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Horse':
    'Tu número de la suerte es el 36. Combina la creatividad del 3 con la armonía del 6. Elígelo para viajes y nuevas empresas, y deja que aporte equilibrio a tus aventuras.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Goat': 'Turquesa',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Goat':
    'La turquesa sostiene tu calma y protege tu naturaleza sensible. Te ayuda a expresar tus sentimientos y mantiene alejadas las malas influencias. Tenla cerca en los días de estrés.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Goat': 'Morado',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Goat':
    'El morado simboliza la imaginación, la espiritualidad y la paz interior. Inspira tu creatividad y profundiza tu intuición. Añádelo a tu vestuario o a tu espacio de trabajo para sentirte inspirado.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Goat': 'Creatividad, paz, apoyo',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Goat':
    'Tu número de la suerte es el 22, el maestro constructor. Te ayuda a convertir los sueños en realidad. Elígelo para proyectos creativos y decisiones importantes sobre tu hogar.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Monkey': 'Amatista',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Monkey':
    'La amatista aporta claridad, calma y sabiduría. Te ayuda a concentrar tu mente brillante y a tomar decisiones meditadas. Tenla en tu escritorio cuando estudies o trabajes en tareas complejas.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Monkey': 'Blanco',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Monkey':
    'El blanco aporta claridad y honestidad. Ayuda a los demás a ver tu sinceridad y mantiene claros tus pensamientos. Vístelo en las negociaciones importantes y en los nuevos comienzos.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Monkey':
    'Inteligencia, confianza, suerte',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Monkey':
    'Tu número de la suerte es el 27. Combina la cooperación del 2 con la sabiduría interior del 7. Deja que guíe tus decisiones sobre el aprendizaje y las alianzas.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Rooster': 'Citrino',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Rooster':
    'El citrino atrae la abundancia, el éxito y la alegría. Refuerza tu confianza y apoya tus ambiciones. Guárdalo en la cartera o en tu lugar de trabajo para recibir la prosperidad.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Rooster': 'Dorado',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Rooster':
    'El dorado brilla con el éxito, la riqueza y el reconocimiento. Encaja a la perfección con tu año de suerte. Elige detalles dorados para las celebraciones y los momentos en que quieras destacar.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Rooster': 'Éxito, alegría, abundancia',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Rooster':
    'Tu número de la suerte es el 33, un número maestro de compasión y creatividad. Multiplica tus talentos. Elígelo para las fechas importantes y deja que te recuerde compartir tu éxito.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Dog': 'Zafiro',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Dog':
    'El zafiro aporta sabiduría, lealtad y claridad mental. Calma las preocupaciones y refuerza tu fe en el futuro. Llévalo en las épocas exigentes para mantenerte centrado.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Dog': 'Rojo',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Dog':
    'El rojo te protege y trae buena fortuna. Te da energía y valor cuando necesitas defenderte. Añade toques rojos a tu casa para ganar calidez y suerte.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Dog': 'Lealtad, equilibrio, protección',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Dog':
    'Tu número de la suerte es el 20. Lleva la energía de pareja del 2 y el potencial del 0. Elígelo para los proyectos compartidos y las decisiones en las que participan personas de confianza.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Pig': 'Rubí',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Pig':
    'El rubí refuerza tu energía y te protege de las malas influencias. Sostiene tu valor y tu pasión cuando surgen dificultades. Llévalo como talismán en los días importantes.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Pig': 'Plateado',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Pig':
    'El plateado aporta calma, protección y claridad. Te ayuda a reflexionar antes de actuar y mantiene tus emociones en equilibrio. Elige joyas o complementos plateados para atraer la serenidad.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Pig': 'Cuidado, sabiduría, armonía',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Pig':
    'Tu número de la suerte es el 25. Combina la cooperación del 2 con la libertad del 5. Deja que guíe tus decisiones prudentes y te recuerde mantener el equilibrio en tu vida.',
};
