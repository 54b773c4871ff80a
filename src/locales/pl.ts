// Polish. Keys that only English has fall back to the English catalogue.
export default {
  onboarding: {
    slides: {
      slide1: {
        title: 'Analizy oparte na AI',
        description:
          'Nasza AI analizuje przebieg meczów, formę drużyn i tysiące danych, aby każdego dnia wybrać najbardziej obiecujące typy.',
      },
      slide2: {
        title: 'Starannie wybrane typy',
        description: 'Wybieramy tylko najlepsze mecze dnia. Jakość ponad ilość – za każdym razem.',
      },
      slide3: {
        title: 'Nie przegap żadnego typu',
        description:
          'Włącz powiadomienia push, a damy ci znać, gdy tylko pojawią się nowe typy. Zawsze będziesz na bieżąco.',
      },
      slide4: {
        title: 'Masz kod polecający?',
        description: 'Wpisz poniżej kod polecający od znajomego, aby zacząć z dodatkowymi korzyściami.',
      },
    },
    skip: 'Pomiń',
    next: 'Dalej',
    getStarted: 'Zaczynamy',
    referralCode: {
      inputPlaceholder: 'Wpisz kod polecający',
      submit: 'Zatwierdź',
      skip: 'Pomiń',
      error: 'Nieprawidłowy kod polecający. Spróbuj ponownie.',
      success: 'Kod polecający został aktywowany!',
      loading: 'Sprawdzanie...',
    },
  },
  home: {
    loading: 'Ładowanie typów...',
    empty: {
      title: 'Typy na ten dzień pojawią się wkrótce 📅',
      description:
        'Dodajemy typy regularnie przez cały dzień. Włącz powiadomienia push, aby dostać przypomnienie, gdy dodamy nowy typ! 🔔',
    },
    emptyFiltered: {
      title: 'Brak typów w filtrze „{{filter}}”.',
      hint: 'Spróbuj wybrać inny filtr.',
    },
    stats: {
      won: 'Wygrane',
      lost: 'Przegrane',
      success: 'Skuteczność',
    },
    footer: {
      disclaimer: 'Graj odpowiedzialnie. 18+',
    },
    header: {
      appName: 'Brivolo',
    },
  },
  modal: {
    notFound: {
      title: 'Nie znaleziono typu',
      close: 'Zamknij',
    },
    header: {
      title: 'Szczegóły typu',
    },
    matchInfo: {
      dateTime: 'Data i godzina',
      status: 'Status',
    },
    prediction: {
      label: 'Nasz typ',
      odds: 'Kurs: {{odds}}',
    },
    labels: {
      confidence: 'Pewność',
      notes: 'Uwagi',
      previousTips: 'Poprzednie typy',
      loading: 'Ładowanie poprzednich typów...',
      teamPreviousTips: '{{team}} – poprzednie typy',
      errorLoadingTips: 'Nie udało się załadować poprzednich typów',
    },
    actions: {
      saved: 'Zapisano w Moich typach',
      add: 'Dodaj do Moich typów',
    },
    vs: 'VS',
  },
  mytips: {
    empty: {
      title: 'Brak zapisanych typów na ten dzień.',
      description: 'Zapisuj typy z karty Typy, a pojawią się tutaj.',
    },
  },
  more: {
    referral: {
      title: 'Polecenia',
      subtitle:
        'Udostępnij swój kod polecający znajomym i zyskaj miesiąc bez reklam po 5 udanych poleceniach.',
      copyReferralCode: 'Kopiuj kod polecający',
      generateReferralCode: 'Wygeneruj kod polecający',
      progress: '{{current}} z {{target}} poleceń',
      progressComplete:
        '🎉 Masz już {{target}} udanych poleceń, a twój miesiąc bez reklam jest w drodze!',
      progressLabel: 'Postęp do nagrody',
    },
    header: {
      title: 'Więcej',
      subtitle: 'Ustawienia i informacje',
    },
    menu: {
      language: 'Język',
      theme: 'Motyw',
      shareApp: 'Udostępnij aplikację',
      rateUs: 'Oceń nas',
      legal: 'Informacje prawne',
    },
    theme: {
      light: 'Jasny',
      dark: 'Ciemny',
      system: 'Systemowy',
    },
    support: {
      label: 'Pomoc',
    },
    legal: {
      privacyPolicy: 'Polityka prywatności',
      termsAndConditions: 'Regulamin',
      disclaimer: 'Wyłączenie odpowiedzialności',
    },
    share: {
      message:
        'Sprawdź Brivolo – aplikację z typami bukmacherskimi! Korzysta z AI, żeby podsuwać typy, i jest darmowa. Uwielbiam ją – koniecznie też ją wypróbuj!',
      title: 'Udostępnij Brivolo',
    },
    feedback: {
      menu: 'Opinia',
      modal: {
        title: 'Wyślij opinię',
        subtitle: 'Chętnie poznamy twoje zdanie!',
        name: 'Imię',
        namePlaceholder: 'Wpisz swoje imię',
        email: 'E-mail',
        emailPlaceholder: 'Wpisz swój e-mail',
        content: 'Opinia',
        contentPlaceholder: 'Napisz, co myślisz...',
        send: 'Wyślij opinię',
        sending: 'Wysyłanie...',
        cancel: 'Anuluj',
        success: {
          title: 'Dziękujemy!',
          message: 'Twoja opinia została wysłana.',
        },
        error: {
          title: 'Błąd',
          message: 'Nie udało się wysłać opinii. Spróbuj ponownie później.',
        },
        validation: {
          nameRequired: 'Imię jest wymagane',
          emailRequired: 'E-mail jest wymagany',
          emailInvalid: 'Wpisz prawidłowy adres e-mail',
          contentRequired: 'Treść opinii jest wymagana',
        },
      },
    },
  },
  learn: {
    header: {
      title: 'Poradnik',
      subtitle: 'Poznaj zasady odpowiedzialnej gry',
    },
    ageWarning: {
      title: 'Tylko 18+',
      description:
        'Zakłady są wyłącznie dla dorosłych (18+). Nie masz 18 lat? Opuść teraz aplikację.',
    },
    cards: {
      card1: {
        title: 'Graj tylko za tyle, ile możesz stracić',
        description:
          'Traktuj każdą stawkę jak pieniądze, które mogą przepaść na zawsze. Odłóż niewielką kwotę, która nie wpłynie na twoje rachunki, oszczędności ani codzienne życie.',
        warning: 'Nigdy nie pożyczaj pieniędzy i nie bierz kredytu na zakłady.',
      },
      card2: {
        title: 'Zaakceptuj przegrane',
        description:
          'Przegrane to normalna część zakładów. Nawet najlepsze typy czasem nie wchodzą. Przyjmij porażkę spokojnie i idź dalej.',
        warning: 'Nigdy nie odrabiaj strat większymi ani częstszymi zakładami.',
      },
      card3: {
        title: 'Zarządzaj swoim budżetem',
        description: 'Trzymaj się kilku prostych zasad, aby mieć zakłady pod kontrolą:',
        rules: {
          rule1: 'Na pojedynczy zakład stawiaj tylko 1–5% budżetu.',
          rule2: 'Ustal limit strat na dzień lub tydzień i przestań grać, gdy go osiągniesz.',
          rule3: 'Zapisuj każdy zakład i regularnie analizuj swoje wyniki.',
        },
        example: 'Przy budżecie 500 zł stawiaj 5–25 zł na zakład.',
      },
      card4: {
        title: 'Żaden typ nie jest pewny',
        description:
          'Nasze typy opierają się na starannej analizie, ale sport zawsze jest nieprzewidywalny. Traktuj je jako wskazówkę, a nie obietnicę zysku.',
        note: 'Zawsze podejmuj własne decyzje i obstawiaj tylko to, na czym się znasz.',
      },
      card5: {
        title: 'Zachowaj równowagę emocjonalną',
        description:
          'Nigdy nie obstawiaj pod wpływem złości, stresu ani zdenerwowania. Emocje prowadzą do złych decyzji.',
        note: 'Rób regularne przerwy. Odpocznij po dużej wygranej lub przegranej. Zakłady mają pozostać rozrywką.',
      },
    },
    help: {
      title: 'Potrzebujesz pomocy?',
      description:
        'Jeśli zakłady sprawiają problemy tobie lub komuś bliskiemu, nie musisz radzić sobie z tym w pojedynkę. Zwróć się do specjalistów lub zadzwoń na telefon zaufania dla osób z problemem hazardowym w swoim kraju.',
    },
    footer: 'Graj odpowiedzialnie. Znaj swoje granice. Przestań, gdy gra przestaje być zabawą.',
    labels: {
      example: 'Przykład: {{example}}',
    },
  },
  statistics: {
    loading: 'Ładowanie statystyk...',
    error: {
      title: 'Błąd ładowania statystyk',
    },
    empty: 'Brak dostępnych statystyk.',
    header: {
      title: 'Statystyki',
      subtitle: 'Ogólny przegląd wyników',
    },
    stats: {
      won: 'Wygrane',
      lost: 'Przegrane',
      success: 'Skuteczność',
      total: 'Łącznie',
      tips: 'typów',
      pending: 'Oczekujące',
      awaiting: 'czeka na wynik',
    },
    charts: {
      performanceOverview: 'Przegląd wyników',
      totalTips: 'Wszystkie typy',
      won: 'Wygrane: {{count}}',
      lost: 'Przegrane: {{count}}',
      pending: 'Oczekujące: {{count}}',
      topCategories: 'Skuteczność w najlepszych kategoriach',
    },
    categories: {
      title: 'Według kategorii',
    },
  },
  common: {
    live: 'NA ŻYWO',
    matchCancelledOrRescheduled: 'Mecz został odwołany lub przełożony',
    loadingAd: 'Ładowanie reklamy...',
    inMinutes: 'za {{count}} minutę',
    inMinutes_plural: 'za {{count}} min',
    inHours: 'za {{count}} godzinę',
    inHours_plural: 'za {{count}} godz.',
  },
  reviewPrompt: {
    title: 'Podoba ci się Brivolo?',
    subtitle: 'Twoja opinia pomaga nam się rozwijać!',
    enjoyed: 'Tak, uwielbiam! ⭐',
    notEnjoyed: 'Nie bardzo',
    maybeLater: 'Może później',
  },
  tabs: {
    tips: 'Typy',
    myTips: 'Moje typy',
    learn: 'Poradnik',
    more: 'Więcej',
    vote: 'Głosuj',
  },
  predictions: {
    home_win: 'Wygrana gospodarzy',
    away_win: 'Wygrana gości',
    draw: 'Remis',
    btts: 'Obie drużyny strzelą gola',
    btts_no: 'Obie drużyny strzelą gola: Nie',
    over_0_5: 'Powyżej 0,5 gola',
    under_0_5: 'Poniżej 0,5 gola',
    over_1_5: 'Powyżej 1,5 gola',
    under_1_5: 'Poniżej 1,5 gola',
    over_2_5: 'Powyżej 2,5 gola',
    under_2_5: 'Poniżej 2,5 gola',
    over_3_5: 'Powyżej 3,5 gola',
    under_3_5: 'Poniżej 3,5 gola',
    over_4_5: 'Powyżej 4,5 gola',
    under_4_5: 'Poniżej 4,5 gola',
    home_or_draw: 'Gospodarze lub remis (1X)',
    away_or_draw: 'Goście lub remis (X2)',
    home_over_1_5: 'Gospodarze powyżej 1,5 gola',
    home_over_2_5: 'Gospodarze powyżej 2,5 gola',
    home_over_3_5: 'Gospodarze powyżej 3,5 gola',
    away_over_1_5: 'Goście powyżej 1,5 gola',
    away_over_2_5: 'Goście powyżej 2,5 gola',
    away_over_3_5: 'Goście powyżej 3,5 gola',
    home: 'Gospodarze',
    away: 'Goście',
    over: 'powyżej',
    goals: 'gola',
    handicap: 'handicap',
  },
  slip: {
    status: {
      won: 'Wygrany',
      lost: 'Przegrany',
      pending: 'W grze',
    },
    won: 'wygrane',
    lost: 'przegrane',
    tips: 'typów',
  },
} as const;
