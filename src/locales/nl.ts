/**
 * Holds the Dutch interface texts as one nested constant, grouped by screen or feature, with the
 * same key paths as the Norwegian and Polish catalogues, so a key renamed here must be renamed
 * there too. Only the values are translated: names inside double braces, such as {{count}} or
 * {{filter}}, are slots filled at runtime and must keep their exact spelling. Keys ending in
 * _plural pair with the key of the same stem: 1 gives "over 1 minuut", 5 gives "over 5 minuten".
 * Both hour forms read "uur" because Dutch keeps that noun unchanged after a number. The const
 * assertion makes every entry readonly with its literal text as type.
 */
export default {
  onboarding: {
    slides: {
      slide1: {
        title: 'Slimme inzichten met AI',
        description:
          'Onze AI analyseert wedstrijdpatronen, de vorm van teams en duizenden datapunten om elke dag de meest kansrijke tips te vinden.',
      },
      slide2: {
        title: 'Zorgvuldig geselecteerd',
        description: 'We kiezen alleen de beste wedstrijden van de dag. Kwaliteit boven kwantiteit, elke keer weer.',
      },
      slide3: {
        title: 'Mis nooit een tip',
        description:
          'Zet pushmeldingen aan en we laten het je weten zodra er nieuwe tips zijn. Zo ben je altijd als eerste op de hoogte.',
      },
      slide4: {
        title: 'Heb je een uitnodigingscode?',
        description: 'Vul hieronder de uitnodigingscode van een vriend in en begin met extra voordelen.',
      },
    },
    skip: 'Overslaan',
    next: 'Volgende',
    getStarted: 'Aan de slag',
    referralCode: {
      inputPlaceholder: 'Vul een uitnodigingscode in',
      submit: 'Versturen',
      skip: 'Overslaan',
      error: 'Ongeldige uitnodigingscode. Probeer het opnieuw.',
      success: 'Uitnodigingscode verzilverd!',
      loading: 'Controleren...',
    },
  },
  home: {
    loading: 'Tips laden...',
    empty: {
      title: 'De tips voor deze dag komen eraan 📅',
      description:
        'We voegen de hele dag door regelmatig tips toe. Zet pushmeldingen aan, dan laten we het je weten als er een nieuwe tip is! 🔔',
    },
    emptyFiltered: {
      title: 'Geen tips beschikbaar voor ‘{{filter}}’.',
      hint: 'Probeer een ander filter.',
    },
    stats: {
      won: 'Gewonnen',
      lost: 'Verloren',
      success: 'Succes',
    },
    footer: {
      disclaimer: 'Speel bewust. 18+',
    },
    header: {
      appName: 'Brivolo',
    },
  },
  modal: {
    notFound: {
      title: 'Tip niet gevonden',
      close: 'Sluiten',
    },
    header: {
      title: 'Tipdetails',
    },
    matchInfo: {
      dateTime: 'Datum en tijd',
      status: 'Status',
    },
    prediction: {
      label: 'Onze tip',
      odds: 'Odds: {{odds}}',
    },
    labels: {
      confidence: 'Vertrouwen',
      notes: 'Notities',
      previousTips: 'Eerdere tips',
      loading: 'Eerdere tips laden...',
      teamPreviousTips: '{{team}} - Eerdere tips',
      errorLoadingTips: 'Eerdere tips konden niet worden geladen',
    },
    actions: {
      saved: 'Opgeslagen in Mijn tips',
      add: 'Toevoegen aan Mijn tips',
    },
    vs: 'VS',
  },
  mytips: {
    empty: {
      title: 'Geen opgeslagen tips voor deze datum.',
      description: 'Sla tips op via het tabblad Tips om ze hier te zien.',
    },
  },
  more: {
    referral: {
      title: 'Vrienden uitnodigen',
      subtitle:
        'Deel je uitnodigingscode met vrienden en krijg na 5 geslaagde uitnodigingen een maand lang geen advertenties.',
      copyReferralCode: 'Uitnodigingscode kopiëren',
      generateReferralCode: 'Uitnodigingscode aanmaken',
      progress: '{{current}} van {{target}} uitnodigingen',
      progressComplete: '🎉 Je hebt {{target}} geslaagde uitnodigingen bereikt en je advertentievrije maand komt eraan!',
      progressLabel: 'Voortgang naar beloning',
    },
    header: {
      title: 'Meer',
      subtitle: 'Instellingen en informatie',
    },
    menu: {
      language: 'Taal',
      theme: 'Thema',
      shareApp: 'App delen',
      rateUs: 'Beoordeel ons',
      legal: 'Juridisch',
    },
    theme: {
      light: 'Licht',
      dark: 'Donker',
      system: 'Systeem',
    },
    support: {
      label: 'Support',
    },
    legal: {
      privacyPolicy: 'Privacybeleid',
      termsAndConditions: 'Algemene voorwaarden',
      disclaimer: 'Disclaimer',
    },
    share: {
      message:
        'Bekijk Brivolo eens, dé app voor wedtips! Met behulp van AI krijg je tips voor je weddenschappen, en hij is gratis. Ik vind hem geweldig en denk dat jij hem ook moet proberen.',
      title: 'Brivolo delen',
    },
    feedback: {
      menu: 'Feedback',
      modal: {
        title: 'Feedback versturen',
        subtitle: 'We horen graag van je!',
        name: 'Naam',
        namePlaceholder: 'Vul je naam in',
        email: 'E-mail',
        emailPlaceholder: 'Vul je e-mailadres in',
        content: 'Feedback',
        contentPlaceholder: 'Laat ons weten wat je ervan vindt...',
        send: 'Feedback versturen',
        sending: 'Versturen...',
        cancel: 'Annuleren',
        success: {
          title: 'Bedankt!',
          message: 'Je feedback is verstuurd.',
        },
        error: {
          title: 'Fout',
          message: 'Je feedback kon niet worden verstuurd. Probeer het later opnieuw.',
        },
        validation: {
          nameRequired: 'Naam is verplicht',
          emailRequired: 'E-mail is verplicht',
          emailInvalid: 'Vul een geldig e-mailadres in',
          contentRequired: 'Feedback is verplicht',
        },
      },
    },
  },
  learn: {
    header: {
      title: 'Leren',
      subtitle: 'De principes van verantwoord wedden',
    },
    ageWarning: {
      title: 'Alleen 18+',
      description: 'Wedden is alleen voor volwassenen (18+). Ben je jonger dan 18? Verlaat de app dan nu.',
    },
    cards: {
      card1: {
        title: 'Zet alleen in wat je kunt missen',
        description:
          'Zie elke inzet als geld dat je voorgoed kwijt kunt zijn. Houd een klein bedrag apart dat geen invloed heeft op je rekeningen, spaargeld of dagelijks leven.',
        warning: 'Leen nooit geld en gebruik nooit krediet om te wedden.',
      },
      card2: {
        title: 'Accepteer je verliezen',
        description:
          'Verliezen hoort bij wedden. Zelfs de beste tips gaan weleens mis. Neem een verlies rustig op en ga verder.',
        warning: 'Probeer verlies nooit terug te winnen met hogere of vaker geplaatste weddenschappen.',
      },
      card3: {
        title: 'Beheer je bankroll',
        description: 'Volg een paar eenvoudige regels om je wedgedrag onder controle te houden:',
        rules: {
          rule1: 'Zet per weddenschap maar 1-5% van je bankroll in.',
          rule2: 'Stel een verlieslimiet per dag of per week in en stop zodra je die bereikt.',
          rule3: 'Houd elke weddenschap bij en bekijk je resultaten regelmatig.',
        },
        example: 'Met een bankroll van € 100 zet je € 1 tot € 5 per weddenschap in.',
      },
      card4: {
        title: 'Geen enkele tip is zeker',
        description:
          'Onze tips zijn gebaseerd op zorgvuldige analyse, maar sport blijft onvoorspelbaar. Gebruik ze als richtlijn, niet als belofte van winst.',
        note: 'Neem altijd je eigen beslissingen en wed alleen op wat je begrijpt.',
      },
      card5: {
        title: 'Blijf emotioneel in balans',
        description: 'Wed nooit als je boos, gestrest of van streek bent. Emoties leiden tot slechte beslissingen.',
        note: 'Neem regelmatig pauze. Doe een stap terug na een grote winst of een groot verlies. Wedden moet leuk blijven.',
      },
    },
    help: {
      title: 'Hulp nodig?',
      description:
        'Veroorzaakt wedden problemen bij jou of iemand in je omgeving? Je staat er niet alleen voor. Neem contact op met een professionele hulpdienst of een hulplijn voor gokproblemen in je land.',
    },
    footer: 'Speel bewust. Ken je grenzen. Stop als het niet meer leuk is.',
    labels: {
      example: 'Voorbeeld: {{example}}',
    },
  },
  statistics: {
    loading: 'Statistieken laden...',
    error: {
      title: 'Fout bij het laden van statistieken',
    },
    empty: 'Geen statistieken beschikbaar.',
    header: {
      title: 'Statistieken',
      subtitle: 'Overzicht van alle resultaten',
    },
    stats: {
      won: 'Gewonnen',
      lost: 'Verloren',
      success: 'Succes',
      total: 'Totaal',
      tips: 'tips',
      pending: 'Open',
      awaiting: 'in afwachting',
    },
    charts: {
      performanceOverview: 'Prestatieoverzicht',
      totalTips: 'Totaal aantal tips',
      won: 'Gewonnen: {{count}}',
      lost: 'Verloren: {{count}}',
      pending: 'Open: {{count}}',
      topCategories: 'Succespercentage topcategorieën',
    },
    categories: {
      title: 'Per categorie',
    },
  },
  common: {
    live: 'LIVE',
    matchCancelledOrRescheduled: 'De wedstrijd is afgelast of verplaatst',
    loadingAd: 'Advertentie laden...',
    inMinutes: 'over {{count}} minuut',
    inMinutes_plural: 'over {{count}} minuten',
    inHours: 'over {{count}} uur',
    inHours_plural: 'over {{count}} uur',
  },
  reviewPrompt: {
    title: 'Vind je Brivolo leuk?',
    subtitle: 'Met jouw feedback kunnen we de app verbeteren!',
    enjoyed: 'Ja, geweldig! ⭐',
    notEnjoyed: 'Niet echt',
    maybeLater: 'Misschien later',
  },
  tabs: {
    tips: 'Tips',
    myTips: 'Mijn tips',
    learn: 'Leren',
    more: 'Meer',
    vote: 'Stemmen',
  },
  predictions: {
    home_win: 'Thuiswinst',
    away_win: 'Uitwinst',
    draw: 'Gelijkspel',
    btts: 'Beide teams scoren',
    btts_no: 'Beide teams scoren NIET',
    over_0_5: 'Meer dan 0,5 goals',
    under_0_5: 'Minder dan 0,5 goals',
    over_1_5: 'Meer dan 1,5 goals',
    under_1_5: 'Minder dan 1,5 goals',
    over_2_5: 'Meer dan 2,5 goals',
    under_2_5: 'Minder dan 2,5 goals',
    over_3_5: 'Meer dan 3,5 goals',
    under_3_5: 'Minder dan 3,5 goals',
    over_4_5: 'Meer dan 4,5 goals',
    under_4_5: 'Minder dan 4,5 goals',
    home_or_draw: 'Thuis of gelijk (1X)',
    away_or_draw: 'Uit of gelijk (X2)',
    home_over_1_5: 'Thuis meer dan 1,5 goals',
    home_over_2_5: 'Thuis meer dan 2,5 goals',
    home_over_3_5: 'Thuis meer dan 3,5 goals',
    away_over_1_5: 'Uit meer dan 1,5 goals',
    away_over_2_5: 'Uit meer dan 2,5 goals',
    away_over_3_5: 'Uit meer dan 3,5 goals',
    home: 'Thuis',
    away: 'Uit',
    over: 'meer dan',
    goals: 'goals',
    handicap: 'Handicap',
  },
  slip: {
    status: {
      won: 'Gewonnen',
      lost: 'Verloren',
      pending: 'Open',
    },
    won: 'gewonnen',
    lost: 'verloren',
    tips: 'tips',
  },
} as const;
