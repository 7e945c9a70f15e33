/** Büyük arkanaların anlamları ve tarot rehberleri. */
export const tarot: Record<string, string> = {
  'Tarot.Info.HowToUse': 'Nasıl kullanılır',
  'Tarot.Info.MakeYourQuestion': 'Sorunuzu kısa ve net sorun:',
  'Tarot.Info.Question': 'Ne yapmalıyım...',
  'Tarot.Info.Then': 'Sonra dokunun ... Kartları tek tek açın.',
  'Tarot.DailyCard.Info.HowToRead': 'Tarot kartları nasıl okunur (ve kullanılır)',
  'Tarot.Info.TarotSpreads':
    'Açılım, belirli bir düzende dizilmiş kartlardan oluşur. Düzendeki her yerin kendi anlamı vardır; bu yüzden aynı kart, düştüğü yere göre farklı bir şey söyler. Kartların açılma sırası da önemlidir: her kart bir öncekinin üzerine kurulur. Bu üç kartlık açılım tek bir soruyu yanıtlar: istediğinize ulaşmak için nasıl davranmalısınız? Kartları birlikte, üç adımda anlatılan kısa bir hikâye gibi okuyun.',
  'Tarot.Info.Cards':
    '1. Birinci kart: istediğinize ulaşmak için nasıl biri olmanız gerektiği.\n2. İkinci kart: ne yapmanız gerektiği.\n3. Üçüncü kart: nelerden kaçınmanız gerektiği.\n\nÜç kartı tek bir yanıt olarak okuyun. Önce her resimle ilgili ilk izleniminize bakın, sonra ayrıntılarını açın ve anlamını kendi durumunuzla karşılaştırın. Size en doğru gelen mesaja güvenin.',
  'Tarot.DailyCard.Info.Deck':
    'Eksiksiz bir tarot destesinde 78 kart vardır: 22 büyük arkana ve 56 küçük arkana.\n\nBüyük arkanalar, Deli’den Dünya’ya kadar hayatın büyük temalarını ve dönüm noktalarını anlatır.\n\nKüçük arkanalar, her biri on dört karttan oluşan dört takıma ayrılır: on sayı kartı ve dört saray kartı, yani Uşak, Şövalye, Kraliçe ve Kral.\n\nAsalar enerjiyi, hırsı ve yaratıcılığı anlatır.\n\nKupalar duyguları, aşkı ve ilişkileri anlatır.\n\nKılıçlar düşünceleri, çatışmaları ve kararları anlatır.\n\nTılsımlar işi, parayı ve bedeni anlatır.\n\nBu uygulamadaki Quorvix destesi 22 büyük arkanayı içerir.',
  'Tarot.DailyCard.Info.TarotCan':
    'Tarot sizin yerinize karar vermez ve değişmez bir gelecek öngörmez. Kartlar bir aynadır: bir durumda etkili olan güçleri gösterir ve ona yeni bir bakış açısı sunar. Onları yol gösterici olarak, üzerinde düşünülecek bir soru olarak ya da gün için bir cesaret kaynağı olarak kullanın. Karar her zaman sizindir.',
  'Tarot.DailyCard.Info.YouAreUsing':
    'Quorvix destesini kullanıyorsunuz. Resimleri ve açıklamaları, kart okumanın en eski geleneklerinden biri olan Marsilya tarotu okulunu izler. Her gün bir Günün Kartı açabilirsiniz: kartı basılı tutmadan önce içinizden bir soru sorun ve mesajını önünüzdeki gün için bir ipucu olarak okuyun. Kartların açıklamalarını kendi açılımlarınızda da kullanabilirsiniz.',
  'Tarot.Fool.Upright':
    'Deli, merak ve güvenden başka bir şey taşımadan yeni bir yolun başında durur. Kart; başlangıçlardan, eski alışkanlıklardan kurtulmaktan ve haritasız bilinmeze adım atma cesaretinden söz eder.',
  'Tarot.Fool.Recommendation':
    'Sizi çağıran yeniliğe evet deyin. Planlarınızı hafif tutun, açık bir kalple yola çıkın ve ilk adımların size yolu göstermesine izin verin.',
  'Tarot.Fool.Reversed':
    'Ters geldiğinde Deli, bakmadan atılan bir adıma karşı uyarır. Dikkatsizlik, acelecilik ya da bağlanma korkusu yeni bir başlangıcı bir tökezlemeye çevirebilir.',
  'Tarot.Fool.Reversed.Recommendation':
    'Atlamadan önce durun. Ayağınızın altındaki zemini yoklayın, yarım kalanı bitirin ve gerçekten taşıyabileceğiniz macerayı seçin.',
  'Tarot.Fool.YesNo.Upright':
    'Yol açık: yeni bir başlangıç sizden yana, bu yüzden yanıt evete yakın.',
  'Tarot.Fool.YesNo.Reversed':
    'Acelecilik bu soruyu bulandırıyor; zamanı henüz gelmedi, bu yüzden şimdilik yanıt hayır.',
  'Tarot.Magician.Upright':
    'Büyücü’nün önündeki masada bütün araçları hazırdır. Kart; beceriden, iradeden ve bir fikrin gerçeğe dönüşebileceği andan söz eder.',
  'Tarot.Magician.Recommendation':
    'Zaten sahip olduklarınızı kullanın: yeteneğinizi, sözlerinizi ve odağınızı. Hedefinizi açıkça koyun ve bugün harekete geçin.',
  'Tarot.Magician.Reversed':
    'Ters geldiğinde Büyücü; dağılmış enerjiye, hilelere ya da kullanılmayan bir yeteneğe işaret eder. Birileri, belki de siz, yapabileceğinden fazlasını vaat ediyor olabilir.',
  'Tarot.Magician.Reversed.Recommendation':
    'İmkânlarınız ve niyetleriniz konusunda dürüst olun. Dikkatinizi tek bir hedefte toplayın; gücünüzü yeniden bulacaksınız.',
  'Tarot.Magician.YesNo.Upright':
    'İhtiyacınız olan her şey elinizin altında; evet, bunu başarabilirsiniz.',
  'Tarot.Magician.YesNo.Reversed':
    'Ters geldiğinde bile Büyücü araçlarını elinde tutar: dürüstlük ve odakla hareket ederseniz evet.',
  'Tarot.HighPriestess.Upright':
    'Azize, yani Başrahibe, kucağında kapalı bir kitapla bir perdenin önünde oturur. Kart; sezgiden, gizli bilgiden, sessizlikten ve içten gelen bilgelikten söz eder.',
  'Tarot.HighPriestess.Recommendation':
    'Harekete geçmeden önce iç sesinizi dinleyin. Her şeyin şimdi söylenmesi gerekmez; gözlemleyin, bekleyin ve hissettiğinize güvenin.',
  'Tarot.HighPriestess.Reversed':
    'Ters geldiğinde Azize; göz ardı edilen bir sezgiye, fazla uzun süre saklanan sırlara ya da kendini duyamayacak kadar meşgul bir zihne işaret eder.',
  'Tarot.HighPriestess.Reversed.Recommendation':
    'Sessizliğe yer açın. Zaten bildiğiniz ama kabul etmek istemediğiniz şeyi kendinize sorun ve onu nazikçe gün ışığına çıkarın.',
  'Tarot.HighPriestess.YesNo.Upright': 'Sezginiz zaten biliyor: evet, ona güvenin.',
  'Tarot.HighPriestess.YesNo.Reversed':
    'Bir şey hâlâ sizden saklı; o gün ışığına çıkana kadar yanıt hayır.',
  'Tarot.Empress.Upright':
    'İmparatoriçe çiçek açmış bir bahçede oturur. Kart; bolluktan, özenden, güzellikten ve yaratıcılıktan, zaman ve sıcaklık verildiğinde büyüyen her şeyden söz eder.',
  'Tarot.Empress.Recommendation':
    'Sizin için önemli olanı besleyin: bedeninizi, projelerinizi ve ilişkilerinizi. Konforun ve keyfin yaratıcılığınızı beslemesine izin verin.',
  'Tarot.Empress.Reversed':
    'Ters geldiğinde İmparatoriçe bakımsız kalmış bir bahçeyi gösterir: kendini ihmal etmeyi, başkalarını boğan bir ilgiyi ya da duraksamış bir yaratıcı işi.',
  'Tarot.Empress.Reversed.Recommendation':
    'Özeninizi önce kendinize yöneltin. Dinlenin, dengenizi geri kazanın ve büyümenin kendi temposunda geri gelmesine izin verin.',
  'Tarot.Empress.YesNo.Upright': 'Bolluk kartı evet diyor: umduğunuz şey büyüyüp meyve verebilir.',
  'Tarot.Empress.YesNo.Reversed':
    'Toprak henüz verimli değil; önce kendinize bakana kadar yanıt hayır.',
  'Tarot.Emperor.Upright':
    'İmparator taştan bir tahttan yönetir. Kart; düzenden, otoriteden, sorumluluktan ve kalıcı olanı inşa eden sağlam elden söz eder.',
  'Tarot.Emperor.Recommendation':
    'Bir plan yapın ve ona bağlı kalın. Net sınırlar koyun, gereken yerde liderliği üstlenin ve kurduğunuz şeyi koruyun.',
  'Tarot.Emperor.Reversed':
    'Ters geldiğinde İmparator ya katılaşır ya da ortadan kaybolur: kontrol uğruna kontrol, inatçılık ya da her şeyin dağılmasına yol açan bir disiplinsizlik.',
  'Tarot.Emperor.Reversed.Recommendation':
    'Kurallarınızın hâlâ işinize yarayıp yaramadığını sorun. Zorla değil örnek olarak yönetin ve düzeni küçük adımlarla geri getirin.',
  'Tarot.Emperor.YesNo.Upright':
    'Düzen ve kararlılık sizden yana; dizginleri elinize alırsanız evet.',
  'Tarot.Emperor.YesNo.Reversed':
    'Kontrol ya elden kaçtı ya da fazla sıkılaştı; şimdilik yanıt hayır.',
  'Tarot.Hierophant.Upright':
    'Aziz, yani Başrahip, geleneğin ve öğretinin bekçisidir. Kart; öğrenmekten, paylaşılan değerlerden, ritüellerden ve bu yolu sizden önce yürüyenlerin bilgeliğinden söz eder.',
  'Tarot.Hierophant.Recommendation':
    'Güvendiğiniz bir akıl hocası, bir okul ya da bir topluluk arayın. Bu konuda denenmiş yollar size iyi hizmet edecek.',
  'Tarot.Hierophant.Reversed':
    'Ters geldiğinde Aziz, kuralları sorgulamaktan söz eder: eskimiş gelenekler, içi boş ritüeller ya da kalabalığın dışında kendi yolunuzu bulma isteği.',
  'Tarot.Hierophant.Reversed.Recommendation':
    'Öğrendiklerinize saygı gösterin ama kendi vicdanınıza güvenin. Yalnızca sizi gerçekten engelleyen kuralları bozun.',
  'Tarot.Hierophant.YesNo.Upright': 'Gelenek ve iyi öğütler sizi destekliyor; yanıt evet.',
  'Tarot.Hierophant.YesNo.Reversed':
    'Kendi yolunuz da sizi oraya götürebilir: vicdanınızın sesini dinlerseniz evet.',
  'Tarot.Lovers.Upright':
    'Âşıklar, yukarıdan gelen bir kutsamanın altında iki yolun arasında durur. Kart; aşktan, uyumdan, derin bir bağdan ve kalpten yapılan bir seçimden söz eder.',
  'Tarot.Lovers.Recommendation':
    'Değerlerinize uygun olanı seçin. Sevdiğiniz insanlarla açıkça konuşun ve kararınızın bütün varlığınızdan gelmesine izin verin.',
  'Tarot.Lovers.Reversed':
    'Ters geldiğinde Âşıklar uyumsuzluğu gösterir: kaçınılan bir seçim, çatışan değerler ya da dengesini yitirmiş bir bağ.',
  'Tarot.Lovers.Reversed.Recommendation':
    'Gerçekten ne istediğinize bakın ve bunu dürüstçe söyleyin. Bağı özenle onarın ya da onu şefkatle bırakın.',
  'Tarot.Lovers.YesNo.Upright': 'Uyum ve içten bir seçim: evet, kalbinizin sesini dinleyin.',
  'Tarot.Lovers.YesNo.Reversed': 'Aranızda bir şeyin dengesi bozuk; şimdilik yanıt hayır.',
  'Tarot.Chariot.Upright':
    'Savaş Arabası, iki karşıt gücü tek bir rotada tutarak ilerler. Kart; kararlılıktan, zaferden ve iradeyle kazanılan ilerlemeden söz eder.',
  'Tarot.Chariot.Recommendation':
    'Dizginleri elinize alın. Nereye gittiğinize karar verin, odağınızı koruyun ve şüphelerin sizi yoldan çıkarmasına izin vermeyin.',
  'Tarot.Chariot.Reversed':
    'Ters geldiğinde Savaş Arabası rotasını kaybeder: dağınık hedefler, yön eksikliği ya da sabrın daha iyi işleyeceği yerde kullanılan güç.',
  'Tarot.Chariot.Reversed.Recommendation':
    'Durun ve tek bir yön seçin. Önce kendi dürtülerinize hâkim olun; yol yeniden açılacak.',
  'Tarot.Chariot.YesNo.Upright': 'İradeniz sizi ileri taşıyor; evet, hedefinize ulaşacaksınız.',
  'Tarot.Chariot.YesNo.Reversed': 'İki farklı yöne çekiliyorsunuz; birini seçene kadar hayır.',
  'Tarot.Justice.Upright':
    'Adalet kılıcı ve teraziyi elinde tutar. Kart; hakkaniyetten, doğruluktan, sebep-sonuç ilişkisinden ve her yanı tartan bir karardan söz eder.',
  'Tarot.Justice.Recommendation':
    'Dürüstlükle davranın ve gerçeklere oldukları gibi bakın. Adil bir anlaşma ve dürüst bir söz adil bir sonuç getirir.',
  'Tarot.Justice.Reversed':
    'Ters geldiğinde Adalet bir dengesizliğe işaret eder: haksızlık, sorumluluktan kaçma ya da önyargıyla bulanmış bir yargı.',
  'Tarot.Justice.Reversed.Recommendation':
    'Bu işteki payınızı üstlenin. Haksızlığı düzeltin ve dikkatle tartmadığınız hiçbir şeyi imzalamayın.',
  'Tarot.Justice.YesNo.Upright': 'Adalet sizden yana; niyetiniz dürüstse evet.',
  'Tarot.Justice.YesNo.Reversed': 'Terazi şu anda dengesiz; yanıt hayır.',
  'Tarot.Hermit.FirstMeaning.Upright':
    'Ermiş, elinde feneriyle kışın bir yolda yalnız yürür. İlk anlamıyla kart, bilerek seçilen bir yalnızlıktan söz eder: gürültüden uzaklaşıp içe bakma zamanı.',
  'Tarot.Hermit.FirstMeaning.Upright.Recommendation':
    'Kendinize yalnız kalacak zaman tanıyın. Her şeyi kapatın, yürüyün, yazın: aradığınız yanıt kalabalıkta değil, sessizlikte.',
  'Tarot.Hermit.SecondMeaning.Upright':
    'İkinci anlamıyla Ermiş, bu yolu sizden önce yürümüş bilge rehberdir. Feneri yalnızca bir sonraki adımı aydınlatır ve bu yeterlidir.',
  'Tarot.Hermit.SecondMeaning.Upright.Recommendation':
    'Öğütlerine güvendiğiniz deneyimli birini bulun ya da başkası için o rehber olun. Her seferinde tek bir adım atın.',
  'Tarot.Hermit.Reversed':
    'Ters geldiğinde Ermiş, fazla ileri gitmiş bir inzivayı gösterir: yalnızlık, sizi önemseyen insanlardan uzaklaşmak ya da içe bakmayı tamamen reddetmek.',
  'Tarot.Hermit.Reversed.Recommendation':
    'Kapıyı yeniden açın. Bugün bir kişiye ulaşın ve sessiz zamanlarınızda öğrendiklerinizi paylaşın.',
  'Tarot.Hermit.YesNo.Upright': 'Evet, tek başınıza enine boyuna düşündükten sonra.',
  'Tarot.Hermit.YesNo.Reversed': 'Dünyadan el etek çekmek bunu gerçekleştirmez; yanıt hayır.',
  'Tarot.WheelOfFortune.Upright':
    'Kader Çarkı herkes için döner. Kart; değişimden, döngülerden, şanstan ve hayatın planlanandan hızlı aktığı anlardan söz eder.',
  'Tarot.WheelOfFortune.Recommendation':
    'Olayların akışına uyun. Karşınıza çıkan fırsatı kucaklayın ve her mevsimin geçtiğini unutmayın.',
  'Tarot.WheelOfFortune.Reversed':
    'Ters geldiğinde Kader Çarkı bir düşüşü ya da değişime direnci gösterir: şanssızlık, gecikmeler ya da zaten gitmekte olana tutunmak.',
  'Tarot.WheelOfFortune.Reversed.Recommendation':
    'Kontrol edemediğinizi bırakın ve bir sonraki dönüşe hazırlanın. Küçük ama düzenli adımlar şansı size geri getirecek.',
  'Tarot.WheelOfFortune.YesNo.Upright': 'Kader Çarkı sizin lehinize dönüyor; evet.',
  'Tarot.WheelOfFortune.YesNo.Reversed':
    'Düşüş bile yeniden döner: evet, umduğunuzdan biraz geç olsa da.',
  'Tarot.Strength.Upright':
    'Güç kartı, bir aslanın çenesini nazikçe kapatan sakin bir figürü gösterir. Kart; iç cesaretten, sabırdan, merhametten ve dürtülere hâkim olmaktan söz eder.',
  'Tarot.Strength.Recommendation':
    'Zorluğu yumuşak ama kararlı bir elle karşılayın. Sakinliğiniz her türlü kaba kuvvetten daha güçlü; ona güvenin.',
  'Tarot.Strength.Reversed':
    'Ters geldiğinde Güç; kendinden şüpheye, kontrolsüz duygulara ya da sabrın tükenmesine işaret eder: dizginler aslanın elinde.',
  'Tarot.Strength.Reversed.Recommendation':
    'Kendinize karşı nazik olun ve korkularınızı tek tek evcilleştirin. Özgüveninizi küçük zaferlerle yeniden kurun.',
  'Tarot.Strength.YesNo.Upright': 'İç gücünüz yeterli; evet.',
  'Tarot.Strength.YesNo.Reversed': 'Şimdilik şüphe ağır basıyor; yanıt hayır.',
  'Tarot.HangedMan.Upright':
    'Asılan Adam baş aşağı sakince asılı durur ve dünyayı yeni bir açıdan görür. Kart; duraklamadan, teslimiyetten ve bırakmakla kazanılan içgörüden söz eder.',
  'Tarot.HangedMan.Recommendation':
    'Harekete geçmeden önce bekleyin. Konuya başka bir taraftan bakın; yanıt, onu zorlamayı bıraktığınızda gelir.',
  'Tarot.HangedMan.Reversed':
    'Ters geldiğinde Asılan Adam hiçbir yere varmayan bir durgunluğu gösterir: erteleme, kararsızlık ya da artık gerekmeyen bir fedakârlık.',
  'Tarot.HangedMan.Reversed.Recommendation':
    'Bir nedenle mi yoksa korkudan mı beklediğinize karar verin. Uzun süredir ertelediğiniz değişikliği yapın.',
  'Tarot.HangedMan.YesNo.Upright': 'Sabır yanıtı getirecek; evet, ama hemen değil.',
  'Tarot.HangedMan.YesNo.Reversed': 'Beklerken takılıp kaldınız; hiçbir şey değişmedikçe hayır.',
  'Tarot.Death.Upright':
    'Ölüm, yeni bir şey büyüyebilsin diye tarlayı temizler. Kart; sonlardan, dönüşümden ve bir dönemin kapanmasından söz eder, neredeyse hiçbir zaman gerçek bir ölümden değil.',
  'Tarot.Death.Recommendation':
    'Ömrünü tamamlamış olanı bırakın. Yeniye yer açın ve bir sonun aynı zamanda bir kapı olduğuna güvenin.',
  'Tarot.Death.Reversed':
    'Ters geldiğinde Ölüm değişime direnci gösterir: bitmiş olana tutunmak, bilinmeyenden korkmak ya da uzayıp giden bir geçiş dönemi.',
  'Tarot.Death.Reversed.Recommendation':
    'Bu dönemin kapandığını kabul edin. Onu ne kadar erken bırakırsanız, bir sonraki o kadar erken başlar.',
  'Tarot.Death.YesNo.Upright':
    'Eski bir dönem bitiyor ki yenisi başlayabilsin; değişmeye hazırsanız evet.',
  'Tarot.Death.YesNo.Reversed': 'Bitmiş olana tutunuyorsunuz; yanıt hayır.',
  'Tarot.Temperance.Upright':
    'Denge, bir damla bile dökmeden iki kadeh arasında su aktarır. Kart; dengeden, ölçülülükten, şifadan ve zıtları harmanlama sanatından söz eder.',
  'Tarot.Temperance.Recommendation':
    'Orta yolu bulun. Sabrı eylemle birleştirin ve zamanın sessiz işini yapmasına izin verin.',
  'Tarot.Temperance.Reversed':
    'Ters geldiğinde Denge aşırılığa ve dengesizliğe işaret eder: çok fazla, çok hızlı ya da hayatınızın birbirine ters yönde çeken alanları.',
  'Tarot.Temperance.Reversed.Recommendation':
    'Kendinizi merkeze geri getirin. Aşırıya kaçtığınız yerde azaltın ve ihmal ettiğiniz şeye ilgi gösterin.',
  'Tarot.Temperance.YesNo.Upright': 'Denge ve sabır iyi bir sonuca götürür; evet.',
  'Tarot.Temperance.YesNo.Reversed': 'İşlerin dengesi bozuk; dengeyi yeniden kurana kadar hayır.',
  'Tarot.Devil.Upright':
    'Şeytan iki figürü gevşek zincirlerle tutar. Kart; bizi kabul ettiğimizden daha çok bağlayan ayartılardan, bağımlılıklardan, alışkanlıklardan ve arzulardan söz eder.',
  'Tarot.Devil.Recommendation':
    'Sizi neyin tuttuğuna dürüstçe bakın. Keyfin tadını çıkarın ama onun sizi yönetmesine izin vermeyin ve kendi ellerinizle çıkarabileceğiniz zincirleri fark edin.',
  'Tarot.Devil.Reversed':
    'Ters geldiğinde Şeytan gevşeyen zincirleri gösterir: bir bağımlılıktan, zehirli bir bağdan ya da eski bir korkudan kurtuluş.',
  'Tarot.Devil.Reversed.Recommendation':
    'Devam edin: özgürleşiyorsunuz. Eski alışkanlığın yerine sizi gerçekten besleyen bir şey koyun.',
  'Tarot.Devil.YesNo.Upright': 'Burada ayartı akıldan daha yüksek sesle konuşuyor; yanıt hayır.',
  'Tarot.Devil.YesNo.Reversed': 'Sizi tutan şeyden kurtuluyorsunuz; evet.',
  'Tarot.Tower.Upright':
    'Yıkılan Kule’ye yıldırım düşer ve tacı yere yuvarlanır. Kart; ani değişimden, altüst oluştan ve çürük temel üzerine kurulanın çöküşünden söz eder.',
  'Tarot.Tower.Recommendation':
    'Yıkılmakta olana tutunmayın. Gerçeğin ortaya çıkmasına izin verin ve daha sağlam temeller üzerine yeniden kurun.',
  'Tarot.Tower.Reversed':
    'Ters geldiğinde Yıkılan Kule, ertelenen ya da korkulan bir krizi gösterir: gerekli bir değişimden kaçmak sarsıntıyı yalnızca uzatır.',
  'Tarot.Tower.Reversed.Recommendation':
    'Kaçtığınız şeyle yüzleşin. Şimdi yapılan küçük bir değişiklik sizi sonra daha büyüğünden kurtarır.',
  'Tarot.Tower.YesNo.Upright': 'Zemin sarsılıyor; yanıt hayır.',
  'Tarot.Tower.YesNo.Reversed': 'Bir sarsıntı hâlâ bekliyor; hayır, henüz değil.',
  'Tarot.Star.FirstMeaning.Upright':
    'Yıldız, açık bir gece göğünün altında su döker. İlk anlamıyla zor bir dönemin ardından umudun ve şifanın kartıdır: fırtına geçti, sükûnet geri dönüyor.',
  'Tarot.Star.FirstMeaning.Upright.Recommendation':
    'Kendinize yeniden umut etme izni verin. Dinlenin, toparlanın ve geleceğin sizin için güzellikler sakladığına güvenin.',
  'Tarot.Star.SecondMeaning.Upright':
    'İkinci anlamıyla Yıldız ilham ve rehberliktir: çok ileride parlayan ve yolu gösteren net bir hedef.',
  'Tarot.Star.SecondMeaning.Upright.Recommendation':
    'Hayalinize bir ad verin ve onun peşinden gidin. Yeteneklerinizin görünmesine izin verin; başkaları da yolunu sizin ışığınızla bulacak.',
  'Tarot.Star.FirstMeaning.Reversed':
    'Ters geldiğinde, ilk anlamıyla Yıldız kaybolan inançtan söz eder: cesaretsizlik, yorgunluk ve hiçbir şeyin değişmeyeceği hissi.',
  'Tarot.Star.FirstMeaning.Reversed.Recommendation':
    'Kendinize karşı sabırlı olun. Her gün umut için küçük bir neden arayın; inanç küçük adımlarla geri gelir.',
  'Tarot.Star.SecondMeaning.Reversed':
    'İkinci anlamıyla, ters geldiğinde Yıldız parıltısını yitirmiş bir hedefe ya da eyleme dönüşmeden sürüklenen hayallere işaret eder.',
  'Tarot.Star.SecondMeaning.Reversed.Recommendation':
    'Hayalinizi yeryüzüne indirin. Somut bir adım belirleyin ve onu bu hafta atın.',
  'Tarot.Star.YesNo.Upright': 'Umudunuz yerinde; evet.',
  'Tarot.Star.YesNo.Reversed': 'İnancınız sarsılmış; hayır, henüz değil.',
  'Tarot.Moon.FirstMeaning.Upright':
    'Ay, iki kule arasındaki bir patikayı aydınlatır; bir köpekle bir kurt ona doğru ulur. İlk anlamıyla kart yanılsamadan ve belirsizlikten söz eder: her şey göründüğü gibi değildir.',
  'Tarot.Moon.FirstMeaning.Upright.Recommendation':
    'Karanlıkta büyük kararlar vermeyin. Tablo netleşene kadar bekleyin ve gerçeklere güvenmeden önce onları kontrol edin.',
  'Tarot.Moon.SecondMeaning.Upright':
    'İkinci anlamıyla Ay; rüyaların, sezginin ve kelimelerle değil imgelerle konuşan bilinçdışının dünyasıdır.',
  'Tarot.Moon.SecondMeaning.Upright.Recommendation':
    'Rüyalarınıza ve duygularınıza dikkat edin. Zihninizin henüz kelimelere dökmediği bir şeye işaret ediyorlar.',
  'Tarot.Moon.FirstMeaning.Reversed':
    'Ters geldiğinde, ilk anlamıyla Ay yüzeye çıkan korkuları ve dağılmaya başlayan bir kafa karışıklığını gösterir.',
  'Tarot.Moon.FirstMeaning.Reversed.Recommendation':
    'Sizi korkutan şeyin adını koyun; adı konduğunda gücünün çoğunu yitirir. Gerçek çok yakın.',
  'Tarot.Moon.SecondMeaning.Reversed':
    'İkinci anlamıyla, ters geldiğinde Ay kendini kandırmaya ya da ortaya çıkmak üzere olan bir sırra işaret eder.',
  'Tarot.Moon.SecondMeaning.Reversed.Recommendation':
    'Önce kendinize karşı dürüst olun. Saklı olanın, dram yaratmadan ve sakince gün ışığına çıkmasına izin verin.',
  'Tarot.Moon.YesNo.Upright': 'Çok şey belirsiz; yanıt hayır.',
  'Tarot.Moon.YesNo.Reversed': 'Sis dağılıyor ama henüz yeterince değil; şimdilik hayır.',
  'Tarot.Sun.Upright':
    'Güneş, bir bahçede at süren bir çocuğun üzerinde parlar. Kart; neşeden, başarıdan, sıcaklıktan, berraklıktan ve hayatta olmanın yalın mutluluğundan söz eder.',
  'Tarot.Sun.Recommendation':
    'Kendinizi gösterin. Neşenizi paylaşın, işe yarayanı kutlayın ve her şeyin yolunda gittiğine güvenin.',
  'Tarot.Sun.Reversed':
    'Ters geldiğinde Güneş bulutların arkasına saklanır: gecikmiş bir sevinç, aşırı iyimserlik ya da umulandan küçük görünen bir başarı.',
  'Tarot.Sun.Reversed.Recommendation':
    'Hâlâ orada olan ışığı arayın. Beklentilerinizi biraz düşürün ve zaten sahip olduklarınızın tadını çıkarın.',
  'Tarot.Sun.YesNo.Upright': 'Destenin en parlak kartı: kesinlikle evet.',
  'Tarot.Sun.YesNo.Reversed': 'Bulutlar geçecek; biraz sabırla evet.',
  'Tarot.Judgement.Upright':
    'Mahkeme, uyuyanları uyandıran boruyu çalar. Kart; uyanıştan, yenilenmeden, affetmekten ve artık görmezden gelemeyeceğiniz bir çağrıdan söz eder.',
  'Tarot.Judgement.Recommendation':
    'İç çağrınızı dinleyin. Geçmişinizi dürüstçe gözden geçirin, affedilmesi gerekeni affedin ve bir sonraki basamağa yükselin.',
  'Tarot.Judgement.Reversed':
    'Ters geldiğinde Mahkeme; kendinden şüpheyi ve sert bir özeleştiriyi ya da korkudan duymazdan gelinen bir çağrıyı gösterir.',
  'Tarot.Judgement.Reversed.Recommendation':
    'Kendinize karşı adil olun. Geçmişi yargılamak yerine ondan ders alın ve çağrıyı hissettiğinizde ona yanıt verin.',
  'Tarot.Judgement.YesNo.Upright': 'Yeni bir başlangıç sizi çağırıyor; evet.',
  'Tarot.Judgement.YesNo.Reversed': 'Şüphe, çağrıya yanıt vermenizi engelliyor; şimdilik hayır.',
  'Tarot.World.Upright':
    'Dünya, bir zafer çelengi içinde dans eder. Kart; tamamlanmaktan, doyumdan, bütünlükten ve sonuna ulaşmış bir yolculuktan söz eder.',
  'Tarot.World.Recommendation':
    'Başardıklarınızı kutlayın ve çemberi kapatın. Daha büyük bir yolculuğa hazırsınız.',
  'Tarot.World.Reversed':
    'Ters geldiğinde Dünya tamamlanmamış bir şeye işaret eder: neredeyse ulaşılmış bir hedef, yarım kalmış işler ya da son adımdan korkmak.',
  'Tarot.World.Reversed.Recommendation':
    'Başladığınızı bitirin. Yarım kalmış işleri toparlayın; bir sonraki aşamanın kapısı açılacak.',
  'Tarot.World.YesNo.Upright': 'Çember tamamlandı; evet.',
  'Tarot.World.YesNo.Reversed': 'Bir şey hâlâ tamamlanmadı; onu bitirene kadar hayır.',
};
