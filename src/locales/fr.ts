/**
 * Supplies the French texts as one nested object that index.ts registers under the key fr. Group
 * and key names are the lookup path, so only the leaf strings are translatable. Tokens such as
 * {{count}} or {{team}} are filled in by name and must stay spelled as they are, though they may
 * move within the sentence. The inMinutes and inHours texts come in pairs, "minute" against
 * "minutes". Goal lines write a decimal comma and keep "but" singular below 2: "1,5 but", but "2,5
 * buts". Texts naming the tabs "Pronos" and "Mes pronos" must change along with the tabs group.
 */
export default {
  onboarding: {
    slides: {
      slide1: {
        title: 'Des analyses par IA',
        description:
          "Notre IA analyse les tendances des matchs, la forme des équipes et des milliers de données pour trouver chaque jour les pronostics les plus prometteurs.",
      },
      slide2: {
        title: 'Une sélection soignée',
        description:
          'Nous ne retenons que les meilleurs matchs du jour. La qualité plutôt que la quantité, à chaque fois.',
      },
      slide3: {
        title: 'Ne manquez aucun pronostic',
        description:
          'Activez les notifications push et nous vous préviendrons dès que de nouveaux pronostics seront disponibles. Vous serez toujours informé en premier.',
      },
      slide4: {
        title: 'Vous avez un code de parrainage ?',
        description: "Saisissez ci-dessous le code de parrainage d'un ami pour démarrer avec des avantages en plus.",
      },
    },
    skip: 'Passer',
    next: 'Suivant',
    getStarted: 'Commencer',
    referralCode: {
      inputPlaceholder: 'Saisissez le code de parrainage',
      submit: 'Valider',
      skip: 'Passer',
      error: 'Code de parrainage invalide. Veuillez réessayer.',
      success: 'Code de parrainage utilisé avec succès !',
      loading: 'Vérification...',
    },
  },
  home: {
    loading: 'Chargement des pronostics...',
    empty: {
      title: 'Les pronostics de ce jour arrivent bientôt 📅',
      description:
        'Nous ajoutons des pronostics tout au long de la journée. Activez les notifications push pour être prévenu à chaque nouveau pronostic ! 🔔',
    },
    emptyFiltered: {
      title: 'Aucun pronostic « {{filter}} » disponible.',
      hint: 'Essayez un autre filtre.',
    },
    stats: {
      won: 'Gagnés',
      lost: 'Perdus',
      success: 'Réussite',
    },
    footer: {
      disclaimer: 'Pariez de façon responsable. 18+',
    },
    header: {
      appName: 'Brivolo',
    },
  },
  modal: {
    notFound: {
      title: 'Pronostic introuvable',
      close: 'Fermer',
    },
    header: {
      title: 'Détails du pronostic',
    },
    matchInfo: {
      dateTime: 'Date et heure',
      status: 'Statut',
    },
    prediction: {
      label: 'Notre pronostic',
      odds: 'Cote : {{odds}}',
    },
    labels: {
      confidence: 'Confiance',
      notes: 'Notes',
      previousTips: 'Pronostics précédents',
      loading: 'Chargement des pronostics précédents...',
      teamPreviousTips: '{{team}} - Pronostics précédents',
      errorLoadingTips: 'Impossible de charger les pronostics précédents',
    },
    actions: {
      saved: 'Enregistré dans Mes pronos',
      add: 'Ajouter à Mes pronos',
    },
    vs: 'VS',
  },
  mytips: {
    empty: {
      title: 'Aucun pronostic enregistré pour cette date.',
      description: "Enregistrez des pronostics depuis l'onglet Pronos pour les retrouver ici.",
    },
  },
  more: {
    referral: {
      title: 'Parrainage',
      subtitle:
        "Partagez votre code de parrainage avec vos amis et profitez d'un mois sans publicité après 5 parrainages réussis.",
      copyReferralCode: 'Copier le code de parrainage',
      generateReferralCode: 'Générer un code de parrainage',
      progress: 'Parrainages : {{current}} sur {{target}}',
      progressComplete:
        '🎉 Vous avez atteint {{target}} parrainages réussis : votre mois sans publicité arrive bientôt !',
      progressLabel: 'Progression vers la récompense',
    },
    header: {
      title: 'Plus',
      subtitle: 'Paramètres et informations',
    },
    menu: {
      language: 'Langue',
      theme: 'Thème',
      shareApp: "Partager l'appli",
      rateUs: 'Notez-nous',
      legal: 'Mentions légales',
    },
    theme: {
      light: 'Clair',
      dark: 'Sombre',
      system: 'Système',
    },
    support: {
      label: 'Assistance',
    },
    legal: {
      privacyPolicy: 'Politique de confidentialité',
      termsAndConditions: 'Conditions générales',
      disclaimer: 'Avertissement',
    },
    share: {
      message:
        "Découvre Brivolo, ton appli de pronostics sportifs ! Elle utilise l'IA pour te proposer des pronos, et elle est gratuite. Je l'adore et je pense qu'elle va te plaire aussi.",
      title: 'Partager Brivolo',
    },
    feedback: {
      menu: 'Votre avis',
      modal: {
        title: 'Donner votre avis',
        subtitle: 'Nous serions ravis de vous lire !',
        name: 'Nom',
        namePlaceholder: 'Saisissez votre nom',
        email: 'E-mail',
        emailPlaceholder: 'Saisissez votre e-mail',
        content: 'Votre avis',
        contentPlaceholder: "Dites-nous ce que vous en pensez...",
        send: 'Envoyer mon avis',
        sending: 'Envoi en cours...',
        cancel: 'Annuler',
        success: {
          title: 'Merci !',
          message: 'Votre avis a bien été envoyé.',
        },
        error: {
          title: 'Erreur',
          message: "Impossible d'envoyer votre avis. Veuillez réessayer plus tard.",
        },
        validation: {
          nameRequired: 'Le nom est obligatoire',
          emailRequired: "L'e-mail est obligatoire",
          emailInvalid: 'Veuillez saisir une adresse e-mail valide',
          contentRequired: 'Le message est obligatoire',
        },
      },
    },
  },
  learn: {
    header: {
      title: 'Apprendre',
      subtitle: 'Maîtrisez les principes du jeu responsable',
    },
    ageWarning: {
      title: 'Réservé aux adultes (18+)',
      description:
        "Les paris sont réservés aux adultes (18+). Vous avez moins de 18 ans ? Quittez l'application dès maintenant.",
    },
    cards: {
      card1: {
        title: 'Ne misez que ce que vous pouvez vous permettre de perdre',
        description:
          "Considérez chaque mise comme de l'argent qui peut être perdu pour de bon. Mettez de côté une petite somme qui n'affectera ni vos factures, ni votre épargne, ni votre quotidien.",
        warning: "N'empruntez jamais d'argent et n'utilisez jamais de crédit pour parier.",
      },
      card2: {
        title: 'Acceptez vos pertes',
        description:
          'Perdre fait partie des paris. Même les meilleurs pronostics échouent parfois. Acceptez une perte avec calme et passez à autre chose.',
        warning: 'Ne courez jamais après vos pertes avec des mises plus grosses ou plus fréquentes.',
      },
      card3: {
        title: 'Gérez votre bankroll',
        description: 'Suivez quelques règles simples pour garder le contrôle de vos paris :',
        rules: {
          rule1: 'Ne misez que 1 à 5 % de votre bankroll sur un seul pari.',
          rule2: "Fixez une limite de pertes par jour ou par semaine et arrêtez-vous dès que vous l'atteignez.",
          rule3: 'Notez chaque pari et analysez régulièrement vos résultats.',
        },
        example: 'Avec une bankroll de 100 €, misez de 1 à 5 € par pari.',
      },
      card4: {
        title: "Aucun pronostic n'est garanti",
        description:
          'Nos pronostics reposent sur une analyse rigoureuse, mais le sport reste imprévisible. Utilisez-les comme un repère, pas comme une promesse de gains.',
        note: 'Prenez toujours vos propres décisions et ne pariez que sur ce que vous comprenez.',
      },
      card5: {
        title: 'Gardez votre sang-froid',
        description:
          'Ne pariez jamais sous le coup de la colère, du stress ou de la contrariété. Les émotions mènent à de mauvaises décisions.',
        note: 'Faites des pauses régulières. Prenez du recul après un gros gain ou une grosse perte. Parier doit rester un plaisir.',
      },
    },
    help: {
      title: "Besoin d'aide ?",
      description:
        "Si les paris vous posent problème, à vous ou à l'un de vos proches, vous n'êtes pas seul. Contactez un service d'aide professionnel ou une ligne d'écoute dédiée aux jeux d'argent dans votre pays.",
    },
    footer: "Pariez de façon responsable. Connaissez vos limites. Arrêtez quand ce n'est plus un plaisir.",
    labels: {
      example: 'Exemple : {{example}}',
    },
  },
  statistics: {
    loading: 'Chargement des statistiques...',
    error: {
      title: 'Erreur de chargement des statistiques',
    },
    empty: 'Aucune statistique disponible.',
    header: {
      title: 'Statistiques',
      subtitle: "Vue d'ensemble des performances",
    },
    stats: {
      won: 'Gagnés',
      lost: 'Perdus',
      success: 'Réussite',
      total: 'Total',
      tips: 'pronostics',
      pending: 'En attente',
      awaiting: 'à venir',
    },
    charts: {
      performanceOverview: 'Aperçu des performances',
      totalTips: 'Total des pronostics',
      won: 'Gagnés : {{count}}',
      lost: 'Perdus : {{count}}',
      pending: 'En attente : {{count}}',
      topCategories: 'Taux de réussite des meilleures catégories',
    },
    categories: {
      title: 'Par catégorie',
    },
  },
  common: {
    live: 'EN DIRECT',
    matchCancelledOrRescheduled: 'Le match a été annulé ou reporté',
    loadingAd: 'Chargement de la publicité...',
    inMinutes: 'dans {{count}} minute',
    inMinutes_plural: 'dans {{count}} minutes',
    inHours: 'dans {{count}} heure',
    inHours_plural: 'dans {{count}} heures',
  },
  reviewPrompt: {
    title: 'Vous aimez Brivolo ?',
    subtitle: 'Votre avis nous aide à nous améliorer !',
    enjoyed: "Oui, j'adore ! ⭐",
    notEnjoyed: 'Pas vraiment',
    maybeLater: 'Plus tard',
  },
  tabs: {
    tips: 'Pronos',
    myTips: 'Mes pronos',
    learn: 'Apprendre',
    more: 'Plus',
    vote: 'Voter',
  },
  predictions: {
    home_win: 'Victoire domicile',
    away_win: 'Victoire extérieur',
    draw: 'Match nul',
    btts: 'Les deux équipes marquent',
    btts_no: 'Les deux équipes marquent : NON',
    over_0_5: 'Plus de 0,5 but',
    under_0_5: 'Moins de 0,5 but',
    over_1_5: 'Plus de 1,5 but',
    under_1_5: 'Moins de 1,5 but',
    over_2_5: 'Plus de 2,5 buts',
    under_2_5: 'Moins de 2,5 buts',
    over_3_5: 'Plus de 3,5 buts',
    under_3_5: 'Moins de 3,5 buts',
    over_4_5: 'Plus de 4,5 buts',
    under_4_5: 'Moins de 4,5 buts',
    home_or_draw: 'Domicile ou nul (1X)',
    away_or_draw: 'Extérieur ou nul (X2)',
    home_over_1_5: 'Domicile plus de 1,5 but',
    home_over_2_5: 'Domicile plus de 2,5 buts',
    home_over_3_5: 'Domicile plus de 3,5 buts',
    away_over_1_5: 'Extérieur plus de 1,5 but',
    away_over_2_5: 'Extérieur plus de 2,5 buts',
    away_over_3_5: 'Extérieur plus de 3,5 buts',
    home: 'Domicile',
    away: 'Extérieur',
    over: 'plus de',
    goals: 'buts',
    handicap: 'Handicap',
  },
  slip: {
    status: {
      won: 'Gagné',
      lost: 'Perdu',
      pending: 'En attente',
    },
    won: 'gagnés',
    lost: 'perdus',
    tips: 'pronostics',
  },
} as const;
