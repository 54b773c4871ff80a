/**
 * Supplies the Spanish interface texts under the same key paths as the German catalogue, so one
 * path finds the matching text in either language. What it leaves out, such as home.statusFilters
 * and common.cancelled, is shown in English through the fallback. Relative times come in pairs
 * that must stay together: common.inHours holds the singular wording and common.inHours_plural the
 * plural, giving "en 1 hora" for a count of 1 and "en 3 horas" for 3. The text in
 * mytips.empty.description names the tab labelled by tabs.tips, so both need the same word.
 * Decimal commas in predictions are display text only; the keys keep underscores, as in over_2_5.
 */
export default {
  onboarding: {
    slides: {
      slide1: {
        title: 'Análisis con IA',
        description:
          'Nuestra IA analiza patrones de juego, la forma de los equipos y miles de datos para encontrar cada día los pronósticos más prometedores.',
      },
      slide2: {
        title: 'Selección de calidad',
        description: 'Solo elegimos los mejores partidos del día. Calidad antes que cantidad, siempre.',
      },
      slide3: {
        title: 'No te pierdas ningún pronóstico',
        description:
          'Activa las notificaciones push y te avisaremos en cuanto haya pronósticos nuevos. Siempre te enterarás antes que nadie.',
      },
      slide4: {
        title: '¿Tienes un código de referido?',
        description: 'Introduce abajo el código de referido de un amigo para empezar con ventajas extra.',
      },
    },
    skip: 'Omitir',
    next: 'Siguiente',
    getStarted: 'Empezar',
    referralCode: {
      inputPlaceholder: 'Introduce el código de referido',
      submit: 'Enviar',
      skip: 'Omitir',
      error: 'Código de referido no válido. Inténtalo de nuevo.',
      success: '¡Código de referido canjeado con éxito!',
      loading: 'Validando...',
    },
  },
  home: {
    loading: 'Cargando pronósticos...',
    empty: {
      title: 'Los pronósticos de este día llegarán pronto 📅',
      description:
        'Añadimos pronósticos a lo largo de todo el día. ¡Activa las notificaciones push y te avisaremos cuando haya uno nuevo! 🔔',
    },
    emptyFiltered: {
      title: 'No hay pronósticos para «{{filter}}».',
      hint: 'Prueba a seleccionar otro filtro.',
    },
    stats: {
      won: 'Ganados',
      lost: 'Perdidos',
      success: 'Acierto',
    },
    footer: {
      disclaimer: 'Juega con responsabilidad. 18+',
    },
    header: {
      appName: 'Brivolo',
    },
  },
  modal: {
    notFound: {
      title: 'Pronóstico no encontrado',
      close: 'Cerrar',
    },
    header: {
      title: 'Detalles del pronóstico',
    },
    matchInfo: {
      dateTime: 'Fecha y hora',
      status: 'Estado',
    },
    prediction: {
      label: 'Nuestro pronóstico',
      odds: 'Cuota: {{odds}}',
    },
    labels: {
      confidence: 'Confianza',
      notes: 'Notas',
      previousTips: 'Pronósticos anteriores',
      loading: 'Cargando pronósticos anteriores...',
      teamPreviousTips: '{{team}} - Pronósticos anteriores',
      errorLoadingTips: 'No se pudieron cargar los pronósticos anteriores',
    },
    actions: {
      saved: 'Guardado en tus pronósticos',
      add: 'Guardar pronóstico',
    },
    vs: 'VS',
  },
  mytips: {
    empty: {
      title: 'No hay pronósticos guardados para esta fecha.',
      description: 'Guarda pronósticos desde la pestaña Pronósticos para verlos aquí.',
    },
  },
  more: {
    referral: {
      title: 'Referidos',
      subtitle:
        'Comparte tu código de referido con tus amigos y consigue un mes sin anuncios al llegar a 5 referidos.',
      copyReferralCode: 'Copiar código de referido',
      generateReferralCode: 'Generar código de referido',
      progress: '{{current}} de {{target}} referidos',
      progressComplete: '🎉 ¡Has llegado a {{target}} referidos y tu mes sin anuncios ya está en camino!',
      progressLabel: 'Progreso hacia la recompensa',
    },
    header: {
      title: 'Más',
      subtitle: 'Ajustes e información',
    },
    menu: {
      language: 'Idioma',
      theme: 'Tema',
      shareApp: 'Compartir app',
      rateUs: 'Valóranos',
      legal: 'Legal',
    },
    theme: {
      light: 'Claro',
      dark: 'Oscuro',
      system: 'Sistema',
    },
    support: {
      label: 'Soporte',
    },
    legal: {
      privacyPolicy: 'Política de privacidad',
      termsAndConditions: 'Términos y condiciones',
      disclaimer: 'Aviso legal',
    },
    share: {
      message:
        '¡Echa un vistazo a Brivolo, tu app de pronósticos deportivos! Usa IA para darte pronósticos y es gratis. A mí me encanta y creo que a ti también te va a gustar.',
      title: 'Compartir Brivolo',
    },
    feedback: {
      menu: 'Comentarios',
      modal: {
        title: 'Enviar comentarios',
        subtitle: '¡Nos encantaría saber de ti!',
        name: 'Nombre',
        namePlaceholder: 'Introduce tu nombre',
        email: 'Correo electrónico',
        emailPlaceholder: 'Introduce tu correo electrónico',
        content: 'Comentarios',
        contentPlaceholder: 'Cuéntanos qué te parece...',
        send: 'Enviar comentarios',
        sending: 'Enviando...',
        cancel: 'Cancelar',
        success: {
          title: '¡Gracias!',
          message: 'Tus comentarios se han enviado correctamente.',
        },
        error: {
          title: 'Error',
          message: 'No se pudieron enviar los comentarios. Inténtalo de nuevo más tarde.',
        },
        validation: {
          nameRequired: 'El nombre es obligatorio',
          emailRequired: 'El correo electrónico es obligatorio',
          emailInvalid: 'Introduce un correo electrónico válido',
          contentRequired: 'Escribe tus comentarios',
        },
      },
    },
  },
  learn: {
    header: {
      title: 'Aprende',
      subtitle: 'Domina los principios del juego responsable',
    },
    ageWarning: {
      title: 'Solo para adultos (18+)',
      description:
        'Las apuestas son solo para mayores de edad (18+). ¿Tienes menos de 18 años? Sal de la app ahora.',
    },
    cards: {
      card1: {
        title: 'Apuesta solo lo que puedas permitirte perder',
        description:
          'Considera cada apuesta como dinero que puedes perder para siempre. Reserva una cantidad pequeña que no afecte a tus facturas, tus ahorros ni tu día a día.',
        warning: 'Nunca pidas dinero prestado ni uses crédito para apostar.',
      },
      card2: {
        title: 'Acepta tus pérdidas',
        description:
          'Perder forma parte de las apuestas. Hasta los mejores pronósticos fallan a veces. Acepta la pérdida con calma y sigue adelante.',
        warning: 'Nunca intentes recuperar pérdidas con apuestas más altas o más frecuentes.',
      },
      card3: {
        title: 'Gestiona tu bankroll',
        description: 'Sigue unas reglas sencillas para mantener tus apuestas bajo control:',
        rules: {
          rule1: 'Apuesta solo entre el 1 y el 5 % de tu bankroll en cada apuesta.',
          rule2: 'Fija un límite de pérdidas diario o semanal y para cuando lo alcances.',
          rule3: 'Anota cada apuesta y revisa tus resultados con regularidad.',
        },
        example: 'Con un bankroll de 100 €, apuesta entre 1 y 5 € por apuesta.',
      },
      card4: {
        title: 'Ningún pronóstico es seguro',
        description:
          'Nuestros pronósticos se basan en un análisis minucioso, pero el deporte siempre es impredecible. Úsalos como orientación, no como una promesa de ganancias.',
        note: 'Toma siempre tus propias decisiones y apuesta solo en lo que entiendas.',
      },
      card5: {
        title: 'Mantén el equilibrio emocional',
        description:
          'Nunca apuestes si estás enfadado, estresado o alterado. Las emociones llevan a malas decisiones.',
        note: 'Haz pausas con regularidad. Tómate un respiro tras una gran ganancia o pérdida. Apostar debe seguir siendo divertido.',
      },
    },
    help: {
      title: '¿Necesitas ayuda?',
      description:
        'Si las apuestas te causan problemas a ti o a alguien cercano, no estás solo. Contacta con un servicio de apoyo profesional o con una línea de ayuda sobre el juego en tu país.',
    },
    footer: 'Juega con responsabilidad. Conoce tus límites. Para cuando deje de ser divertido.',
    labels: {
      example: 'Ejemplo: {{example}}',
    },
  },
  statistics: {
    loading: 'Cargando estadísticas...',
    error: {
      title: 'Error al cargar las estadísticas',
    },
    empty: 'No hay estadísticas disponibles.',
    header: {
      title: 'Estadísticas',
      subtitle: 'Resumen del rendimiento general',
    },
    stats: {
      won: 'Ganados',
      lost: 'Perdidos',
      success: 'Acierto',
      total: 'Total',
      tips: 'pronósticos',
      pending: 'Pendientes',
      awaiting: 'en espera',
    },
    charts: {
      performanceOverview: 'Resumen del rendimiento',
      totalTips: 'Pronósticos totales',
      won: 'Ganados: {{count}}',
      lost: 'Perdidos: {{count}}',
      pending: 'Pendientes: {{count}}',
      topCategories: 'Acierto de las mejores categorías',
    },
    categories: {
      title: 'Por categoría',
    },
  },
  common: {
    live: 'EN DIRECTO',
    matchCancelledOrRescheduled: 'El partido se ha cancelado o aplazado',
    loadingAd: 'Cargando anuncio...',
    inMinutes: 'en {{count}} minuto',
    inMinutes_plural: 'en {{count}} minutos',
    inHours: 'en {{count}} hora',
    inHours_plural: 'en {{count}} horas',
  },
  reviewPrompt: {
    title: '¿Te gusta Brivolo?',
    subtitle: '¡Tu opinión nos ayuda a mejorar!',
    enjoyed: '¡Sí, me encanta! ⭐',
    notEnjoyed: 'No mucho',
    maybeLater: 'Quizás más tarde',
  },
  tabs: {
    tips: 'Pronósticos',
    myTips: 'Guardados',
    learn: 'Aprende',
    more: 'Más',
    vote: 'Votar',
  },
  predictions: {
    home_win: 'Victoria local',
    away_win: 'Victoria visitante',
    draw: 'Empate',
    btts: 'Ambos equipos marcan',
    btts_no: 'Ambos equipos NO marcan',
    over_0_5: 'Más de 0,5 goles',
    under_0_5: 'Menos de 0,5 goles',
    over_1_5: 'Más de 1,5 goles',
    under_1_5: 'Menos de 1,5 goles',
    over_2_5: 'Más de 2,5 goles',
    under_2_5: 'Menos de 2,5 goles',
    over_3_5: 'Más de 3,5 goles',
    under_3_5: 'Menos de 3,5 goles',
    over_4_5: 'Más de 4,5 goles',
    under_4_5: 'Menos de 4,5 goles',
    home_or_draw: 'Local o empate (1X)',
    away_or_draw: 'Visitante o empate (X2)',
    home_over_1_5: 'Local más de 1,5 goles',
    home_over_2_5: 'Local más de 2,5 goles',
    home_over_3_5: 'Local más de 3,5 goles',
    away_over_1_5: 'Visitante más de 1,5 goles',
    away_over_2_5: 'Visitante más de 2,5 goles',
    away_over_3_5: 'Visitante más de 3,5 goles',
    home: 'Local',
    away: 'Visitante',
    over: 'más de',
    goals: 'goles',
    handicap: 'Hándicap',
  },
  slip: {
    status: {
      won: 'Ganado',
      lost: 'Perdido',
      pending: 'Pendiente',
    },
    won: 'ganados',
    lost: 'perdidos',
    tips: 'pronósticos',
  },
} as const;
