/** Çin burçlarının her hayvanı için Tahta Yılan Yılı ve uğurlu sembolleri. */
export const yearChina: Record<string, string> = {
  'Daily.Y2025.Vavazidaz.China.General.Intro':
    'Çin takviminde Tahta Yılan Yılı 29 Ocak 2025’te başlıyor. Yılan bilgeliğin, sezginin ve dönüşümün simgesidir: derisini değiştiren yılan gibi biz de artık dar gelen şeyleri bırakıp yeni bir şeye doğru büyümeye davet ediliyoruz. Tahta elementi büyüme, esneklik ve yaratıcılık katıyor; bu yüzden ani sıçrayışlardan çok istikrarlı ilerleme yılı. Sabır, dikkatli planlama ve iç sesinize güven en iyi sonuçları getirirken acelecilikten ve dedikodudan uzak durmak gerekiyor. Zodyağın her hayvanı Yılan’la kendine göre karşılaşır; işte yılın sizin hayvanınıza getirdikleri.',
  'Daily.Y2025.Vavazidaz.China.General.Rat':
    'Fare için Yılan Yılı sessiz bir ilerleme dönemi. Hızlı zihniniz başkalarının kaçırdığı fırsatları görmenizi sağlıyor ama Yılan hızdan çok dikkatli hazırlığı ödüllendiriyor. Riskli kestirmelerden kaçınırsanız işiniz ve mali durumunuz istikrarla iyileşiyor. İlişkilerde dürüstlük ve sabır bağlarınızı güçlendiriyor. Yılın ikinci yarısı daha önce gösterdiğiniz çabaların takdirini getiriyor.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Rat':
    'Bir fırsatı yakalamadan önce dikkatle plan yapın',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Rat':
    'Birikimlerinizi dürtüsel harcamalardan koruyun',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Rat':
    'Önemli konuşmalarda konuştuğunuzdan çok dinleyin',
  'Daily.Y2025.Vavazidaz.China.General.Ox':
    'Öküz için 2025 uyumlu ve verimli bir yıl. Yılan sabrınızı ve güvenilirliğinizi takdir ediyor; sıkı çalışmanız sonunda beklediğiniz sonuçları getiriyor. Kariyerde ilerleme ve mali istikrar iyi destekleniyor. Dinlenmeye ve kurduklarınızın tadını çıkarmaya zaman ayırın. Aile hayatı sıcak geçiyor, eski bir dilek de gerçekleşebilir.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Ox':
    'İstikrarlı bir tempo tutturun; yavaş ilerleme de ilerlemedir',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Ox': 'Kendinize dinlenme ve küçük keyifler tanıyın',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Ox': 'Yardım teklif edildiğinde kabul edin',
  'Daily.Y2025.Vavazidaz.China.General.Tiger':
    'Kaplan için Yılan Yılı güçten çok strateji istiyor. Cesaretiniz takdire değer ama bu yıl sabrı ve diplomasiyi ödüllendiriyor. Bazı planlar istediğinizden yavaş ilerleyebilir; bu zamanı onları olgunlaştırmak için kullanın. Otoriteyle çatışmaktan kaçının ve konuşmadan önce düşünün. Aşkta şefkat, tek başına tutkudan daha iyi işliyor.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Tiger': 'Çatışma yerine stratejiyi seçin',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Tiger':
    'Harekete geçmeden önce planlarınızı olgunlaştırın',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Tiger': 'Sevdiklerinize yumuşak yanınızı gösterin',
  'Daily.Y2025.Vavazidaz.China.General.Rabbit':
    'Tavşan için 2025 yumuşak ve şanslı bir yıl. Yılan diplomasinizi, güzelliğe ve konfora olan düşkünlüğünüzü destekliyor. Yaratıcı projeler ve sosyal hayat çiçek açıyor; etkili insanlardan yardım görebilirsiniz. Dengeli bir ritim tutarak sağlığınıza dikkat edin. Romantik bir sürpriz yılı unutulmaz kılabilir.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Rabbit':
    'Zevkinize ve yaratıcı içgüdülerinize güvenin',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Rabbit':
    'İş ile dinlenme arasında dengeli bir ritim tutturun',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Rabbit': 'Romantizme ve yeni dostluklara açık olun',
  'Daily.Y2025.Vavazidaz.China.General.Dragon':
    'Ejderha için Yılan Yılı bilinçli bir büyüme fırsatı getiriyor. Hareketli bir Ejderha yılının ardından yavaşlamak ve hedeflerinizi gözden geçirmek size iyi geliyor. Yeni fırsatlar arkadaşlar ve ortaklar aracılığıyla geliyor. Parasal konularda ihtiyat büyük jestlerden daha iyi sonuç veriyor. Karizmanız güçlü kalıyor; onu kalıcı ittifaklar kurmak için kullanın.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Dragon':
    'Hedeflerinizi gözden geçirin ve yalnızca özünü koruyun',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Dragon':
    'Tek başınıza ilerlemek yerine ittifaklar kurun',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Dragon': 'Büyük harcamalarda temkinli olun',
  'Daily.Y2025.Vavazidaz.China.General.Snake':
    'Yılan için 2025 kendi yılı; yenilenme ve kendini keşfetme zamanı. Geleneğe göre bu yıl zorluklar getirebilir ama aynı zamanda hayatınızı dönüştürme fırsatı da veriyor. Sezginize güvenin, enerjinizi koruyun ve gereksiz risklerden kaçının. Kişisel gelişim, öğrenme ve ruhsal uygulamalar özellikle kazandırıyor. Yılın sonunda kendinizi daha bilge ve daha güçlü hissedeceksiniz.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Snake':
    'Sizi geride tutan eski alışkanlıklardan sıyrılın',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Snake':
    'Enerjinizi koruyun ve çevrenizi özenle seçin',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Snake': 'Öğrenmeye ve kişisel gelişime yatırım yapın',
  'Daily.Y2025.Vavazidaz.China.General.Horse':
    'At için Yılan Yılı her zamankinden fazla sabır istiyor. Özgürlük ve hareket sevginiz, dikkatli adımları tercih eden bir yılla karşılaşıyor. Kariyer fırsatları var ama planlama ve diplomasi gerektiriyor. Mali durumunuzu gözden kaçırmayın ve dürtüsel alışverişlerden kaçının. Yolculuklar ve fiziksel etkinlik gerginliği atmanıza yardım ediyor.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Horse': 'Yavaşlayın ve atılmadan önce düşünün',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Horse': 'Bütçenizi kontrol altında tutun',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Horse':
    'Stresi atmak için sporu ve yolculukları kullanın',
  'Daily.Y2025.Vavazidaz.China.General.Goat':
    'Keçi için 2025 hoş ve destekleyici bir yıl. Yılan yaratıcılığınızı ve duyarlılığınızı destekliyor; arkadaşlarınız hedeflerinize ulaşmanıza yardım ediyor. Sanatsal işler ve aile hayatı doyum veriyor. Başkaları için fazla sorumluluk üstlenmemeye dikkat edin. Huzurlu bir ev sizin güç kaynağınız oluyor.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Goat': 'Yaratıcılığınıza somut bir biçim verin',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Goat': 'Aşırı isteklere hayır demeyi öğrenin',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Goat': 'Evinizi huzurlu bir sığınak yapın',
  'Daily.Y2025.Vavazidaz.China.General.Monkey':
    'Maymun için Yılan Yılı ilginç sınavlar getiriyor. Zekânız ve uyum yeteneğiniz çözüm bulmanıza yardım ediyor ama Yılan güvene ve ketumluğa değer veriyor. İşte oyunlardan ve kestirmelerden kaçının. Öğrenmek ve bağlantılar kurmak yeni kapılar açıyor. İlişkilerde içtenlik, çekicilikten daha çok kazandırıyor.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Monkey': 'Zekânızı dürüstçe kullanın',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Monkey': 'Tutarlı davranışlarla güven oluşturun',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Monkey':
    'Becerilerinizi genişletecek bir şey öğrenin',
  'Daily.Y2025.Vavazidaz.China.General.Rooster':
    'Horoz için 2025 en şanslı yıllardan biri. Yılan sizin doğal müttefikiniz; sıkı çalışmanız ve ayrıntılara gösterdiğiniz özen ödüllendiriliyor. Kariyer başarısı, takdir ve mali büyüme mümkün. Sosyal hayat hareketli, yeni dostluklar neşe getiriyor. Eleştirel yanınızı dizginleyin; yıl parlayacak.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Rooster':
    'Yükseği hedefleyin; bu sizin başarı yılınız',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Rooster': 'Geri bildirim verirken nazik olun',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Rooster': 'Başarılarınızı arkadaşlarınızla kutlayın',
  'Daily.Y2025.Vavazidaz.China.General.Dog':
    'Köpek için Yılan Yılı değişimin ardından istikrar getiriyor. Sadakatiniz ve adalet duygunuz takdir görüyor ama daha esnek olmanız gerekebilir. İş, iş birliği sayesinde ilerliyor. Stresi yöneterek sağlığınıza dikkat edin. Aile ve yakın arkadaşlar teselli ve destek veriyor.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Dog': 'Planlar değiştiğinde esnek olun',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Dog': 'Stresi dinlenme ve hareketle yönetin',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Dog': 'Sevdiklerinizin desteğinden güç alın',
  'Daily.Y2025.Vavazidaz.China.General.Pig':
    'Domuz için 2025 özen ve sağduyu istiyor. Yılan burcunuzun karşısında duruyor; bu yüzden bazı durumlar sabrınızı sınayabilir. Borç vermekten kaçının ve yeni ortaklıklarda dikkatli olun. Sağlığınıza, evinize ve en yakın ilişkilerinize odaklanın. Sakin ve nazik kalarak zorlukları derslere dönüştürüyorsunuz.',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label1.Pig':
    'Borç vermeden ya da almadan önce iki kez düşünün',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label2.Pig': 'Sağlığınızı ve evinizi koruyun',
  'Daily.Y2025.Vavazidaz.China.Focuses.Label3.Pig': 'Sınandığınızda sakin ve nazik kalın',
  'Daily.Y2025.Vavazidaz.China.Symbols.Intro':
    'Çin geleneğinde bazı taşlar, renkler ve sayılar iyi şans getirir ve olumsuz enerjiye karşı korur. Zodyağın her hayvanının Tahta Yılan Yılı için kendi uğurlu sembolleri vardır. Kristalinizi bir takı olarak takın ya da yanınızda tutun, renginizi kıyafetlerinize ve evinize taşıyın, sayınız tarihlerde, adreslerde ve fiyatlarda karşınıza çıktığında onu fark edin. Bunun gibi küçük semboller size niyetlerinizi hatırlatır ve yılın enerjisiyle uyumlu kalmanıza yardım eder.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Rat': 'Ametist',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Rat':
    'Ametist huzursuz zihninizi sakinleştirir ve sezginizi keskinleştirir. Daha iyi uyku ve daha berrak rüyalar için yatağınızın yanında tutun ya da sakin ve bilge kalmak için önemli toplantılarda takın.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Rat': 'Mavi',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Rat':
    'Mavi sakinlik, güven ve düşünce berraklığı getirir. Odaklanmanız ya da bir karar vermeniz gerektiğinde giyin; zihninizi odaklı ve huzurlu tutmak için çalışma alanınıza mavi dokunuşlar ekleyin.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Rat': 'Bilgelik, denge, başarı',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Rat':
    'Şanslı sayınız 23. 2’nin ortaklık enerjisini 3’ün yaratıcılığıyla birleştirir. Önemli tarihler için onu seçin ve karşınıza çıktığında doğru yolda olduğunuzun işareti olarak görün.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Ox': 'Turkuaz',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Ox':
    'Turkuaz sizi korur ve yolculuklarda şans getirir. Gücünüzü yumuşaklıkla dengeler ve düşüncelerinizi açıkça ifade etmenize yardım eder. Bileklik olarak takın ya da çantanızda taşıyın.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Ox': 'Beyaz',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Ox':
    'Beyaz saflığı, berraklığı ve yeni başlangıçları simgeler. Kafanızı berrak, kalbinizi huzurlu tutmanıza yardım eder. Önemli günler için beyaz kıyafetler seçin ve alanınızı aydınlık ve sade tutun.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Ox': 'İstikrar, emek, ödül',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Ox':
    'Şanslı sayınız 14. 1’in yeni başlangıçlarını 4’ün sağlam temelleriyle buluşturur. İşte ve parasal konularda önemli adımlar için tarih seçerken onu kullanın.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Tiger': 'Yakut',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Tiger':
    'Yakut canlılığınızı, cesaretinizi ve tutkunuzu güçlendirir. İlerleme yavaşken motivasyonunuzu korumanıza yardım eder ve kalbinizi korur. Güç gerektiren günlerde yakınınızda taşıyın.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Tiger': 'Gümüş',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Tiger':
    'Gümüş sakinlik, düşüncelilik ve zarafet getirir. Ateşli mizacınızı serinletir ve incelikle davranmanıza yardım eder. Uyumu çekmek için kıyafetlerinize gümüş aksesuarlar ekleyin.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Tiger': 'Cesaret, sabır, kavrayış',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Tiger':
    'Şanslı sayınız 18. 1’in liderliğini 8’in bolluğuyla birleştirir. Karşınıza çıktığında onu fark edin ve hem cesaret hem bilgelik isteyen kararlarda onu seçin.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Rabbit': 'Akuamarin',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Rabbit':
    'Akuamarin kaygıyı yatıştırır ve duygularınıza berraklık getirir. Dürüst iletişimi ve sakin kararları destekler. Düşündüğünüzü söylemek için cesarete ihtiyaç duyduğunuzda yanınızda taşıyın.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Rabbit': 'Pembe',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Rabbit':
    'Pembe şefkat, aşk ve neşe taşır. Sıcak ilişkileri çeker ve çevrenizdeki gerginlikleri yumuşatır. Randevularda ve aile buluşmalarında giyin ya da evinize pembe çiçekler koyun.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Rabbit': 'Uyum, aşk, konfor',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Rabbit':
    'Şanslı sayınız 24. 2’nin iş birliğini 4’ün güvencesiyle birleştirir. Önemli kişisel tarihlerde onu kullanın ve aradığınız uyumu size hatırlatmasına izin verin.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Dragon': 'Turkuaz',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Dragon':
    'Turkuaz değişim zamanlarında koruma ve bilgelik getirir. Güçlü enerjinizi dengeler ve ayaklarınızın yere basmasını sağlar. Yolculuğa çıktığınızda ya da yeni bir şeye başladığınızda takın.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Dragon': 'Altın',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Dragon':
    'Altın rengi refahı, başarıyı ve özgüveni simgeler. Doğal karizmanızı artırır ve takdir getirir. Önemli toplantılar ve kutlamalar için altın rengi ayrıntılar seçin.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Dragon': 'Güç, vizyon, tamamlanma',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Dragon':
    'Şanslı sayınız 19. 1’in başlangıcını 9’un tamamlanmasıyla birleştirir. Bir döngünün bitip yenisinin başladığının işaretidir; bu yüzden yeni başlangıçlar için onu seçin.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Snake': 'Turmalin',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Snake':
    'Siyah turmalin, kendi yılınızda güçlü bir koruma taşıdır. Olumsuz enerjiyi emer ve ayaklarınızın yere basmasını sağlar. Kapınızın yanında tutun ya da her gün yanınızda taşıyın.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Snake': 'Siyah',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Snake':
    'Siyah derinliği, gizemi ve korumayı temsil eder. Kendi yılınızda sizi kıskançlıktan korur ve planlarınızı hazır olana kadar saklamanıza yardım eder. Onu özgüvenle giyin.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Snake': 'Bilgelik, sezgi, yenilenme',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Snake':
    'Şanslı sayınız 29. 2’nin duyarlılığını 9’un ruhsal bilgeliğiyle birleştirir. En kişisel seçimlerinize yol göstermesine ve iç sesinize güvenmeyi size hatırlatmasına izin verin.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Horse': 'Kehribar',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Horse':
    'Kehribar sıcaklık, iyimserlik ve şifa enerjisi getirir. İşler yavaş ilerlerken olumlu kalmanıza yardım eder ve canlılığınızı destekler. Moralinizi yüksek tutmak için kolye olarak takın.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Horse': 'Kırmızı',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Horse':
    'Kırmızı enerji, tutku ve şans getirir. Size cesaret verir ve olumlu ilgi çeker. Özgüvene ihtiyaç duyduğunuz günlerde kırmızı giyin ama onu daha sakin tonlarla dengeleyin.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Horse': 'Özgürlük, enerji, büyüme',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Horse':
    'Şanslı sayınız 36. 3’ün yaratıcılığını 6’nın uyumuyla birleştirir. Yolculuklar ve yeni girişimler için onu seçin ve maceralarınıza denge getirmesine izin verin.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Goat': 'Turkuaz',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Goat':
    'Turkuaz sakinliğinizi destekler ve hassas doğanızı korur. Duygularınızı ifade etmenize yardım eder ve olumsuz etkileri uzak tutar. Stresli günlerde yakınınızda tutun.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Goat': 'Mor',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Goat':
    'Mor hayal gücünü, maneviyatı ve iç huzuru simgeler. Yaratıcılığınıza ilham verir ve sezginizi derinleştirir. İlham almak için gardırobunuza ya da çalışma alanınıza mor ekleyin.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Goat': 'Yaratıcılık, huzur, destek',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Goat':
    'Şanslı sayınız 22; usta inşaatçının sayısı. Hayalleri gerçeğe dönüştürmenize yardım eder. Yaratıcı projeler ve evinizle ilgili önemli kararlar için onu seçin.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Monkey': 'Ametist',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Monkey':
    'Ametist berraklık, sakinlik ve bilgelik getirir. Parlak zihninizi odaklamanıza ve düşünceli seçimler yapmanıza yardım eder. Ders çalışırken ya da karmaşık işlerle uğraşırken masanızda tutun.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Monkey': 'Beyaz',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Monkey':
    'Beyaz berraklık ve dürüstlük getirir. Başkalarının içtenliğinizi görmesine yardım eder ve düşüncelerinizi berrak tutar. Önemli pazarlıklarda ve yeni başlangıçlarda giyin.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Monkey': 'Zekâ, güven, şans',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Monkey':
    'Şanslı sayınız 27. 2’nin iş birliğini 7’nin iç bilgeliğiyle birleştirir. Öğrenme ve ortaklıklarla ilgili seçimlerinize yol göstermesine izin verin.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Rooster': 'Sitrin',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Rooster':
    'Sitrin bolluğu, başarıyı ve neşeyi çeker. Özgüveninizi güçlendirir ve hırslarınızı destekler. Refahı davet etmek için cüzdanınızda ya da iş yerinizde tutun.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Rooster': 'Altın',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Rooster':
    'Altın rengi başarıyla, zenginlikle ve takdirle parlar. Şanslı yılınıza kusursuzca uyar. Kutlamalar ve fark edilmek istediğiniz anlar için altın rengi ayrıntılar seçin.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Rooster': 'Başarı, neşe, bolluk',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Rooster':
    'Şanslı sayınız 33; şefkatin ve yaratıcılığın usta sayısı. Yeteneklerinizi büyütür. Önemli tarihler için onu seçin ve başarınızı paylaşmayı size hatırlatmasına izin verin.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Dog': 'Safir',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Dog':
    'Safir bilgelik, sadakat ve zihinsel berraklık getirir. Endişeleri yatıştırır ve geleceğe olan inancınızı güçlendirir. Dengenizi korumak için zorlu dönemlerde takın.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Dog': 'Kırmızı',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Dog':
    'Kırmızı sizi korur ve iyi talih getirir. Kendinizi savunmanız gerektiğinde size enerji ve cesaret verir. Sıcaklık ve şans için evinize kırmızı dokunuşlar ekleyin.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Dog': 'Sadakat, denge, koruma',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Dog':
    'Şanslı sayınız 20. 2’nin ortaklık enerjisini ve 0’ın potansiyelini taşır. Ortak projeler ve güvendiğiniz insanları içeren kararlar için onu seçin.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Subtitle.Pig': 'Yakut',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyStone.Description.Pig':
    'Yakut enerjinizi güçlendirir ve sizi olumsuz etkilerden korur. Zorluklar çıktığında cesaretinizi ve tutkunuzu destekler. Önemli günlerde tılsım olarak takın.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Subtitle.Pig': 'Gümüş',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyColor.Description.Pig':
    'Gümüş sakinlik, koruma ve berraklık getirir. Harekete geçmeden önce düşünmenize yardım eder ve duygularınızı dengede tutar. Huzuru çekmek için gümüş takılar ya da aksesuarlar seçin.',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Subtitle.Pig': 'Özen, bilgelik, uyum',
  'Daily.Y2025.Vavazidaz.China.Symbols.LuckyNumber.Description.Pig':
    'Şanslı sayınız 25. 2’nin iş birliğini 5’in özgürlüğüyle birleştirir. Dikkatli seçimlerinize yol göstermesine ve hayatınızda dengeyi korumayı size hatırlatmasına izin verin.',
};
