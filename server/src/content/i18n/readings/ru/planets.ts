/** The planets of the year-2025 reading by sign. */
export const planets: Record<string, string> = {
  'Daily.Y2025.Vavazidaz.Planets.Intro':
    'Каждый год планеты занимают новые положения и по-разному окрашивают нашу жизнь. В 2025 году для вас особенно важны две из них: ваша управляющая планета, которая определяет вашу энергию и выбор, и планета, несущая главные уроки и дары года. Узнайте, как они действуют, и вы поймёте, куда направить усилия.',
  'Daily.Y2025.Vavazidaz.Planets.Aries.Planet1.Title': 'Марс',
  'Daily.Y2025.Vavazidaz.Planets.Aries.Planet1.Subtitle':
    'Ваш управитель питает смелость и быстрые решения',
  'Daily.Y2025.Vavazidaz.Planets.Aries.Planet1.Description':
    'Марс, ваша управляющая планета, в 2025 году дарит вам напор и желание вести за собой. Он побуждает начинать новые проекты и защищать то, что вам дорого. Направляйте его жар в спорт и работу, а в споре считайте до десяти, прежде чем ответить.',
  'Daily.Y2025.Vavazidaz.Planets.Aries.Planet2.Title': 'Юпитер',
  'Daily.Y2025.Vavazidaz.Planets.Aries.Planet2.Subtitle': 'Расширяет ваш круг и ваши идеи',
  'Daily.Y2025.Vavazidaz.Planets.Aries.Planet2.Description':
    'Юпитер приносит удачу через общение, учёбу и короткие поездки. Новые знакомства открывают двери, а курсы или переезд расширят ваши горизонты. Принимайте приглашения, но не обещайте больше, чем можете выполнить.',
  'Daily.Y2025.Vavazidaz.Planets.Taurus.Planet1.Title': 'Юпитер',
  'Daily.Y2025.Vavazidaz.Planets.Taurus.Planet1.Subtitle': 'Приносит рост финансам и ценностям',
  'Daily.Y2025.Vavazidaz.Planets.Taurus.Planet1.Description':
    'В 2025 году Юпитер благоприятствует вашим доходам и чувству собственной ценности. Появляются возможности зарабатывать больше, особенно благодаря навыкам, которыми вы уже владеете. Щедро тратьте на то, что имеет долгую ценность, и избегайте покупок ради утешения.',
  'Daily.Y2025.Vavazidaz.Planets.Taurus.Planet2.Title': 'Уран',
  'Daily.Y2025.Vavazidaz.Planets.Taurus.Planet2.Subtitle':
    'Встряхивает привычки и пробуждает перемены',
  'Daily.Y2025.Vavazidaz.Planets.Taurus.Planet2.Description':
    'Уран в вашем знаке просит обновить образ и привычный распорядок. Внезапные идеи и неожиданные события выталкивают вас из зоны комфорта. Принимайте перемены шаг за шагом, и вы откроете в себе более свободную и подлинную версию.',
  'Daily.Y2025.Vavazidaz.Planets.Gemini.Planet1.Title': 'Меркурий',
  'Daily.Y2025.Vavazidaz.Planets.Gemini.Planet1.Subtitle': 'Ваш управитель оттачивает ум и слово',
  'Daily.Y2025.Vavazidaz.Planets.Gemini.Planet1.Description':
    'Меркурий, ваша управляющая планета, делает 2025 год временем идей, разговоров и учёбы. Особенно удаются письмо, переговоры и преподавание. Следите за периодами его ретроградности: перепроверяйте планы и сообщения, прежде чем отправить.',
  'Daily.Y2025.Vavazidaz.Planets.Gemini.Planet2.Title': 'Юпитер',
  'Daily.Y2025.Vavazidaz.Planets.Gemini.Planet2.Subtitle': 'Открывает год личного роста',
  'Daily.Y2025.Vavazidaz.Planets.Gemini.Planet2.Description':
    'Юпитер в вашем знаке приносит оптимизм, заметность и счастливые шансы. Люди обращают на вас внимание и хотят с вами работать. Растите уверенно, давайте реалистичные обещания и старайтесь не распылять энергию.',
  'Daily.Y2025.Vavazidaz.Planets.Cancer.Planet1.Title': 'Луна',
  'Daily.Y2025.Vavazidaz.Planets.Cancer.Planet1.Subtitle':
    'Ваша управительница ведёт эмоции и инстинкты',
  'Daily.Y2025.Vavazidaz.Planets.Cancer.Planet1.Description':
    'Луна, ваша управительница, помогает вам чутко слышать свои чувства и потребности близких. Следуйте её циклам: начинайте проекты в новолуние и отпускайте в полнолуние. В этом году интуиция — ваш надёжный компас.',
  'Daily.Y2025.Vavazidaz.Planets.Cancer.Planet2.Title': 'Юпитер',
  'Daily.Y2025.Vavazidaz.Planets.Cancer.Planet2.Subtitle': 'Дарит изобилие и защиту',
  'Daily.Y2025.Vavazidaz.Planets.Cancer.Planet2.Description':
    'Юпитер входит в ваш знак и одаривает вас ростом, уверенностью и удачей. Это один из лучших ваших годов для новых начинаний, семейных планов и личного успеха. Принимайте приходящие дары и щедро делитесь ими.',
  'Daily.Y2025.Vavazidaz.Planets.Leo.Planet1.Title': 'Солнце',
  'Daily.Y2025.Vavazidaz.Planets.Leo.Planet1.Subtitle': 'Ваш управитель зажигает уверенность',
  'Daily.Y2025.Vavazidaz.Planets.Leo.Planet1.Description':
    'Солнце, ваш управитель, дарит вам жизненную силу, творчество и смелость сиять. В 2025 году вы готовы выйти в центр сцены и получить признание за свои таланты. Ведите за собой с теплом, и другие охотно последуют за вами.',
  'Daily.Y2025.Vavazidaz.Planets.Leo.Planet2.Title': 'Марс',
  'Daily.Y2025.Vavazidaz.Planets.Leo.Planet2.Subtitle': 'Добавляет огня вашим амбициям',
  'Daily.Y2025.Vavazidaz.Planets.Leo.Planet2.Description':
    'В этом году Марс надолго задерживается в вашем знаке, удваивая энергию и решимость. Вы действуете быстро и смело. Направляйте эту силу на важные цели и остерегайтесь нетерпения и ссор с близкими.',
  'Daily.Y2025.Vavazidaz.Planets.Virgo.Planet1.Title': 'Меркурий',
  'Daily.Y2025.Vavazidaz.Planets.Virgo.Planet1.Subtitle':
    'Ваш управитель приносит ясность и точность',
  'Daily.Y2025.Vavazidaz.Planets.Virgo.Planet1.Description':
    'Меркурий, ваша управляющая планета, помогает анализировать, упорядочивать и улучшать всё, к чему вы прикасаетесь. В 2025 году ваши навыки востребованы на работе. Давайте уму регулярный отдых, чтобы перфекционизм не перерос в тревогу.',
  'Daily.Y2025.Vavazidaz.Planets.Virgo.Planet2.Title': 'Нептун',
  'Daily.Y2025.Vavazidaz.Planets.Virgo.Planet2.Subtitle': 'Вдохновляет союзы и мечты',
  'Daily.Y2025.Vavazidaz.Planets.Virgo.Planet2.Description':
    'Нептун в оппозиции к вашему знаку смягчает отношения и пробуждает сострадание. Он же может размывать границы, поэтому ясно понимайте, что вы отдаёте и чего ждёте. Особенно благословенны творческие и духовные союзы.',
  'Daily.Y2025.Vavazidaz.Planets.Libra.Planet1.Title': 'Венера',
  'Daily.Y2025.Vavazidaz.Planets.Libra.Planet1.Subtitle':
    'Ваша управительница дарит гармонию и обаяние',
  'Daily.Y2025.Vavazidaz.Planets.Libra.Planet1.Description':
    'Венера, ваша управительница, делает 2025 год временем красоты, любви и приятных встреч. Ваша дипломатичность разрешает конфликты, а вкус не остаётся незамеченным. Вкладывайтесь в отношения и в то, что делает вашу жизнь прекраснее.',
  'Daily.Y2025.Vavazidaz.Planets.Libra.Planet2.Title': 'Сатурн',
  'Daily.Y2025.Vavazidaz.Planets.Libra.Planet2.Subtitle': 'Учит дисциплине в повседневной жизни',
  'Daily.Y2025.Vavazidaz.Planets.Libra.Planet2.Description':
    'Сатурн просит серьёзно отнестись к работе и здоровью. Распорядок, который вы выстроите сейчас, станет прочной основой на годы. Это может казаться требовательным, но каждое усилие вознаградится стабильностью и заслуженным уважением.',
  'Daily.Y2025.Vavazidaz.Planets.Scorpio.Planet1.Title': 'Плутон',
  'Daily.Y2025.Vavazidaz.Planets.Scorpio.Planet1.Subtitle':
    'Ваш управитель ведёт к глубокому преображению',
  'Daily.Y2025.Vavazidaz.Planets.Scorpio.Planet1.Description':
    'Плутон, ваш управитель, продолжает преображать вашу домашнюю жизнь и внутренний мир. Старые шаблоны уходят, чтобы вы могли строить заново на более прочной почве. Доверьтесь процессу, даже когда он просит отпустить привычное.',
  'Daily.Y2025.Vavazidaz.Planets.Scorpio.Planet2.Title': 'Марс',
  'Daily.Y2025.Vavazidaz.Planets.Scorpio.Planet2.Subtitle': 'Придаёт силы вашим целям',
  'Daily.Y2025.Vavazidaz.Planets.Scorpio.Planet2.Description':
    'Марс, ваш традиционный управитель, обостряет волю и страсть. Вы преследуете свои цели с напором и выносливостью. Мудро выбирайте битвы и направляйте энергию на созидание, а не на борьбу.',
  'Daily.Y2025.Vavazidaz.Planets.Sagittarius.Planet1.Title': 'Юпитер',
  'Daily.Y2025.Vavazidaz.Planets.Sagittarius.Planet1.Subtitle':
    'Ваш управитель приносит удачу через партнёрство',
  'Daily.Y2025.Vavazidaz.Planets.Sagittarius.Planet1.Description':
    'Юпитер, ваша управляющая планета, в 2025 году благословляет отношения и сотрудничество. Подходящий партнёр — в любви или в делах — поможет вам подняться выше. Будьте открыты чужим взглядам, и ваш оптимизм притянет удачу.',
  'Daily.Y2025.Vavazidaz.Planets.Sagittarius.Planet2.Title': 'Уран',
  'Daily.Y2025.Vavazidaz.Planets.Sagittarius.Planet2.Subtitle': 'Обновляет повседневный распорядок',
  'Daily.Y2025.Vavazidaz.Planets.Sagittarius.Planet2.Description':
    'Уран приносит неожиданные перемены в работу и повседневные привычки. Новые методы, инструменты или другой график делают жизнь свободнее. Оставайтесь гибкими и не сопротивляйтесь переменам, которые оказываются к лучшему.',
  'Daily.Y2025.Vavazidaz.Planets.Capricorn.Planet1.Title': 'Сатурн',
  'Daily.Y2025.Vavazidaz.Planets.Capricorn.Planet1.Subtitle':
    'Ваш управитель вознаграждает терпение и труд',
  'Daily.Y2025.Vavazidaz.Planets.Capricorn.Planet1.Description':
    'Сатурн, ваш управитель, требует сосредоточенности и вознаграждает долгую работу. В 2025 году вы углубляете знания и совершенствуете манеру общения. Каждый дисциплинированный шаг приближает вас к прочному результату.',
  'Daily.Y2025.Vavazidaz.Planets.Capricorn.Planet2.Title': 'Юпитер',
  'Daily.Y2025.Vavazidaz.Planets.Capricorn.Planet2.Subtitle': 'Приносит рост в работе и здоровье',
  'Daily.Y2025.Vavazidaz.Planets.Capricorn.Planet2.Description':
    'Юпитер расширяет вашу повседневную жизнь и рабочие возможности. Новые проекты, лучшая работа или более здоровые привычки вполне достижимы. Берите на себя столько, сколько сможете выдержать, и ваша репутация будет неуклонно расти.',
  'Daily.Y2025.Vavazidaz.Planets.Aquarius.Planet1.Title': 'Уран',
  'Daily.Y2025.Vavazidaz.Planets.Aquarius.Planet1.Subtitle':
    'Ваш управитель пробуждает оригинальность и свободу',
  'Daily.Y2025.Vavazidaz.Planets.Aquarius.Planet1.Description':
    'Уран, ваш современный управитель, наполняет 2025 год неожиданными идеями и резкими поворотами. Вам хочется вырваться из домашней рутины. Доверяйте своей оригинальности и используйте сюрпризы как шанс для новшеств.',
  'Daily.Y2025.Vavazidaz.Planets.Aquarius.Planet2.Title': 'Сатурн',
  'Daily.Y2025.Vavazidaz.Planets.Aquarius.Planet2.Subtitle': 'Упорядочивает ваши ресурсы',
  'Daily.Y2025.Vavazidaz.Planets.Aquarius.Planet2.Description':
    'Сатурн, ваш традиционный управитель, просит навести порядок в финансах и ценностях. Ясный бюджет и долгосрочные планы приносят уверенность. Это год, чтобы шаг за шагом создавать прочные ресурсы, а не рисковать.',
  'Daily.Y2025.Vavazidaz.Planets.Pisces.Planet1.Title': 'Нептун',
  'Daily.Y2025.Vavazidaz.Planets.Pisces.Planet1.Subtitle':
    'Ваш управитель углубляет интуицию и мечты',
  'Daily.Y2025.Vavazidaz.Planets.Pisces.Planet1.Description':
    'Нептун, ваш управитель, усиливает воображение, эмпатию и духовное прозрение. В 2025 году искусство, музыка и медитация приносят вам большую радость. Берегите энергию от тех, кто забирает слишком много, и придавайте мечтам практическую форму.',
  'Daily.Y2025.Vavazidaz.Planets.Pisces.Planet2.Title': 'Юпитер',
  'Daily.Y2025.Vavazidaz.Planets.Pisces.Planet2.Subtitle': 'Благословляет дом и семью',
  'Daily.Y2025.Vavazidaz.Planets.Pisces.Planet2.Description':
    'Юпитер, ваш традиционный управитель, приносит рост в дом и личную жизнь. Переезд, ремонт или семейное событие могут сделать вас счастливее. Находите время отдыхать там и с теми, рядом с кем вы чувствуете себя в безопасности.',
};
