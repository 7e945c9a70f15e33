/*
 * Supplies the Turkish 2025 texts for the 22 major arcana cards, written by hand in one private
 * table and exported only after a shared helper has processed it. The table is keyed by English
 * card names without spaces, such as `HighPriestess` or `WheelOfFortune`, while everything the
 * reader sees is Turkish. Data flows one way: the literal is built when the module loads,
 * `cardYearKeys` receives it whole, and importers see just the result. Inside each `General` text,
 * `\n` splits the opening line, which names the year and the card, from the paragraphs after it,
 * so the breaks belong to the content and should survive edits.
 */
import { type CardYear, cardYearKeys } from '../shape';

/** Yılın kartına göre 2025 okuması: soru, genel metin ve üç odak. */
const CARDS: Record<string, CardYear> = {
  Fool: {
    Subtitle: 'Yolun nereye çıktığını görmeden ona nasıl güvenebilirim?',
    General:
      '2025 sizin için Deli yılı.\nYeni bir döngü açılıyor: yıllardır ertelediğiniz planlar sonunda başlamak istiyor ve hayat, bütün yanıtlar elinizde olmadan ilk adımı atma cesaretini ödüllendiriyor.\nSürprizlere, yeni insanlara ve ani davetlere hazır olun. Alışık olduğunuzdan daha sık evet deyin ama kendiliğindenliğin dikkatsizliğe dönüşmemesi için ayaklarınız yere bassın.\nYılın sonunda geriye baktığınızda, biraz inancın sizi ne kadar uzağa taşıdığını göreceksiniz.',
    Label1: 'Sürekli ertelediğiniz projeye bahar bitmeden başlayın.',
    Label2: 'Takviminizde beklenmedik olanlara yer bırakın.',
    Label3: 'Hafif yolculuk edin: artık size uymayan alışkanlıkları bırakın.',
  },
  Magician: {
    Subtitle: 'Sahip olduğum bütün yetenekleri kullansam neler yaratabilirdim?',
    General:
      '2025 sizin için Büyücü yılı.\nSandığınızdan daha fazla aracınız var: yalnızca bir araya getirilmeyi bekleyen beceriler, bağlantılar ve fikirler. Bu, sözlerin eyleme dönüştüğü ve iradenizin olayları biçimlendirdiği bir girişim yılı.\nNe istediğinizi açıkça söyleyin; insanlar dinlemeye hazır. İlk aylarda yeni bir şey öğrenmek ileride kapılar açacak.\nTek tuzak gücünüzü dağıtmak; bu yüzden bir hedef seçin ve kendinizi bütünüyle ona verin.',
    Label1: 'Uzun zamandır taşıdığınız bir fikri somut bir plana dönüştürün.',
    Label2: 'Var olan becerilerinizi katlayacak yeni bir beceri öğrenin.',
    Label3: 'Ne istediğinizi yüksek sesle söyleyin ve yardım isteyin.',
  },
  HighPriestess: {
    Subtitle: 'İç sesim bana ne anlatmaya çalışıyor?',
    General:
      '2025 sizin için Azize yılı.\nAceleden çok düşünmeyi seven, daha sakin ve derin bir yıl. Yanıtlar rüyalar, sezgiler ve fark etmeyi öğrendiğiniz küçük tesadüfler aracılığıyla gelir.\nBir günlük tutun, yalnız zaman geçirin ve özel dünyanızı koruyun; her planın olgunlaşmadan paylaşılması gerekmez.\nÖğrenmek, ruhsal uygulamalar ve algınızı keskinleştiren her şey uğurlu. Bu yıl anladıklarınız size uzun süre yol gösterecek.',
    Label1: 'Rüyalarınızı ve ilk izlenimlerinizi not edin.',
    Label2: 'Planlarınızı hazır olana kadar kendinize saklayın.',
    Label3: 'Haftada bir saati ekransız ve sessiz geçirin.',
  },
  Empress: {
    Subtitle: 'Bolluğun özen ve sabırla büyümesine nasıl izin verebilirim?',
    General:
      '2025 sizin için İmparatoriçe yılı.\nBüyümenin, konforun ve güzelliğin verimli bir yılı. Özenle beslediğiniz projeler çiçek açar; eviniz ve ilişkileriniz bir güç kaynağına dönüşür.\nYaratıcılık kolayca akıyor, ona bir biçim verin: sanat, yemek, bir bahçe ya da yeni bir aile planı.\nKendinize suçluluk duymadan keyif alma izni verin ve başkalarına bakabilmenizi sağlayanın kendinize bakmak olduğunu unutmayın.',
    Label1: 'Yaratıcı bir projeyi tohumdan hasada kadar besleyin.',
    Label2: 'Evinizi gerçekten dinlendiğiniz bir yer yapın.',
    Label3: 'İyilikleri ve iltifatları geçiştirmeden kabul edin.',
  },
  Emperor: {
    Subtitle: 'Hayallerimin sağlam durması için nerede düzene ihtiyacım var?',
    General:
      '2025 sizin için İmparator yılı.\nTemel atma yılı: mali işlerinizde düzen, işte net kurallar ve özel hayatınızda sağlam sınırlar.\nSorumluluklarınız artabilir, onlarla birlikte otoriteniz ve gördüğünüz saygı da. Başkaları kararlarınızı bekliyor; onları sakince verin ve sözünüzü tutun.\nDisiplin sizin müttefikiniz, ama kontrolün sıcaklığı uzaklaştırmasına izin vermeyin. Sağlam bir yapı sevdiğinizi korumalı, onu hapsetmemeli.',
    Label1: 'Uzun vadeli net bir hedef ve ona ulaştıracak bir plan belirleyin.',
    Label2: 'Mali işlerinizi ve evraklarınızı yılın başında düzene koyun.',
    Label3: 'Sınırlarınızı nazik ama kararlı biçimde koruyun.',
  },
  Hierophant: {
    Subtitle:
      'Hangi gelenekler beni gerçekten destekliyor, hangilerini alışkanlıktan sürdürüyorum?',
    General:
      '2025 sizin için Aziz yılı.\nHayatınıza öğretmenler, akıl hocaları ve topluluklar getiriyor. Öğrenmek, düzenli eğitim ve paylaşılan değerler ön plana çıkıyor.\nDaha yaşlı ya da daha bilge birinden rehberlik alabilir ya da kendiniz birine akıl hocası olabilirsiniz. Ritüeller ve gelenekler size aidiyet duygusu verir.\nArtık işinize yaramayan kuralları sorgulayın ama zamana direnen bilgeliğe saygı gösterin; ikisi arasındaki denge sizin dersiniz.',
    Label1: 'Değerlerinizi paylaşan bir akıl hocası ya da topluluk bulun.',
    Label2: 'Bir konuyu üstünkörü değil, derinlemesine çalışın.',
    Label3: 'Gününüze çapa olacak küçük bir ritüel yaratın.',
  },
  Lovers: {
    Subtitle: 'Kalbimin sesini dürüstçe dinlesem nasıl bir seçim yapardım?',
    General:
      '2025 sizin için Âşıklar yılı.\nÖzellikle ilişkilerde önemli seçimlerin yılı. Bağlılık, uyum ve karşılıklı çekim günlerinizi dolduruyor; ama değerlerinize sadık kalmanızı isteyen kararlar da.\nRomantik ya da profesyonel, her türlü ortaklık ön plana çıkıyor. Sizi olduğunuz gibi kabul eden insanları seçin.\nBütün kalbinizle seçtiğinizde şüphe dağılır ve yıl derin bir birlikteliğe dönüşür.',
    Label1: 'Önemli bir kararı kalbinizle ve aklınızla birlikte verin.',
    Label2: 'Sizi yükselten ilişkilere zaman ayırın.',
    Label3: 'Gerçekten ne arzuladığınız konusunda dürüst olun.',
  },
  Chariot: {
    Subtitle: 'Enerjimi tek bir net zafere nasıl yönlendirebilirim?',
    General:
      '2025 sizin için Savaş Arabası yılı.\nHareketin ve başarının dinamik bir yılı. Kararlılığınız engelleri kenara itiyor ve beklediğinizden hızlı ilerliyorsunuz.\nBir yolculuk, bir taşınma ya da kariyerde bir adım bu yılın parçası olabilir. Başarı, karşıt güçleri dengede tuttuğunuzda gelir: hırs ve dinlenme, akıl ve kalp.\nDizginleri elinizden bırakmayın; yılın sonu size hak edilmiş bir zafer getirecek.',
    Label1: 'Bir yön seçin ve ilerlemeye devam edin.',
    Label2: 'Uzun yola dayanmak için hırsınızı yeterli dinlenmeyle dengeleyin.',
    Label3: 'Bir yolculuğa ya da ortam değişikliğine evet deyin.',
  },
  Justice: {
    Subtitle: 'Kendime ve başkalarına tamamen adil davransam neler değişirdi?',
    General:
      '2025 sizin için Adalet yılı.\nDengenin ve sonuçların yılı: ektiğiniz size geri dönüyor. Dürüst çabalar ödüllendiriliyor, belirsiz durumlar sonunda çözüme kavuşuyor.\nHukuki işler, sözleşmeler ve önemli kararlar, nesnel ve dürüst kaldığınızda iyi gidiyor.\nHer seçimi dikkatle tartın ve sorumluluğunu üstlenin. Adil davranmanın verdiği huzur en büyük ödülünüz olacak.',
    Label1: 'Üzerinize ağırlık yapan askıdaki bir meseleyi çözün.',
    Label2: 'Her sözleşmeyi imzalamadan önce iki kez okuyun.',
    Label3: 'Başkalarına olduğu kadar kendinize de adil davranın.',
  },
  Hermit: {
    Subtitle: 'Hangi bilgeliği ancak yalnızlıkta bulabilirim?',
    General:
      '2025 sizin için Ermiş yılı.\nİç çalışmanın yılı. Çevrenizdeki gürültü, içinizdeki sorulardan daha az önemli; yalnız geçirilen zaman yalnızlık değil, güç kaynağı oluyor.\nÖğrenmek, düşünmek ve daha yavaş bir tempo, hayatınızı net görmenize yardım ediyor. Bazı sosyal yükümlülüklerden uzaklaşabilirsiniz ve bu yerinde bir seçim.\nBu yıl bulduğunuz ışık ileride başkalarına yol gösterecek; deneyiminiz bilgeliğe dönüşüyor.',
    Label1: 'Düşünmeye düzenli olarak zaman ayırın.',
    Label2: 'Okuyun, çalışın ve tek bir konuda derinleşin.',
    Label3: 'Yükümlülüklerinizi gerçekten önemli olanlara indirin.',
  },
  WheelOfFortune: {
    Subtitle: 'Değişimle savaşmak yerine onunla nasıl akabilirim?',
    General:
      '2025 sizin için Kader Çarkı yılı.\nHayat dönüyor ve işler hızla ilerliyor. Şans dönemeçleri, ani fırsatlar ve beklenmedik gelişmeler yıla damgasını vuruyor.\nTakılıp kalan hareket etmeye başlıyor; kesin görünen değişebiliyor. Esnek kalın ve çark sizin lehinize döndüğünde anı yakalamaya hazır olun.\nHer döngünün inişleri ve çıkışları olduğunu unutmayın. İyi zamanların tadını çıkarın ve onları bir sonraki dönüşe hazırlanmak için kullanın.',
    Label1: 'Fırsat göründüğünde yakalayın; ikinci kez gelmesini beklemeyin.',
    Label2: 'Planlar değiştiğinde esnek kalın.',
    Label3: 'Her şanslı kazancın bir kısmını kenara ayırın.',
  },
  Strength: {
    Subtitle: 'Yumuşaklık nasıl en büyük gücüm olabilir?',
    General:
      '2025 sizin için Güç yılı.\nİç gücünüzü sınıyor ve bu gücün size fazlasıyla yettiğini göreceksiniz. Cesaret, sabır ve öz denetim zor durumları ve güçlü duyguları evcilleştirmenize yardım ediyor.\nZorla değil, sakin bir kararlılık ve nezaketle başarıyorsunuz. İnsanlar size güveniyor çünkü sağlam duruyorsunuz.\nBu yıl aynı zamanda bir korkuyla yüzleşip onun göründüğünden küçük olduğunu keşfetme yılı.',
    Label1: 'Sizi geride tutan bir korkuyla yüzleşin.',
    Label2: 'Baskıya güçle değil sabırla karşılık verin.',
    Label3: 'Zor günlerde kendinize nazik davranın.',
  },
  HangedMan: {
    Subtitle: 'Durup başka bir açıdan baktığımda hangi yeni görüş beliriyor?',
    General:
      '2025 sizin için Asılan Adam yılı.\nBir duraklama gibi gelebilir. Bazı planlar yavaşlıyor ya da bekliyor ve tam da ihtiyacınız olan bu: durumunuzu yeni bir açıdan görme fırsatı.\nKontrolü bırakmak ve bir gecikmeyi kabul etmek beklenmedik içgörüler getiriyor. Şimdi yapılan küçük bir fedakârlık ileride daha büyük bir kazanca götürüyor.\nBu zamanı düşünmek, ruhsal olarak büyümek ve önceliklerinizi yeniden gözden geçirmek için kullanın; yanıtlar, onları zorlamayı bıraktığınızda gelecek.',
    Label1: 'Bir gecikmeyi kabul edin ve planlarınızı yeniden düşünmek için kullanın.',
    Label2: 'Eski bir soruna tamamen yeni bir açıdan bakın.',
    Label3: 'Daha iyisi gelebilsin diye bir şeyi bırakın.',
  },
  Death: {
    Subtitle: 'Yeni hayatımın başlaması için neyin bitmesi gerekiyor?',
    General:
      '2025 sizin için Ölüm yılı; dönüşümün kartı.\nKayıp değil, derin bir değişim haber veriyor. Bir bölüm kapanıyor ki yenisi açılabilsin: bir iş, bir alışkanlık, bir ilişki ya da sizin eski bir hâliniz sona erebilir.\nDeğişime direnmek onu yalnızca zorlaştırır. Zarafetle bırakın; unuttuğunuz bir özgürlüğü keşfedeceksiniz.\nYılın sonunda kendinizi yenilenmiş, hafiflemiş ve bambaşka bir döneme hazır hissedeceksiniz.',
    Label1: 'Bir bölümü bilinçli olarak ve minnetle kapatın.',
    Label2: 'Artık ihtiyacınız olmayanı evinizden ve içinizden temizleyin.',
    Label3: 'Değişimi bir kayıp değil, bir başlangıç olarak karşılayın.',
  },
  Temperance: {
    Subtitle: 'Uçlarım arasında orta yolu nasıl bulabilirim?',
    General:
      '2025 sizin için Denge yılı.\nŞifanın, uyumun ve sabrın yılı. İşler yavaş ama iyi bir şekilde yerine oturuyor ve zıtları harmanlamayı öğreniyorsunuz: iş ve dinlenme, akıl ve kalp, vermek ve almak.\nÇatışmalar yumuşuyor, ilişkiler huzurlu bir ritim buluyor. İyileşmek, ölçülü olmak ve istikrarlı ilerlemek için güzel bir zaman.\nAceleden ve uçlardan kaçının; yılın en güzel sonuçları sabırdan doğuyor.',
    Label1: 'Her hafta iş ile dinlenme arasında denge kurun.',
    Label2: 'Eski bir çatışmayı sabırla iyileştirin.',
    Label3: 'Her şeyi bir anda değil, adım adım ilerletin.',
  },
  Devil: {
    Subtitle: 'Neye bağlıyım da özgür olamıyorum?',
    General:
      '2025 sizin için Şeytan yılı.\nBağımlılıkları, ayartıları ve sizi geride tutan bağları ortaya çıkarıyor. Tutku ve hırs güçlü; eski alışkanlıkların çekimi de öyle.\nBu yıl sizi neyin kontrol ettiğine dürüstçe bakmanızı istiyor: para, bir ilişki, bir alışkanlık ya da bir korku. Zinciri gördüğünüzde onu kırabilirsiniz.\nYoğunluğunuzu iyilik için kullanın; arzunun efendisi olarak kaldığınız sürece o, başarınızı besleyebilir.',
    Label1: 'Sizi kontrol eden bir alışkanlığın adını koyun ve etkisini gevşetin.',
    Label2: 'Hırsınızı kullanın ama değerlerinizi koruyun.',
    Label3: 'Keyiflerin tadını çıkarın ama sizi yönetmelerine izin vermeyin.',
  },
  Tower: {
    Subtitle: 'Eski duvarlar beni artık tutmasaydı ne inşa ederdim?',
    General:
      '2025 sizin için Yıkılan Kule yılı.\nSağlam görünen şeyi sarsan ani değişimler getirebilir. Yanılsamalar yıkılıyor, gerçekler ortaya çıkıyor ve sağlam olmayan yapılar çöküyor.\nDramatik gelebilir ama gerçek olan bir şeye yer açıyor. Fırtınadan sonra geriye kalan, gerçekten size ait olandır.\nEsnek olun, sakinliğinizi koruyun ve daha sağlam bir zeminde yeniden kurun; yıl bir özgürleşme duygusuyla bitiyor.',
    Label1: 'Beklenmedik bir değişimi yeniden kurma fırsatı olarak kabul edin.',
    Label2: 'Tutunduğunuz bir yanılsamayı bırakın.',
    Label3: 'Yeniyi dürüst temeller üzerine kurun.',
  },
  Star: {
    Subtitle: 'Bu yıl hangi umudun peşinden gideceğim?',
    General:
      '2025 sizin için Yıldız yılı.\nZor zamanların ardından umut, ilham ve şifa getiriyor. Yolunuzun aydınlandığını hissediyorsunuz, hayalleriniz netleşiyor ve gelecek daha parlak görünüyor.\nYaratıcılık, maneviyat ve cömertlik destekleniyor. İnsanlar ışığınızı fark ediyor ve ona çekiliyor.\nSürece güvenin, hedeflerinizi gözden kaçırmayın ve her gün küçük adımlar atın. Evren sizden yana.',
    Label1: 'En büyük hayalinizi yazın ve ilk adımı atın.',
    Label2: 'Yeteneklerinizi cömertçe paylaşın.',
    Label3: 'Bulutlu günlerde bile yolunuza olan inancınızı koruyun.',
  },
  Moon: {
    Subtitle: 'Belirsizliğimin ardında hangi korku saklanıyor?',
    General:
      '2025 sizin için Ay yılı.\nRüyalar ve sezgiler açısından zengin ama şüphelerle de dolu, gizemli bir yıl. Her şey göründüğü gibi değil ve bazı yanıtlar ancak zamanla ortaya çıkacak.\nGörünüşten çok içgüdünüze güvenin ve korkuların karanlıkta büyümesine izin vermeyin. Yaratıcı ve ruhsal çalışmalar çiçek açıyor.\nSis dağıldığında kendinizi hiç olmadığı kadar iyi anlayacaksınız.',
    Label1: 'Büyük bir karar vermeden önce gerçekleri kontrol edin.',
    Label2: 'Rüyalarınıza ve sezgilerinize dikkat edin.',
    Label3: 'Bir korkuyla güpegündüz yüzleşin.',
  },
  Sun: {
    Subtitle: 'Işığımın çekinmeden parlamasına nasıl izin verebilirim?',
    General:
      '2025 sizin için Güneş yılı.\nOlabilecek en parlak yıllardan biri: başarı, neşe ve canlılık sizden yana. Özgüveniniz artıyor, çabalarınız takdir görüyor.\nÇocuklar, yaratıcılık ve kutlamalar mutluluk getiriyor. Kendinizi olduğunuz gibi gösterdiğinizde fırsatlar kolayca geliyor.\nSıcaklığınızı cömertçe paylaşın; ne kadar çok ışık verirseniz o kadar çok alırsınız.',
    Label1: 'Çalışmalarınızı gösterin ve görünür olun.',
    Label2: 'Küçük olanlar da dahil her başarıyı kutlayın.',
    Label3: 'Açık havada ve neşeli insanlarla vakit geçirin.',
  },
  Judgement: {
    Subtitle: 'Hangi çağrıyı çok uzun zamandır duymazdan geliyorum?',
    General:
      '2025 sizin için Mahkeme yılı.\nUyanışın ve yenilenmenin yılı. Geçmişinizi net görüyor, sonuçlar çıkarıyor ve yeni bir amaca doğru bir çağrı duyuyorsunuz.\nEski meseleler çözülmek için geri dönüyor ve sonunda onları kapatabiliyorsunuz. Başkalarını ve kendinizi affetmek enerjinizi özgür bırakıyor.\nÇağrıya korkmadan yanıt verin: olmanız gereken kişiye dönüşme zamanı geldi.',
    Label1: 'Ertelediğiniz çağrıya yanıt verin.',
    Label2: 'Sizin ya da bir başkasının eski bir hatasını affedin.',
    Label3: 'Geçmişinizin muhasebesini yapın ve yanınıza ne alacağınızı seçin.',
  },
  World: {
    Subtitle: 'Kat ettiğim yolu nasıl kutlar, bir sonraki adıma nasıl hazırlanırım?',
    General:
      '2025 sizin için Dünya yılı.\nBüyük bir döngüyü tamamlıyor. Üzerinde çalıştığınız hedeflere ulaşıyor ve derin bir doyum duygusu yaşıyorsunuz.\nYolculuklar, uluslararası bağlantılar ve geniş ufuklar destekleniyor. Dünyada kendinizi evinizde ve kendinizle barışık hissediyorsunuz.\nBaşarılarınızı kutlayın, sonra ileriye bakın: bir yolculuğun sonu bir sonrakinin başlangıcıdır.',
    Label1: 'Yeniden başlamadan önce başladığınızı bitirin.',
    Label2: 'Başarılarınızı size yardım edenlerle kutlayın.',
    Label3: 'Kendinizi yolculuklara ve daha geniş ufuklara açın.',
  },
};

/**
 * Runs once, when the module is first loaded, and every importer then shares the same result.
 * `CARDS` itself is not exported, so a text reaches the rest of the program only through this
 * call. Because the table is typed `Record<string, CardYear>`, the compiler accepts any string as
 * a card name: renaming `HangedMan` to `Hangedman`, or dropping the entry altogether, would still
 * type-check here. Keep the card names exactly as they are when editing the translations, and
 * change only the Turkish values.
 */
export const yearCards = cardYearKeys(CARDS);
