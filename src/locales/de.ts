/**
 * Supplies the German interface texts as one nested, read-only object, where a text's address is
 * its path of keys, such as modal.prediction.odds. Key names and the names inside double braces
 * must match the English catalogue, while the words around them may move: with team "A",
 * modal.labels.teamPreviousTips reads "A – bisherige Tipps". Paths listed in EN_ONLY_KEYS, such as
 * tabs.combos and the whole combo branch, have no entry here and fall back to English. Some texts
 * quote tab labels, so renaming tabs.tips or tabs.myTips also means editing
 * mytips.empty.description or the modal.actions texts.
 */
export default {
  onboarding: {
    slides: {
      slide1: {
        title: 'KI-gestützte Analysen',
        description:
          'Unsere KI analysiert Spielverläufe, Teamform und Tausende Datenpunkte, um jeden Tag die vielversprechendsten Tipps zu finden.',
      },
      slide2: {
        title: 'Handverlesene Qualität',
        description: 'Wir wählen nur die besten Spiele des Tages aus. Qualität statt Quantität – jedes Mal.',
      },
      slide3: {
        title: 'Verpasse keinen Tipp',
        description:
          'Aktiviere Push-Benachrichtigungen und wir sagen dir Bescheid, sobald neue Tipps da sind. So erfährst du es immer als Erstes.',
      },
      slide4: {
        title: 'Hast du einen Empfehlungscode?',
        description: 'Gib unten den Empfehlungscode eines Freundes ein und starte mit Extra-Vorteilen.',
      },
    },
    skip: 'Überspringen',
    next: 'Weiter',
    getStarted: "Los geht's",
    referralCode: {
      inputPlaceholder: 'Empfehlungscode eingeben',
      submit: 'Absenden',
      skip: 'Überspringen',
      error: 'Ungültiger Empfehlungscode. Bitte versuche es erneut.',
      success: 'Empfehlungscode erfolgreich eingelöst!',
      loading: 'Wird geprüft...',
    },
  },
  home: {
    loading: 'Tipps werden geladen...',
    empty: {
      title: 'Die Tipps für diesen Tag kommen bald 📅',
      description:
        'Wir fügen im Laufe des Tages regelmäßig Tipps hinzu. Aktiviere Push-Benachrichtigungen, damit wir dich an neue Tipps erinnern! 🔔',
    },
    emptyFiltered: {
      title: 'Keine Tipps für „{{filter}}“ verfügbar.',
      hint: 'Wähle einen anderen Filter.',
    },
    stats: {
      won: 'Gewonnen',
      lost: 'Verloren',
      success: 'Erfolg',
    },
    footer: {
      disclaimer: 'Wette verantwortungsvoll. 18+',
    },
    header: {
      appName: 'Brivolo',
    },
  },
  modal: {
    notFound: {
      title: 'Tipp nicht gefunden',
      close: 'Schließen',
    },
    header: {
      title: 'Tipp-Details',
    },
    matchInfo: {
      dateTime: 'Datum & Uhrzeit',
      status: 'Status',
    },
    prediction: {
      label: 'Unser Tipp',
      odds: 'Quote: {{odds}}',
    },
    labels: {
      confidence: 'Sicherheit',
      notes: 'Notizen',
      previousTips: 'Bisherige Tipps',
      loading: 'Bisherige Tipps werden geladen...',
      teamPreviousTips: '{{team}} – bisherige Tipps',
      errorLoadingTips: 'Bisherige Tipps konnten nicht geladen werden',
    },
    actions: {
      saved: 'In „Meine Tipps“ gespeichert',
      add: 'Zu „Meine Tipps“ hinzufügen',
    },
    vs: 'VS',
  },
  mytips: {
    empty: {
      title: 'Keine gespeicherten Tipps für dieses Datum.',
      description: 'Speichere Tipps im Tab „Tipps“, um sie hier zu sehen.',
    },
  },
  more: {
    referral: {
      title: 'Empfehlungen',
      subtitle:
        'Teile deinen Empfehlungscode mit Freunden und erhalte nach 5 erfolgreichen Empfehlungen einen Monat ohne Werbung.',
      copyReferralCode: 'Empfehlungscode kopieren',
      generateReferralCode: 'Empfehlungscode erstellen',
      progress: '{{current}} von {{target}} Empfehlungen',
      progressComplete:
        '🎉 Du hast {{target}} erfolgreiche Empfehlungen erreicht – dein werbefreier Monat ist unterwegs!',
      progressLabel: 'Fortschritt zur Belohnung',
    },
    header: {
      title: 'Mehr',
      subtitle: 'Einstellungen und Infos',
    },
    menu: {
      language: 'Sprache',
      theme: 'Design',
      shareApp: 'App teilen',
      rateUs: 'Bewerte uns',
      legal: 'Rechtliches',
    },
    theme: {
      light: 'Hell',
      dark: 'Dunkel',
      system: 'System',
    },
    support: {
      label: 'Support',
    },
    legal: {
      privacyPolicy: 'Datenschutzerklärung',
      termsAndConditions: 'Nutzungsbedingungen',
      disclaimer: 'Haftungsausschluss',
    },
    share: {
      message:
        'Schau dir Brivolo an – deine App für Wett-Tipps! Sie liefert dir Wett-Tipps mit KI und ist kostenlos. Ich finde sie super und glaube, sie gefällt dir auch.',
      title: 'Brivolo teilen',
    },
    feedback: {
      menu: 'Feedback',
      modal: {
        title: 'Feedback senden',
        subtitle: 'Wir freuen uns auf deine Nachricht!',
        name: 'Name',
        namePlaceholder: 'Gib deinen Namen ein',
        email: 'E-Mail',
        emailPlaceholder: 'Gib deine E-Mail-Adresse ein',
        content: 'Feedback',
        contentPlaceholder: 'Sag uns deine Meinung...',
        send: 'Feedback senden',
        sending: 'Wird gesendet...',
        cancel: 'Abbrechen',
        success: {
          title: 'Vielen Dank!',
          message: 'Dein Feedback wurde erfolgreich übermittelt.',
        },
        error: {
          title: 'Fehler',
          message: 'Feedback konnte nicht gesendet werden. Bitte versuche es später erneut.',
        },
        validation: {
          nameRequired: 'Name ist erforderlich',
          emailRequired: 'E-Mail ist erforderlich',
          emailInvalid: 'Bitte gib eine gültige E-Mail-Adresse ein',
          contentRequired: 'Feedback ist erforderlich',
        },
      },
    },
  },
  learn: {
    header: {
      title: 'Lernen',
      subtitle: 'Lerne die Grundsätze verantwortungsvollen Wettens',
    },
    ageWarning: {
      title: 'Nur für Volljährige (18+)',
      description: 'Wetten ist nur für Erwachsene (18+). Du bist unter 18? Dann verlasse die App bitte jetzt.',
    },
    cards: {
      card1: {
        title: 'Setze nur Geld ein, auf das du verzichten kannst',
        description:
          'Betrachte jeden Einsatz als Geld, das für immer weg sein kann. Lege einen kleinen Betrag beiseite, der deine Rechnungen, Ersparnisse und deinen Alltag nicht berührt.',
        warning: 'Leihe dir nie Geld und nutze nie einen Kredit, um zu wetten.',
      },
      card2: {
        title: 'Akzeptiere Verluste',
        description:
          'Verlieren gehört zum Wetten dazu. Auch die besten Tipps gehen mal daneben. Nimm einen Verlust gelassen hin und mach weiter.',
        warning: 'Jage Verlusten nie mit höheren oder häufigeren Wetten hinterher.',
      },
      card3: {
        title: 'Verwalte deine Bankroll',
        description: 'Mit ein paar einfachen Regeln behältst du dein Wetten im Griff:',
        rules: {
          rule1: 'Setze pro Wette nur 1–5 % deiner Bankroll.',
          rule2: 'Lege ein Verlustlimit pro Tag oder Woche fest und hör auf, sobald du es erreichst.',
          rule3: 'Notiere jede Wette und prüfe deine Ergebnisse regelmäßig.',
        },
        example: 'Bei einer Bankroll von 100 € setzt du 1–5 € pro Wette.',
      },
      card4: {
        title: 'Kein Tipp ist garantiert',
        description:
          'Unsere Tipps beruhen auf sorgfältiger Analyse, doch Sport bleibt immer unberechenbar. Nutze sie als Orientierung, nicht als Gewinnversprechen.',
        note: 'Triff deine Entscheidungen immer selbst und wette nur auf das, was du verstehst.',
      },
      card5: {
        title: 'Bleib emotional ausgeglichen',
        description:
          'Wette nie, wenn du wütend, gestresst oder aufgewühlt bist. Emotionen führen zu schlechten Entscheidungen.',
        note: 'Mach regelmäßig Pausen. Tritt nach einem großen Gewinn oder Verlust einen Schritt zurück. Wetten soll Spaß machen.',
      },
    },
    help: {
      title: 'Brauchst du Hilfe?',
      description:
        'Wenn Wetten dir oder jemandem in deinem Umfeld Probleme bereitet, bist du nicht allein. Wende dich an eine professionelle Beratungsstelle oder eine Hotline für Glücksspielsucht in deinem Land.',
    },
    footer: 'Wette verantwortungsvoll. Kenne deine Grenzen. Hör auf, wenn es keinen Spaß mehr macht.',
    labels: {
      example: 'Beispiel: {{example}}',
    },
  },
  statistics: {
    loading: 'Statistiken werden geladen...',
    error: {
      title: 'Fehler beim Laden der Statistiken',
    },
    empty: 'Keine Statistiken verfügbar.',
    header: {
      title: 'Statistiken',
      subtitle: 'Gesamtleistung im Überblick',
    },
    stats: {
      won: 'Gewonnen',
      lost: 'Verloren',
      success: 'Erfolg',
      total: 'Gesamt',
      tips: 'Tipps',
      pending: 'Offen',
      awaiting: 'ausstehend',
    },
    charts: {
      performanceOverview: 'Leistungsübersicht',
      totalTips: 'Tipps gesamt',
      won: 'Gewonnen: {{count}}',
      lost: 'Verloren: {{count}}',
      pending: 'Offen: {{count}}',
      topCategories: 'Erfolgsquote der Top-Kategorien',
    },
    categories: {
      title: 'Nach Kategorie',
    },
  },
  common: {
    live: 'LIVE',
    matchCancelledOrRescheduled: 'Das Spiel wurde abgesagt oder verlegt',
    loadingAd: 'Anzeige wird geladen...',
    inMinutes: 'in {{count}} Minute',
    inMinutes_plural: 'in {{count}} Minuten',
    inHours: 'in {{count}} Stunde',
    inHours_plural: 'in {{count}} Stunden',
  },
  reviewPrompt: {
    title: 'Gefällt dir Brivolo?',
    subtitle: 'Dein Feedback hilft uns, besser zu werden!',
    enjoyed: 'Ja, ich liebe es! ⭐',
    notEnjoyed: 'Eher nicht',
    maybeLater: 'Vielleicht später',
  },
  tabs: {
    tips: 'Tipps',
    myTips: 'Meine Tipps',
    learn: 'Lernen',
    more: 'Mehr',
    vote: 'Abstimmen',
  },
  predictions: {
    home_win: 'Heimsieg',
    away_win: 'Auswärtssieg',
    draw: 'Unentschieden',
    btts: 'Beide Teams treffen',
    btts_no: 'Beide Teams treffen NICHT',
    over_0_5: 'Über 0,5 Tore',
    under_0_5: 'Unter 0,5 Tore',
    over_1_5: 'Über 1,5 Tore',
    under_1_5: 'Unter 1,5 Tore',
    over_2_5: 'Über 2,5 Tore',
    under_2_5: 'Unter 2,5 Tore',
    over_3_5: 'Über 3,5 Tore',
    under_3_5: 'Unter 3,5 Tore',
    over_4_5: 'Über 4,5 Tore',
    under_4_5: 'Unter 4,5 Tore',
    home_or_draw: 'Heim oder Unentschieden (1X)',
    away_or_draw: 'Auswärts oder Unentschieden (X2)',
    home_over_1_5: 'Heim über 1,5 Tore',
    home_over_2_5: 'Heim über 2,5 Tore',
    home_over_3_5: 'Heim über 3,5 Tore',
    away_over_1_5: 'Auswärts über 1,5 Tore',
    away_over_2_5: 'Auswärts über 2,5 Tore',
    away_over_3_5: 'Auswärts über 3,5 Tore',
    home: 'Heim',
    away: 'Auswärts',
    over: 'über',
    goals: 'Tore',
    handicap: 'Handicap',
  },
  slip: {
    status: {
      won: 'Gewonnen',
      lost: 'Verloren',
      pending: 'Offen',
    },
    won: 'gewonnen',
    lost: 'verloren',
    tips: 'Tipps',
  },
} as const;
