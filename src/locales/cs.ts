/**
 * Holds the Czech texts as one nested object whose paths form the lookup keys, such as
 * `home.stats.won`. The catalogue is partial: it has no `combo` section, for instance, and what is
 * left out falls back to English. Each key here must also exist in English without being reserved
 * for it, its text must not be blank, and its placeholders must keep the English names and number,
 * though they may move within the sentence. Thus `progress` needs both `{{current}}` and
 * `{{target}}`. `as const` makes the tree read-only to the type checker and keeps each text as its
 * literal type.
 */
export default {
  onboarding: {
    slides: {
      slide1: {
        title: 'Analýzy s pomocí AI',
        description:
          'Naše AI analyzuje průběh zápasů, formu týmů a tisíce dalších údajů, aby každý den našla ty nejslibnější tipy.',
      },
      slide2: {
        title: 'Pečlivý výběr',
        description: 'Vybíráme jen nejlepší zápasy dne. Kvalita před kvantitou, pokaždé.',
      },
      slide3: {
        title: 'Žádný tip vám neuteče',
        description:
          'Zapněte si push oznámení a dáme vám vědět, jakmile budou venku nové tipy. Vždy se o nich dozvíte jako první.',
      },
      slide4: {
        title: 'Máte doporučovací kód?',
        description: 'Zadejte níže doporučovací kód od přítele a začněte s extra výhodami.',
      },
    },
    skip: 'Přeskočit',
    next: 'Další',
    getStarted: 'Začít',
    referralCode: {
      inputPlaceholder: 'Zadejte doporučovací kód',
      submit: 'Odeslat',
      skip: 'Přeskočit',
      error: 'Neplatný doporučovací kód. Zkuste to prosím znovu.',
      success: 'Doporučovací kód byl úspěšně uplatněn!',
      loading: 'Ověřování...',
    },
  },
  home: {
    loading: 'Načítání tipů...',
    empty: {
      title: 'Tipy na tento den brzy dorazí 📅',
      description:
        'Tipy přidáváme průběžně během celého dne. Zapněte si push oznámení a dáme vám vědět, až přidáme nový tip! 🔔',
    },
    emptyFiltered: {
      title: 'Pro filtr „{{filter}}“ nejsou k dispozici žádné tipy.',
      hint: 'Zkuste vybrat jiný filtr.',
    },
    stats: {
      won: 'Výhry',
      lost: 'Prohry',
      success: 'Úspěšnost',
    },
    footer: {
      disclaimer: 'Sázejte zodpovědně. 18+',
    },
    header: {
      appName: 'Brivolo',
    },
  },
  modal: {
    notFound: {
      title: 'Tip nenalezen',
      close: 'Zavřít',
    },
    header: {
      title: 'Detail tipu',
    },
    matchInfo: {
      dateTime: 'Datum a čas',
      status: 'Stav',
    },
    prediction: {
      label: 'Náš tip',
      odds: 'Kurz: {{odds}}',
    },
    labels: {
      confidence: 'Jistota',
      notes: 'Poznámky',
      previousTips: 'Předchozí tipy',
      loading: 'Načítání předchozích tipů...',
      teamPreviousTips: '{{team}} – předchozí tipy',
      errorLoadingTips: 'Předchozí tipy se nepodařilo načíst',
    },
    actions: {
      saved: 'Uloženo v Mých tipech',
      add: 'Přidat do Mých tipů',
    },
    vs: 'VS',
  },
  mytips: {
    empty: {
      title: 'Pro toto datum nemáte žádné uložené tipy.',
      description: 'Uložte si tipy na kartě Tipy a najdete je tady.',
    },
  },
  more: {
    referral: {
      title: 'Doporučení',
      subtitle:
        'Sdílejte svůj doporučovací kód s přáteli a po 5 úspěšných doporučeních získáte měsíc bez reklam.',
      copyReferralCode: 'Kopírovat doporučovací kód',
      generateReferralCode: 'Vytvořit doporučovací kód',
      progress: '{{current}} z {{target}} doporučení',
      progressComplete:
        '🎉 Dosáhli jste {{target}} úspěšných doporučení a váš měsíc bez reklam je na cestě!',
      progressLabel: 'Postup k odměně',
    },
    header: {
      title: 'Více',
      subtitle: 'Nastavení a informace',
    },
    menu: {
      language: 'Jazyk',
      theme: 'Motiv',
      shareApp: 'Sdílet aplikaci',
      rateUs: 'Ohodnoťte nás',
      legal: 'Právní informace',
    },
    theme: {
      light: 'Světlý',
      dark: 'Tmavý',
      system: 'Podle systému',
    },
    support: {
      label: 'Podpora',
    },
    legal: {
      privacyPolicy: 'Zásady ochrany osobních údajů',
      termsAndConditions: 'Obchodní podmínky',
      disclaimer: 'Vyloučení odpovědnosti',
    },
    share: {
      message:
        'Vyzkoušej Brivolo – aplikaci se sázkařskými tipy! Tipy ti připravuje AI a je zdarma. Mně se moc líbí a myslím, že by se líbila i tobě.',
      title: 'Sdílet Brivolo',
    },
    feedback: {
      menu: 'Zpětná vazba',
      modal: {
        title: 'Odeslat zpětnou vazbu',
        subtitle: 'Rádi od vás uslyšíme!',
        name: 'Jméno',
        namePlaceholder: 'Zadejte své jméno',
        email: 'E-mail',
        emailPlaceholder: 'Zadejte svůj e-mail',
        content: 'Zpětná vazba',
        contentPlaceholder: 'Napište nám, co si myslíte...',
        send: 'Odeslat zpětnou vazbu',
        sending: 'Odesílání...',
        cancel: 'Zrušit',
        success: {
          title: 'Děkujeme!',
          message: 'Vaše zpětná vazba byla úspěšně odeslána.',
        },
        error: {
          title: 'Chyba',
          message: 'Zpětnou vazbu se nepodařilo odeslat. Zkuste to prosím později.',
        },
        validation: {
          nameRequired: 'Jméno je povinné',
          emailRequired: 'E-mail je povinný',
          emailInvalid: 'Zadejte prosím platnou e-mailovou adresu',
          contentRequired: 'Text zpětné vazby je povinný',
        },
      },
    },
  },
  learn: {
    header: {
      title: 'Vzdělávání',
      subtitle: 'Osvojte si zásady zodpovědného sázení',
    },
    ageWarning: {
      title: 'Pouze 18+',
      description: 'Sázení je jen pro dospělé (18+). Je vám méně než 18 let? Opusťte prosím aplikaci.',
    },
    cards: {
      card1: {
        title: 'Sázejte jen to, co si můžete dovolit prohrát',
        description:
          'Berte každý vklad jako peníze, které můžete nadobro ztratit. Vyčleňte si malou částku, která neovlivní vaše účty, úspory ani každodenní život.',
        warning: 'Nikdy si na sázky nepůjčujte peníze a nesázejte na úvěr.',
      },
      card2: {
        title: 'Přijměte své prohry',
        description:
          'Prohry jsou běžnou součástí sázení. I ty nejlepší tipy občas nevyjdou. Přijměte prohru s klidem a jděte dál.',
        warning: 'Nikdy se nesnažte prohry dohnat vyššími nebo častějšími sázkami.',
      },
      card3: {
        title: 'Hospodařte se svým bankrollem',
        description: 'Dodržujte několik jednoduchých pravidel, abyste měli sázení pod kontrolou:',
        rules: {
          rule1: 'Na jednu sázku vsaďte jen 1–5 % svého bankrollu.',
          rule2: 'Stanovte si denní nebo týdenní limit ztrát a po jeho dosažení přestaňte.',
          rule3: 'Zaznamenávejte si každou sázku a pravidelně vyhodnocujte své výsledky.',
        },
        example: 'S bankrollem 2 000 Kč vsaďte 20–100 Kč na jednu sázku.',
      },
      card4: {
        title: 'Žádný tip není jistý',
        description:
          'Naše tipy vycházejí z pečlivé analýzy, ale sport je vždy nevyzpytatelný. Berte je jako vodítko, ne jako příslib zisku.',
        note: 'Vždy se rozhodujte sami a sázejte jen na to, čemu rozumíte.',
      },
      card5: {
        title: 'Zachovejte si emoční rovnováhu',
        description:
          'Nikdy nesázejte, když jste naštvaní, ve stresu nebo rozrušení. Emoce vedou ke špatným rozhodnutím.',
        note: 'Dělejte si pravidelné přestávky. Po velké výhře nebo prohře si dejte pauzu. Sázení má zůstat zábavou.',
      },
    },
    help: {
      title: 'Potřebujete pomoc?',
      description:
        'Pokud sázení způsobuje problémy vám nebo někomu blízkému, nejste v tom sami. Obraťte se na odbornou poradnu nebo na linku pomoci pro hráče ve vaší zemi.',
    },
    footer: 'Sázejte zodpovědně. Znejte své limity. Přestaňte, až vás to přestane bavit.',
    labels: {
      example: 'Příklad: {{example}}',
    },
  },
  statistics: {
    loading: 'Načítání statistik...',
    error: {
      title: 'Chyba při načítání statistik',
    },
    empty: 'Žádné statistiky nejsou k dispozici.',
    header: {
      title: 'Statistiky',
      subtitle: 'Přehled celkové úspěšnosti',
    },
    stats: {
      won: 'Výhry',
      lost: 'Prohry',
      success: 'Úspěšnost',
      total: 'Celkem',
      tips: 'tipů',
      pending: 'Čekající',
      awaiting: 'čeká na výsledek',
    },
    charts: {
      performanceOverview: 'Přehled výkonnosti',
      totalTips: 'Tipů celkem',
      won: 'Výhry: {{count}}',
      lost: 'Prohry: {{count}}',
      pending: 'Čekající: {{count}}',
      topCategories: 'Úspěšnost nejlepších kategorií',
    },
    categories: {
      title: 'Podle kategorie',
    },
  },
  common: {
    live: 'ŽIVĚ',
    matchCancelledOrRescheduled: 'Zápas byl zrušen nebo odložen',
    loadingAd: 'Načítání reklamy...',
    inMinutes: 'za {{count}} minutu',
    inMinutes_plural: 'za {{count}} min',
    inHours: 'za {{count}} hodinu',
    inHours_plural: 'za {{count}} hod.',
  },
  reviewPrompt: {
    title: 'Líbí se vám Brivolo?',
    subtitle: 'Vaše zpětná vazba nám pomáhá se zlepšovat!',
    enjoyed: 'Ano, moc! ⭐',
    notEnjoyed: 'Moc ne',
    maybeLater: 'Možná později',
  },
  tabs: {
    tips: 'Tipy',
    myTips: 'Moje tipy',
    learn: 'Vzdělávání',
    more: 'Více',
    vote: 'Hlasovat',
  },
  predictions: {
    home_win: 'Výhra domácích',
    away_win: 'Výhra hostů',
    draw: 'Remíza',
    btts: 'Oba týmy dají gól',
    btts_no: 'Oba týmy NEDAJÍ gól',
    over_0_5: 'Více než 0,5 gólu',
    under_0_5: 'Méně než 0,5 gólu',
    over_1_5: 'Více než 1,5 gólu',
    under_1_5: 'Méně než 1,5 gólu',
    over_2_5: 'Více než 2,5 gólu',
    under_2_5: 'Méně než 2,5 gólu',
    over_3_5: 'Více než 3,5 gólu',
    under_3_5: 'Méně než 3,5 gólu',
    over_4_5: 'Více než 4,5 gólu',
    under_4_5: 'Méně než 4,5 gólu',
    home_or_draw: 'Domácí nebo remíza (1X)',
    away_or_draw: 'Hosté nebo remíza (X2)',
    home_over_1_5: 'Domácí více než 1,5 gólu',
    home_over_2_5: 'Domácí více než 2,5 gólu',
    home_over_3_5: 'Domácí více než 3,5 gólu',
    away_over_1_5: 'Hosté více než 1,5 gólu',
    away_over_2_5: 'Hosté více než 2,5 gólu',
    away_over_3_5: 'Hosté více než 3,5 gólu',
    home: 'Domácí',
    away: 'Hosté',
    over: 'více než',
    goals: 'gólů',
    handicap: 'Handicap',
  },
  slip: {
    status: {
      won: 'Vyhráno',
      lost: 'Prohráno',
      pending: 'Čeká',
    },
    won: 'vyhraných',
    lost: 'prohraných',
    tips: 'tipů',
  },
} as const;
