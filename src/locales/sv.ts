// Swedish. Keys that only English has fall back to the English catalogue.
export default {
  onboarding: {
    slides: {
      slide1: {
        title: 'AI-drivna insikter',
        description:
          'Vår AI analyserar matchmönster, lagform och tusentals datapunkter för att hitta dagens mest lovande tips.',
      },
      slide2: {
        title: 'Handplockad kvalitet',
        description: 'Vi väljer bara ut dagens bästa matcher. Kvalitet före kvantitet, varje gång.',
      },
      slide3: {
        title: 'Missa aldrig ett tips',
        description:
          'Slå på pushnotiser så meddelar vi dig så snart nya tips är ute. Du får alltid veta det först.',
      },
      slide4: {
        title: 'Har du en värvningskod?',
        description: 'Ange en väns värvningskod nedan för att börja med extra förmåner.',
      },
    },
    skip: 'Hoppa över',
    next: 'Nästa',
    getStarted: 'Kom igång',
    referralCode: {
      inputPlaceholder: 'Ange värvningskod',
      submit: 'Skicka',
      skip: 'Hoppa över',
      error: 'Ogiltig värvningskod. Försök igen.',
      success: 'Värvningskoden har lösts in!',
      loading: 'Kontrollerar...',
    },
  },
  home: {
    loading: 'Laddar tips...',
    empty: {
      title: 'Tips för den här dagen kommer snart 📅',
      description:
        'Vi lägger till tips regelbundet under dagen. Slå på pushnotiser så får du en påminnelse när vi lägger till ett nytt tips! 🔔',
    },
    emptyFiltered: {
      title: 'Inga tips tillgängliga för ”{{filter}}”.',
      hint: 'Prova att välja ett annat filter.',
    },
    stats: {
      won: 'Vunna',
      lost: 'Förlorade',
      success: 'Träffsäkerhet',
    },
    footer: {
      disclaimer: 'Spela ansvarsfullt. 18+',
    },
    header: {
      appName: 'Brivolo',
    },
  },
  modal: {
    notFound: {
      title: 'Tipset hittades inte',
      close: 'Stäng',
    },
    header: {
      title: 'Tipsdetaljer',
    },
    matchInfo: {
      dateTime: 'Datum och tid',
      status: 'Status',
    },
    prediction: {
      label: 'Vårt tips',
      odds: 'Odds: {{odds}}',
    },
    labels: {
      confidence: 'Säkerhet',
      notes: 'Anteckningar',
      previousTips: 'Tidigare tips',
      loading: 'Laddar tidigare tips...',
      teamPreviousTips: '{{team}} – tidigare tips',
      errorLoadingTips: 'Det gick inte att ladda tidigare tips',
    },
    actions: {
      saved: 'Sparat i Mina tips',
      add: 'Lägg till i Mina tips',
    },
    vs: 'VS',
  },
  mytips: {
    empty: {
      title: 'Inga sparade tips för det här datumet.',
      description: 'Spara tips från fliken Tips så visas de här.',
    },
  },
  more: {
    referral: {
      title: 'Värvning',
      subtitle:
        'Dela din värvningskod med vänner och få en månad utan annonser efter 5 lyckade värvningar.',
      copyReferralCode: 'Kopiera värvningskod',
      generateReferralCode: 'Skapa värvningskod',
      progress: '{{current}} av {{target}} värvningar',
      progressComplete:
        '🎉 Du har nått {{target}} lyckade värvningar och din annonsfria månad är på väg!',
      progressLabel: 'Framsteg mot belöning',
    },
    header: {
      title: 'Mer',
      subtitle: 'Inställningar och information',
    },
    menu: {
      language: 'Språk',
      theme: 'Tema',
      shareApp: 'Dela appen',
      rateUs: 'Betygsätt oss',
      legal: 'Juridiskt',
    },
    theme: {
      light: 'Ljust',
      dark: 'Mörkt',
      system: 'System',
    },
    support: {
      label: 'Support',
    },
    legal: {
      privacyPolicy: 'Integritetspolicy',
      termsAndConditions: 'Allmänna villkor',
      disclaimer: 'Ansvarsfriskrivning',
    },
    share: {
      message:
        'Kolla in Brivolo – appen för speltips! Den använder AI för att ge dig speltips och är gratis att använda. Jag älskar den och tycker att du också borde testa den.',
      title: 'Dela Brivolo',
    },
    feedback: {
      menu: 'Feedback',
      modal: {
        title: 'Skicka feedback',
        subtitle: 'Vi vill gärna höra från dig!',
        name: 'Namn',
        namePlaceholder: 'Ange ditt namn',
        email: 'E-post',
        emailPlaceholder: 'Ange din e-postadress',
        content: 'Feedback',
        contentPlaceholder: 'Berätta vad du tycker...',
        send: 'Skicka feedback',
        sending: 'Skickar...',
        cancel: 'Avbryt',
        success: {
          title: 'Tack!',
          message: 'Din feedback har skickats.',
        },
        error: {
          title: 'Fel',
          message: 'Det gick inte att skicka din feedback. Försök igen senare.',
        },
        validation: {
          nameRequired: 'Ange ditt namn',
          emailRequired: 'Ange din e-postadress',
          emailInvalid: 'Ange en giltig e-postadress',
          contentRequired: 'Skriv din feedback',
        },
      },
    },
  },
  learn: {
    header: {
      title: 'Lär dig',
      subtitle: 'Bemästra grunderna i ansvarsfullt spelande',
    },
    ageWarning: {
      title: 'Endast 18+',
      description: 'Spel är endast för vuxna (18+). Är du under 18? Lämna appen nu.',
    },
    cards: {
      card1: {
        title: 'Spela bara för det du har råd att förlora',
        description:
          'Se varje insats som pengar som kan vara borta för alltid. Avsätt en liten summa som inte påverkar dina räkningar, ditt sparande eller din vardag.',
        warning: 'Låna aldrig pengar och spela aldrig på kredit.',
      },
      card2: {
        title: 'Acceptera dina förluster',
        description:
          'Att förlora är en naturlig del av spel. Även de bästa tipsen slår ibland fel. Ta förlusten med ro och gå vidare.',
        warning: 'Jaga aldrig förluster med större eller tätare spel.',
      },
      card3: {
        title: 'Hantera din spelkassa',
        description: 'Följ några enkla regler för att hålla ditt spelande under kontroll:',
        rules: {
          rule1: 'Satsa bara 1–5 % av din spelkassa på ett enskilt spel.',
          rule2: 'Sätt en förlustgräns per dag eller vecka och sluta när du når den.',
          rule3: 'Håll koll på varje spel och gå igenom dina resultat regelbundet.',
        },
        example: 'Med en spelkassa på 1 000 kr satsar du 10–50 kr per spel.',
      },
      card4: {
        title: 'Inga tips är garanterade',
        description:
          'Våra tips bygger på noggrann analys, men sport är alltid oförutsägbart. Använd dem som vägledning, inte som ett löfte om vinst.',
        note: 'Fatta alltid dina egna beslut och spela bara på det du förstår.',
      },
      card5: {
        title: 'Håll känslorna i balans',
        description: 'Spela aldrig när du är arg, stressad eller upprörd. Känslor leder till dåliga beslut.',
        note: 'Ta regelbundna pauser. Ta ett steg tillbaka efter en stor vinst eller förlust. Spel ska vara roligt.',
      },
    },
    help: {
      title: 'Behöver du hjälp?',
      description:
        'Om spelandet orsakar problem för dig eller någon i din närhet är du inte ensam. Kontakta en professionell stödtjänst eller en stödlinje för spelproblem i ditt land.',
    },
    footer: 'Spela ansvarsfullt. Känn dina gränser. Sluta när det inte längre är roligt.',
    labels: {
      example: 'Exempel: {{example}}',
    },
  },
  statistics: {
    loading: 'Laddar statistik...',
    error: {
      title: 'Det gick inte att ladda statistiken',
    },
    empty: 'Ingen statistik tillgänglig.',
    header: {
      title: 'Statistik',
      subtitle: 'Översikt över det totala resultatet',
    },
    stats: {
      won: 'Vunna',
      lost: 'Förlorade',
      success: 'Träffsäkerhet',
      total: 'Totalt',
      tips: 'tips',
      pending: 'Väntande',
      awaiting: 'inväntar resultat',
    },
    charts: {
      performanceOverview: 'Resultatöversikt',
      totalTips: 'Tips totalt',
      won: 'Vunna: {{count}}',
      lost: 'Förlorade: {{count}}',
      pending: 'Väntande: {{count}}',
      topCategories: 'Träffsäkerhet i toppkategorierna',
    },
    categories: {
      title: 'Per kategori',
    },
  },
  common: {
    live: 'LIVE',
    matchCancelledOrRescheduled: 'Matchen har ställts in eller flyttats',
    loadingAd: 'Laddar annons...',
    inMinutes: 'om {{count}} minut',
    inMinutes_plural: 'om {{count}} minuter',
    inHours: 'om {{count}} timme',
    inHours_plural: 'om {{count}} timmar',
  },
  reviewPrompt: {
    title: 'Gillar du Brivolo?',
    subtitle: 'Din feedback hjälper oss att bli bättre!',
    enjoyed: 'Ja, jag älskar den! ⭐',
    notEnjoyed: 'Inte riktigt',
    maybeLater: 'Kanske senare',
  },
  tabs: {
    tips: 'Tips',
    myTips: 'Mina tips',
    learn: 'Lär dig',
    more: 'Mer',
    vote: 'Rösta',
  },
  predictions: {
    home_win: 'Hemmavinst',
    away_win: 'Bortavinst',
    draw: 'Oavgjort',
    btts: 'Båda lagen gör mål',
    btts_no: 'Båda lagen gör mål: Nej',
    over_0_5: 'Över 0,5 mål',
    under_0_5: 'Under 0,5 mål',
    over_1_5: 'Över 1,5 mål',
    under_1_5: 'Under 1,5 mål',
    over_2_5: 'Över 2,5 mål',
    under_2_5: 'Under 2,5 mål',
    over_3_5: 'Över 3,5 mål',
    under_3_5: 'Under 3,5 mål',
    over_4_5: 'Över 4,5 mål',
    under_4_5: 'Under 4,5 mål',
    home_or_draw: 'Hemma eller oavgjort (1X)',
    away_or_draw: 'Borta eller oavgjort (X2)',
    home_over_1_5: 'Hemmalaget över 1,5 mål',
    home_over_2_5: 'Hemmalaget över 2,5 mål',
    home_over_3_5: 'Hemmalaget över 3,5 mål',
    away_over_1_5: 'Bortalaget över 1,5 mål',
    away_over_2_5: 'Bortalaget över 2,5 mål',
    away_over_3_5: 'Bortalaget över 3,5 mål',
    home: 'Hemmalaget',
    away: 'Bortalaget',
    over: 'över',
    goals: 'mål',
    handicap: 'handikapp',
  },
  slip: {
    status: {
      won: 'Vunnen',
      lost: 'Förlorad',
      pending: 'Väntar',
    },
    won: 'vunna',
    lost: 'förlorade',
    tips: 'tips',
  },
} as const;
