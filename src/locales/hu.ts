/**
 * Supplies the Hungarian texts, which index.ts registers under the key hu. Both forms of inMinutes
 * and of inHours read the same because a Hungarian noun stays singular after a number, yet both
 * keys are kept. The filter name stands after a colon in emptyFiltered, so the inserted word needs
 * no case ending. The app name does take one in "Brivolot", so a rename must reach those sentences
 * as well as appName. The card3 example restates rule1 in forints: 1–5% of 20 000 Ft is 200–1000
 * Ft, so the rule and the sum must change together.
 */
export default {
  onboarding: {
    slides: {
      slide1: {
        title: 'MI-alapú elemzések',
        description:
          'Mesterséges intelligenciánk elemzi a meccsek mintázatait, a csapatok formáját és több ezer adatot, hogy minden nap megtalálja a legígéretesebb tippeket.',
      },
      slide2: {
        title: 'Gondosan válogatva',
        description: 'Csak a nap legjobb meccseit választjuk ki. Minőség a mennyiség helyett, minden egyes alkalommal.',
      },
      slide3: {
        title: 'Ne maradj le egy tippről sem',
        description:
          'Kapcsold be a push-értesítéseket, és szólunk, amint új tippek érkeznek. Így mindig te tudod meg elsőként.',
      },
      slide4: {
        title: 'Van ajánlókódod?',
        description: 'Add meg lent egy barátod ajánlókódját, és indulj extra előnyökkel.',
      },
    },
    skip: 'Kihagyás',
    next: 'Tovább',
    getStarted: 'Kezdjük',
    referralCode: {
      inputPlaceholder: 'Add meg az ajánlókódot',
      submit: 'Beküldés',
      skip: 'Kihagyás',
      error: 'Érvénytelen ajánlókód. Kérjük, próbáld újra.',
      success: 'Az ajánlókódot sikeresen beváltottad!',
      loading: 'Ellenőrzés...',
    },
  },
  home: {
    loading: 'Tippek betöltése...',
    empty: {
      title: 'Erre a napra hamarosan érkeznek a tippek 📅',
      description:
        'A nap folyamán rendszeresen adunk hozzá tippeket. Kapcsold be a push-értesítéseket, és szólunk, ha új tipp érkezik! 🔔',
    },
    emptyFiltered: {
      title: 'Ehhez a szűrőhöz nincs elérhető tipp: {{filter}}.',
      hint: 'Próbálj másik szűrőt választani.',
    },
    stats: {
      won: 'Nyert',
      lost: 'Vesztett',
      success: 'Siker',
    },
    footer: {
      disclaimer: 'Fogadj felelősen. 18+',
    },
    header: {
      appName: 'Brivolo',
    },
  },
  modal: {
    notFound: {
      title: 'A tipp nem található',
      close: 'Bezárás',
    },
    header: {
      title: 'Tipp részletei',
    },
    matchInfo: {
      dateTime: 'Dátum és idő',
      status: 'Állapot',
    },
    prediction: {
      label: 'A mi tippünk',
      odds: 'Szorzó: {{odds}}',
    },
    labels: {
      confidence: 'Magabiztosság',
      notes: 'Megjegyzések',
      previousTips: 'Korábbi tippek',
      loading: 'Korábbi tippek betöltése...',
      teamPreviousTips: '{{team}} – korábbi tippek',
      errorLoadingTips: 'Nem sikerült betölteni a korábbi tippeket',
    },
    actions: {
      saved: 'Elmentve a Tippjeim közé',
      add: 'Hozzáadás a Tippjeimhez',
    },
    vs: 'VS',
  },
  mytips: {
    empty: {
      title: 'Erre a napra nincs mentett tipped.',
      description: 'Ments el tippeket a Tippek fülön, és itt megtalálod őket.',
    },
  },
  more: {
    referral: {
      title: 'Ajánlás',
      subtitle:
        'Oszd meg az ajánlókódodat a barátaiddal, és 5 sikeres ajánlás után egy hónapig reklámok nélkül használhatod az appot.',
      copyReferralCode: 'Ajánlókód másolása',
      generateReferralCode: 'Ajánlókód létrehozása',
      progress: '{{current}}/{{target}} ajánlás',
      progressComplete:
        '🎉 Összegyűlt {{target}} sikeres ajánlás, a reklámmentes hónapod már úton van!',
      progressLabel: 'Haladás a jutalomig',
    },
    header: {
      title: 'Továbbiak',
      subtitle: 'Beállítások és információk',
    },
    menu: {
      language: 'Nyelv',
      theme: 'Téma',
      shareApp: 'App megosztása',
      rateUs: 'Értékelj minket',
      legal: 'Jogi információk',
    },
    theme: {
      light: 'Világos',
      dark: 'Sötét',
      system: 'Rendszer',
    },
    support: {
      label: 'Támogatás',
    },
    legal: {
      privacyPolicy: 'Adatvédelmi szabályzat',
      termsAndConditions: 'Felhasználási feltételek',
      disclaimer: 'Jogi nyilatkozat',
    },
    share: {
      message:
        'Nézd meg a Brivolot, a sportfogadási tippek appját! Mesterséges intelligenciával ad fogadási tippeket, és ingyenes. Én imádom, szerintem neked is tetszeni fog.',
      title: 'Brivolo megosztása',
    },
    feedback: {
      menu: 'Visszajelzés',
      modal: {
        title: 'Visszajelzés küldése',
        subtitle: 'Örülnénk, ha írnál nekünk!',
        name: 'Név',
        namePlaceholder: 'Add meg a neved',
        email: 'E-mail',
        emailPlaceholder: 'Add meg az e-mail-címed',
        content: 'Visszajelzés',
        contentPlaceholder: 'Írd meg, mit gondolsz...',
        send: 'Visszajelzés küldése',
        sending: 'Küldés...',
        cancel: 'Mégse',
        success: {
          title: 'Köszönjük!',
          message: 'A visszajelzésedet sikeresen elküldtük.',
        },
        error: {
          title: 'Hiba',
          message: 'Nem sikerült elküldeni a visszajelzést. Kérjük, próbáld újra később.',
        },
        validation: {
          nameRequired: 'A név megadása kötelező',
          emailRequired: 'Az e-mail-cím megadása kötelező',
          emailInvalid: 'Adj meg egy érvényes e-mail-címet',
          contentRequired: 'A visszajelzés szövege kötelező',
        },
      },
    },
  },
  learn: {
    header: {
      title: 'Tanulj',
      subtitle: 'Sajátítsd el a felelős fogadás alapelveit',
    },
    ageWarning: {
      title: 'Csak 18+',
      description: 'A fogadás csak felnőtteknek (18+) való. Még nem vagy 18 éves? Kérjük, most lépj ki.',
    },
    cards: {
      card1: {
        title: 'Csak annyit tegyél fel, amennyit nyugodtan elveszíthetsz',
        description:
          'Minden tétre úgy tekints, mint pénzre, ami végleg elveszhet. Tegyél félre egy kis összeget, ami nem érinti a számláidat, a megtakarításaidat és a mindennapjaidat.',
        warning: 'Soha ne fogadj kölcsönkért pénzből vagy hitelből.',
      },
      card2: {
        title: 'Fogadd el a veszteségeidet',
        description:
          'A vesztés a fogadás természetes része. Még a legjobb tippek is elbukhatnak néha. Viseld nyugodtan a veszteséget, és lépj tovább.',
        warning: 'Soha ne próbáld nagyobb vagy gyakoribb fogadásokkal visszanyerni, amit elvesztettél.',
      },
      card3: {
        title: 'Kezeld okosan a bankrollodat',
        description: 'Néhány egyszerű szabállyal kézben tarthatod a fogadásaidat:',
        rules: {
          rule1: 'Egy fogadásra a bankrollod legfeljebb 1–5%-át tedd fel.',
          rule2: 'Állíts be napi vagy heti veszteséglimitet, és állj le, ha eléred.',
          rule3: 'Jegyezd fel minden fogadásodat, és rendszeresen nézd át az eredményeidet.',
        },
        example: '20 000 Ft-os bankroll mellett fogadásonként 200–1000 Ft legyen a tét.',
      },
      card4: {
        title: 'Egyetlen tipp sem biztos',
        description:
          'Tippjeink alapos elemzésen alapulnak, de a sport mindig kiszámíthatatlan. Iránymutatásnak használd őket, ne a nyereség ígéretének.',
        note: 'Mindig magad dönts, és csak olyasmire fogadj, amit értesz.',
      },
      card5: {
        title: 'Őrizd meg a nyugalmadat',
        description:
          'Soha ne fogadj, ha dühös, stresszes vagy zaklatott vagy. Az érzelmek rossz döntésekhez vezetnek.',
        note: 'Tarts rendszeresen szünetet. Egy nagy nyerés vagy vesztés után lépj hátra egy kicsit. A fogadás maradjon szórakozás.',
      },
    },
    help: {
      title: 'Segítségre van szükséged?',
      description:
        'Ha a fogadás gondot okoz neked vagy valamelyik szerettednek, nem vagy egyedül. Fordulj szakemberhez vagy az országod szerencsejáték-függőségi segélyvonalához.',
    },
    footer: 'Fogadj felelősen. Ismerd a határaidat. Állj le, ha már nem szórakoztat.',
    labels: {
      example: 'Példa: {{example}}',
    },
  },
  statistics: {
    loading: 'Statisztikák betöltése...',
    error: {
      title: 'Hiba a statisztikák betöltésekor',
    },
    empty: 'Nincsenek elérhető statisztikák.',
    header: {
      title: 'Statisztikák',
      subtitle: 'Összesített teljesítmény',
    },
    stats: {
      won: 'Nyert',
      lost: 'Vesztett',
      success: 'Siker',
      total: 'Összesen',
      tips: 'tipp',
      pending: 'Függőben',
      awaiting: 'eredményre vár',
    },
    charts: {
      performanceOverview: 'Teljesítmény áttekintése',
      totalTips: 'Összes tipp',
      won: 'Nyert: {{count}}',
      lost: 'Vesztett: {{count}}',
      pending: 'Függőben: {{count}}',
      topCategories: 'A legjobb kategóriák sikeraránya',
    },
    categories: {
      title: 'Kategóriák szerint',
    },
  },
  common: {
    live: 'ÉLŐ',
    matchCancelledOrRescheduled: 'A mérkőzést törölték vagy elhalasztották',
    loadingAd: 'Hirdetés betöltése...',
    inMinutes: '{{count}} perc múlva',
    inMinutes_plural: '{{count}} perc múlva',
    inHours: '{{count}} óra múlva',
    inHours_plural: '{{count}} óra múlva',
  },
  reviewPrompt: {
    title: 'Szereted a Brivolot?',
    subtitle: 'A visszajelzésed segít nekünk fejlődni!',
    enjoyed: 'Igen, imádom! ⭐',
    notEnjoyed: 'Nem igazán',
    maybeLater: 'Talán később',
  },
  tabs: {
    tips: 'Tippek',
    myTips: 'Tippjeim',
    learn: 'Tanulj',
    more: 'Továbbiak',
    vote: 'Szavazás',
  },
  predictions: {
    home_win: 'Hazai győzelem',
    away_win: 'Vendéggyőzelem',
    draw: 'Döntetlen',
    btts: 'Mindkét csapat szerez gólt',
    btts_no: 'Mindkét csapat NEM szerez gólt',
    over_0_5: 'Több mint 0.5 gól',
    under_0_5: 'Kevesebb mint 0.5 gól',
    over_1_5: 'Több mint 1.5 gól',
    under_1_5: 'Kevesebb mint 1.5 gól',
    over_2_5: 'Több mint 2.5 gól',
    under_2_5: 'Kevesebb mint 2.5 gól',
    over_3_5: 'Több mint 3.5 gól',
    under_3_5: 'Kevesebb mint 3.5 gól',
    over_4_5: 'Több mint 4.5 gól',
    under_4_5: 'Kevesebb mint 4.5 gól',
    home_or_draw: 'Hazai vagy döntetlen (1X)',
    away_or_draw: 'Vendég vagy döntetlen (X2)',
    home_over_1_5: 'Hazai több mint 1.5 gól',
    home_over_2_5: 'Hazai több mint 2.5 gól',
    home_over_3_5: 'Hazai több mint 3.5 gól',
    away_over_1_5: 'Vendég több mint 1.5 gól',
    away_over_2_5: 'Vendég több mint 2.5 gól',
    away_over_3_5: 'Vendég több mint 3.5 gól',
    home: 'Hazai',
    away: 'Vendég',
    over: 'több mint',
    goals: 'gól',
    handicap: 'Hendikep',
  },
  slip: {
    status: {
      won: 'Nyert',
      lost: 'Vesztett',
      pending: 'Függőben',
    },
    won: 'nyert',
    lost: 'vesztett',
    tips: 'tipp',
  },
} as const;
