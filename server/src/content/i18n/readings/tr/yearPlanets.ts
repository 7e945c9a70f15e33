/*
 * Supplies the Turkish planet readings for 2025 by passing one private table, keyed by English
 * sign name, to planetKeys and exporting the result. Each sign maps to a pair of planets, and each
 * planet is a positional triple: its Turkish name, a short line without a closing full stop, and a
 * longer paragraph of full sentences. The pair type makes the compiler reject a sign with one
 * planet or three, but the string key means a missing or misspelled sign goes unreported. Several
 * paragraphs mention 2025 directly, so the text is tied to that year and can't be carried over by
 * changing keys alone.
 */
import { type Planet, planetKeys } from '../shape';

/** Her burç için 2025’in iki gezegeni. */
const PLANETS: Record<string, readonly [Planet, Planet]> = {
  Aries: [
    [
      'Mars',
      'Yöneticiniz cesaretinizi ve hızlı kararlarınızı besliyor',
      'Yönetici gezegeniniz Mars, 2025’te size itici güç ve liderlik isteği veriyor. Sizi yeni projelere başlamaya ve önemsediklerinizi savunmaya yöneltiyor. Bu ateşi spora ve işe yönlendirin, bir tartışmada tepki vermeden önce ona kadar sayın.',
    ],
    [
      'Jüpiter',
      'Çevrenizi ve fikirlerinizi genişletiyor',
      'Jüpiter iletişim, öğrenme ve kısa yolculuklar aracılığıyla şans getiriyor. Yeni tanışıklıklar kapılar açıyor; bir kurs ya da taşınma ufkunuzu genişletebilir. Davetlere evet deyin ama yerine getirebileceğinizden fazlasını vaat etmeyin.',
    ],
  ],
  Taurus: [
    [
      'Jüpiter',
      'Mali durumunuzu ve değerlerinizi büyütüyor',
      'Jüpiter 2025’te gelirinizi ve öz değer duygunuzu destekliyor. Özellikle zaten ustalaştığınız becerilerle daha fazla kazanma fırsatları karşınıza çıkıyor. Kalıcı değeri olana cömertçe harcayın, yalnızca rahatlamak için alışveriş yapmaktan kaçının.',
    ],
    [
      'Uranüs',
      'Alışkanlıkları sarsıyor ve değişimi uyandırıyor',
      'Burcunuzdaki Uranüs imajınızı ve rutinlerinizi yenilemenizi istiyor. Ani fikirler ve beklenmedik olaylar sizi konfor alanınızın dışına itiyor. Değişimi adım adım kucaklayın; kendinizin daha özgür ve daha sahici bir hâlini keşfedeceksiniz.',
    ],
  ],
  Gemini: [
    [
      'Merkür',
      'Yöneticiniz zihninizi ve sözlerinizi keskinleştiriyor',
      'Yönetici gezegeniniz Merkür, 2025’i fikirlerin, sohbetlerin ve öğrenmenin yılı yapıyor. Yazmak, pazarlık etmek ve öğretmek özellikle iyi gidiyor. Merkür retrosu dönemlerine dikkat edin: planları ve mesajları göndermeden önce iki kez kontrol edin.',
    ],
    [
      'Jüpiter',
      'Kişisel bir genişleme yılı açıyor',
      'Burcunuzdaki Jüpiter iyimserlik, görünürlük ve şanslı fırsatlar getiriyor. İnsanlar sizi fark ediyor ve sizinle çalışmak istiyor. Kendinize güvenerek büyüyün, vaatlerinizi gerçekçi tutun ve enerjinizi dağıtmamaya dikkat edin.',
    ],
  ],
  Cancer: [
    [
      'Ay',
      'Yöneticiniz duygularınıza ve içgüdülerinize yol gösteriyor',
      'Yöneticiniz Ay, sizi duygularınızla ve sevdiklerinizin ihtiyaçlarıyla uyum içinde tutuyor. Döngülerini izleyin: projelere yeni ayda başlayın, dolunayda bırakın. Sezginiz bu yıl güvenilir bir pusula.',
    ],
    [
      'Jüpiter',
      'Bolluk ve koruma getiriyor',
      'Jüpiter burcunuza giriyor ve sizi büyüme, özgüven ve şansla kutsuyor. Yeni başlangıçlar, aile planları ve kişisel başarı için en iyi yıllarınızdan biri. Gelen armağanları kabul edin ve cömertçe paylaşın.',
    ],
  ],
  Leo: [
    [
      'Güneş',
      'Yöneticiniz özgüveninizi aydınlatıyor',
      'Yöneticiniz Güneş size canlılık, yaratıcılık ve parlama cesareti veriyor. 2025’te sahnenin ortasına çıkmaya ve yeteneklerinizle tanınmaya hazırsınız. Sıcaklıkla yönetin; başkaları sizi seve seve izleyecek.',
    ],
    [
      'Mars',
      'Hırslarınıza ateş katıyor',
      'Mars bu yıl burcunuzda uzun süre kalıyor, enerjinizi ve kararlılığınızı ikiye katlıyor. Hızlı ve cesurca hareket ediyorsunuz. Bu gücü önemli hedefler için kullanın; sabırsızlığa ve yakınlarınızla tartışmalara karşı dikkatli olun.',
    ],
  ],
  Virgo: [
    [
      'Merkür',
      'Yöneticiniz netlik ve kesinlik getiriyor',
      'Yönetici gezegeniniz Merkür, dokunduğunuz her şeyi çözümlemenize, düzenlemenize ve iyileştirmenize yardım ediyor. 2025’te becerileriniz işte çok aranıyor. Mükemmeliyetçiliğin kaygıya dönüşmemesi için zihninize düzenli molalar verin.',
    ],
    [
      'Neptün',
      'Ortaklıklarınıza ve hayallerinize ilham veriyor',
      'Burcunuzun karşısındaki Neptün ilişkilerinizi yumuşatıyor ve sizi şefkate davet ediyor. Sınırları da bulanıklaştırabilir; bu yüzden ne verdiğinizi ve ne beklediğinizi netleştirin. Yaratıcı ve ruhsal ortaklıklar özellikle bereketli.',
    ],
  ],
  Libra: [
    [
      'Venüs',
      'Yöneticiniz uyum ve çekicilik getiriyor',
      'Yöneticiniz Venüs, 2025’i güzelliğin, aşkın ve hoş karşılaşmaların yılı yapıyor. Diplomasiniz çatışmaları çözüyor, zevkiniz fark ediliyor. İlişkilerinize ve hayatınızı güzelleştiren şeylere yatırım yapın.',
    ],
    [
      'Satürn',
      'Gündelik hayatta disiplin öğretiyor',
      'Satürn işinizi ve sağlığınızı ciddiye almanızı istiyor. Şimdi kurduğunuz rutinler yıllarca sağlam bir temel olacak. Zorlayıcı gelebilir ama her çaba istikrarla ve hak edilmiş bir saygıyla ödüllendiriliyor.',
    ],
  ],
  Scorpio: [
    [
      'Plüton',
      'Yöneticiniz derin bir dönüşümü yönlendiriyor',
      'Yöneticiniz Plüton, ev hayatınızı ve iç dünyanızı dönüştürmeyi sürdürüyor. Eski kalıplar düşüyor ki daha sağlam bir zeminde yeniden kurabilesiniz. Size tanıdık geleni bırakmanızı istese bile sürece güvenin.',
    ],
    [
      'Mars',
      'Hedeflerinize güç veriyor',
      'Geleneksel yöneticiniz Mars, iradenizi ve tutkunuzu keskinleştiriyor. Hırslarınızın peşinden yoğunluk ve dayanıklılıkla gidiyorsunuz. Savaşlarınızı akıllıca seçin ve enerjinizi kavga etmek için değil, inşa etmek için kullanın.',
    ],
  ],
  Sagittarius: [
    [
      'Jüpiter',
      'Yöneticiniz ortaklıklar aracılığıyla şans getiriyor',
      'Yönetici gezegeniniz Jüpiter, 2025’te ilişkileri ve iş birliklerini kutsuyor. Aşkta ya da işte doğru partner sizi daha yükseğe taşıyabilir. Başka bakış açılarına açık kalın; iyimserliğiniz şansı kendine çekecek.',
    ],
    [
      'Uranüs',
      'Gündelik rutininizi yeniliyor',
      'Uranüs işinize ve günlük alışkanlıklarınıza beklenmedik değişiklikler getiriyor. Yeni yöntemler, araçlar ya da farklı bir program hayatınızı özgürleştiriyor. Esnek kalın ve sonunda iyileştirmeye dönüşen değişikliklere direnmeyin.',
    ],
  ],
  Capricorn: [
    [
      'Satürn',
      'Yöneticiniz sabrı ve emeği ödüllendiriyor',
      'Yöneticiniz Satürn odaklanmanızı istiyor ve uzun vadeli çalışmayı ödüllendiriyor. 2025’te bilginizi ve iletişim biçiminizi güçlendiriyorsunuz. Disiplinle attığınız her adım sizi kalıcı bir sonuca yaklaştırıyor.',
    ],
    [
      'Jüpiter',
      'İşte ve sağlıkta büyüme getiriyor',
      'Jüpiter gündelik hayatınızı ve iş fırsatlarınızı genişletiyor. Yeni projeler, daha iyi bir iş ya da daha sağlıklı alışkanlıklar elinizin altında. Yalnızca kaldırabileceğiniz kadarını üstlenin; itibarınız istikrarla büyüyecek.',
    ],
  ],
  Aquarius: [
    [
      'Uranüs',
      'Yöneticiniz özgünlüğü ve özgürlüğü ateşliyor',
      'Modern yöneticiniz Uranüs, 2025’i beklenmedik fikirlerle ve ani dönemeçlerle dolduruyor. Evdeki rutinlerden kurtulma isteği duyuyorsunuz. Özgünlüğünüze güvenin ve sürprizleri yenilik için fırsat olarak kullanın.',
    ],
    [
      'Satürn',
      'Kaynaklarınıza yapı kazandırıyor',
      'Geleneksel yöneticiniz Satürn, mali durumunuzu ve değerlerinizi düzenlemenizi istiyor. Net bütçeler ve uzun vadeli planlar güvence getiriyor. Bu, risk alma değil, sağlam kaynakları adım adım oluşturma yılı.',
    ],
  ],
  Pisces: [
    [
      'Neptün',
      'Yöneticiniz sezgiyi ve hayalleri derinleştiriyor',
      'Yöneticiniz Neptün hayal gücünüzü, empatinizi ve ruhsal kavrayışınızı güçlendiriyor. Sanat, müzik ve meditasyon 2025’te size büyük bir sevinç veriyor. Enerjinizi sizden fazlasını alan insanlardan koruyun ve hayallerinize pratik bir biçim verin.',
    ],
    [
      'Jüpiter',
      'Yuvayı ve aileyi kutsuyor',
      'Geleneksel yöneticiniz Jüpiter, evinize ve özel hayatınıza büyüme getiriyor. Bir taşınma, bir tadilat ya da bir aile olayı sizi daha mutlu edebilir. Kendinizi güvende hissettiğiniz yerlerde ve insanlarla dinlenmeye zaman ayırın.',
    ],
  ],
};

/**
 * Runs once at import and needs PLANETS initialised first, so it stays below the table. The order
 * within a pair is worth preserving: for every sign except Taurus, the first planet is the one its
 * text calls the ruler, and for Scorpio, Aquarius and Pisces the second is the traditional ruler,
 * as with Plüton followed by Mars. A planet's name doesn't identify its text, since Jüpiter
 * appears under seven signs with different wording each time, about money for Taurus and home for
 * Pisces. Any lookup or edit therefore has to go by sign and position, not by planet name.
 */
export const yearPlanets = planetKeys(PLANETS);
