// English is complete and is the fallback for every key another language lacks.
const en = {
  onboarding: {
    slides: {
      slide1: {
        title: 'AI-Powered Insights',
        description:
          'Our AI analyzes match patterns, team form and thousands of data points to find the most promising tips every day.',
      },
      slide2: {
        title: 'Hand-Picked Quality',
        description:
          'We only select the best matches of the day. Quality over quantity, every single time.',
      },
      slide3: {
        title: 'Never Miss a Tip',
        description:
          "Turn on push notifications and we'll let you know as soon as new tips are out. You'll always be the first to know.",
      },
      slide4: {
        title: 'Have a Referral Code?',
        description: "Enter a friend's referral code below to start with extra benefits.",
      },
    },
    skip: 'Skip',
    next: 'Next',
    getStarted: 'Get Started',
    referralCode: {
      inputPlaceholder: 'Enter referral code',
      submit: 'Submit',
      skip: 'Skip',
      error: 'Invalid referral code. Please try again.',
      success: 'Referral code redeemed successfully!',
      loading: 'Validating...',
    },
  },
  home: {
    statusFilters: {
      all: 'All',
      live: 'Live',
      pending: 'Pending',
    },
    loading: 'Loading tips...',
    empty: {
      title: 'Tips are coming soon for this day 📅',
      description:
        'We add tips regularly throughout the day. Enable push notifications to get reminded when we add a new tip! 🔔',
    },
    emptyFiltered: {
      title: 'No {{filter}} tips available.',
      hint: 'Try selecting a different filter.',
    },
    stats: {
      won: 'Won',
      lost: 'Lost',
      success: 'Success',
    },
    footer: {
      disclaimer: 'Bet responsibly. 18+',
    },
    header: {
      appName: 'Brivolo',
    },
  },
  modal: {
    notFound: {
      title: 'Tip not found',
      close: 'Close',
    },
    header: {
      title: 'Tip Details',
    },
    matchInfo: {
      dateTime: 'Date & Time',
      status: 'Status',
    },
    prediction: {
      label: 'Our Tip',
      odds: 'Odds: {{odds}}',
    },
    labels: {
      confidence: 'Confidence',
      notes: 'Notes',
      previousTips: 'Previous Tips',
      loading: 'Loading previous tips...',
      teamPreviousTips: '{{team}} - Previous Tips',
      errorLoadingTips: 'Failed to load previous tips',
    },
    actions: {
      saved: 'Saved to My Tips',
      add: 'Add to My Tips',
    },
    vs: 'VS',
  },
  mytips: {
    empty: {
      title: 'No saved tips for this date.',
      description: 'Save tips from the Tips tab to see them here.',
    },
  },
  more: {
    referral: {
      title: 'Referral',
      subtitle:
        'Share your referral code with friends and get one month without ads after 5 successful referrals.',
      copyReferralCode: 'Copy Referral Code',
      generateReferralCode: 'Generate Referral Code',
      progress: '{{current}} of {{target}} referrals',
      progressComplete:
        '🎉 You have reached {{target}} successful referrals, and your ad-free month is on its way!',
      progressLabel: 'Progress to reward',
    },
    header: {
      title: 'More',
      subtitle: 'Settings and information',
    },
    menu: {
      language: 'Language',
      theme: 'Theme',
      shareApp: 'Share App',
      rateUs: 'Rate Us',
      legal: 'Legal',
    },
    theme: {
      light: 'Light',
      dark: 'Dark',
      system: 'System',
    },
    support: {
      label: 'Support',
    },
    legal: {
      privacyPolicy: 'Privacy Policy',
      termsAndConditions: 'Terms and Conditions',
      disclaimer: 'Disclaimer',
    },
    share: {
      message:
        "Check out Brivolo - Your betting tips app! It uses AI to give you betting tips and it's free to use. I love it and I think you should check out it too.",
      title: 'Share Brivolo',
    },
    feedback: {
      menu: 'Feedback',
      modal: {
        title: 'Send Feedback',
        subtitle: "We'd love to hear from you!",
        name: 'Name',
        namePlaceholder: 'Enter your name',
        email: 'Email',
        emailPlaceholder: 'Enter your email',
        content: 'Feedback',
        contentPlaceholder: 'Tell us what you think...',
        send: 'Send Feedback',
        sending: 'Sending...',
        cancel: 'Cancel',
        success: {
          title: 'Thank You!',
          message: 'Your feedback has been submitted successfully.',
        },
        error: {
          title: 'Error',
          message: 'Failed to send feedback. Please try again later.',
        },
        validation: {
          nameRequired: 'Name is required',
          emailRequired: 'Email is required',
          emailInvalid: 'Please enter a valid email address',
          contentRequired: 'Feedback content is required',
        },
      },
    },
  },
  learn: {
    header: {
      title: 'Learn',
      subtitle: 'Master responsible betting principles',
    },
    ageWarning: {
      title: '18+ Only',
      description: 'Betting is for adults only. Under 18? Please exit now.',
    },
    cards: {
      card1: {
        title: 'Only Bet What You Can Afford to Lose',
        description:
          'Treat every stake as money that may be gone for good. Set aside a small amount that will not affect your bills, savings or daily life.',
        warning: 'Never borrow money or use credit to place a bet.',
      },
      card2: {
        title: 'Accept Your Losses',
        description:
          'Losing is a normal part of betting. Even the best tips lose sometimes. Take a loss calmly and move on.',
        warning: 'Never chase your losses with bigger or more frequent bets.',
      },
      card3: {
        title: 'Manage Your Bankroll',
        description: 'Follow a few simple rules to keep your betting under control:',
        rules: {
          rule1: 'Stake only 1-5% of your bankroll on a single bet.',
          rule2: 'Set a loss limit per day or per week and stop when you reach it.',
          rule3: 'Keep track of every bet and review your results regularly.',
        },
        example: 'With a $100 bankroll, stake $1-$5 per bet.',
      },
      card4: {
        title: 'No Tip Is Guaranteed',
        description:
          'Our tips are based on careful analysis, but sport is always unpredictable. Use them as guidance, not as a promise of profit.',
        note: 'Always make your own decisions and bet only on what you understand.',
      },
      card5: {
        title: 'Stay Emotionally Balanced',
        description: 'Never bet when you are angry, stressed or upset. Emotions lead to poor decisions.',
        note: 'Take regular breaks. Step away after a big win or loss. Betting should stay fun.',
      },
    },
    help: {
      title: 'Need Help?',
      description:
        'If betting is causing problems for you or someone close to you, you are not alone. Reach out to a professional support service or a gambling helpline in your country.',
    },
    footer: 'Bet responsibly. Know your limits. Stop when it stops being fun.',
    labels: {
      example: 'Example: {{example}}',
    },
  },
  statistics: {
    loading: 'Loading statistics...',
    error: {
      title: 'Error Loading Statistics',
    },
    empty: 'No statistics available.',
    header: {
      title: 'Statistics',
      subtitle: 'Overall performance overview',
    },
    stats: {
      won: 'Won',
      lost: 'Lost',
      success: 'Success',
      total: 'Total',
      tips: 'tips',
      pending: 'Pending',
      awaiting: 'awaiting',
    },
    charts: {
      performanceOverview: 'Performance Overview',
      totalTips: 'Total Tips',
      won: 'Won: {{count}}',
      lost: 'Lost: {{count}}',
      pending: 'Pending: {{count}}',
      topCategories: 'Top Categories Success Rate',
    },
    categories: {
      title: 'By Category',
    },
  },
  common: {
    cancelled: 'Cancelled',
    won: 'WON',
    lost: 'LOST',
    live: 'LIVE',
    matchCancelledOrRescheduled: 'Match has been cancelled or rescheduled',
    loadingAd: 'Loading ad...',
    inMinutes: 'in {{count}} minute',
    inMinutes_plural: 'in {{count}} minutes',
    inHours: 'in {{count}} hour',
    inHours_plural: 'in {{count}} hours',
  },
  reviewPrompt: {
    title: 'Enjoying Brivolo?',
    subtitle: 'Your feedback helps us improve!',
    enjoyed: 'Yes, I love it! ⭐',
    notEnjoyed: 'Not really',
    maybeLater: 'Maybe later',
  },
  tabs: {
    tips: 'Tips',
    myTips: 'My Tips',
    learn: 'Learn',
    more: 'More',
    vote: 'Vote',
    combos: 'Combos',
  },
  predictions: {
    home_win: 'Home Win',
    away_win: 'Away Win',
    draw: 'Draw',
    btts: 'Both Teams to Score',
    btts_no: 'Both Teams NOT to Score',
    over_0_5: 'Over 0.5 Goals',
    under_0_5: 'Under 0.5 Goals',
    over_1_5: 'Over 1.5 Goals',
    under_1_5: 'Under 1.5 Goals',
    over_2_5: 'Over 2.5 Goals',
    under_2_5: 'Under 2.5 Goals',
    over_3_5: 'Over 3.5 Goals',
    under_3_5: 'Under 3.5 Goals',
    over_4_5: 'Over 4.5 Goals',
    under_4_5: 'Under 4.5 Goals',
    home_or_draw: 'Home or Draw (1X)',
    away_or_draw: 'Away or Draw (X2)',
    home_over_1_5: 'Home Over 1.5 Goals',
    home_over_2_5: 'Home Over 2.5 Goals',
    home_over_3_5: 'Home Over 3.5 Goals',
    away_over_1_5: 'Away Over 1.5 Goals',
    away_over_2_5: 'Away Over 2.5 Goals',
    away_over_3_5: 'Away Over 3.5 Goals',
    home: 'Home',
    away: 'Away',
    over: 'Over',
    goals: 'Goals',
    handicap: 'Handicap',
  },
  slip: {
    status: {
      won: 'Won',
      lost: 'Lost',
      pending: 'Pending',
    },
    won: 'won',
    lost: 'lost',
    tips: 'Tips',
  },
  combo: {
    title: "Today's Combos",
    subtitle: 'High-odds betting combinations',
    loading: 'Loading combos...',
    unnamed: 'Daily Combo',
    emptyTitle: 'No Combos Yet',
    emptyDescription:
      "Today's combos haven't been released yet. Check back later for exciting betting combinations!",
    disclaimerTitle: 'Higher Odds, Higher Risk',
    disclaimerText:
      'Combos multiply the odds, but a single losing tip can sink the whole combo. Stake only what you can afford to lose and bet responsibly.',
    typeAccaLabel: 'Acca Combo',
    typeComboLabel: 'Combo',
    typeAcca: 'All tips must win for this combo to be successful',
    typePartial: 'At least {{required}} out of {{total}} tips must win',
    tipsInCombo: 'Tips in this combo',
  },
} as const;

/**
 * Because of the const assertion, typeof en carries the exact English wording as literal types as
 * well as the key paths, so a translated string does not fit the type of its English counterpart.
 * A key added here without translations also belongs in EN_ONLY_KEYS, which is typed out by hand
 * and not derived from this object. Placeholder names are part of the contract with callers:
 * combo.typePartial with required 3 and total 5 reads "At least 3 out of 5 tips must win". The 5
 * in more.referral.subtitle is plain text, whereas more.referral.progress takes {{target}}, so a
 * new goal means editing the subtitle in each language.
 */
export default en;
