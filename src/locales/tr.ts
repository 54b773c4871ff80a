// Turkish. Keys that only English has fall back to the English catalogue.
export default {
  onboarding: {
    slides: {
      slide1: {
        title: 'Yapay zekâ destekli analizler',
        description:
          'Yapay zekâmız her gün en umut verici tahminleri bulmak için maç örüntülerini, takım formunu ve binlerce veriyi analiz eder.',
      },
      slide2: {
        title: 'Özenle seçilmiş maçlar',
        description: 'Yalnızca günün en iyi maçlarını seçiyoruz. Her zaman nicelikten önce nitelik.',
      },
      slide3: {
        title: 'Hiçbir tahmini kaçırmayın',
        description:
          'Anlık bildirimleri açın, yeni tahminler yayınlanır yayınlanmaz size haber verelim. Her zaman ilk siz öğrenin.',
      },
      slide4: {
        title: 'Davet kodunuz var mı?',
        description: 'Ekstra avantajlarla başlamak için bir arkadaşınızın davet kodunu aşağıya girin.',
      },
    },
    skip: 'Atla',
    next: 'İleri',
    getStarted: 'Başla',
    referralCode: {
      inputPlaceholder: 'Davet kodunu girin',
      submit: 'Gönder',
      skip: 'Atla',
      error: 'Geçersiz davet kodu. Lütfen tekrar deneyin.',
      success: 'Davet kodu başarıyla kullanıldı!',
      loading: 'Doğrulanıyor...',
    },
  },
  home: {
    loading: 'Tahminler yükleniyor...',
    empty: {
      title: 'Bu günün tahminleri çok yakında 📅',
      description:
        'Gün boyunca düzenli olarak tahmin ekliyoruz. Yeni bir tahmin eklediğimizde haberdar olmak için anlık bildirimleri açın! 🔔',
    },
    emptyFiltered: {
      title: '“{{filter}}” filtresinde tahmin yok.',
      hint: 'Farklı bir filtre seçmeyi deneyin.',
    },
    stats: {
      won: 'Kazanan',
      lost: 'Kaybeden',
      success: 'Başarı',
    },
    footer: {
      disclaimer: 'Sorumlu bahis oynayın. 18+',
    },
    header: {
      appName: 'Brivolo',
    },
  },
  modal: {
    notFound: {
      title: 'Tahmin bulunamadı',
      close: 'Kapat',
    },
    header: {
      title: 'Tahmin detayları',
    },
    matchInfo: {
      dateTime: 'Tarih ve saat',
      status: 'Durum',
    },
    prediction: {
      label: 'Tahminimiz',
      odds: 'Oran: {{odds}}',
    },
    labels: {
      confidence: 'Güven',
      notes: 'Notlar',
      previousTips: 'Önceki tahminler',
      loading: 'Önceki tahminler yükleniyor...',
      teamPreviousTips: '{{team}} – önceki tahminler',
      errorLoadingTips: 'Önceki tahminler yüklenemedi',
    },
    actions: {
      saved: "Tahminlerim'e kaydedildi",
      add: "Tahminlerim'e ekle",
    },
    vs: 'VS',
  },
  mytips: {
    empty: {
      title: 'Bu tarih için kayıtlı tahmin yok.',
      description: 'Tahminler sekmesinden kaydettiğiniz tahminler burada görünür.',
    },
  },
  more: {
    referral: {
      title: 'Davet',
      subtitle:
        'Davet kodunuzu arkadaşlarınızla paylaşın, 5 başarılı davetten sonra bir ay reklamsız kullanın.',
      copyReferralCode: 'Davet kodunu kopyala',
      generateReferralCode: 'Davet kodu oluştur',
      progress: '{{target}} davetin {{current}} tanesi tamamlandı',
      progressComplete: '🎉 {{target}} başarılı davete ulaştınız, reklamsız ayınız yolda!',
      progressLabel: 'Ödüle ilerleme',
    },
    header: {
      title: 'Diğer',
      subtitle: 'Ayarlar ve bilgiler',
    },
    menu: {
      language: 'Dil',
      theme: 'Tema',
      shareApp: 'Uygulamayı paylaş',
      rateUs: 'Bizi değerlendirin',
      legal: 'Yasal',
    },
    theme: {
      light: 'Açık',
      dark: 'Koyu',
      system: 'Sistem',
    },
    support: {
      label: 'Destek',
    },
    legal: {
      privacyPolicy: 'Gizlilik politikası',
      termsAndConditions: 'Şartlar ve koşullar',
      disclaimer: 'Sorumluluk reddi',
    },
    share: {
      message:
        "Brivolo'a bir göz at, bahis tahminleri için tam sana göre bir uygulama! Yapay zekâyla bahis tahminleri sunuyor ve ücretsiz. Ben bayıldım, bence sen de denemelisin.",
      title: "Brivolo'ı paylaş",
    },
    feedback: {
      menu: 'Geri bildirim',
      modal: {
        title: 'Geri bildirim gönder',
        subtitle: 'Düşüncelerinizi duymak isteriz!',
        name: 'Ad',
        namePlaceholder: 'Adınızı girin',
        email: 'E-posta',
        emailPlaceholder: 'E-posta adresinizi girin',
        content: 'Geri bildirim',
        contentPlaceholder: 'Ne düşündüğünüzü bize anlatın...',
        send: 'Geri bildirim gönder',
        sending: 'Gönderiliyor...',
        cancel: 'İptal',
        success: {
          title: 'Teşekkürler!',
          message: 'Geri bildiriminiz başarıyla gönderildi.',
        },
        error: {
          title: 'Hata',
          message: 'Geri bildirim gönderilemedi. Lütfen daha sonra tekrar deneyin.',
        },
        validation: {
          nameRequired: 'Ad zorunludur',
          emailRequired: 'E-posta zorunludur',
          emailInvalid: 'Lütfen geçerli bir e-posta adresi girin',
          contentRequired: 'Geri bildirim metni zorunludur',
        },
      },
    },
  },
  learn: {
    header: {
      title: 'Öğren',
      subtitle: 'Sorumlu bahsin ilkelerini öğrenin',
    },
    ageWarning: {
      title: 'Yalnızca 18+',
      description:
        'Bahis yalnızca yetişkinler içindir (18+). 18 yaşından küçük müsünüz? Lütfen uygulamadan hemen çıkın.',
    },
    cards: {
      card1: {
        title: 'Yalnızca kaybetmeyi göze alabileceğiniz kadar oynayın',
        description:
          'Her bahsi geri gelmeyebilecek bir para olarak görün. Faturalarınızı, birikimlerinizi ya da günlük hayatınızı etkilemeyecek küçük bir miktar ayırın.',
        warning: 'Bahis oynamak için asla borç para almayın ve kredi kullanmayın.',
      },
      card2: {
        title: 'Kayıplarınızı kabullenin',
        description:
          'Kaybetmek bahsin doğal bir parçasıdır. En iyi tahminler bile bazen tutmaz. Kaybı sakin karşılayın ve yolunuza devam edin.',
        warning: 'Kayıplarınızı asla daha büyük veya daha sık bahislerle kovalamayın.',
      },
      card3: {
        title: 'Kasanızı yönetin',
        description: 'Bahislerinizi kontrol altında tutmak için birkaç basit kurala uyun:',
        rules: {
          rule1: "Tek bir bahse kasanızın yalnızca %1–5'ini yatırın.",
          rule2: 'Günlük veya haftalık bir kayıp limiti belirleyin ve bu limite ulaştığınızda durun.',
          rule3: 'Her bahsi kaydedin ve sonuçlarınızı düzenli olarak gözden geçirin.',
        },
        example: "1.000 TL'lik bir kasayla bahis başına 10–50 TL yatırın.",
      },
      card4: {
        title: 'Hiçbir tahmin garanti değildir',
        description:
          'Tahminlerimiz dikkatli analizlere dayanır, ancak spor her zaman öngörülemezdir. Onları kâr vaadi olarak değil, yol gösterici olarak kullanın.',
        note: 'Kararlarınızı her zaman kendiniz verin ve yalnızca anladığınız şeylere bahis yapın.',
      },
      card5: {
        title: 'Duygusal dengenizi koruyun',
        description: 'Sinirli, stresli veya üzgünken asla bahis yapmayın. Duygular kötü kararlara yol açar.',
        note: 'Düzenli olarak mola verin. Büyük bir kazanç ya da kayıptan sonra ara verin. Bahis eğlenceli kalmalı.',
      },
    },
    help: {
      title: 'Yardıma mı ihtiyacınız var?',
      description:
        'Bahis sizin ya da yakınınızdaki birinin hayatında sorunlara yol açıyorsa yalnız değilsiniz. Ülkenizdeki profesyonel bir destek hizmetine veya kumar bağımlılığı yardım hattına başvurun.',
    },
    footer: 'Sorumlu oynayın. Sınırlarınızı bilin. Eğlenceli olmaktan çıktığında bırakın.',
    labels: {
      example: 'Örnek: {{example}}',
    },
  },
  statistics: {
    loading: 'İstatistikler yükleniyor...',
    error: {
      title: 'İstatistikler yüklenemedi',
    },
    empty: 'Henüz istatistik yok.',
    header: {
      title: 'İstatistikler',
      subtitle: 'Genel performans özeti',
    },
    stats: {
      won: 'Kazanan',
      lost: 'Kaybeden',
      success: 'Başarı',
      total: 'Toplam',
      tips: 'tahmin',
      pending: 'Bekleyen',
      awaiting: 'sonuç bekliyor',
    },
    charts: {
      performanceOverview: 'Performans özeti',
      totalTips: 'Toplam tahmin',
      won: 'Kazanan: {{count}}',
      lost: 'Kaybeden: {{count}}',
      pending: 'Bekleyen: {{count}}',
      topCategories: 'En iyi kategorilerde başarı oranı',
    },
    categories: {
      title: 'Kategoriye göre',
    },
  },
  common: {
    live: 'CANLI',
    matchCancelledOrRescheduled: 'Maç iptal edildi veya ertelendi',
    loadingAd: 'Reklam yükleniyor...',
    inMinutes: '{{count}} dakika sonra',
    inMinutes_plural: '{{count}} dakika sonra',
    inHours: '{{count}} saat sonra',
    inHours_plural: '{{count}} saat sonra',
  },
  reviewPrompt: {
    title: "Brivolo'ı beğendiniz mi?",
    subtitle: 'Geri bildiriminiz gelişmemize yardımcı oluyor!',
    enjoyed: 'Evet, bayıldım! ⭐',
    notEnjoyed: 'Pek değil',
    maybeLater: 'Belki daha sonra',
  },
  tabs: {
    tips: 'Tahminler',
    myTips: 'Tahminlerim',
    learn: 'Öğren',
    more: 'Diğer',
    vote: 'Oyla',
  },
  predictions: {
    home_win: 'Ev sahibi kazanır',
    away_win: 'Deplasman kazanır',
    draw: 'Beraberlik',
    btts: 'Karşılıklı gol var',
    btts_no: 'Karşılıklı gol yok',
    over_0_5: '0,5 gol üstü',
    under_0_5: '0,5 gol altı',
    over_1_5: '1,5 gol üstü',
    under_1_5: '1,5 gol altı',
    over_2_5: '2,5 gol üstü',
    under_2_5: '2,5 gol altı',
    over_3_5: '3,5 gol üstü',
    under_3_5: '3,5 gol altı',
    over_4_5: '4,5 gol üstü',
    under_4_5: '4,5 gol altı',
    home_or_draw: 'Ev sahibi veya beraberlik (1X)',
    away_or_draw: 'Deplasman veya beraberlik (X2)',
    home_over_1_5: 'Ev sahibi 1,5 gol üstü',
    home_over_2_5: 'Ev sahibi 2,5 gol üstü',
    home_over_3_5: 'Ev sahibi 3,5 gol üstü',
    away_over_1_5: 'Deplasman 1,5 gol üstü',
    away_over_2_5: 'Deplasman 2,5 gol üstü',
    away_over_3_5: 'Deplasman 3,5 gol üstü',
    home: 'Ev sahibi',
    away: 'Deplasman',
    over: 'üst',
    goals: 'gol',
    handicap: 'handikap',
  },
  slip: {
    status: {
      won: 'Kazandı',
      lost: 'Kaybetti',
      pending: 'Bekliyor',
    },
    won: 'kazanan',
    lost: 'kaybeden',
    tips: 'tahmin',
  },
} as const;
