/*
 * Builds the Turkish month-by-month reading text by handing two private tables to monthKeys and
 * exporting what it returns. One table holds wording shared by every sign, one entry per calendar
 * month; the other holds wording that depends on the sign but changes only by quarter and
 * half-year. Splitting it this way lets twelve months and twelve signs be covered without writing
 * 144 separate passages. The call runs once, when the module is first imported, and both constants
 * must be initialised before it, so the tables have to stay above the export. Neither table is
 * exported, so importers see only the combined result.
 */
import { type Month, monthKeys, type SignYear } from '../shape';

/**
 * Each entry is positional: an English month name, a Turkish sentence that sets the mood, then a
 * Turkish suggestion. The first slot stays in English although the rest is translated, so treat it
 * as an identifier; translating it would change what monthKeys receives. Keep the entries in
 * calendar order, because the wording relies on it: January speaks of opening the year and
 * December of closing it. Each mood sentence also starts with its own Turkish month name, so text
 * can't be moved between entries unedited. The array type doesn't fix the length at twelve, so a
 * dropped month would still compile.
 */
const MONTHS: readonly Month[] = [
  [
    'January',
    'Ocak, yılı niyetler belirleme ve geçmişten kalanları temizleme çağrısıyla açıyor.',
    'Üç hedef yazın ve en küçüğünden başlayın.',
  ],
  [
    'February',
    'Şubat yeni fikirler ve benzer düşünen insanlarla bağ kurma isteği getiriyor.',
    'Bir fikrinizi bir arkadaşınızla paylaşın ve nereye vardığını görün.',
  ],
  [
    'March',
    'Mart sezginizi kıpırdatıyor ve eski bir bölümü kapatma ihtiyacını uyandırıyor.',
    'Her zamankinden fazla dinlenin ve rüyalarınıza kulak verin.',
  ],
  [
    'April',
    'Nisan taze bir enerji ve yeni bir şeye başlama cesareti getiriyor.',
    'Koşulların mükemmel olmasını beklemeden ilk adımı atın.',
  ],
  [
    'May',
    'Mayıs temponuzu yavaşlatıyor ve dikkatinizi konfora ve güvenceye çeviriyor.',
    'Kendinizi basit ve güzel bir şeyle şımartın.',
  ],
  [
    'June',
    'Haziran canlı ve sosyal; sohbetler ve kısa yolculuklarla dolu.',
    'Normalde geri çevireceğiniz bir davete evet deyin.',
  ],
  [
    'July',
    'Temmuz sizi eve, aileye ve duygusal köklerinize doğru çekiyor.',
    'Bir akşamı size ev gibi gelen insanlarla geçirin.',
  ],
  [
    'August',
    'Ağustos yaratıcılığı, romantizmi ve fark edilmenin sevincini alevlendiriyor.',
    'Kendinize oyun oynama ve anın tadını çıkarma izni verin.',
  ],
  [
    'September',
    'Eylül düzen, pratik planlar ve sağlığa odaklanma getiriyor.',
    'Hayatınızın ihmal edilmiş bir alanını toparlayın.',
  ],
  [
    'October',
    'Ekim ortaklıkları ve denge arayışını öne çıkarıyor.',
    'Başkalarıyla orta yolda buluşun ve sözünüzü tutun.',
  ],
  [
    'November',
    'Kasım duyguları derinleştiriyor ve gizli meseleleri yüzeye çıkarıyor.',
    'Üzerinize ağırlık yapan bir kırgınlığı bırakın.',
  ],
  [
    'December',
    'Aralık ufkunuzu genişletiyor ve yılı iyimser bir notayla kapatıyor.',
    'Geriye minnetle bakın ve yeni bir macera planlayın.',
  ],
];

