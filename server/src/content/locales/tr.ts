// The server's own texts in Turkish. The user is addressed with "siz" throughout, as the app
// addresses them. Sign names stand before "burcu" or "olarak", so they never take a suffix; the
// one suffix that follows a fragment of its own, the chart sentence's "-dir", is chosen by vowel
// harmony. See en.ts for how the parts are put together.

import { cards } from './tr/cards';
import { withCopula } from './tr/copula';
import type { BodyName, MoonPhase, ServerTexts, SignName } from './types';

/**
 * Sign names in their bare form, without a case ending. They are exported as they stand and also
 * read by natal.sentence and chat.lensSentence, which put the following word after a space: Leo
 * gives "Aslan burcunda" in one and "Bir **Aslan** olarak" in the other. An entry that already
 * carried "burcu" or a suffix would break both sentences. The Record type makes the compiler
 * reject a missing or misspelt sign.
 */
const signs: Record<SignName, string> = {
  Aries: 'Koç',
  Taurus: 'Boğa',
  Gemini: 'İkizler',
  Cancer: 'Yengeç',
  Leo: 'Aslan',
  Virgo: 'Başak',
  Libra: 'Terazi',
  Scorpio: 'Akrep',
  Sagittarius: 'Yay',
  Capricorn: 'Oğlak',
  Aquarius: 'Kova',
  Pisces: 'Balık',
};

// The subject of the chart sentence, after "<sign> burcunda".
const bodies: Record<BodyName, string> = {
  Sun: 'Temel kimliğiniz',
  Moon: 'Duygusal doğanız',
  Ascendant: 'Başkalarında bıraktığınız ilk izlenim',
  Mercury: 'Zihniniz ve konuşma tarzınız',
  Venus: 'Sevme biçiminiz',
  Mars: 'Azminiz ve cesaretiniz',
  Jupiter: 'Şansınız ve gelişiminiz',
  Saturn: 'Sorumluluk duygunuz',
  Uranus: 'Özgürlük arzunuz',
  Neptune: 'Hayal gücünüz',
  Pluto: 'Dönüşüm gücünüz',
};

// The predicate of the chart sentence: the copula is added after the last word.
const qualities: Record<SignName, string> = {
  Aries: 'cesur, dolaysız ve öncülüğe hevesli',
  Taurus: 'istikrarlı, sabırlı ve konforuna düşkün',
  Gemini: 'meraklı, çevik ve fikir dolu',
  Cancer: 'şefkatli, koruyucu ve derinden sezgisel',
  Leo: 'sıcak, cömert ve parlamak için doğmuş',
  Virgo: 'titiz, yardımsever ve pratik',
  Libra: 'zarif, adil ve uyuma bağlı',
  Scorpio: 'yoğun, sadık ve derinlik arayışında',
  Sagittarius: 'özgür, iyimser ve anlam peşinde',
  Capricorn: 'hırslı, disiplinli ve güvenilir',
  Aquarius: 'özgün, bağımsız ve geleceğe dönük',
  Pisces: 'nazik, hayalperest ve merhametli',
};

// Before "aracılığıyla", which takes them as they stand.
const houses = [
  'kişiliğiniz ve dış görünüşünüz',
  'paranız ve değer verdiğiniz şeyler',
  'iletişim ve öğrenme',
  'eviniz ve aileniz',
  'yaratıcılık, aşk ve neşe',
  'iş, sağlık ve gündelik alışkanlıklar',
  'ortaklıklar ve evlilik',
  'ortak kaynaklar ve derin dönüşümler',
  'seyahat, eğitim ve inançlar',
  'kariyer ve toplumsal yaşam',
  'arkadaşlar, topluluklar ve umutlar',
  'iç dünya ve dinlenme',
];

/**
 * First half of the moon's advice on what to do, completed by signDo in moon.pros. Each entry is a
 * polite imperative with a capital and no final stop, because the second half brings both the "ve"
 * and the stop. Where an entry holds two actions, the first takes "-ip" ("gözden geçirip",
 * "dinlenip") instead of "ve", which keeps the joined sentence from having two of them.
 */
