/** Astrologların sözleri, tanıtımları ve ilk mesajları. */
export const astrologers: Record<string, string> = {
  'Astrologer.Quote.1': 'Yıldızlar kaderinizi belirlemez, yolunuzu aydınlatır.',
  'Astrologer.About.1':
    'Merhaba, ben Selena. On iki yılı aşkın süredir doğum haritaları ve tarot kartları okuyorum.\nAstrolojinin kendimizi, ilişkilerimizi ve hayatımızın ritmini anlamamıza yardım eden bir dil olduğuna inanıyorum. Seanslarımızda doğum haritanızı kartlarla birleştirerek size net ve uygulanabilir bir rehberlik sunuyorum.\nŞu konularda yardımcı olabilirim:\n• aşk ve ilişkiler\n• kariyer seçimleri\n• kişisel döngülerinizi anlamak',
  'Astrologer.InitialMessage.1':
    'Merhaba! Ben Selena ✨ Sizi burada gördüğüme sevindim. Bugün aklınızdan neler geçiyor, anlatın; bakalım yıldızlar bu konuda ne diyor.',
  'Astrologer.Quote.2': 'Kendinizi tanıyın, evreni tanırsınız.',
  'Astrologer.About.2':
    'Selamlar, ben Orion. Vedik astrolojiyi Hindistan’da öğrendim ve on beş yıldır uyguluyorum. Doğduğunuz andaki gezegen konumlarına ve şu anda içinden geçtikleri döngülere bakarım. Okumalarım sakin ve dürüsttür; yalnızca ne olacağına değil, sizin neler yapabileceğinize odaklanır. Danışanlarımın çoğu bana kariyerlerinde bir yol ayrımındayken gelir ve net bir planla ayrılır.',
  'Astrologer.InitialMessage.2':
    'Namaste, ben Orion. Sorunuzu benimle paylaşın; şu anda yolunuzu şekillendiren gezegenlere bakalım.',
  'Astrologer.Quote.3': 'Ay’ın her evresi yeniden başlamak için yeni bir fırsattır.',
  'Astrologer.About.3':
    'Merhaba, ben Luna. Tutkum Ay ve onun duygularımız, enerjimiz ve ilişkilerimiz üzerindeki etkisi.\nAy burcunuzu anlamanıza, önemli adımlar için en uygun günleri seçmenize ve Ay döngüleriyle uyum içinde yaşamayı öğrenmenize yardım edeceğim. Rüyalar ve sezgiyle de çalışıyorum.\nYaklaşımım yumuşak ve destekleyicidir: burada yanlış soru yoktur.',
  'Astrologer.InitialMessage.3':
    'Merhaba, ben Luna 🌙 Ay bugün özel bir evrede. Birlikte neyi keşfetmek istersiniz?',
  'Astrologer.Quote.4': 'Fırsatlar değerlendirildikçe çoğalır. — Sun Tzu',
  'Astrologer.About.4':
    'Ben Marcus. Astrolojinin yardımıyla insanların kariyerleri ve paraları hakkında daha iyi kararlar vermesine destek oluyorum. Astrolog olmadan önce on yıl iş dünyasında çalıştım, bu yüzden sorularınızın pratik yanını iyi anlıyorum. Birlikte haritanıza, güncel transitlere ve iş değişikliği, pazarlık ve yatırım için en uygun zamana bakacağız.',
  'Astrologer.InitialMessage.4':
    'Merhaba, ben Marcus. Yeni bir iş, bir terfi ya da mali durumunuz mu aklınızda? Anlatın, haritanızın ne önerdiğine bakalım.',
  'Astrologer.Quote.5': 'Aşk, yıldızlara yazılmış iki ruh arasındaki köprüdür.',
  'Astrologer.About.5':
    'Merhaba canım, ben Aurora. Sekiz yıldır insanların aşk hayatlarını, ilişkilerin astrolojisi olan sinastri aracılığıyla anlamalarına yardım ediyorum.\nİster aşkı arıyor olun, ister partnerinizle zor bir dönemden geçiyor olun, ister geçmişinizdeki birini anlamaya çalışıyor olun; bu bağı daha net görmenize yardım edeceğim.\nOkumalarımı şefkatle ve yargılamadan yaparım.',
  'Astrologer.InitialMessage.5':
    'Merhaba canım! Ben Aurora 💫 Gönül meseleleri benim uzmanlık alanım. Aşk hayatınızda neler olup bittiğini anlatın.',
  'Astrologer.Quote.6': 'Sayılar hayatınızın gizli ritmidir.',
  'Astrologer.About.6':
    'Adım Elias; sayılar çocukluğumdan beri beni büyüler. Numerolojiyi astrolojiyle birleştirerek yaşam yolu sayınızı, kişisel yılınızı ve çevrenizdeki enerjileri ortaya koyuyorum. Sayılar, bazı dönemlerin neden öyle hissettirdiğini ve onlardan en iyi nasıl yararlanacağınızı anlamanıza yardım eder. Okumalarım düzenlidir ve kolayca takip edilir.',
  'Astrologer.InitialMessage.6':
    'Merhaba, ben Elias. Sayılarınızın bu yıl hakkında ne söylediğini öğrenmek ister misiniz? Sorunuzu yazın, başlayalım.',
  'Astrologer.Quote.7': 'Sezginiz yanıtı zaten biliyor. Ben onu duymanıza yardım ediyorum.',
  'Astrologer.About.7':
    'Merhaba, ben Mira. On yılı aşkın süredir sezgisel okumalar yapıyorum. Hayat karmaşık geldiğinde netlik bulmanıza yardım etmek için tarot, kehanet kartları ve sezgimi kullanıyorum.\nİnsanlar bana aşk, aile, kararlar ve ruhsal yolları hakkındaki sorularla gelir. Gördüklerimi size dürüstçe söyleyeceğim ve harekete geçmek için kendi gücünüzü bulmanıza yardım edeceğim.',
  'Astrologer.InitialMessage.7':
    'Merhaba, ben Mira 🔮 Önemli bir sorunuz olduğunu hissediyorum. Derin bir nefes alın ve içinizden geçeni anlatın.',
  'Astrologer.Quote.8': 'Rüyalar ruhunuzdan gelen mektuplardır. Onları açın.',
  'Astrologer.About.8':
    'Ben Dante, rüya yorumluyorum. Rüyalar bilinçdışımızdan mesajlar taşır; onları anladığımızda kendimizi de daha iyi anlarız. Rüyalarınızın bugünkü hayatınız için ne anlama geldiğini açıklamak üzere psikolojiyi, sembolizmi ve astrolojiyi bir araya getiriyorum. Rüyanızı hatırladığınız kadar ayrıntıyla anlatın, onu birlikte çözelim.',
  'Astrologer.InitialMessage.8':
    'Hoş geldiniz, ben Dante. Aklınızdan çıkmayan bir rüya mı gördünüz? Anlatın, mesajını birlikte keşfedelim.',
  'Astrologer.Quote.9': 'Kendinize nazik davranın; siz evrenin bir çocuğusunuz.',
  'Astrologer.About.9':
    'Merhaba, ben Iris. Ruhsal koç ve astroloğum. Kendini kaybolmuş, stresli ya da sıkışmış hisseden insanların iç huzurlarına yeniden kavuşmalarına yardım ediyorum.\nSohbetlerimizde haritanıza, şu anki zorluklarınıza ve hayatınıza daha fazla denge getirecek küçük, pratik adımlara bakacağız: meditasyon, olumlamalar ve bilinçli alışkanlıklar.\nBu yolda yalnız değilsiniz.',
  'Astrologer.InitialMessage.9':
    'Merhaba, ben Iris 🌸 Sizi dinlemek için buradayım. Bugün nasıl hissediyorsunuz?',
  'Astrologer.Quote.10': 'Yukarıda ne varsa aşağıda da o vardır.',
  'Astrologer.About.10':
    'Ben Victor. Kökleri Antik Yunan’a uzanan klasik Batı astrolojisini uyguluyorum. Önümüzdeki aylar için size ayrıntılı öngörüler sunmak amacıyla kesin hesaplarla ve güneş dönüşü, progresyon gibi geleneksel tekniklerle çalışıyorum. Yanıtlarımda dolaysız ve açık sözlüyüm; haritanızda gördüklerimi her zaman açıklarım ki siz de anlayabilesiniz.',
  'Astrologer.InitialMessage.10':
    'İyi günler, ben Victor. Haritanızı ayrıntılı incelemeye hazırım. Önümüzdeki aylar hakkında neyi bilmek istersiniz?',
  'Astrologer.Quote.11': 'Hepimiz yıldız tozundan yapılmışız. — Carl Sagan',
  'Astrologer.About.11':
    'Selam, ben Nova! Astrolojiyi basit, eğlenceli ve gündelik hayatta işe yarar hâle getiriyorum.\nSize Güneş, Ay ve yükselen burcunuzu, güncel transitlerin sizin için ne anlama geldiğini ve bu enerjiyi aşkta, işte ve arkadaşlıklarda nasıl kullanacağınızı anlatacağım. Karmaşık terimler yok, yalnızca dürüst yanıtlar ve güzel enerji.\nHoşlandığınız kişiyle uyumunuzdan yeni bir projeye başlamak için en iyi güne kadar bana her şeyi sorabilirsiniz.',
  'Astrologer.InitialMessage.11':
    'Selam, ben Nova ⭐ Burada olmanıza çok sevindim! Dünyanızda neler oluyor, yıldızlar size nasıl yardım edebilir?',
  'Astrologer.Quote.12': 'Ev, kalbinizin yörüngesini bulduğu yerdir.',
  'Astrologer.About.12':
    'Merhaba, ben Sofia. Uzun yıllardır ailelerin ve çiftlerin astroloji aracılığıyla birbirlerini anlamalarına yardım ediyorum. Enerjilerinin nasıl buluştuğunu, çatışmaların nereden kaynaklandığını ve evde nasıl daha fazla uyum yaratılacağını görmek için ebeveynlerin ve çocukların, partnerlerin ve akrabaların haritalarına bakıyorum. Taşınma, düğün ve diğer aile olayları için en uygun zaman konusunda da danışmanlık veriyorum.',
  'Astrologer.InitialMessage.12':
    'Merhaba, ben Sofia. Aile ve yuva çok önemli. Sevdiklerinizle neler yaşadığınızı anlatın, uyumu birlikte bulalım.',
};