/**
 * Keys are English sign names, while each quarter sentence addresses the reader by the Turkish
 * one, so a sentence copied to another sign needs its opening changed. The half-year sentences
 * name no sign. Order inside the arrays carries meaning and follows the calendar: Taurus has its
 * own season in the second quarter slot, Cancer and Leo in the third, Libra and Scorpio in the
 * fourth. For Leo in August, the matching entries are therefore quarters[2] and halves[1]. Because
 * the keys are typed as plain strings, the compiler won't report a missing or misspelled sign.
 */
const SIGNS: Record<string, SignYear> = {
  Aries: {
    quarters: [
      'Koç, sizin için atılmadan önce plan yapma zamanı.',
      'Koç, enerjiniz zirvede ve cesur hamleler karşılığını veriyor.',
      'Koç, daha sakin bir tempo sizi gerçekten kimin desteklediğini görmenize yardım ediyor.',
      'Koç, ortaklarınız ve müttefikleriniz en iyi yanınızı ortaya çıkarıyor.',
    ],
    halves: [
      'Cesaretiniz, başkalarının kilitli sandığı kapıları açıyor.',
      'Şimdiki sabrınız bir sonraki sıçrayışınızı daha güvenli kılıyor.',
    ],
  },
  Taurus: {
    quarters: [
      'Boğa, kariyer meseleleri sabır ve istikrarlı çalışma istiyor.',
      'Boğa, sizin mevsiminiz parayı, güzelliği ve kendinize bakmayı destekliyor.',
      'Boğa, evdeki projeler ve aile bağları derin bir huzur getiriyor.',
      'Boğa, ilişkiler esnek ve açık olmanızı istiyor.',
    ],
    halves: [
      'Sağlam adımlar, değer verdiğiniz güvenceyi getiriyor.',
      'Sadakatiniz kalıcı bir destekle karşılık buluyor.',
    ],
  },
  Gemini: {
    quarters: [
      'İkizler, eğitim ve seyahat planları merakınızı ateşliyor.',
      'İkizler, ilgi odağındasınız ve fikirler kolayca geliyor.',
      'İkizler, sevdiklerinizle yaptığınız sohbetler eski şüpheleri dağıtıyor.',
      'İkizler, iş ve rutinler yeni bir yaklaşımdan fayda görüyor.',
    ],
    halves: [
      'Tek bir sohbet planlarınızı iyi yönde değiştirebilir.',
      'Merakınız sizi doğru insanlara götürmeyi sürdürüyor.',
    ],
  },
  Cancer: {
    quarters: [
      'Yengeç, ilişkiler ön plana çıkıyor ve dürüstlük istiyor.',
      'Yengeç, sezginiz sizi yeni başlangıçlara yönlendiriyor.',
      'Yengeç, sizin mevsiminiz özgüven ve şans getiriyor.',
      'Yengeç, ev ve yaratıcılık size neşe veriyor.',
    ],
    halves: [
      'Kimi yakınınıza alacağınız konusunda içgüdülerinize güvenin.',
      'Gösterdiğiniz özen size iki katıyla geri dönüyor.',
    ],
  },
  Leo: {
    quarters: [
      'Aslan, ortaklıklar ve ekip çalışması büyümenize yardım ediyor.',
      'Aslan, hırslarınız etkili insanlardan destek görüyor.',
      'Aslan, sizin mevsiminiz sizi parlatıyor ve ilgiyi üzerinize çekiyor.',
      'Aslan, iletişim ve öğrenme yeni yollar açıyor.',
    ],
    halves: [
      'Sıcaklığınız doğru insanları size çekiyor.',
      'Cömertlikle yönetin, başarı ardınızdan gelecektir.',
    ],
  },
  Virgo: {
    quarters: [
      'Başak, gündelik rutinler ve sağlık özeninizi hak ediyor.',
      'Başak, kariyer hedefleriniz titizliğinizle ilerliyor.',
      'Başak, daha sakin bir dönem dinlenip düşünmenize izin veriyor.',
      'Başak, mali durumunuz dikkatli seçimlerle iyileşiyor.',
    ],
    halves: [
      'Küçük iyileştirmeler büyük bir değişime dönüşüyor.',
      'Titizliğiniz size hak edilmiş bir güven kazandırıyor.',
    ],
  },
  Libra: {
    quarters: [
      'Terazi, yaratıcılık ve romantizm moralinizi yükseltiyor.',
      'Terazi, ortak kaynaklar ve derin sohbetler ilgi istiyor.',
      'Terazi, arkadaşlar ve gruplar hoş bir destek getiriyor.',
      'Terazi, sizin mevsiminiz çekicilik ve yeni başlangıçlar getiriyor.',
    ],
    halves: [
      'İhtiyaçlarınız konusunda dürüst olduğunuz yerde uyum büyüyor.',
      'Dengeli seçimler size iç huzuru getiriyor.',
    ],
  },
  Scorpio: {
    quarters: [
      'Akrep, ev ve aile meseleleri öncelik kazanıyor.',
      'Akrep, işiniz odaklanmayla ivme kazanıyor.',
      'Akrep, kariyer fırsatları kararlılığınızı ödüllendiriyor.',
      'Akrep, sizin mevsiminiz kişisel güç ve yenilenme getiriyor.',
    ],
    halves: [
      'Kararlılığınız engelleri basamaklara dönüştürüyor.',
      'Bırakmak, daha derin bir şeye yer açıyor.',
    ],
  },
  Sagittarius: {
    quarters: [
      'Yay, sohbetler ve kısa yolculuklar haberler getiriyor.',
      'Yay, ortaklarınız planlarınızda kilit bir rol oynuyor.',
      'Yay, seyahat ve eğitim hayata bakışınızı genişletiyor.',
      'Yay, iyimserliğiniz yeni fırsatları kendine çekiyor.',
    ],
    halves: [
      'İyimserliğiniz bulaşıcı ve yeni yollar açıyor.',
      'Daha geniş bir bakış, bir sonraki maceranızı seçmenize yardım ediyor.',
    ],
  },
  Capricorn: {
    quarters: [
      'Oğlak, mali durumunuz ve öz değeriniz güçleniyor.',
      'Oğlak, yaratıcılık ve keyif hayatınızda daha fazla yeri hak ediyor.',
      'Oğlak, yakın ilişkiler sıcaklık ve güven istiyor.',
      'Oğlak, işteki emekleriniz sonunda takdir görüyor.',
    ],
    halves: [
      'Şimdiki disiplin, ileride istediğiniz özgürlüğü inşa ediyor.',
      'Emeğiniz doğru insanlar tarafından fark ediliyor.',
    ],
  },
  Aquarius: {
    quarters: [
      'Kova, kendinizi yeniden yaratmakta özgür hissediyorsunuz.',
      'Kova, ev ve kökler ilginizi istiyor.',
      'Kova, ortaklıklar sürprizler ve büyüme getiriyor.',
      'Kova, arkadaşlar ve büyük fikirler geleceğinizi şekillendiriyor.',
    ],
    halves: [
      'Özgün fikirleriniz onlara inanan insanları buluyor.',
      'Sizin için özgürlük ve dostluk el ele gidiyor.',
    ],
  },
  Pisces: {
    quarters: [
      'Balık, hayalleriniz ve sezginiz özellikle güçlü.',
      'Balık, iletişim ve öğrenme yeni kavrayışlar getiriyor.',
      'Balık, gündelik işleriniz daha iyi alışkanlıklarla iyileşiyor.',
      'Balık, ruhsal gelişim ve yolculuklar size ilham veriyor.',
    ],
    halves: [
      'Sezginiz izlemeye değer bir rehber.',
      'Kendinize gösterdiğiniz şefkat size yeni bir güç veriyor.',
    ],
  },
};

/** 2025’in ay ay okuması: ayın havası, burcun çeyrek cümlesi, bir öneri ve yarıyılın kapanışı. */
export const yearMonths = monthKeys(MONTHS, SIGNS);