const phaseDo: Record<MoonPhase, string> = {
  NewMoon: 'Net bir niyet belirleyin',
  WaxingCrescent: 'Bir hedefe doğru ilk küçük adımı atın',
  FirstQuarter: 'Ertelediğiniz kararı verin',
  WaxingGibbous: 'Planlarınızı gözden geçirip ayrıntılara son rötuşları yapın',
  FullMoon: 'Başardıklarınızı kutlayın',
  WaningGibbous: 'Öğrendiklerinizi biriyle paylaşın',
  LastQuarter: 'Artık ihtiyaç duymadığınız şeyleri elden çıkarın',
  WaningCrescent: 'Yeni döngüden önce dinlenip enerji toplayın',
};

/**
 * First half of the moon's advice on what to avoid, completed by signDont in moon.cons. It follows
 * the same shape as phaseDo, but the negation sits inside the verb ("girmeyin", "başlamayın").
 * Turkish does not carry that negation over "ve" to a following positive imperative, so each half
 * has to be negated by itself, and an entry here cannot be paired with one from signDo.
 */
const phaseDont: Record<MoonPhase, string> = {
  NewMoon: 'Büyük taahhütlere aceleyle girmeyin',
  WaxingCrescent: 'Bir fikirden çok erken vazgeçmeyin',
  FirstQuarter: 'Küçük engellerin sizi durdurmasına izin vermeyin',
  WaxingGibbous: 'Tamamen yeni bir şeye başlamayın',
  FullMoon: 'Güçlü duygulara aşırı tepki vermeyin',
  WaningGibbous: 'İşe yaramamış planlara tutunmayın',
  LastQuarter: 'Eski kırgınlıkları içinizde taşımayın',
  WaningCrescent: 'Programınızı aşırı doldurmayın',
};

/**
 * Second half of the sentence begun by phaseDo. Entries start with a lower-case "ve" and end with
 * the full stop, and they have no leading space because moon.pros supplies it. Any sign may follow
 * any phase, 8 × 12 = 96 sentences, so an entry must make sense without referring back to a
 * particular phase. Pisces lists its two objects with a comma, which avoids a second "ve".
 */
const signDo: Record<SignName, string> = {
  Aries: 've cesaretinizin size yol göstermesine izin verin.',
  Taurus: 've kendinize huzurlu, rahat bir an armağan edin.',
  Gemini: 've düşüncelerinizi içten bir sohbette paylaşın.',
  Cancer: 've yanında kendinizi evinizde hissettiğiniz insanlarla vakit geçirin.',
  Leo: 've yaratıcılığınızın görünmesine izin verin.',
  Virgo: 've hayatınızın bir köşesine düzen getirin.',
  Libra: 've ilişkilerinizde denge arayın.',
  Scorpio: 've insanlar konusunda içgüdünüze güvenin.',
  Sagittarius: 've ufkunuzu genişletecek bir şey öğrenin.',
  Capricorn: 've hedefinize doğru pratik bir adım atın.',
  Aquarius: 've alışılmadık bir çözüm deneyin.',
  Pisces: 've rüyalarınızı, sezgilerinizi dinleyin.',
};

/**
 * Second half of the sentence begun by phaseDont, with the same "ve", missing leading space and
 * closing stop as signDo. The verb must be a negative imperative to agree with the first half.
 * Capricorn shows how positive advice still fits that form: "dinlenmeyi unutmayın" tells the
 * reader not to forget to rest.
 */
const signDont: Record<SignName, string> = {
  Aries: 've sabırsızlıktan tartışma çıkarmayın.',
  Taurus: 've bir değişime salt alışkanlıktan direnmeyin.',
  Gemini: 've enerjinizi çok fazla işe dağıtmayın.',
  Cancer: 've kırıldığınızda kabuğunuza çekilmeyin.',
  Leo: 've çevrenizdekilerden ilgi talep etmeyin.',
  Virgo: 've küçük hatalar için kendinizi eleştirmeyin.',
  Libra: 've herkesi memnun etmek için bir seçimi ertelemeyin.',
  Scorpio: 've size yük olan sırları saklamayın.',
  Sagittarius: 've verebileceğinizden fazlasını vaat etmeyin.',
  Capricorn: 've görevlerinizin arasında dinlenmeyi unutmayın.',
  Aquarius: 've sizi önemseyen insanları dışlamayın.',
  Pisces: 've başkalarına yardım ederken kendi ihtiyaçlarınızı göz ardı etmeyin.',
};

