/*
 * Supplies Turkish texts of the 2025 reading as one flat map from translation key to text. A
 * nested table comes first: 22 tarot cards, each with the areas Love, Health and Money, and each
 * area a pair of a short heading and a longer piece of advice. `scopeKeys` turns that table into
 * flat entries, which are spread into the exported map beside the planets introduction, written
 * out under its full key. Everything is put together once, when the module loads, and no card is
 * chosen here. Card names are plain string keys, so the compiler accepts a misspelt or left-out
 * card; the order inside a pair matters, since its two strings carry no labels.
 */
import { type CardScopes, scopeKeys } from '../shape';

/** Yılın kartına göre 2025’te aşk, sağlık ve para. */
const SCOPES: Record<string, CardScopes> = {
  Fool: {
    Love: [
      'Taze duygular ve yeni başlangıçlar',
      'Aşk hiç beklemediğiniz yerde karşınıza çıkıyor. Açık ve meraklı kalın, ilişkinin kendi temposunda büyümesine izin verin.',
    ],
    Health: [
      'Enerji hareketle geri geliyor',
      'Yeni bir spor deneyin ya da her gün farklı yerlerde yürüyün. Bedeniniz bu yıl çeşitlilikle canlanıyor ama küçük uyarı işaretlerini göz ardı etmeyin.',
    ],
    Money: [
      'Ölçülü riskler alın',
      'Cesur bir fikir kazandırabilir; yeter ki kaybetmeye razı olduğunuz miktara bir sınır koyun. Küçük bir güvenlik yastığı bulundurun.',
    ],
  },
  Magician: {
    Love: [
      'Çekicilik ve açık sözler',
      'Karizmanız zirvede. Bir işaret beklemek yerine hissettiğinizi söyleyin; bağınız güçlenecek.',
    ],
    Health: [
      'Zihin ve beden uyum içinde',
      'Odak ve düzen size enerji veriyor. Esneme ya da nefes çalışması gibi kısa günlük uygulamalar, seyrek büyük çabalardan daha iyi işliyor.',
    ],
    Money: [
      'Becerileriniz sermayeniz',
      'Serbest çalışma, yan bir proje ya da zam, neler yapabildiğinizi gösterirseniz elinizin altında. Kendinize güvenerek pazarlık edin.',
    ],
  },
  HighPriestess: {
    Love: [
      'Dramdan çok derinlik',
      'Bir ilişki sessiz ve içten anlarla derinleşiyor. Kimin samimi olup olmadığı konusundaki sezginize güvenin.',
    ],
    Health: [
      'Bedeninizin sinyallerini dinleyin',
      'Dinlenme ve uyku her zamankinden daha önemli. Beslenme ve ritim konusundaki sezgileriniz güvenilir, onları izleyin.',
    ],
    Money: [
      'Sabır netlik getiriyor',
      'Aceleyle karar vermekten kaçının. Bilgi toplayın, doğru anı bekleyin; içgüdünüz sizi sağlam bir seçime yöneltecek.',
    ],
  },
  Empress: {
    Love: [
      'Sıcaklık, şefkat ve büyüme',
      'Aşk cömert ve güven verici. Bağlılığı derinleştirmek ya da hayatınıza yeni birini almak için harika bir yıl.',
    ],
    Health: [
      'Kendinizi besleyin',
      'Mevsim yiyecekleri, açık havada geçen zaman ve hafif egzersizler dengenizi geri getiriyor. Başkalarına bakarken kendinizi tüketmeyin.',
    ],
    Money: [
      'İstikrarlı büyüme',
      'Gelir yavaş ama emin adımlarla artıyor. Konfora ve kaliteye yatırım yapmak, hızlı kazançların peşinden koşmaktan daha çok kazandırıyor.',
    ],
  },
  Emperor: {
    Love: [
      'İstikrar ve bağlılık',
      'Aşkta güvenilirlik arıyorsunuz. Net anlaşmalar ilişkiyi güçlendiriyor; yalnızca fazla katı olmamaya dikkat edin.',
    ],
    Health: [
      'Düzen sizin ilacınız',
      'Düzenli saatler, planlı antrenman ve yeterli dinlenme sizi güçlü tutuyor. Sırtınızdaki ve omuzlarınızdaki gerginliğe dikkat edin.',
    ],
    Money: [
      'Sağlam bir temel kurun',
      'Dikkatli planlama ve uzun vadeli birikim güvence getiriyor. Yönetici bir rol ya da kendi işiniz iyi destekleniyor.',
    ],
  },
  Hierophant: {
    Love: [
      'Ortak değerler, kalıcı bağlar',
      'Ciddi ilişkiler ve resmî bağlılıklar destekleniyor. İkinizin de neye inandığını açıkça konuşun.',
    ],
    Health: [
      'Denenmiş yöntemlere güvenin',
      'İyi uzmanların önerilerine ve zamanla sınanmış alışkanlıklara uyun. Düzenli kontroller içinizi rahatlatıyor.',
    ],
    Money: [
      'Kurallara göre oynayın',
      'İstikrarlı bir iş, eğitim ve güvenilir kurumlar en iyi sonuçları veriyor. Şüpheli kestirmelerden kaçının.',
    ],
  },
  Lovers: {
    Love: [
      'Kalp seçimlerinin yılı',
      'Tutku ve uyum güçlü. Bu yılki bir karşılaşma ya da karar aşk hayatınızı uzun süre şekillendirebilir.',
    ],
    Health: [
      'Denge canlılık getiriyor',
      'Neşe ve bağ kurmak size iyi geliyor. Sevdiğiniz biriyle birlikte etkinlikler yapın ve keyiflerde aşırılıktan kaçının.',
    ],
    Money: [
      'Ortaklıklar kazandırıyor',
      'Ortak bir proje ya da iyi bir iş ortağı kazanç getiriyor. Anlaşmaları imzalamadan önce dikkatle okuyun.',
    ],
  },
  Chariot: {
    Love: [
      'Birlikte ilerlemek',
      'İlişki ivme kazanıyor. Hedeflerinizi ve planlarınızı paylaşın, aşkı bir yarışa çevirmekten kaçının.',
    ],
    Health: [
      'Yüksek enerji, kontrolü elde tutun',
      'Bolca hevesiniz var; spor ve rekabet size uyuyor. Stres ve aceleden kaynaklanan kazalara dikkat edin.',
    ],
    Money: [
      'Azimle gelen başarı',
      'Kararlı çabalar terfi ya da yeni bir gelir getiriyor. Hedefinize odaklanın ve kaynaklarınızı dağıtmayın.',
    ],
  },
  Justice: {
    Love: [
      'Dürüstlük uyumu geri getiriyor',
      'İlişkiler gerçek dengelerini buluyor. Eşit ölçüde verip almak aşkı güçlendiriyor; her birinizin neye ihtiyacı olduğunu netleştirin.',
    ],
    Health: [
      'Her şeyde ölçülülük',
      'Dengeli beslenme ve yeterli dinlenme bedeninizin uyumunu geri getiriyor. Uçlardan kaçının.',
    ],
    Money: [
      'Adil ödüller',
      'Size borçlu olunan ödemeler geliyor, hukuki işler çözülüyor. Hesaplarınızı şeffaf tutun ve riskli işlerden uzak durun.',
    ],
  },
  Hermit: {
    Love: [
      'Nicelikten çok nitelik',
      'Alana ve derin sohbetlere ihtiyacınız var. Sizi yakınlaştıran büyük jestler değil, yalnızlığınıza saygı duyan bir partner.',
    ],
    Health: [
      'Dinlenme ve sessizlik iyileştiriyor',
      'Meditasyon, doğa yürüyüşleri ve daha sakin bir ritim sizi toparlıyor. Yalnızca tamamen içinize kapanmayın.',
    ],
    Money: [
      'Dikkatli ve düşünceli',
      'Akıllıca harcayın ve uzun vadeli düşünün. Bu yıl edindiğiniz uzmanlık ileride bir gelir kaynağına dönüşüyor.',
    ],
  },
  WheelOfFortune: {
    Love: [
      'Kader payına düşeni yapıyor',
      'Kaderin eliyle bir karşılaşma ya da bir ilişkide dönüm noktası olası. İşleri zorlamadan akışına bırakın.',
    ],
    Health: [
      'İnişler çıkışlar: ritminizi koruyun',
      'Enerjiniz mevsimlerle değişebilir. Düzenli alışkanlıklar dalgaları sakince aşmanıza yardım ediyor.',
    ],
    Money: [
      'Şans sizden yana',
      'Beklenmedik bir gelir ya da şanslı bir fırsat gelebilir. Her şeyi riske atmayın: şans iki yöne de döner.',
    ],
  },
  Strength: {
    Love: [
      'Şefkatli cesaret',
      'Aşk sabır ve anlayışla büyüyor. Sakin gücünüz eski gerginlikleri iyileştiriyor.',
    ],
    Health: [
      'Canlılık ve dayanıklılık',
      'Dayanıklılığınız yüksek. Kuvvet antrenmanı ve düzenli egzersiz hem bedeninizi hem özgüveninizi güçlendiriyor.',
    ],
    Money: [
      'Azim karşılığını veriyor',
      'İstikrarlı çabalar sağlam sonuçlar getiriyor. Baskı altında sakin kalın ve duygularınızın mali kararlarınızı yönetmesine izin vermeyin.',
    ],
  },
  HangedMan: {
    Love: [
      'Sabır gerçeği ortaya çıkarıyor',
      'Aşkta kararları aceleye getirmeyin. Partnerinize yeni bir gözle bakmak ilişkiyi dönüştürebilir.',
    ],
    Health: [
      'Toparlanmak için yavaşlayın',
      'Bedeniniz dinlenme ve yoga ya da esneme gibi yumuşak uygulamalar istiyor. Yorgunluğu göz ardı etmeyin.',
    ],
    Money: [
      'Harekete geçmeden önce bekleyin',
      'Büyük alışverişleri ve yatırımları erteleyin. Harcamalarınızı şimdi gözden geçirmek sonraki kayıpları önlüyor.',
    ],
  },
  Death: {
    Love: [
      'Kalbin yenilenmesi',
      'Bir ilişki, daha gerçek bir şeye yer açmak için dönüşüyor ya da bitiyor. Eski yaralar sonunda iyileşebilir.',
    ],
    Health: [
      'Sıfırlama zamanı',
      'Alışkanlıklarda köklü bir değişim büyük faydalar getiriyor. Arınma, yeni rutinler ve stresi bırakmak sizi yeniliyor.',
    ],
    Money: [
      'Eskiye veda',
      'Bir gelir kaynağı değişebilir. Kârlı olmayanı bitirmek daha iyi bir fırsatın yolunu açıyor.',
    ],
  },
  Temperance: {
    Love: [
      'Uyum ve anlayış',
      'Aşk sakinleşiyor ve dengeleniyor. Uzlaşmak kolaylaşıyor, eski tartışmalar etkisini yitiriyor.',
    ],
    Health: [
      'Şifa ve ölçülülük',
      'İyileşmek ve sağlıklı alışkanlıklar edinmek için iyi bir yıl. Yemekte ve işte ölçülülük anahtar.',
    ],
    Money: [
      'İstikrarlı ve dengeli',
      'Gelir ve giderlerinizi dengede tutun. Yavaş ve düzenli birikim ani hamlelerden daha çok kazandırıyor.',
    ],
  },
  Devil: {
    Love: [
      'Gözler açık bir tutku',
      'Çekim yoğun. Arzunun kıskançlığa ya da bağımlılığa dönüşmemesine dikkat edin.',
    ],
    Health: [
      'Aşırılıklara dikkat',
      'Ayartılar ve kötü alışkanlıklar enerjinizi tüketiyor. Tek bir aşırılığı azaltmak bile belirgin bir güç katıyor.',
    ],
    Money: [
      'Hırs, ama dikkatle',
      'Maddi başarı mümkün; ancak borçtan ve sizi bağlayan kolay para planlarından uzak durun.',
    ],
  },
  Tower: {
    Love: [
      'Gerçek havayı temizliyor',
      'Ansızın ortaya çıkan bir gerçek bir ilişkiyi değiştiriyor. Dürüst konuşmalar fırtınaların zarar vermesini önlüyor.',
    ],
    Health: [
      'Gerginliği bırakın',
      'Stres birden birikebilir. Fiziksel etkinlik ve düzenli gevşeme baskıyı boşaltmanıza yardım ediyor.',
    ],
    Money: [
      'Beklenmedik olanı bekleyin',
      'Sürprizler için bir yedek ayırın. İşte ani bir değişim sonunda size daha iyi bir yol açabilir.',
    ],
  },
  Star: {
    Love: [
      'Umut ve ilham',
      'Aşk yenileniyor ve içtenleşiyor. Yeni bir aşk ya da iyileşen bir ilişki gerçek bir sevinç getiriyor.',
    ],
    Health: [
      'İyileştiren ışık',
      'Bedeniniz ve zihniniz iyi toparlanıyor. Su, temiz hava ve yaratıcı hobiler enerjinizi yeniliyor.',
    ],
    Money: [
      'Daha parlak bir görünüm',
      'Mali beklentiler iyileşiyor. Hayallerinize ve eğitiminize yatırım yapın; uzun vadede kazandıracaklar.',
    ],
  },
  Moon: {
    Love: [
      'Derin duygular',
      'Duygular yoğun ve bazen kafa karıştırıcı. Açık bir iletişim şüpheleri ve yanlış anlamaları dağıtıyor.',
    ],
    Health: [
      'Duygularınıza iyi bakın',
      'Bu yıl uyku ve ruh hâli birbirine bağlı. Sakin bir akşam rutini ve suya yakın geçen zaman çok iyi geliyor.',
    ],
    Money: [
      'Tetikte olun',
      'İnce ayrıntıları okuyun ve belirsiz tekliflerden kaçının. Sezgi yardımcı olur ama yatırımdan önce her şeyi doğrulayın.',
    ],
  },
  Sun: {
    Love: [
      'Neşe ve sıcaklık',
      'Aşk mutlu ve açık. Romantizm, nişan ve aile mutluluğu için harika bir yıl.',
    ],
    Health: [
      'Işıl ışıl bir canlılık',
      'Enerjiniz yüksek. Güneş, hareket ve kahkaha sizi formda tutuyor; yalnızca aşırıya kaçmayın.',
    ],
    Money: [
      'Başarı ve takdir',
      'Yetenekleriniz fark ediliyor ve ödüllendiriliyor. Bir terfi ya da başarılı bir proje gelirinizi artırıyor.',
    ],
  },
  Judgement: {
    Love: [
      'İkinci bir şans',
      'Bir ilişki yeniden doğabilir ya da geçmiş sonunda geride bırakılabilir. Dürüstçe düşünmek netlik getiriyor.',
    ],
    Health: [
      'Enerjinin dirilişi',
      'Alışkanlıklarda yeni bir başlangıç size taze bir güç veriyor. Bedeninizi dinleyin ve ona gerçekten ihtiyacı olanı verin.',
    ],
    Money: [
      'Ektiğinizi biçiyorsunuz',
      'Geçmiş çabalar sonuç veriyor. Kariyerinizle ilgili bir karar önümüzdeki yılların yönünü belirliyor.',
    ],
  },
  World: {
    Love: [
      'Doyum ve uyum',
      'Aşk size bütünlük hissi veriyor. Bağlılık, birlikte yolculuklar ve ortak hayaller için güzel bir yıl.',
    ],
    Health: [
      'Bütünlük ve denge',
      'Beden ve zihin uyum içinde. Sizi buraya getiren alışkanlıkları sürdürün ve canlılığınızın tadını çıkarın.',
    ],
    Money: [
      'Ulaşılan hedefler',
      'Mali hedefler elinizin altında. Başarı yurt dışından ya da daha geniş bir pazardan gelebilir.',
    ],
  },
};

/**
 * The keys have to match the English table letter for letter, odd spellings included, because the
 * sheet is built by looking up each English key: a key spelt otherwise is never asked for, and the
 * cell for the real key becomes the empty text. The introduction counts as a reading text under
 * `isReadingText`, as it starts with `Daily.Y2025.` and is neither a listed heading nor a month's
 * title, so it belongs with the readings and not in the rows of interface texts. The spread comes
 * last, so an entry from `scopeKeys` with the same key would replace the one written here.
 */
export const yearScopes: Record<string, string> = {
  'Daily.Y2025.Vavazidaz.Planets.Intro':
    'Gezegenler her yıl yeni konumlara geçer ve hayatımızı farklı biçimlerde renklendirir. 2025’te ikisi sizin için özellikle önemli olacak: enerjinizi ve seçimlerinizi şekillendiren yönetici gezegeniniz ve yılın başlıca derslerini ve armağanlarını getiren gezegen. Nasıl çalıştıklarını öğrenin; çabanızı nereye koyacağınızı bileceksiniz.',
  ...scopeKeys(SCOPES),
};
