// A card's `be` comes before "olun" (so it ends in an adjective or a noun), its `do` is a whole
// instruction and its `avoid` comes before "kaçının" (so it is in the ablative).
import type { CardKey, CardTexts } from '../types';

/**
 * Supplies the Turkish wording of the tarot deck, as a table read by card key and then by upright
 * or reversed position. The `Record` type makes a missing card, a misspelled key or an absent
 * clause a compile error, but it can't check the grammar of a clause. Clauses start in lower case
 * and carry no final stop, because they are fragments to be set into a sentence: FOOL's upright
 * `avoid` plus "kaçının" gives "nereye ineceğinize bakmadan atlamaktan kaçının". With several
 * items in one `avoid`, each needs the ablative, as in "aşırılıktan ve aceleden". Instructions use
 * the polite plural imperative ("atın", "bitirin"), which new text has to match.
 */
export const cards: Record<CardKey, CardTexts> = {
  FOOL: {
    name: 'Deli',
    UPRIGHT: {
      be: 'açık ve meraklı, her adımı bilmeden başlamaya hazır',
      do: 'sizi çağıran yeniliğe doğru ilk adımı atın',
      avoid: 'nereye ineceğinize bakmadan atlamaktan',
    },
    REVERSED: {
      be: 'dikkatsiz değil dikkatli, atlamadan önce ayakları yere sağlam basan biri',
      do: 'yeni bir şeye başlamadan önce yarım kalanı bitirin',
      avoid: 'pervasızlıktan ve tutamayacağınız sözlerden',
    },
  },
  MAGICIAN: {
    name: 'Büyücü',
    UPRIGHT: {
      be: 'yeteneklerine güvenen ve hedefini net bilen biri',
      do: 'zaten sahip olduğunuz araçları ve yetenekleri kullanın, bugün harekete geçin',
      avoid: 'enerjinizi çok fazla plana dağıtmaktan',
    },
    REVERSED: {
      be: 'araçlarınız ve niyetleriniz konusunda dürüst',
      do: 'dikkatinizi tek bir hedefte toplayın',
      avoid: 'hileden, manipülasyondan ve yeteneğinizi boşa harcamaktan',
    },
  },
  HIGHPRIESTESS: {
    name: 'Azize (Başrahibe)',
    UPRIGHT: {
      be: 'sakin ve her şeye açık, sezgilerini dinleyen biri',
      do: 'konuşmadan önce bekleyin, gözlemleyin ve hissettiklerinize güvenin',
      avoid: 'planlarınızı erkenden açığa vurmaktan',
    },
    REVERSED: {
      be: 'iç sesinizi yeniden duymaya istekli',
      do: 'sessizliğe yer açın ve zaten bildiğiniz şeyi kabul edin',
      avoid: 'fazla uzun saklanan sırlardan ve içgüdünüzü yok saymaktan',
    },
  },
  EMPRESS: {
    name: 'İmparatoriçe',
    UPRIGHT: {
      be: 'sıcak, cömert ve yaratıcı',
      do: 'projenizi, bedeninizi ve yakınlarınızı özenle besleyin',
      avoid: 'zamanla büyüyecek olanı aceleye getirmekten',
    },
    REVERSED: {
      be: 'önce kendinize karşı şefkatli',
      do: 'dinlenin ve kendi dengenizi yeniden kurun',
      avoid: 'başkalarını ilgiye boğmaktan ya da kendinizi ihmal etmekten',
    },
  },
  EMPEROR: {
    name: 'İmparator',
    UPRIGHT: {
      be: 'istikrarlı, sorumlu ve kararlı',
      do: 'net bir plan yapın, sınırlar koyun ve onlara bağlı kalın',
      avoid: 'işleri şansa bırakmaktan',
    },
    REVERSED: {
      be: 'katılaşmadan sağlam duran biri',
      do: 'kurallarınızın hâlâ işe yarayıp yaramadığını sorgulayın ve örnek olun',
      avoid: 'salt kontrol etmek için kontrol etmekten ve inatçılıktan',
    },
  },
  HIEROPHANT: {
    name: 'Aziz (Başrahip)',
    UPRIGHT: {
      be: 'denenmiş yollara saygı duyan istekli bir öğrenci',
      do: 'güvendiğiniz bir akıl hocasından ya da topluluktan öğüt alın',
      avoid: 'zaten işleyen bir şeyi yeniden icat etmekten',
    },
    REVERSED: {
      be: 'kendi vicdanınıza sadık',
      do: 'artık size uymayan gelenekleri sorgulayın',
      avoid: 'alışkanlıkla kalabalığın peşine takılmaktan',
    },
  },
  LOVERS: {
    name: 'Âşıklar',
    UPRIGHT: {
      be: 'değerlerinize sadık ve gönlü açık',
      do: 'gönülden arkasında durduğunuz seçimi yapın ve bunu açıkça söyleyin',
      avoid: 'gerçekten istediğiniz şeye aykırı seçimler yapmaktan',
    },
    REVERSED: {
      be: 'dengesi bozulan şeyler konusunda dürüst',
      do: 'açıkça konuşup bağı onarın ya da onu nazikçe serbest bırakın',
      avoid: 'yapılması gereken bir seçimi ertelemekten',
    },
  },
  CHARIOT: {
    name: 'Savaş Arabası',
    UPRIGHT: {
      be: 'kararlı ve hedefinize odaklanmış',
      do: 'dizginleri elinize alın ve ilerlemeyi sürdürün',
      avoid: 'şüphelerin sizi yolunuzdan saptırmasına izin vermekten',
    },
    REVERSED: {
      be: 'kendi dürtülerinizin efendisi',
      do: 'durun ve tek bir yön seçin',
      avoid: 'sabrın daha iyi sonuç vereceği yerde zorla yol açmaya çalışmaktan',
    },
  },
  JUSTICE: {
    name: 'Adalet',
    UPRIGHT: {
      be: 'adil, dürüst ve sağduyulu',
      do: 'gerçekleri tartın ve anlaşmalarınızı dürüst tutun',
      avoid: 'anlık bir dürtüyle verilen kararlardan',
    },
    REVERSED: {
      be: 'meseledeki kendi payınızın hesabını verebilen biri',
      do: 'haksızlığı düzeltin ve imzaladığınız şeyi okuyun',
      avoid: 'sorumluluğu başkasına atmaktan ya da önyargıyla yargılamaktan',
    },
  },
  HERMIT: {
    name: 'Ermiş',
    UPRIGHT: {
      be: 'sabırlı ve düşünceli',
      do: 'meseleyi adım adım düşünmek için kendinize yalnız kalacağınız bir zaman ayırın',
      avoid: 'başkalarının fikirlerinin gürültüsünden',
    },
    REVERSED: {
      be: 'yeniden başkalarına açık',
      do: 'insanlara elinizi uzatın ve öğrendiklerinizi paylaşın',
      avoid: 'sizi önemseyenlerden kendinizi soyutlamaktan',
    },
  },
  WHEELOFFORTUNE: {
    name: 'Kader Çarkı',
    UPRIGHT: {
      be: 'esnek ve değişime hazır',
      do: 'karşınıza çıkan fırsatı yakalayın',
      avoid: 'her şeyin eskisi gibi kalmasında ısrar etmekten',
    },
    REVERSED: {
      be: 'aksilikler karşısında sakin',
      do: 'bir sonraki dönüşe sessizce hazırlanın',
      avoid: 'kontrol edemediğiniz şeylerle savaşmaktan',
    },
  },
  STRENGTH: {
    name: 'Güç',
    UPRIGHT: {
      be: 'sakin, cesur ve şefkatli',
      do: 'zorluğu yumuşak ama kararlı bir elle karşılayın',
      avoid: 'yumuşaklığın daha iyi işlediği yerde güç kullanmaktan',
    },
    REVERSED: {
      be: 'kendinize karşı nazik',
      do: 'özgüveninizi küçük zaferlerle yeniden inşa edin',
      avoid: 'korkunun ya da öfkenin sizin yerinize karar vermesinden',
    },
  },
  HANGEDMAN: {
    name: 'Asılan Adam',
    UPRIGHT: {
      be: 'sabırlı ve olaylara başka bir açıdan bakmaya istekli',
      do: 'durun ve cevabı zorlamak yerine kendiliğinden gelmesine izin verin',
      avoid: 'meşgul hissetmek için boşuna koşturmaktan',
    },
    REVERSED: {
      be: 'neden beklediğiniz konusunda dürüst',
      do: 'ertelediğiniz değişikliği yapın',
      avoid: 'artık gerekmeyen fedakârlıklardan',
    },
  },
  DEATH: {
    name: 'Ölüm',
    UPRIGHT: {
      be: 'eski bir bölümün kapanmasına hazır',
      do: 'yeni bir şeye yer açın',
      avoid: 'ömrünü tamamlamış şeylere tutunmaktan',
    },
    REVERSED: {
      be: 'değişimi kabul edecek kadar cesur',
      do: 'geçmişi parça parça bırakın',
      avoid: 'korku yüzünden bir geçiş dönemini uzatmaktan',
    },
  },
  TEMPERANCE: {
    name: 'Denge',
    UPRIGHT: {
      be: 'dengeli ve ölçülü',
      do: 'orta yolu bulun ve her şeye zaman tanıyın',
      avoid: 'uç noktalardan ve sabırsızlıktan',
    },
    REVERSED: {
      be: 'yeniden kendi merkezinizde',
      do: 'abarttığınız yerde biraz geri çekilin',
      avoid: 'aşırılıktan ve aceleden',
    },
  },
  DEVIL: {
    name: 'Şeytan',
    UPRIGHT: {
      be: 'sizi gerçekte neyin bağladığının farkında',
      do: 'alışkanlıklarınıza ve bağlılıklarınıza dürüstçe bakın',
      avoid: 'size verdiğinden çok sizi bağlayan cazibelerden',
    },
    REVERSED: {
      be: 'özgür ve kendinizin farkında',
      do: 'eski zinciri kırmayı sürdürün ve yerine sizi besleyen bir şey koyun',
      avoid: 'eski bir bağımlılığa geri kaymaktan',
    },
  },
  TOWER: {
    name: 'Yıkılan Kule',
    UPRIGHT: {
      be: 'her şey sarsılırken bile dimdik ayakta',
      do: 'gerçeği ortaya çıkarın ve daha sağlam bir zeminde yeniden başlayın',
      avoid: 'zaten yıkılmakta olana tutunmaktan',
    },
    REVERSED: {
      be: 'görmezden geldiğiniz şeyle yüzleşmeye istekli',
      do: 'ileride sizi daha büyüğünden kurtaracak küçük değişikliği şimdi yapın',
      avoid: 'gerekli bir sarsıntıyı ertelemekten',
    },
  },
  STAR: {
    name: 'Yıldız',
    UPRIGHT: {
      be: 'umutlu ve ilham dolu',
      do: 'hayalinizin peşinden gidin ve yeteneklerinizi gösterin',
      avoid: 'zor günlerden sonra inancınızı yitirmekten',
    },
    REVERSED: {
      be: 'kendinize karşı sabırlı',
      do: 'hayalinizi somut tek bir adıma indirin',
      avoid: 'umutsuzluğa kapılmaktan ve eyleme dönüşmeyen hayallerden',
    },
  },
  MOON: {
    name: 'Ay',
    UPRIGHT: {
      be: 'sezgilerinize ve rüyalarınıza kulak veren biri',
      do: 'tablo netleşene kadar bekleyin ve gerçekleri kontrol edin',
      avoid: 'karanlıkta verilen büyük kararlardan',
    },
    REVERSED: {
      be: 'kendinize karşı dürüst',
      do: 'korkularınıza bir ad koyun ki güçlerini yitirsinler',
      avoid: 'kendinizi kandırmaktan',
    },
  },
  SUN: {
    name: 'Güneş',
    UPRIGHT: {
      be: 'neşeli, açık ve kendinizden emin',
      do: 'başarınızı paylaşın ve yolunda giden şeyleri kutlayın',
      avoid: 'ışığınızı saklamaktan',
    },
    REVERSED: {
      be: 'zaten iyi olan şeyler için minnettar',
      do: 'beklentilerinizi biraz düşürün ve anın tadını çıkarın',
      avoid: 'körü körüne iyimserlikten',
    },
  },
  JUDGEMENT: {
    name: 'Mahkeme',
    UPRIGHT: {
      be: 'içinizdeki çağrıya karşı uyanık',
      do: 'geçmişi dürüstçe gözden geçirin ve bir sonraki basamağa yükselin',
      avoid: 'zaten duyduğunuz çağrıyı görmezden gelmekten',
    },
    REVERSED: {
      be: 'kendinize karşı adil',
      do: 'geçmişi yargılamak yerine ondan ders çıkarın',
      avoid: 'kendinizi acımasızca eleştirmekten',
    },
  },
  WORLD: {
    name: 'Dünya',
    UPRIGHT: {
      be: 'bütünlüğe ve doyuma ulaşmış',
      do: 'çemberi tamamlayın ve başardıklarınızı kutlayın',
      avoid: 'ardınızda yarım kalmış işler bırakmaktan',
    },
    REVERSED: {
      be: 'sonuna kadar kararlı',
      do: 'başladığınız işi bitirin',
      avoid: 'hedefe bir adım kala durmaktan',
    },
  },
};