/**
 * Raises the first letter only and keeps the rest as written. The 'tr' locale matters because
 * Turkish pairs i with İ and ı with I: "içinize dönün" becomes "İçinize dönün", where the default
 * mapping would give a dotless "Içinize". An empty text stays empty, since charAt(0) then returns
 * an empty string. The tarot places use it for clauses that open a sentence.
 */
const capitalised = (text: string) => `${text.charAt(0).toLocaleUpperCase('tr')}${text.slice(1)}`;
const lowerFirst = (text: string) => `${text.charAt(0).toLocaleLowerCase('tr')}${text.slice(1)}`;

// A letter of a Turkish word, so that a stem is not found inside a longer word.
const L = 'a-zçğıöşüâîûİ';
/**
 * Builds a case-insensitive pattern that finds any of the stems at the start of a word. The
 * lookbehind spells out the Turkish letters because \b treats only ASCII letters, digits and the
 * underscore as word characters: in "değişim" it would see a word start after "ğ". The group
 * around the stems is needed so that the lookbehind covers each alternative, not just the first.
 * The end is left open for suffixes, so "sevgi" also finds "sevgiliniz"; a stem that needs an end
 * must bring its own lookahead. Without the g flag, test() keeps no position between calls.
 */
const word = (stems: string) => new RegExp(`(?<![${L}])(?:${stems})`, 'i');

/**
 * Holds both finished texts and fragments, and the functions beside the fragments fix their
 * punctuation and case, so change the two together. Compatibility keys name two elements in
 * alphabetical order: water and earth are found only under "earth-water". The general
 * compatibility texts run from the best match to the hardest, so their order carries meaning. In
 * chat, themeReadings has a "general" entry with no pattern in themeWords. The patterns there
 * exclude lookalikes where a stem is short: "para" finds "param" but not "paralel", and "iş"
 * accepts listed endings, so "işim" matches and "işaret" does not.
 */
