// Slovak. Keys that only English has fall back to the English catalogue.
export default {
  onboarding: {
    slides: {
      slide1: {
        title: 'Analýzy s pomocou AI',
        description:
          'Naša AI analyzuje priebeh zápasov, formu tímov a tisíce údajov, aby každý deň našla najsľubnejšie tipy.',
      },
      slide2: {
        title: 'Starostlivý výber',
        description: 'Vyberáme iba najlepšie zápasy dňa. Kvalita pred kvantitou – vždy.',
      },
      slide3: {
        title: 'Nezmeškajte žiadny tip',
        description:
          'Zapnite si push notifikácie a dáme vám vedieť hneď, ako pribudnú nové tipy. Vždy sa to dozviete ako prví.',
      },
      slide4: {
        title: 'Máte odporúčací kód?',
        description: 'Nižšie zadajte odporúčací kód od priateľa a začnite s extra výhodami.',
      },
    },
    skip: 'Preskočiť',
    next: 'Ďalej',
    getStarted: 'Začať',
    referralCode: {
      inputPlaceholder: 'Zadajte odporúčací kód',
      submit: 'Použiť',
      skip: 'Preskočiť',
      error: 'Neplatný odporúčací kód. Skúste to znova.',
      success: 'Odporúčací kód bol úspešne uplatnený!',
      loading: 'Overuje sa...',
    },
  },
  home: {
    loading: 'Načítavajú sa tipy...',
    empty: {
      title: 'Tipy na tento deň budú čoskoro 📅',
      description:
        'Tipy pridávame pravidelne počas celého dňa. Zapnite si push notifikácie a pripomenieme vám každý nový tip! 🔔',
    },
    emptyFiltered: {
      title: 'Vo filtri „{{filter}}“ nie sú žiadne tipy.',
      hint: 'Skúste vybrať iný filter.',
    },
    stats: {
      won: 'Výhry',
      lost: 'Prehry',
      success: 'Úspešnosť',
    },
    footer: {
      disclaimer: 'Stávkujte zodpovedne. 18+',
    },
    header: {
      appName: 'Brivolo',
    },
  },
  modal: {
    notFound: {
      title: 'Tip sa nenašiel',
      close: 'Zavrieť',
    },
    header: {
      title: 'Detail tipu',
    },
    matchInfo: {
      dateTime: 'Dátum a čas',
      status: 'Stav',
    },
    prediction: {
      label: 'Náš tip',
      odds: 'Kurz: {{odds}}',
    },
    labels: {
      confidence: 'Istota',
      notes: 'Poznámky',
      previousTips: 'Predchádzajúce tipy',
      loading: 'Načítavajú sa predchádzajúce tipy...',
      teamPreviousTips: '{{team}} – predchádzajúce tipy',
      errorLoadingTips: 'Predchádzajúce tipy sa nepodarilo načítať',
    },
    actions: {
      saved: 'Uložené v Mojich tipoch',
      add: 'Pridať do Mojich tipov',
    },
    vs: 'VS',
  },
  mytips: {
    empty: {
      title: 'Na tento dátum nemáte uložené žiadne tipy.',
      description: 'Uložte si tipy zo záložky Tipy a nájdete ich tu.',
    },
  },
  more: {
    referral: {
      title: 'Odporúčania',
      subtitle:
        'Zdieľajte svoj odporúčací kód s priateľmi a po 5 úspešných odporúčaniach získate mesiac bez reklám.',
      copyReferralCode: 'Kopírovať odporúčací kód',
      generateReferralCode: 'Vytvoriť odporúčací kód',
      progress: '{{current}} z {{target}} odporúčaní',
      progressComplete:
        '🎉 Dosiahli ste {{target}} úspešných odporúčaní a váš mesiac bez reklám je na ceste!',
      progressLabel: 'Postup k odmene',
    },
    header: {
      title: 'Viac',
      subtitle: 'Nastavenia a informácie',
    },
    menu: {
      language: 'Jazyk',
      theme: 'Motív',
      shareApp: 'Zdieľať aplikáciu',
      rateUs: 'Ohodnoťte nás',
      legal: 'Právne informácie',
    },
    theme: {
      light: 'Svetlý',
      dark: 'Tmavý',
      system: 'Podľa systému',
    },
    support: {
      label: 'Podpora',
    },
    legal: {
      privacyPolicy: 'Zásady ochrany súkromia',
      termsAndConditions: 'Podmienky používania',
      disclaimer: 'Vyhlásenie o vylúčení zodpovednosti',
    },
    share: {
      message:
        'Pozri si Brivolo – aplikáciu so stávkovými tipmi! Pomocou AI ti ponúka tipy na stávky a je zadarmo. Ja ju zbožňujem – určite ju vyskúšaj aj ty!',
      title: 'Zdieľať Brivolo',
    },
    feedback: {
      menu: 'Spätná väzba',
      modal: {
        title: 'Odoslať spätnú väzbu',
        subtitle: 'Radi si vypočujeme váš názor!',
        name: 'Meno',
        namePlaceholder: 'Zadajte svoje meno',
        email: 'E-mail',
        emailPlaceholder: 'Zadajte svoj e-mail',
        content: 'Spätná väzba',
        contentPlaceholder: 'Napíšte nám, čo si myslíte...',
        send: 'Odoslať spätnú väzbu',
        sending: 'Odosiela sa...',
        cancel: 'Zrušiť',
        success: {
          title: 'Ďakujeme!',
          message: 'Vaša spätná väzba bola úspešne odoslaná.',
        },
        error: {
          title: 'Chyba',
          message: 'Spätnú väzbu sa nepodarilo odoslať. Skúste to neskôr.',
        },
        validation: {
          nameRequired: 'Meno je povinné',
          emailRequired: 'E-mail je povinný',
          emailInvalid: 'Zadajte platnú e-mailovú adresu',
          contentRequired: 'Text spätnej väzby je povinný',
        },
      },
    },
  },
  learn: {
    header: {
      title: 'Vzdelávanie',
      subtitle: 'Osvojte si zásady zodpovedného stávkovania',
    },
    ageWarning: {
      title: 'Iba 18+',
      description:
        'Stávkovanie je len pre dospelých (18+). Máte menej ako 18 rokov? Aplikáciu, prosím, hneď zatvorte.',
    },
    cards: {
      card1: {
        title: 'Stávkujte len toľko, koľko si môžete dovoliť prehrať',
        description:
          'Ku každému vkladu pristupujte ako k peniazom, ktoré môžu byť navždy preč. Vyčleňte si malú sumu, ktorá neohrozí vaše účty, úspory ani každodenný život.',
        warning: 'Nikdy si na stávky nepožičiavajte peniaze ani nepoužívajte úver.',
      },
      card2: {
        title: 'Prijmite prehry',
        description:
          'Prehry sú bežnou súčasťou stávkovania. Aj tie najlepšie tipy niekedy nevyjdú. Prehru prijmite s pokojom a pokračujte ďalej.',
        warning: 'Nikdy sa nesnažte dohnať prehry vyššími alebo častejšími stávkami.',
      },
      card3: {
        title: 'Spravujte svoj bankroll',
        description: 'Dodržiavajte niekoľko jednoduchých pravidiel, aby ste mali stávkovanie pod kontrolou:',
        rules: {
          rule1: 'Na jednu stávku vsaďte iba 1 – 5 % svojho bankrollu.',
          rule2: 'Stanovte si limit prehier na deň alebo týždeň, a keď ho dosiahnete, prestaňte.',
          rule3: 'Zaznamenávajte si každú stávku a pravidelne vyhodnocujte výsledky.',
        },
        example: 'Pri bankrolle 100 € vsádzajte 1 – 5 € na stávku.',
      },
      card4: {
        title: 'Žiadny tip nie je istý',
        description:
          'Naše tipy vychádzajú z dôkladnej analýzy, no šport je vždy nevyspytateľný. Berte ich ako usmernenie, nie ako prísľub zisku.',
        note: 'Vždy sa rozhodujte sami a stávkujte len na to, čomu rozumiete.',
      },
      card5: {
        title: 'Zachovajte si emočnú rovnováhu',
        description:
          'Nikdy nestávkujte v hneve, v strese ani v rozrušení. Emócie vedú k zlým rozhodnutiam.',
        note: 'Robte si pravidelné prestávky. Po veľkej výhre alebo prehre si dajte pauzu. Stávkovanie má zostať zábavou.',
      },
    },
    help: {
      title: 'Potrebujete pomoc?',
      description:
        'Ak vám alebo niekomu blízkemu spôsobuje stávkovanie problémy, nie ste v tom sami. Obráťte sa na odbornú poradňu alebo na linku pomoci pre problémových hráčov vo vašej krajine.',
    },
    footer: 'Stávkujte zodpovedne. Poznajte svoje hranice. Prestaňte, keď vás to prestane baviť.',
    labels: {
      example: 'Príklad: {{example}}',
    },
  },
  statistics: {
    loading: 'Načítava sa štatistika...',
    error: {
      title: 'Štatistiku sa nepodarilo načítať',
    },
    empty: 'Žiadne štatistiky nie sú k dispozícii.',
    header: {
      title: 'Štatistika',
      subtitle: 'Celkový prehľad výkonnosti',
    },
    stats: {
      won: 'Výhry',
      lost: 'Prehry',
      success: 'Úspešnosť',
      total: 'Spolu',
      tips: 'tipov',
      pending: 'Čakajúce',
      awaiting: 'čaká na výsledok',
    },
    charts: {
      performanceOverview: 'Prehľad výkonnosti',
      totalTips: 'Tipy spolu',
      won: 'Výhry: {{count}}',
      lost: 'Prehry: {{count}}',
      pending: 'Čakajúce: {{count}}',
      topCategories: 'Úspešnosť v najlepších kategóriách',
    },
    categories: {
      title: 'Podľa kategórie',
    },
  },
  common: {
    live: 'NAŽIVO',
    matchCancelledOrRescheduled: 'Zápas bol zrušený alebo presunutý',
    loadingAd: 'Načítava sa reklama...',
    inMinutes: 'o {{count}} minútu',
    inMinutes_plural: 'o {{count}} min',
    inHours: 'o {{count}} hodinu',
    inHours_plural: 'o {{count}} hod.',
  },
  reviewPrompt: {
    title: 'Páči sa vám Brivolo?',
    subtitle: 'Vaša spätná väzba nám pomáha zlepšovať sa!',
    enjoyed: 'Áno, zbožňujem ju! ⭐',
    notEnjoyed: 'Ani nie',
    maybeLater: 'Možno neskôr',
  },
  tabs: {
    tips: 'Tipy',
    myTips: 'Moje tipy',
    learn: 'Vzdelávanie',
    more: 'Viac',
    vote: 'Hlasovať',
  },
  predictions: {
    home_win: 'Výhra domácich',
    away_win: 'Výhra hostí',
    draw: 'Remíza',
    btts: 'Oba tímy dajú gól',
    btts_no: 'Oba tímy dajú gól: Nie',
    over_0_5: 'Nad 0,5 gólu',
    under_0_5: 'Pod 0,5 gólu',
    over_1_5: 'Nad 1,5 gólu',
    under_1_5: 'Pod 1,5 gólu',
    over_2_5: 'Nad 2,5 gólu',
    under_2_5: 'Pod 2,5 gólu',
    over_3_5: 'Nad 3,5 gólu',
    under_3_5: 'Pod 3,5 gólu',
    over_4_5: 'Nad 4,5 gólu',
    under_4_5: 'Pod 4,5 gólu',
    home_or_draw: 'Domáci alebo remíza (1X)',
    away_or_draw: 'Hostia alebo remíza (X2)',
    home_over_1_5: 'Domáci nad 1,5 gólu',
    home_over_2_5: 'Domáci nad 2,5 gólu',
    home_over_3_5: 'Domáci nad 3,5 gólu',
    away_over_1_5: 'Hostia nad 1,5 gólu',
    away_over_2_5: 'Hostia nad 2,5 gólu',
    away_over_3_5: 'Hostia nad 3,5 gólu',
    home: 'Domáci',
    away: 'Hostia',
    over: 'nad',
    goals: 'gólu',
    handicap: 'handicap',
  },
  slip: {
    status: {
      won: 'Vyhraný',
      lost: 'Prehraný',
      pending: 'Čaká',
    },
    won: 'vyhrané',
    lost: 'prehrané',
    tips: 'tipov',
  },
} as const;
