/**
 * Supplies the Italian texts, which index.ts registers under the key it. Word endings follow the
 * noun each label describes, so similar entries are not interchangeable: slip.status uses the
 * feminine singular "Vinta", while slip.won uses the masculine plural "vinti" to match
 * "pronostici". The 5 in the referral subtitle is plain text, whereas progress and
 * progressComplete take {{target}}, so a different target means editing the subtitle by hand. The
 * card3 example applies rule1 to 100 €: 1-5% gives 1 to 5 €. The mytips hint quotes the tab label
 * "Pronostici" and has to follow it.
 */
export default {
  onboarding: {
    slides: {
      slide1: {
        title: "Analisi con l'IA",
        description:
          "La nostra IA analizza l'andamento delle partite, la forma delle squadre e migliaia di dati per trovare ogni giorno i pronostici più promettenti.",
      },
      slide2: {
        title: 'Qualità selezionata',
        description: 'Scegliamo solo le migliori partite del giorno. Qualità prima della quantità, sempre.',
      },
      slide3: {
        title: 'Non perderti nessun pronostico',
        description:
          'Attiva le notifiche push e ti avviseremo appena escono nuovi pronostici. Lo saprai sempre prima di tutti.',
      },
      slide4: {
        title: 'Hai un codice invito?',
        description: 'Inserisci qui sotto il codice invito di un amico per iniziare con vantaggi extra.',
      },
    },
    skip: 'Salta',
    next: 'Avanti',
    getStarted: 'Inizia',
    referralCode: {
      inputPlaceholder: 'Inserisci il codice invito',
      submit: 'Invia',
      skip: 'Salta',
      error: 'Codice invito non valido. Riprova.',
      success: 'Codice invito riscattato con successo!',
      loading: 'Verifica in corso...',
    },
  },
  home: {
    loading: 'Caricamento pronostici...',
    empty: {
      title: 'I pronostici per questo giorno arriveranno presto 📅',
      description:
        'Aggiungiamo pronostici durante tutta la giornata. Attiva le notifiche push per sapere quando ne arriva uno nuovo! 🔔',
    },
    emptyFiltered: {
      title: 'Nessun pronostico «{{filter}}» disponibile.',
      hint: 'Prova a selezionare un altro filtro.',
    },
    stats: {
      won: 'Vinti',
      lost: 'Persi',
      success: 'Successo',
    },
    footer: {
      disclaimer: 'Gioca responsabilmente. 18+',
    },
    header: {
      appName: 'Brivolo',
    },
  },
  modal: {
    notFound: {
      title: 'Pronostico non trovato',
      close: 'Chiudi',
    },
    header: {
      title: 'Dettagli pronostico',
    },
    matchInfo: {
      dateTime: 'Data e ora',
      status: 'Stato',
    },
    prediction: {
      label: 'Il nostro pronostico',
      odds: 'Quota: {{odds}}',
    },
    labels: {
      confidence: 'Affidabilità',
      notes: 'Note',
      previousTips: 'Pronostici precedenti',
      loading: 'Caricamento pronostici precedenti...',
      teamPreviousTips: '{{team}} - Pronostici precedenti',
      errorLoadingTips: 'Impossibile caricare i pronostici precedenti',
    },
    actions: {
      saved: 'Salvato nei tuoi pronostici',
      add: 'Salva pronostico',
    },
    vs: 'VS',
  },
  mytips: {
    empty: {
      title: 'Nessun pronostico salvato per questa data.',
      description: 'Salva i pronostici dalla scheda Pronostici per ritrovarli qui.',
    },
  },
  more: {
    referral: {
      title: 'Invita amici',
      subtitle:
        'Condividi il tuo codice invito con gli amici e ottieni un mese senza pubblicità dopo 5 inviti andati a buon fine.',
      copyReferralCode: 'Copia codice invito',
      generateReferralCode: 'Genera codice invito',
      progress: '{{current}} inviti su {{target}}',
      progressComplete:
        '🎉 Hai raggiunto {{target}} inviti andati a buon fine: il tuo mese senza pubblicità è in arrivo!',
      progressLabel: 'Progressi verso il premio',
    },
    header: {
      title: 'Altro',
      subtitle: 'Impostazioni e informazioni',
    },
    menu: {
      language: 'Lingua',
      theme: 'Tema',
      shareApp: "Condividi l'app",
      rateUs: 'Valutaci',
      legal: 'Note legali',
    },
    theme: {
      light: 'Chiaro',
      dark: 'Scuro',
      system: 'Sistema',
    },
    support: {
      label: 'Assistenza',
    },
    legal: {
      privacyPolicy: 'Informativa sulla privacy',
      termsAndConditions: 'Termini e condizioni',
      disclaimer: 'Esclusione di responsabilità',
    },
    share: {
      message:
        "Dai un'occhiata a Brivolo, l'app di pronostici per le tue scommesse! Usa l'IA per darti pronostici ed è gratis. Io la adoro e secondo me dovresti provarla anche tu.",
      title: 'Condividi Brivolo',
    },
    feedback: {
      menu: 'Feedback',
      modal: {
        title: 'Invia feedback',
        subtitle: 'Ci farebbe piacere sentire la tua opinione!',
        name: 'Nome',
        namePlaceholder: 'Inserisci il tuo nome',
        email: 'Email',
        emailPlaceholder: 'Inserisci la tua email',
        content: 'Feedback',
        contentPlaceholder: 'Dicci cosa ne pensi...',
        send: 'Invia feedback',
        sending: 'Invio in corso...',
        cancel: 'Annulla',
        success: {
          title: 'Grazie!',
          message: 'Il tuo feedback è stato inviato correttamente.',
        },
        error: {
          title: 'Errore',
          message: 'Impossibile inviare il feedback. Riprova più tardi.',
        },
        validation: {
          nameRequired: 'Il nome è obbligatorio',
          emailRequired: "L'email è obbligatoria",
          emailInvalid: 'Inserisci un indirizzo email valido',
          contentRequired: 'Il testo del feedback è obbligatorio',
        },
      },
    },
  },
  learn: {
    header: {
      title: 'Impara',
      subtitle: 'I principi del gioco responsabile',
    },
    ageWarning: {
      title: 'Solo 18+',
      description: 'Le scommesse sono riservate ai maggiorenni (18+). Hai meno di 18 anni? Esci subito.',
    },
    cards: {
      card1: {
        title: 'Scommetti solo ciò che puoi permetterti di perdere',
        description:
          'Considera ogni puntata come denaro che potresti perdere per sempre. Metti da parte una piccola somma che non pesi su bollette, risparmi o vita quotidiana.',
        warning: 'Non chiedere mai soldi in prestito e non usare il credito per scommettere.',
      },
      card2: {
        title: 'Accetta le perdite',
        description:
          'Perdere fa parte delle scommesse. Anche i migliori pronostici a volte non entrano. Accetta la perdita con calma e vai avanti.',
        warning: 'Non cercare mai di recuperare le perdite con puntate più alte o più frequenti.',
      },
      card3: {
        title: 'Gestisci il tuo bankroll',
        description: 'Segui poche semplici regole per tenere sotto controllo le tue scommesse:',
        rules: {
          rule1: "Punta solo l'1-5% del tuo bankroll su una singola scommessa.",
          rule2: 'Fissa un limite di perdita giornaliero o settimanale e fermati quando lo raggiungi.',
          rule3: 'Tieni traccia di ogni scommessa e controlla regolarmente i tuoi risultati.',
        },
        example: 'Con un bankroll di 100 €, punta da 1 a 5 € per scommessa.',
      },
      card4: {
        title: 'Nessun pronostico è garantito',
        description:
          "I nostri pronostici si basano su un'analisi accurata, ma lo sport è sempre imprevedibile. Usali come guida, non come promessa di guadagno.",
        note: 'Prendi sempre le tue decisioni e scommetti solo su ciò che conosci.',
      },
      card5: {
        title: "Mantieni l'equilibrio emotivo",
        description:
          'Non scommettere mai quando sei arrabbiato, stressato o turbato. Le emozioni portano a decisioni sbagliate.',
        note: 'Fai pause regolari. Fermati un attimo dopo una grossa vincita o perdita. Scommettere deve restare un divertimento.',
      },
    },
    help: {
      title: 'Hai bisogno di aiuto?',
      description:
        "Se le scommesse stanno creando problemi a te o a una persona a te vicina, non sei solo. Rivolgiti a un servizio di supporto professionale o a una linea di aiuto per il gioco d'azzardo nel tuo Paese.",
    },
    footer: 'Gioca responsabilmente. Conosci i tuoi limiti. Fermati quando smette di essere divertente.',
    labels: {
      example: 'Esempio: {{example}}',
    },
  },
  statistics: {
    loading: 'Caricamento statistiche...',
    error: {
      title: 'Errore nel caricamento delle statistiche',
    },
    empty: 'Nessuna statistica disponibile.',
    header: {
      title: 'Statistiche',
      subtitle: 'Panoramica del rendimento complessivo',
    },
    stats: {
      won: 'Vinti',
      lost: 'Persi',
      success: 'Successo',
      total: 'Totale',
      tips: 'pronostici',
      pending: 'In attesa',
      awaiting: 'in sospeso',
    },
    charts: {
      performanceOverview: 'Panoramica del rendimento',
      totalTips: 'Pronostici totali',
      won: 'Vinti: {{count}}',
      lost: 'Persi: {{count}}',
      pending: 'In attesa: {{count}}',
      topCategories: 'Successo delle categorie migliori',
    },
    categories: {
      title: 'Per categoria',
    },
  },
  common: {
    live: 'LIVE',
    matchCancelledOrRescheduled: 'La partita è stata annullata o rinviata',
    loadingAd: 'Caricamento annuncio...',
    inMinutes: 'tra {{count}} minuto',
    inMinutes_plural: 'tra {{count}} minuti',
    inHours: 'tra {{count}} ora',
    inHours_plural: 'tra {{count}} ore',
  },
  reviewPrompt: {
    title: 'Ti piace Brivolo?',
    subtitle: 'Il tuo feedback ci aiuta a migliorare!',
    enjoyed: 'Sì, la adoro! ⭐',
    notEnjoyed: 'Non proprio',
    maybeLater: 'Magari più tardi',
  },
  tabs: {
    tips: 'Pronostici',
    myTips: 'Salvati',
    learn: 'Impara',
    more: 'Altro',
    vote: 'Vota',
  },
  predictions: {
    home_win: 'Vittoria casa',
    away_win: 'Vittoria trasferta',
    draw: 'Pareggio',
    btts: 'Entrambe segnano (Goal)',
    btts_no: 'Entrambe NON segnano (No Goal)',
    over_0_5: 'Over 0,5 gol',
    under_0_5: 'Under 0,5 gol',
    over_1_5: 'Over 1,5 gol',
    under_1_5: 'Under 1,5 gol',
    over_2_5: 'Over 2,5 gol',
    under_2_5: 'Under 2,5 gol',
    over_3_5: 'Over 3,5 gol',
    under_3_5: 'Under 3,5 gol',
    over_4_5: 'Over 4,5 gol',
    under_4_5: 'Under 4,5 gol',
    home_or_draw: 'Casa o pareggio (1X)',
    away_or_draw: 'Trasferta o pareggio (X2)',
    home_over_1_5: 'Casa Over 1,5 gol',
    home_over_2_5: 'Casa Over 2,5 gol',
    home_over_3_5: 'Casa Over 3,5 gol',
    away_over_1_5: 'Trasferta Over 1,5 gol',
    away_over_2_5: 'Trasferta Over 2,5 gol',
    away_over_3_5: 'Trasferta Over 3,5 gol',
    home: 'Casa',
    away: 'Trasferta',
    over: 'Over',
    goals: 'gol',
    handicap: 'Handicap',
  },
  slip: {
    status: {
      won: 'Vinta',
      lost: 'Persa',
      pending: 'In attesa',
    },
    won: 'vinti',
    lost: 'persi',
    tips: 'pronostici',
  },
} as const;