export const texts: ServerTexts = {
  signs,
  daily: {
    // Each opening is a main clause ending in its verb, which any middle can continue.
    openings: {
      love: [
        'Venüs çevrenizdeki havayı yumuşatıyor',
        'Kalbiniz küçük incelikleri daha çabuk fark ediyor',
        'Yakın ilişkilerinizde sıcak bir akım dolaşıyor',
        'Ay eski duyguları ve yeni bir merakı kıpırdatıyor',
        'Yakınınızdaki biri ilginizi gösteren bir işaret bekliyor',
        'Sevecen sözler her zamankinden kolay dökülüyor',
        'Çekiciliğiniz, fazla çabalamayı bıraktığınızda en iyi işliyor',
        'İçten bir bakış uzun bir mesajdan fazlasını anlatıyor',
      ],
      career: [
        'Merkür doğru anı sezme yeteneğinizi keskinleştiriyor',
        'Ertelediğiniz bir iş göründüğünden basit çıkıyor',
        'İş arkadaşlarınız net, sakin bir plana iyi yanıt veriyor',
        'Satürn hızdan çok sabrı ödüllendiriyor',
        'Bir sohbetten çıkan fikir ikinci bir bakışı hak ediyor',
        'Güvenilirliğiniz doğru kişilerin dikkatini çekiyor',
        'Odaklanmak, çoklu görevden daha çok kazandırıyor',
        'İşinizde küçük bir riskin tutma şansı yüksek',
      ],
      health: [
        'Mars günün ilk yarısı için size enerji veriyor',
        'Bedeniniz zorlamadan çok ritim istiyor',
        'Temiz hava size bir fincan kahveden daha iyi geliyor',
        'Uyku, iyi ruh halinizi sessizce besliyor',
        'Hafif hareket omuzlarınızdan fazlasını gevşetiyor',
        'Su, gün ışığı ve erken bir akşam size iyi geliyor',
        'Temponuzu ayarladıkça dayanıklılığınız yerinde kalıyor',
        'Stres, ona belli bir zaman ve yer ayırdığınızda dağılıyor',
      ],
    },
    middles: [
      ', bu yüzden ilk içgüdünüze güvenin, sonra derin bir nefes alın.',
      '; sonucu zorlamak yerine olaylara alan tanıyın.',
      '; sabırlı bir yaklaşım bunu kalıcı bir şeye dönüştürebilir.',
      ', o halde size hafif gelene evet, sizi yorana hayır deyin.',
      '; bugün atacağınız küçük adımlar beklediğinizden hızlı birikir.',
      '; dikkatle dinlemek, aradığınız kapıyı aralayabilir.',
      '; küçük sözler verin ve her birini tutun.',
      ', öyleyse önce merak yol göstersin, sağduyu ardından gelsin.',
    ],
    closings: [
      'Akşam saatleri iç muhasebeye elverişli.',
      'Gün bitmeden hoş bir sürpriz bekleyin.',
      'Gece çöktüğünde tablo daha da netleşiyor.',
      'Bir arkadaşınız tam da ihtiyacınız olan bakış açısını sunabilir.',
      'Şimdi başladığınız şey önümüzdeki günlerde güzelce filizlenecek.',
      'Biraz zamanı yalnızca kendinize ayırın.',
      'Şükran, sıradan bir anı güzel bir ana dönüştürür.',
      'Taşıyamadıklarınızı yıldızlara bırakın.',
    ],
    // No space goes between opening and middle, because each middle starts with its own comma or
    // semicolon; that is also why the daily openings carry no final punctuation. The middle ends
    // its sentence, so the closing follows after a space. For example: "Satürn hızdan çok sabrı
    // ödüllendiriyor" + "; küçük sözler verin ve her birini tutun." + " " + "Biraz zamanı yalnızca
    // kendinize ayırın." With eight entries in each list, one topic yields 8 × 8 × 8 = 512
    // different readings.
    reading: (opening, middle, closing) => `${opening}${middle} ${closing}`,
    generalOpenings: [
      'Bugün gökyüzü sizi yavaşlamaya ve yolunda gideni fark etmeye davet ediyor.',
      'Gezegenlerin hareketli dizilimi, yerinde sayan planlara yeniden hareket getiriyor.',
      'Ay bugün evden, yakınlıktan ve içten sohbetlerden yana.',
      'Bugün yeni işlere başlamaktan çok, başladıklarınızı bitirme günü.',
      'Taze bir enerji geliyor; onu sizin için gerçekten önemli olana harcayın.',
      'Sezginiz her zamankinden yüksek sesle konuşuyor; ona kulak vermeye değer.',
      'Mizah duygunuzu korudukça pratik işler sorunsuz ilerliyor.',
      'Bugün kurulan bağlar göründüğünden daha önemli çıkabilir.',
    ],
    weekOpenings: [
      'Bu hafta büyük sıçramalardan çok istikrarlı adımlar istiyor.',
      'Önümüzdeki günlerde ilişkiler ön plana çıkıyor.',
      'Hafta sakin başlıyor ve hafta sonuna doğru hız kazanıyor.',
      'Haftanın başında yapılan planlar hafta bitmeden meyvesini veriyor.',
      'Bu hafta yarım kalan işleri toparlamaya ve yeniye yer açmaya uygun.',
      'Hafta ilerledikçe özgüveniniz artıyor.',
      'Haftanın ortalarında bir dönüm noktası bekleyin.',
      'Bu hafta dinlenmek de çalışmak kadar verimli.',
    ],
    // Here the opening is a complete sentence with its own stop, unlike the openings that the
    // reading function takes, so a single space is enough. Entries of generalOpenings and
    // weekOpenings both have this form. The second argument is finished text that begins with a
    // capital, such as the result of the function above, and is added unchanged.
    general: (opening, reading) => `${opening} ${reading}`,
    digests: [
      'Vermek ile almak arasında denge',
      'Açık sözler ve iyi niyetler',
      'Kendinize ve başkalarına karşı sabır',
      'Günü dengeleyen küçük ritüeller',
      'İhtiyacınız olanı isteme cesareti',
      'Karar vermeden önce dinlemek',
      'Eski bir kaygıyı bırakmak',
      'Paylaşılan basit anların neşesi',
    ],
    affirmations: [
      'Hayatımın zamanlamasına güveniyorum.',
      'Bugünün getirdiği güzelliklere açığım.',
      'Sakinliğim her fırtınadan güçlü.',
      'Kendimle şefkatle konuşuyorum.',
      'Başkalarına verdiğim sevgiyi ben de hak ediyorum.',
      'Attığım her adım beni ileri taşıyor.',
      'Kontrol edemediğim şeyleri bırakıyorum.',
      'Korku yerine merakı seçiyorum.',
      'Enerjim, dikkatimin gittiği yere akar.',
      'Tam da olmam gereken yerdeyim.',
      'Değişimi bir öğretmen gibi karşılıyorum.',
      'Bedenime ve yaptığı her şeye minnettarım.',
      'Sezgilerim bana doğru yolu gösteriyor.',
      'Küçük zaferlerimi kutluyorum.',
    ],
  },
  tarot: {
    cards,
    places: [
      {
        title: 'Nasıl olmalı',
        // Each place needs a clause of a different grammatical form, without a final stop. This
        // one puts it before "olun", so it must be a describing phrase in lower case: "sabırlı"
        // gives "İstediğinize ulaşmak için sabırlı olun." The second place adds only a capital and
        // a stop, so its clause must be a whole imperative. The third ends in "kaçının", which
        // requires the ablative: "acele kararlardan" gives "Acele kararlardan kaçının." The order
        // of places also matters, because the first of the tarot closings speaks of attitude,
        // action and pitfall as first, second and third card.
        sentence: (clause) => `İstediğinize ulaşmak için ${clause} olun.`,
      },
      { title: 'Ne yapmalı', sentence: (clause) => `${capitalised(clause)}.` },
      { title: 'Nelerden kaçınmalı', sentence: (clause) => `${capitalised(clause)} kaçının.` },
    ],
    // The position after the name, as the card's details call it.
    heading: (title, card, reversed) => `${title}: ${cards[card].name}${reversed ? ' (ters)' : ''}`,
    openings: [
      'Kartlar sorunuza üç adımda yanıt veriyor.',
      'İşte üç kartınızın söyledikleri, adım adım.',
      'Açılımınız üç bölümlük kısa bir hikâye anlatıyor.',
    ],
    closings: [
      'Üç kartı birlikte okuyun: ilki tutumunuzu, ikincisi eyleminizi, üçüncüsü yoldaki tuzağı gösterir.',
      'Gün içinde bu yoruma yeniden dönün; mesajı çoğu zaman zamanla netleşir.',
      'Size en doğru gelen adıma güvenin ve onu bugün atın.',
    ],
  },
  compatibility: {
    pairs: {
      'fire-fire': {
        love: 'İki ateş burcu birbirini tutuşturur: çekim hızlı, coşkulu ve cömerttir.',
        relationship:
          'Yıllar içinde ikiniz de sırayla öne çıkıp birbirinizi desteklediğinizde alev parlak kalır.',
        pros: [
          'Yeni planlara duyulan ortak heyecan',
          'Kolay kolay sönmeyen bir tutku',
          'Dürüst, açık konuşmalar',
        ],
        cons: ['İki öfke aynı anda parlayabilir', 'İkiniz de son sözü istersiniz'],
      },
      'air-fire': {
        love: 'Hava ateşi besler: sizin fikirleriniz ve onun cesareti her buluşmayı bir maceraya dönüştürür.',
        relationship:
          'Uzun vadede arkadaşlarla, yolculuklarla ve cesur projelerle dolu, hareketli bir yuva kurarsınız.',
        pros: [
          'Bitmeyen sohbetler',
          'Oyunbaz, neşeli bir romantizm',
          'Birbirinizi geliştirirsiniz',
        ],
        cons: ['Hayat rutine döndüğünde huzursuzluk', 'Tutulduğundan hızlı verilen sözler'],
      },
      'earth-fire': {
        love: 'Ateş kıvılcımı, toprak da onu yaşatan sıcaklığı getirir: yavaş ama gerçek bir çekim.',
        relationship:
          'Ateş karşısındakinin güven ihtiyacına saygı duyup toprak da sürprizlere yer açtığında bağ uzun ömürlü olur.',
        pros: ['Sabırla desteklenen hırs', 'Güven kazanılınca gelen sadakat'],
        cons: [
          'Karar vermede farklı hızlar',
          'Dürtü ile temkinin çatışması',
          'Para tartışma konusu olabilir',
        ],
      },
      'fire-water': {
        love: 'Ateş suyla buluşunca buhar yükselir: yoğun duygular, iki yöne birden güçlü çekimler.',
        relationship:
          'Kalıcı bir bağ için ateşin sözlerini yumuşatması, suyun da hissettiklerini açıkça söylemesi gerekir.',
        pros: ['Derin bir duygusal yoğunluk', 'Her biri diğerine eksik olan bir gücü öğretir'],
        cons: [
          'Özensiz sözlerden doğan kırgınlıklar',
          'Çatışan ruh halleri',
          'Güven zayıfsa kıskançlık',
        ],
      },
      'earth-earth': {
        love: 'İki toprak burcu adım adım âşık olur ve her adım içtendir.',
        relationship:
          'Birlikte istikrarlı ve rahat bir hayat kurarsınız; yalnızca biraz eğlence planlamayı da unutmayın.',
        pros: [
          'Güvenilirlik ve ortak değerler',
          'Huzurlu, güvenli bir yuva',
          'Pratik bir ekip çalışması',
        ],
        cons: ['Rutin romantizmi köreltebilir', 'İki taraflı inatçılık'],
      },
      'air-earth': {
        love: 'Hava hayal kurar, toprak inşa eder: birbirini merak eden sıra dışı bir çift.',
        relationship:
          'Fikirler plana dönüştüğünde ve planlar fikirlere yer bıraktığında ortaklık yürür.',
        pros: ['Vizyonla buluşan kararlılık', 'Birbirinizi dengelersiniz'],
        cons: [
          'Toprak havayı uçarı bulabilir',
          'Hava toprağı fazla katı bulabilir',
          'Farklı sosyal ihtiyaçlar',
        ],
      },
      'earth-water': {
        love: 'Su toprağı besler: zamanla derinleşen, şefkatli ve duyusal bir bağ.',
        relationship:
          'Özen, güven ve yuva üzerine kurulu bu bağ, uzun vadede en istikrarlı eşleşmelerden biridir.',
        pros: ['Duygusal güven', 'Ortak bir aile kurma isteği', 'Birbirinize karşı sabır'],
        cons: ['Çatışmayı çözmek yerine ondan kaçmak', 'Endişenin endişeyi beslemesi'],
      },
      'air-air': {
        love: 'İki hava burcu önce zihinde buluşur: birlikteyken esprili, meraklı ve rahattırlar.',
        relationship: 'Bağınızın özü dostluktur; duygulara da sohbet kadar yer açın.',
        pros: ['Harika bir iletişim', 'Özgürlük ve kişisel alana saygı', 'Ortak merak'],
        cons: ['Dile getirilmeyen duygular', 'Kararlarda bir türlü uzlaşamamak'],
      },
      'air-water': {
        love: 'Hava düşünür, su hisseder: iki tarafın da öğreneceği çok şey olan nazik bir çekim.',
        relationship:
          'Hava duygulara kulak verip su da sözlere güvendiğinde uzun vadeli uyum gelir.',
        pros: ['Hayal gücü ile empatinin birleşimi', 'Romantik, yaratıcı anlar'],
        cons: [
          'Su duyulmadığını hissedebilir',
          'Hava kısıtlandığını hissedebilir',
          'Karışık sinyaller',
        ],
      },
      'water-water': {
        love: 'İki su burcu birbirini sözsüz anlar: derin, sezgisel bir aşk.',
        relationship: 'Bağınız güvenli bir liman; içine biraz da dış dünyayı alın.',
        pros: ['Derin empati', 'Güçlü duygusal sadakat', 'Şefkatli, koruyucu bir yuva'],
        cons: ['Birbirini besleyen ruh halleri', 'Kin tutmak'],
      },
    },
    general: [
      'Yıldızlar bu çiftten yana: burçlarınız hayatın çoğu alanında birbirini destekliyor.',
      'Belirgin güçlü yanları olan iyi bir eşleşme; birkaç farklılık ilişkiyi ilginç kılıyor.',
      'Karışık bir eşleşme: sabır gerekecek, ama birlikte kurduğunuz şey güçlü olabilir.',
      'Zorlu bir eşleşme: çekim gerçek, sizden istediği emek de öyle.',
    ],
  },
  chat: {
    // Each opening can follow "<name>, " with its first letter in lower case, so none of them
    // starts with a name of its own.
    personas: [
      {
        openings: ['Sizinle konuşmak ne güzel.', 'Gökyüzünüze bir bakayım.'],
        lens: 'Ay ve duygusal gelgitleriniz',
        closing: 'Kalbinizin ritmine güvenin.',
      },
      {
        openings: ['Burada bir şey seziyorum.', 'Enerjiniz çok net konuşuyor.'],
        lens: 'sezgileriniz ve çevrenizdeki işaretler',
        closing: 'İçinizdeki sessiz sese kulak verin.',
      },
      {
        openings: ['Açık ve net olalım.', 'Sayılar ve gezegenler bu konuda hemfikir.'],
        lens: 'Satürn, yapı ve zamanlama',
        closing: 'Sabır şu an en güçlü müttefikiniz.',
      },
      {
        openings: ['Ah, gönül meseleleri!', 'Size Venüs’ten bir mesaj var.'],
        lens: 'Venüs ve sevme biçiminiz',
        closing: 'Kalbinizi biraz daha açın.',
      },
      {
        openings: ['Strateji konuşalım.', 'Pratik bir soru pratik bir yanıtı hak eder.'],
        lens: 'Jüpiter, büyüme ve fırsatlar',
        closing: 'Bu hafta somut bir adım atın.',
      },
      {
        openings: ['Sizin için bir kart çektim.', 'Kartlar sizden yana dönüyor.'],
        lens: 'tarot, özellikle de Yıldız kartı',
        closing: 'Umut bir dilek değil, bir yöndür.',
      },
      {
        openings: ['Rüyalar mesaj taşır.', 'Gece zihniniz epey meşgulmüş.'],
        lens: 'Neptün ve rüyaların dili',
        closing: 'Bu gece gördüğünüz rüyayı not edin.',
      },
      {
        openings: ['Hoş geldiniz.', 'Sormanıza sevindim.'],
        lens: 'Güneş ve temel amacınız',
        closing: 'Olduğunuz gibi parlayın.',
      },
      {
        openings: ['Sayılarınız ilginç.', 'Döngüleri birlikte sayalım.'],
        lens: 'numeroloji ve kişisel yılınız',
        closing: 'Her döngü, yenisi başlayabilsin diye sona erer.',
      },
      {
        openings: ['Haritanızda Mars etkin.', 'Gördüğüm tema cesaret.'],
        lens: 'Mars, azim ve kararlı eylem',
        closing: 'Enerji sizden yanayken harekete geçin.',
      },
      {
        openings: ['Usulca başlayalım.', 'Yavaş ve dikkatli ilerleyelim.'],
        lens: 'Ay’ın evreleri ve iç huzurunuz',
        closing: 'Dinlenmek de yanıtın bir parçası.',
      },
      {
        openings: ['Güzel bir soru.', 'Yılın çarkı sizin için dönüyor.'],
        lens: 'bu mevsimin transitleri',
        closing: 'Zamanlamanız sandığınızdan daha iyi.',
      },
    ],
    // Stems of Turkish words, each at the start of a word: "iş" must not be found in "değişim".
    themeWords: {
      love: word(
        'a[şs][ıi]k|âşık|sevgi|sev(?:iyor|di|m|er|ec|eb|il)|ilişki|kalb|kalp|gönl|gönül|evlil|evlen|flört|nişanl|partner|(?:eş|eski)(?:im|m|iniz|imle|mle|imin|min)(?![a-zçğıöşü])',
      ),
      money: word(
        'para(?!lel|şüt)|finans|zengin|servet|gelir(?:im|imi|imiz|ler)|maaş|kazan[çcmd]|borç|borc|kredi|birikim|tasarruf|yatırım|bolluk|bereket',
      ),
      career: word(
        '[iİ]ş(?:[iıe]|im|imi|imde|imden|imle|in|iniz|te|ten|ler|ler[a-zçğıöşü]*|yeri[a-zçğıöşü]*)?(?![a-zçğıöşü])|işsiz|çalış|kariyer|patron|müdür|yönetici|şirket|terfi|meslek|mülakat|okul|sınav|üniversite|eğitim',
      ),
      health: word(
        'sağlık|sağlığ|hasta|uyku|uykusuz|uyuy|uyuma|yorgun|yoruldu|enerji|beden|vücud|vücut|stres|ağrı|halsiz|diyet|spor',
      ),
    },
    themeReadings: {
      love: 'Aşkta önümüzdeki haftalar büyük jestlerden çok dürüstlükten yana: basit ve içten bir söz, beklediğinizden çok daha uzağa ulaşacak.',
      money:
        'Para konusunda istikrarlı seçimler kazandırır: daha büyük bir kazancın peşine düşmeden önce düzenli giderlerinizden birini gözden geçirin ve küçük bir tasarrufu alışkanlığa dönüştürün.',
      career:
        'İş hayatınızda güvenilirliğiniz fark ediliyor; daha fazlasını üstlenmeden önce gerçekten önemli olan tek bir işi seçin ve onu iyi bitirin.',
      health:
        'Sağlığınız için ritim, çabadan daha önemli: düzenli uyku ve gün ışığında kısa bir yürüyüş sizi dengeleyecektir.',
      general:
        'Gökyüzü sizden yavaşlamanızı, zaten yolunda gideni fark etmenizi ve sonra bunun üzerine adım adım inşa etmenizi istiyor.',
    },
    // An empty or absent name returns the opening untouched, with its capital. Otherwise the name
    // takes the start of the sentence and the opening continues it after a comma: with the name
    // "Deniz", "Gökyüzünüze bir bakayım." becomes "Deniz, gökyüzünüze bir bakayım." The name is
    // followed directly by the comma, so it needs no suffix and no vowel harmony.
    greeting: (opening, name) => (name ? `${name}, ${lowerFirst(opening)}` : opening),
    // The lens stands before "üzerinden", which takes a noun phrase without a case ending, so the
    // personas' lenses are bare phrases with no final stop and a capital only for names. With Leo
    // and "Satürn, yapı ve zamanlama" the result is "Bir **Aslan** olarak bunu en çok Satürn, yapı
    // ve zamanlama üzerinden hissedersiniz." When no sign is given, the sentence speaks from the
    // adviser's side instead and needs none. The asterisks are bold markup and are returned as
    // part of the text.
    lensSentence: (lens, sign) =>
      sign
        ? `Bir **${signs[sign]}** olarak bunu en çok ${lens} üzerinden hissedersiniz.`
        : `Buna ${lens} üzerinden bakıyorum.`,
  },
  natal: {
    bodies,
    qualities,
    houses,
    // The house counts from 1 to 12 while the array starts at 0, hence house - 1; a number outside
    // that range would print "undefined" in the sentence. The stop after the number is the Turkish
    // ordinal mark, not the end of a sentence. For the Moon in Cancer in house 4, the text opens
    // with "Yengeç burcunda duygusal doğanız", continues with the Cancer quality and its copula,
    // and ends "; 4. evde ise kendini en çok eviniz ve aileniz aracılığıyla gösterir." The
    // qualities carry no punctuation at the end because the suffix has to join their last word.
    sentence: (body, sign, house) =>
      `${signs[sign]} burcunda ${lowerFirst(bodies[body])} ${withCopula(qualities[sign])}; ${house}. evde ise kendini en çok ${houses[house - 1]} aracılığıyla gösterir.`,
  },
  moon: {
    phaseDo,
    phaseDont,
    signDo,
    signDont,
    // Joins the two positive halves with the one space that neither of them contains. FullMoon and
    // Libra give "Başardıklarınızı kutlayın ve ilişkilerinizde denge arayın."
    pros: (phase, sign) => `${phaseDo[phase]} ${signDo[sign]}`,
    // Works as pros does, on the negated tables. NewMoon and Aries give "Büyük taahhütlere
    // aceleyle girmeyin ve sabırsızlıktan tartışma çıkarmayın." Both halves must come from the
    // "Dont" tables, or the sentence would mix a warning with a recommendation.
    cons: (phase, sign) => `${phaseDont[phase]} ${signDont[sign]}`,
  },
};
