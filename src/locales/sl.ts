// Slovenian. Keys that only English has fall back to the English catalogue.
export default {
  onboarding: {
    slides: {
      slide1: {
        title: 'Vpogledi s pomočjo UI',
        description:
          'Naša umetna inteligenca analizira vzorce tekem, formo ekip in na tisoče podatkov, da vsak dan najde najobetavnejše napovedi.',
      },
      slide2: {
        title: 'Skrbno izbrane tekme',
        description: 'Izberemo le najboljše tekme dneva. Kakovost pred količino – vedno.',
      },
      slide3: {
        title: 'Ne zamudite nobene napovedi',
        description:
          'Vklopite potisna obvestila in sporočili vam bomo takoj, ko bodo na voljo nove napovedi. Vedno boste izvedeli prvi.',
      },
      slide4: {
        title: 'Imate priporočilno kodo?',
        description: 'Spodaj vnesite priporočilno kodo prijatelja in začnite z dodatnimi ugodnostmi.',
      },
    },
    skip: 'Preskoči',
    next: 'Naprej',
    getStarted: 'Začnimo',
    referralCode: {
      inputPlaceholder: 'Vnesite priporočilno kodo',
      submit: 'Uporabi',
      skip: 'Preskoči',
      error: 'Neveljavna priporočilna koda. Poskusite znova.',
      success: 'Priporočilna koda je bila uspešno unovčena!',
      loading: 'Preverjanje...',
    },
  },
  home: {
    loading: 'Nalaganje napovedi...',
    empty: {
      title: 'Napovedi za ta dan bodo kmalu na voljo 📅',
      description:
        'Napovedi dodajamo redno ves dan. Vklopite potisna obvestila in opomnili vas bomo, ko dodamo novo napoved! 🔔',
    },
    emptyFiltered: {
      title: 'Za filter »{{filter}}« ni napovedi.',
      hint: 'Poskusite izbrati drug filter.',
    },
    stats: {
      won: 'Dobljene',
      lost: 'Izgubljene',
      success: 'Uspešnost',
    },
    footer: {
      disclaimer: 'Stavite odgovorno. 18+',
    },
    header: {
      appName: 'Brivolo',
    },
  },
  modal: {
    notFound: {
      title: 'Napovedi ni bilo mogoče najti',
      close: 'Zapri',
    },
    header: {
      title: 'Podrobnosti napovedi',
    },
    matchInfo: {
      dateTime: 'Datum in ura',
      status: 'Stanje',
    },
    prediction: {
      label: 'Naša napoved',
      odds: 'Kvota: {{odds}}',
    },
    labels: {
      confidence: 'Zanesljivost',
      notes: 'Opombe',
      previousTips: 'Prejšnje napovedi',
      loading: 'Nalaganje prejšnjih napovedi...',
      teamPreviousTips: '{{team}} – prejšnje napovedi',
      errorLoadingTips: 'Prejšnjih napovedi ni bilo mogoče naložiti',
    },
    actions: {
      saved: 'Shranjeno v Moje napovedi',
      add: 'Dodaj v Moje napovedi',
    },
    vs: 'VS',
  },
  mytips: {
    empty: {
      title: 'Za ta datum ni shranjenih napovedi.',
      description: 'Shranite napovedi z zavihka Napovedi in prikazale se bodo tukaj.',
    },
  },
  more: {
    referral: {
      title: 'Priporočila',
      subtitle:
        'Delite svojo priporočilno kodo s prijatelji in po 5 uspešnih priporočilih prejmite mesec dni brez oglasov.',
      copyReferralCode: 'Kopiraj priporočilno kodo',
      generateReferralCode: 'Ustvari priporočilno kodo',
      progress: '{{current}} od {{target}} priporočil',
      progressComplete:
        '🎉 Dosegli ste {{target}} uspešnih priporočil, vaš mesec brez oglasov pa je že na poti!',
      progressLabel: 'Napredek do nagrade',
    },
    header: {
      title: 'Več',
      subtitle: 'Nastavitve in informacije',
    },
    menu: {
      language: 'Jezik',
      theme: 'Tema',
      shareApp: 'Deli aplikacijo',
      rateUs: 'Ocenite nas',
      legal: 'Pravne informacije',
    },
    theme: {
      light: 'Svetla',
      dark: 'Temna',
      system: 'Sistemska',
    },
    support: {
      label: 'Podpora',
    },
    legal: {
      privacyPolicy: 'Pravilnik o zasebnosti',
      termsAndConditions: 'Pogoji uporabe',
      disclaimer: 'Izjava o omejitvi odgovornosti',
    },
    share: {
      message:
        'Preizkusi Brivolo – aplikacijo s stavnimi nasveti! Z umetno inteligenco ti pripravi napovedi za stave in je brezplačna. Meni je res všeč – preizkusi jo tudi ti!',
      title: 'Deli Brivolo',
    },
    feedback: {
      menu: 'Povratne informacije',
      modal: {
        title: 'Pošljite povratne informacije',
        subtitle: 'Veseli bomo vašega mnenja!',
        name: 'Ime',
        namePlaceholder: 'Vnesite svoje ime',
        email: 'E-pošta',
        emailPlaceholder: 'Vnesite svoj e-poštni naslov',
        content: 'Sporočilo',
        contentPlaceholder: 'Povejte nam, kaj menite...',
        send: 'Pošlji',
        sending: 'Pošiljanje...',
        cancel: 'Prekliči',
        success: {
          title: 'Hvala!',
          message: 'Vaše povratne informacije so bile uspešno poslane.',
        },
        error: {
          title: 'Napaka',
          message: 'Povratnih informacij ni bilo mogoče poslati. Poskusite znova pozneje.',
        },
        validation: {
          nameRequired: 'Ime je obvezno',
          emailRequired: 'E-pošta je obvezna',
          emailInvalid: 'Vnesite veljaven e-poštni naslov',
          contentRequired: 'Sporočilo je obvezno',
        },
      },
    },
  },
  learn: {
    header: {
      title: 'Učenje',
      subtitle: 'Osvojite načela odgovornega stavljenja',
    },
    ageWarning: {
      title: 'Samo 18+',
      description:
        'Stave so samo za odrasle (18+). Še nimate 18 let? Prosimo, takoj zapustite aplikacijo.',
    },
    cards: {
      card1: {
        title: 'Stavite le toliko, kolikor si lahko privoščite izgubiti',
        description:
          'Vsak vložek obravnavajte kot denar, ki ga morda ne boste več videli. Za stave namenite le majhen znesek, ki ne bo vplival na vaše položnice, prihranke ali vsakdanje življenje.',
        warning: 'Nikoli si ne izposojajte denarja za stave in ne stavite na kredit.',
      },
      card2: {
        title: 'Sprejmite izgube',
        description:
          'Izgube so običajen del stav. Tudi najboljše napovedi se včasih ne izidejo. Izgubo sprejmite mirno in pojdite naprej.',
        warning: 'Nikoli ne lovite izgub z višjimi ali pogostejšimi stavami.',
      },
      card3: {
        title: 'Upravljajte svoj stavni kapital',
        description: 'Upoštevajte nekaj preprostih pravil, da bodo stave ostale pod nadzorom:',
        rules: {
          rule1: 'Na posamezno stavo vložite le 1–5 % svojega kapitala.',
          rule2: 'Določite omejitev izgub na dan ali teden in prenehajte, ko jo dosežete.',
          rule3: 'Beležite vsako stavo in redno pregledujte svoje rezultate.',
        },
        example: 'Pri kapitalu 100 € vložite 1–5 € na stavo.',
      },
      card4: {
        title: 'Nobena napoved ni zagotovljena',
        description:
          'Naše napovedi temeljijo na skrbni analizi, a šport je vedno nepredvidljiv. Uporabljajte jih kot vodilo, ne kot obljubo dobička.',
        note: 'Vedno se odločajte sami in stavite le na tisto, kar razumete.',
      },
      card5: {
        title: 'Ohranite čustveno ravnovesje',
        description:
          'Nikoli ne stavite v jezi, pod stresom ali v razburjenju. Čustva vodijo v slabe odločitve.',
        note: 'Redno si vzemite odmor. Po velikem dobitku ali izgubi naredite premor. Stave naj ostanejo zabava.',
      },
    },
    help: {
      title: 'Potrebujete pomoč?',
      description:
        'Če stave povzročajo težave vam ali komu od vaših bližnjih, niste sami. Obrnite se na strokovno službo za pomoč ali na telefon za pomoč pri težavah z igrami na srečo v svoji državi.',
    },
    footer: 'Stavite odgovorno. Poznajte svoje meje. Nehajte, ko ni več zabavno.',
    labels: {
      example: 'Primer: {{example}}',
    },
  },
  statistics: {
    loading: 'Nalaganje statistike...',
    error: {
      title: 'Napaka pri nalaganju statistike',
    },
    empty: 'Statistika ni na voljo.',
    header: {
      title: 'Statistika',
      subtitle: 'Pregled skupne uspešnosti',
    },
    stats: {
      won: 'Dobljene',
      lost: 'Izgubljene',
      success: 'Uspešnost',
      total: 'Skupaj',
      tips: 'napovedi',
      pending: 'Čakajoče',
      awaiting: 'čaka na izid',
    },
    charts: {
      performanceOverview: 'Pregled uspešnosti',
      totalTips: 'Vse napovedi',
      won: 'Dobljene: {{count}}',
      lost: 'Izgubljene: {{count}}',
      pending: 'Čakajoče: {{count}}',
      topCategories: 'Uspešnost najboljših kategorij',
    },
    categories: {
      title: 'Po kategorijah',
    },
  },
  common: {
    live: 'V ŽIVO',
    matchCancelledOrRescheduled: 'Tekma je odpovedana ali prestavljena',
    loadingAd: 'Nalaganje oglasa...',
    inMinutes: 'čez {{count}} minuto',
    inMinutes_plural: 'čez {{count}} min',
    inHours: 'čez {{count}} uro',
    inHours_plural: 'čez {{count}} h',
  },
  reviewPrompt: {
    title: 'Vam je Brivolo všeč?',
    subtitle: 'Vaše mnenje nam pomaga izboljšati aplikacijo!',
    enjoyed: 'Da, zelo mi je všeč! ⭐',
    notEnjoyed: 'Pravzaprav ne',
    maybeLater: 'Mogoče pozneje',
  },
  tabs: {
    tips: 'Napovedi',
    myTips: 'Moje napovedi',
    learn: 'Učenje',
    more: 'Več',
    vote: 'Glasuj',
  },
  predictions: {
    home_win: 'Zmaga domačih',
    away_win: 'Zmaga gostov',
    draw: 'Neodločeno',
    btts: 'Obe ekipi dosežeta gol',
    btts_no: 'Obe ekipi dosežeta gol: Ne',
    over_0_5: 'Več kot 0,5 gola',
    under_0_5: 'Manj kot 0,5 gola',
    over_1_5: 'Več kot 1,5 gola',
    under_1_5: 'Manj kot 1,5 gola',
    over_2_5: 'Več kot 2,5 gola',
    under_2_5: 'Manj kot 2,5 gola',
    over_3_5: 'Več kot 3,5 gola',
    under_3_5: 'Manj kot 3,5 gola',
    over_4_5: 'Več kot 4,5 gola',
    under_4_5: 'Manj kot 4,5 gola',
    home_or_draw: 'Domači ali neodločeno (1X)',
    away_or_draw: 'Gostje ali neodločeno (X2)',
    home_over_1_5: 'Domači več kot 1,5 gola',
    home_over_2_5: 'Domači več kot 2,5 gola',
    home_over_3_5: 'Domači več kot 3,5 gola',
    away_over_1_5: 'Gostje več kot 1,5 gola',
    away_over_2_5: 'Gostje več kot 2,5 gola',
    away_over_3_5: 'Gostje več kot 3,5 gola',
    home: 'Domači',
    away: 'Gostje',
    over: 'več kot',
    goals: 'gola',
    handicap: 'hendikep',
  },
  slip: {
    status: {
      won: 'Dobljeno',
      lost: 'Izgubljeno',
      pending: 'Čaka',
    },
    won: 'dobljene',
    lost: 'izgubljene',
    tips: 'napovedi',
  },
} as const;
