// Portuguese, written for Brazil. Keys that only English has fall back to the English catalogue.
export default {
  onboarding: {
    slides: {
      slide1: {
        title: 'Análises com IA',
        description:
          'Nossa IA analisa padrões das partidas, a fase dos times e milhares de dados para encontrar os palpites mais promissores todos os dias.',
      },
      slide2: {
        title: 'Qualidade escolhida a dedo',
        description:
          'Selecionamos apenas as melhores partidas do dia. Qualidade acima de quantidade, sempre.',
      },
      slide3: {
        title: 'Nunca perca um palpite',
        description:
          'Ative as notificações push e avisaremos assim que saírem novos palpites. Você sempre fica sabendo antes de todo mundo.',
      },
      slide4: {
        title: 'Tem um código de indicação?',
        description: 'Digite abaixo o código de indicação de um amigo para começar com vantagens extras.',
      },
    },
    skip: 'Pular',
    next: 'Próximo',
    getStarted: 'Começar',
    referralCode: {
      inputPlaceholder: 'Digite o código de indicação',
      submit: 'Enviar',
      skip: 'Pular',
      error: 'Código de indicação inválido. Tente novamente.',
      success: 'Código de indicação resgatado com sucesso!',
      loading: 'Validando...',
    },
  },
  home: {
    loading: 'Carregando palpites...',
    empty: {
      title: 'Os palpites deste dia chegam em breve 📅',
      description:
        'Adicionamos palpites regularmente ao longo do dia. Ative as notificações push para receber um aviso sempre que adicionarmos um novo palpite! 🔔',
    },
    emptyFiltered: {
      title: 'Nenhum palpite disponível em “{{filter}}”.',
      hint: 'Tente selecionar outro filtro.',
    },
    stats: {
      won: 'Acertos',
      lost: 'Erros',
      success: 'Aproveitamento',
    },
    footer: {
      disclaimer: 'Aposte com responsabilidade. 18+',
    },
    header: {
      appName: 'Brivolo',
    },
  },
  modal: {
    notFound: {
      title: 'Palpite não encontrado',
      close: 'Fechar',
    },
    header: {
      title: 'Detalhes do palpite',
    },
    matchInfo: {
      dateTime: 'Data e hora',
      status: 'Status',
    },
    prediction: {
      label: 'Nosso palpite',
      odds: 'Odd: {{odds}}',
    },
    labels: {
      confidence: 'Confiança',
      notes: 'Observações',
      previousTips: 'Palpites anteriores',
      loading: 'Carregando palpites anteriores...',
      teamPreviousTips: '{{team}} – palpites anteriores',
      errorLoadingTips: 'Não foi possível carregar os palpites anteriores',
    },
    actions: {
      saved: 'Salvo em Meus palpites',
      add: 'Adicionar a Meus palpites',
    },
    vs: 'VS',
  },
  mytips: {
    empty: {
      title: 'Nenhum palpite salvo para esta data.',
      description: 'Salve palpites na aba Palpites para vê-los aqui.',
    },
  },
  more: {
    referral: {
      title: 'Indicações',
      subtitle:
        'Compartilhe seu código de indicação com amigos e ganhe um mês sem anúncios depois de 5 indicações bem-sucedidas.',
      copyReferralCode: 'Copiar código de indicação',
      generateReferralCode: 'Gerar código de indicação',
      progress: '{{current}} de {{target}} indicações',
      progressComplete:
        '🎉 Você chegou a {{target}} indicações bem-sucedidas, e seu mês sem anúncios está a caminho!',
      progressLabel: 'Progresso até a recompensa',
    },
    header: {
      title: 'Mais',
      subtitle: 'Configurações e informações',
    },
    menu: {
      language: 'Idioma',
      theme: 'Tema',
      shareApp: 'Compartilhar app',
      rateUs: 'Avalie o app',
      legal: 'Jurídico',
    },
    theme: {
      light: 'Claro',
      dark: 'Escuro',
      system: 'Sistema',
    },
    support: {
      label: 'Suporte',
    },
    legal: {
      privacyPolicy: 'Política de Privacidade',
      termsAndConditions: 'Termos e Condições',
      disclaimer: 'Aviso legal',
    },
    share: {
      message:
        'Conheça o Brivolo, o app de palpites de apostas! Ele usa IA para dar palpites e é grátis. Eu adoro e acho que você também deveria experimentar.',
      title: 'Compartilhar o Brivolo',
    },
    feedback: {
      menu: 'Feedback',
      modal: {
        title: 'Enviar feedback',
        subtitle: 'Adoraríamos saber o que você pensa!',
        name: 'Nome',
        namePlaceholder: 'Digite seu nome',
        email: 'E-mail',
        emailPlaceholder: 'Digite seu e-mail',
        content: 'Mensagem',
        contentPlaceholder: 'Conte o que você achou...',
        send: 'Enviar feedback',
        sending: 'Enviando...',
        cancel: 'Cancelar',
        success: {
          title: 'Obrigado!',
          message: 'Seu feedback foi enviado com sucesso.',
        },
        error: {
          title: 'Erro',
          message: 'Não foi possível enviar o feedback. Tente novamente mais tarde.',
        },
        validation: {
          nameRequired: 'O nome é obrigatório',
          emailRequired: 'O e-mail é obrigatório',
          emailInvalid: 'Digite um endereço de e-mail válido',
          contentRequired: 'A mensagem é obrigatória',
        },
      },
    },
  },
  learn: {
    header: {
      title: 'Aprender',
      subtitle: 'Domine os princípios da aposta responsável',
    },
    ageWarning: {
      title: 'Somente 18+',
      description:
        'Apostas são somente para maiores de idade (18+). Tem menos de 18 anos? Saia do app agora.',
    },
    cards: {
      card1: {
        title: 'Aposte só o que você pode perder',
        description:
          'Trate cada aposta como dinheiro que pode ir embora de vez. Separe um valor pequeno que não afete suas contas, suas economias nem o seu dia a dia.',
        warning: 'Nunca pegue dinheiro emprestado nem use crédito para apostar.',
      },
      card2: {
        title: 'Aceite as perdas',
        description:
          'Perder faz parte das apostas. Até os melhores palpites às vezes dão errado. Encare a perda com calma e siga em frente.',
        warning: 'Nunca tente recuperar as perdas com apostas maiores ou mais frequentes.',
      },
      card3: {
        title: 'Faça a gestão da sua banca',
        description: 'Siga algumas regras simples para manter suas apostas sob controle:',
        rules: {
          rule1: 'Aposte só de 1% a 5% da sua banca em cada aposta.',
          rule2: 'Defina um limite de perdas por dia ou por semana e pare ao atingi-lo.',
          rule3: 'Registre todas as apostas e revise seus resultados com frequência.',
        },
        example: 'Com uma banca de R$ 500, aposte de R$ 5 a R$ 25 por aposta.',
      },
      card4: {
        title: 'Nenhum palpite é garantido',
        description:
          'Nossos palpites se baseiam em análises cuidadosas, mas o esporte é sempre imprevisível. Use-os como orientação, não como promessa de lucro.',
        note: 'Tome sempre as suas próprias decisões e aposte apenas no que você entende.',
      },
      card5: {
        title: 'Mantenha o equilíbrio emocional',
        description:
          'Nunca aposte em momentos de raiva, estresse ou tristeza. Emoções levam a decisões ruins.',
        note: 'Faça pausas regulares. Dê um tempo depois de uma grande vitória ou derrota. Apostar deve continuar sendo divertido.',
      },
    },
    help: {
      title: 'Precisa de ajuda?',
      description:
        'Se as apostas estão causando problemas para você ou para alguém próximo, você não está só. Procure um serviço de apoio profissional ou uma linha de ajuda para jogadores no seu país.',
    },
    footer: 'Aposte com responsabilidade. Conheça seus limites. Pare quando deixar de ser divertido.',
    labels: {
      example: 'Exemplo: {{example}}',
    },
  },
  statistics: {
    loading: 'Carregando estatísticas...',
    error: {
      title: 'Erro ao carregar as estatísticas',
    },
    empty: 'Nenhuma estatística disponível.',
    header: {
      title: 'Estatísticas',
      subtitle: 'Visão geral do desempenho',
    },
    stats: {
      won: 'Acertos',
      lost: 'Erros',
      success: 'Aproveitamento',
      total: 'Total',
      tips: 'palpites',
      pending: 'Pendentes',
      awaiting: 'aguardando',
    },
    charts: {
      performanceOverview: 'Resumo do desempenho',
      totalTips: 'Total de palpites',
      won: 'Acertos: {{count}}',
      lost: 'Erros: {{count}}',
      pending: 'Pendentes: {{count}}',
      topCategories: 'Aproveitamento nas principais categorias',
    },
    categories: {
      title: 'Por categoria',
    },
  },
  common: {
    live: 'AO VIVO',
    matchCancelledOrRescheduled: 'A partida foi cancelada ou adiada',
    loadingAd: 'Carregando anúncio...',
    inMinutes: 'em {{count}} minuto',
    inMinutes_plural: 'em {{count}} minutos',
    inHours: 'em {{count}} hora',
    inHours_plural: 'em {{count}} horas',
  },
  reviewPrompt: {
    title: 'Está gostando do Brivolo?',
    subtitle: 'Seu feedback nos ajuda a melhorar!',
    enjoyed: 'Sim, estou adorando! ⭐',
    notEnjoyed: 'Não muito',
    maybeLater: 'Talvez mais tarde',
  },
  tabs: {
    tips: 'Palpites',
    myTips: 'Meus palpites',
    learn: 'Aprender',
    more: 'Mais',
    vote: 'Votar',
  },
  predictions: {
    home_win: 'Vitória do mandante',
    away_win: 'Vitória do visitante',
    draw: 'Empate',
    btts: 'Ambas marcam',
    btts_no: 'Ambas marcam: Não',
    over_0_5: 'Mais de 0,5 gols',
    under_0_5: 'Menos de 0,5 gols',
    over_1_5: 'Mais de 1,5 gols',
    under_1_5: 'Menos de 1,5 gols',
    over_2_5: 'Mais de 2,5 gols',
    under_2_5: 'Menos de 2,5 gols',
    over_3_5: 'Mais de 3,5 gols',
    under_3_5: 'Menos de 3,5 gols',
    over_4_5: 'Mais de 4,5 gols',
    under_4_5: 'Menos de 4,5 gols',
    home_or_draw: 'Mandante ou empate (1X)',
    away_or_draw: 'Visitante ou empate (X2)',
    home_over_1_5: 'Mandante mais de 1,5 gols',
    home_over_2_5: 'Mandante mais de 2,5 gols',
    home_over_3_5: 'Mandante mais de 3,5 gols',
    away_over_1_5: 'Visitante mais de 1,5 gols',
    away_over_2_5: 'Visitante mais de 2,5 gols',
    away_over_3_5: 'Visitante mais de 3,5 gols',
    home: 'Mandante',
    away: 'Visitante',
    over: 'mais de',
    goals: 'gols',
    handicap: 'handicap',
  },
  slip: {
    status: {
      won: 'Ganhou',
      lost: 'Perdeu',
      pending: 'Pendente',
    },
    won: 'acertos',
    lost: 'erros',
    tips: 'palpites',
  },
} as const;
