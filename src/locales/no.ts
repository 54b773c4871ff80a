// Norwegian (Bokmål). Keys that only English has fall back to the English catalogue.
export default {
  onboarding: {
    slides: {
      slide1: {
        title: 'AI-drevet innsikt',
        description:
          'Vår AI analyserer kampmønstre, lagform og tusenvis av datapunkter for å finne de mest lovende tipsene hver dag.',
      },
      slide2: {
        title: 'Håndplukket kvalitet',
        description:
          'Vi velger bare ut dagens beste kamper. Kvalitet foran kvantitet, hver eneste gang.',
      },
      slide3: {
        title: 'Gå aldri glipp av et tips',
        description:
          'Slå på pushvarsler, så sier vi fra så snart nye tips er ute. Du får alltid vite det først.',
      },
      slide4: {
        title: 'Har du en vervekode?',
        description: 'Skriv inn vervekoden fra en venn nedenfor for å starte med ekstra fordeler.',
      },
    },
    skip: 'Hopp over',
    next: 'Neste',
    getStarted: 'Kom i gang',
    referralCode: {
      inputPlaceholder: 'Skriv inn vervekode',
      submit: 'Send inn',
      skip: 'Hopp over',
      error: 'Ugyldig vervekode. Prøv igjen.',
      success: 'Vervekoden er løst inn!',
      loading: 'Kontrollerer...',
    },
  },
  home: {
    loading: 'Laster inn tips...',
    empty: {
      title: 'Tips for denne dagen kommer snart 📅',
      description:
        'Vi legger ut tips jevnlig gjennom dagen. Slå på pushvarsler for å få beskjed når vi legger ut et nytt tips! 🔔',
    },
    emptyFiltered: {
      title: 'Ingen tips tilgjengelig for «{{filter}}».',
      hint: 'Prøv å velge et annet filter.',
    },
    stats: {
      won: 'Vunnet',
      lost: 'Tapt',
      success: 'Treffsikkerhet',
    },
    footer: {
      disclaimer: 'Spill ansvarlig. 18+',
    },
    header: {
      appName: 'Brivolo',
    },
  },
  modal: {
    notFound: {
      title: 'Fant ikke tipset',
      close: 'Lukk',
    },
    header: {
      title: 'Tipsdetaljer',
    },
    matchInfo: {
      dateTime: 'Dato og tid',
      status: 'Status',
    },
    prediction: {
      label: 'Vårt tips',
      odds: 'Odds: {{odds}}',
    },
    labels: {
      confidence: 'Sikkerhet',
      notes: 'Notater',
      previousTips: 'Tidligere tips',
      loading: 'Laster inn tidligere tips...',
      teamPreviousTips: '{{team}} – tidligere tips',
      errorLoadingTips: 'Kunne ikke laste inn tidligere tips',
    },
    actions: {
      saved: 'Lagret i Mine tips',
      add: 'Legg til i Mine tips',
    },
    vs: 'VS',
  },
  mytips: {
    empty: {
      title: 'Ingen lagrede tips for denne datoen.',
      description: 'Lagre tips fra Tips-fanen for å se dem her.',
    },
  },
  more: {
    referral: {
      title: 'Verving',
      subtitle:
        'Del vervekoden din med venner og få én måned uten reklame etter 5 vellykkede vervinger.',
      copyReferralCode: 'Kopier vervekode',
      generateReferralCode: 'Lag vervekode',
      progress: '{{current}} av {{target}} vervinger',
      progressComplete:
        '🎉 Du har nådd {{target}} vellykkede vervinger, og den reklamefrie måneden din er på vei!',
      progressLabel: 'Fremdrift mot belønning',
    },
    header: {
      title: 'Mer',
      subtitle: 'Innstillinger og informasjon',
    },
    menu: {
      language: 'Språk',
      theme: 'Tema',
      shareApp: 'Del appen',
      rateUs: 'Vurder oss',
      legal: 'Juridisk',
    },
    theme: {
      light: 'Lyst',
      dark: 'Mørkt',
      system: 'System',
    },
    support: {
      label: 'Kundestøtte',
    },
    legal: {
      privacyPolicy: 'Personvernerklæring',
      termsAndConditions: 'Vilkår og betingelser',
      disclaimer: 'Ansvarsfraskrivelse',
    },
    share: {
      message:
        'Sjekk ut Brivolo – appen for spilltips! Den bruker AI til å gi deg spilltips, og den er gratis. Jeg elsker den, og jeg synes du også burde prøve den.',
      title: 'Del Brivolo',
    },
    feedback: {
      menu: 'Tilbakemelding',
      modal: {
        title: 'Send tilbakemelding',
        subtitle: 'Vi vil gjerne høre fra deg!',
        name: 'Navn',
        namePlaceholder: 'Skriv inn navnet ditt',
        email: 'E-post',
        emailPlaceholder: 'Skriv inn e-postadressen din',
        content: 'Tilbakemelding',
        contentPlaceholder: 'Fortell oss hva du synes...',
        send: 'Send tilbakemelding',
        sending: 'Sender...',
        cancel: 'Avbryt',
        success: {
          title: 'Takk!',
          message: 'Tilbakemeldingen din er sendt.',
        },
        error: {
          title: 'Feil',
          message: 'Kunne ikke sende tilbakemeldingen. Prøv igjen senere.',
        },
        validation: {
          nameRequired: 'Navn må fylles ut',
          emailRequired: 'E-post må fylles ut',
          emailInvalid: 'Skriv inn en gyldig e-postadresse',
          contentRequired: 'Tilbakemelding må fylles ut',
        },
      },
    },
  },
  learn: {
    header: {
      title: 'Lær',
      subtitle: 'Mestre prinsippene for ansvarlig spill',
    },
    ageWarning: {
      title: 'Kun 18+',
      description: 'Pengespill er kun for voksne (18+). Er du under 18? Forlat appen nå.',
    },
    cards: {
      card1: {
        title: 'Spill bare for det du har råd til å tape',
        description:
          'Se på hver innsats som penger som kan være borte for godt. Sett av et lite beløp som ikke går ut over regninger, sparing eller hverdagen din.',
        warning: 'Lån aldri penger og bruk aldri kreditt for å spille.',
      },
      card2: {
        title: 'Aksepter tapene dine',
        description:
          'Å tape er en naturlig del av spill. Selv de beste tipsene slår feil av og til. Ta tapet med ro og gå videre.',
        warning: 'Jag aldri tap med større eller hyppigere spill.',
      },
      card3: {
        title: 'Styr spillekassen din',
        description: 'Følg noen enkle regler for å holde spillingen under kontroll:',
        rules: {
          rule1: 'Sats bare 1–5 % av spillekassen på ett enkelt spill.',
          rule2: 'Sett en tapsgrense per dag eller uke, og stopp når du når den.',
          rule3: 'Før oversikt over hvert spill og gå gjennom resultatene jevnlig.',
        },
        example: 'Med en spillekasse på 1000 kr satser du 10–50 kr per spill.',
      },
      card4: {
        title: 'Ingen tips er garantert',
        description:
          'Tipsene våre bygger på grundig analyse, men sport er alltid uforutsigbart. Bruk dem som veiledning, ikke som et løfte om gevinst.',
        note: 'Ta alltid dine egne beslutninger, og spill bare på det du forstår.',
      },
      card5: {
        title: 'Hold følelsene i balanse',
        description: 'Spill aldri når du er sint, stresset eller opprørt. Følelser fører til dårlige beslutninger.',
        note: 'Ta jevnlige pauser. Trekk deg unna etter en stor gevinst eller et stort tap. Spill skal være gøy.',
      },
    },
    help: {
      title: 'Trenger du hjelp?',
      description:
        'Hvis spill skaper problemer for deg eller noen som står deg nær, er du ikke alene. Ta kontakt med en profesjonell hjelpetjeneste eller en hjelpelinje for spillproblemer i landet ditt.',
    },
    footer: 'Spill ansvarlig. Kjenn grensene dine. Stopp når det ikke lenger er gøy.',
    labels: {
      example: 'Eksempel: {{example}}',
    },
  },
  statistics: {
    loading: 'Laster inn statistikk...',
    error: {
      title: 'Kunne ikke laste inn statistikk',
    },
    empty: 'Ingen statistikk tilgjengelig.',
    header: {
      title: 'Statistikk',
      subtitle: 'Oversikt over samlede resultater',
    },
    stats: {
      won: 'Vunnet',
      lost: 'Tapt',
      success: 'Treffsikkerhet',
      total: 'Totalt',
      tips: 'tips',
      pending: 'Ventende',
      awaiting: 'venter på resultat',
    },
    charts: {
      performanceOverview: 'Resultatoversikt',
      totalTips: 'Tips totalt',
      won: 'Vunnet: {{count}}',
      lost: 'Tapt: {{count}}',
      pending: 'Ventende: {{count}}',
      topCategories: 'Treffsikkerhet i toppkategoriene',
    },
    categories: {
      title: 'Etter kategori',
    },
  },
  common: {
    live: 'LIVE',
    matchCancelledOrRescheduled: 'Kampen er avlyst eller utsatt',
    loadingAd: 'Laster inn annonse...',
    inMinutes: 'om {{count}} minutt',
    inMinutes_plural: 'om {{count}} minutter',
    inHours: 'om {{count}} time',
    inHours_plural: 'om {{count}} timer',
  },
  reviewPrompt: {
    title: 'Liker du Brivolo?',
    subtitle: 'Tilbakemeldingen din hjelper oss å bli bedre!',
    enjoyed: 'Ja, jeg elsker den! ⭐',
    notEnjoyed: 'Egentlig ikke',
    maybeLater: 'Kanskje senere',
  },
  tabs: {
    tips: 'Tips',
    myTips: 'Mine tips',
    learn: 'Lær',
    more: 'Mer',
    vote: 'Stem',
  },
  predictions: {
    home_win: 'Hjemmeseier',
    away_win: 'Borteseier',
    draw: 'Uavgjort',
    btts: 'Begge lag scorer',
    btts_no: 'Begge lag scorer: Nei',
    over_0_5: 'Over 0,5 mål',
    under_0_5: 'Under 0,5 mål',
    over_1_5: 'Over 1,5 mål',
    under_1_5: 'Under 1,5 mål',
    over_2_5: 'Over 2,5 mål',
    under_2_5: 'Under 2,5 mål',
    over_3_5: 'Over 3,5 mål',
    under_3_5: 'Under 3,5 mål',
    over_4_5: 'Over 4,5 mål',
    under_4_5: 'Under 4,5 mål',
    home_or_draw: 'Hjemme eller uavgjort (1X)',
    away_or_draw: 'Borte eller uavgjort (X2)',
    home_over_1_5: 'Hjemmelaget over 1,5 mål',
    home_over_2_5: 'Hjemmelaget over 2,5 mål',
    home_over_3_5: 'Hjemmelaget over 3,5 mål',
    away_over_1_5: 'Bortelaget over 1,5 mål',
    away_over_2_5: 'Bortelaget over 2,5 mål',
    away_over_3_5: 'Bortelaget over 3,5 mål',
    home: 'Hjemmelaget',
    away: 'Bortelaget',
    over: 'over',
    goals: 'mål',
    handicap: 'handikap',
  },
  slip: {
    status: {
      won: 'Vunnet',
      lost: 'Tapt',
      pending: 'Venter',
    },
    won: 'vunnet',
    lost: 'tapt',
    tips: 'tips',
  },
} as const;
