/*
 * Supplies the English wording as one nested object, in which the path to a string is the key used
 * to look it up. Wording common to several screens lives mainly under `shared` and is pulled in by
 * reference, so an edit there reaches each text that points to it; `navigation.tabs.dailyScreener`
 * likewise follows the name of the screener tab. The learning texts are kept in their own module
 * and mounted at `modules.learn`. Some keys are composed from enum values or field names, so
 * renaming one here can break a lookup that a search for the full key will not find.
 */
import { learnTexts } from './learnTexts';

/**
 * The English text table. Keys follow the screens' structure; texts may hold
 * "{{name}}" values, "$t(full.key)" references, "_one"/"_other" plural forms
 * and "<0>…<0>" link spans (drawn by `RichText`).
 */
export const en = {
  shared: {
    cancel: 'Cancel',
    done: 'Done',
    confirm: 'Confirm',
    unavailable: 'Unavailable',
    time: {
      days: {
        long: {
          day_one: '{{count}} day',
          day_other: '{{count}} days',
        },
      },
    },
    signals: {
      price: 'Price',
      gain: 'Upside',
      upsideBreakout: 'Upside Breakout',
      loss: 'Downside',
      downsideBreakout: 'Downside Breakout',
      darkpool: 'Dark Pool',
      darkpoolRating: '$t(shared.signals.darkpool) Rating',
      profitability: 'Profitability',
      marketSimilarity: 'Market Similarity',
      growth: 'Growth',
      netOptions: 'Net Options',
      netOptionsSentiment: '$t(shared.signals.netOptions) Sentiment',
      netSocial: 'Net Social',
      netSocialSentiment: '$t(shared.signals.netSocial) Sentiment',
      tech: 'Technical',
      techFlow: '$t(shared.signals.tech) Flow',
      techFlowShort: 'Tech Flow',
      shortPressure: 'Short Pressure',
      shortPressureRating: '$t(shared.signals.shortPressure) Rating',
    },
    error: {
      title: 'Error',
      message: 'Something went wrong, please try again later.',
    },
    serverError: {
      title: 'Server Error',
      message:
        'Oops. We’ve encountered a server error. Please check back later or go to our website at Quillvar',
      refresh: 'Refresh',
    },
  },
  navigation: {
    tabs: {
      ourPicks: 'Our Picks',
      search: 'Search',
      watchList: 'Watchlist',
      screener: 'Screener',
      dailyScreener: 'Daily $t(navigation.tabs.screener)',
      learn: 'Learn',
    },
    drawer: {
      title: 'Browse stocks by',
      ourPicks: 'Our Picks',
      longTerm: 'Long-term',
      shortTerm: 'Short-term',
    },
  },
  components: {
    // Names a screen reader reads for controls drawn as icons alone.
    accessibility: {
      back: 'Back',
      close: 'Close',
      showPassword: 'Show password',
      hidePassword: 'Hide password',
      tradeAlerts: 'Trade alerts',
      profileMenu: 'Profile menu',
      drawerMenu: 'Menu',
      help: 'About this screen',
      sound: 'Sound',
      addToWatchlist: 'Add to watchlist',
      removeFromWatchlist: 'Remove from watchlist',
      clearSearch: 'Clear search',
      watchlistOptions: 'Watchlist options',
    },
    header: {
      lastUpdated: 'Last updated on',
    },
    messageBox: {
      toast: {
        title: 'You can always show the message by pulling down the list and releasing it',
        webTitle: 'You can always show the message again from the top of the list',
      },
      displayAgainMessage: 'Pull down the list to show learn message box again',
      showAgain: 'Show learn message',
    },
    errorBoundaryFallback: {
      title: 'Error',
      message:
        'Oops. We’ve encountered a error. Please check back later or go to our website at Quillvar',
      restart: '$t(shared.serverError.refresh)',
    },
    offlineErrorMessage: {
      title: 'You appear to be offline',
      description: 'Please check your network connection and try again.',
      retry: 'Retry',
    },
    requiredUpdateMessage: {
      description: 'You’ll need to update Quillvar to continue using it.',
      update: 'Update Quillvar',
    },
    downtimeScreenMessage: {
      title: 'Quillvar is currently down for Maintenance Mode',
      description: 'Please Check Back Later',
      retry: 'Refresh',
    },
    contextMenus: {
      profileContextMenu: {
        options: {
          accountSettings: 'Account Settings',
          appSettings: 'App Settings',
          newsletters: 'Quillvar Newsletters',
          contactUs: 'Contact us',
          learnMoreAboutQuillvar: 'Learn more about Quillvar',
          followUsOnTwitter: 'Follow us on X (Twitter)',
          watchVideosOnTikTok: 'Watch videos on TikTok',
          watchVideosOnYouTube: 'Watch videos on YouTube',
          logOut: 'Log out',
        },
        logOut: {
          alert: {
            title: 'Confirm log out',
            message: 'Are you sure you want to log out?',
            confirm: '$t(shared.confirm)',
            cancel: '$t(shared.cancel)',
          },
        },
      },
      watchlistContextMenu: {
        options: {
          editWatchlist: 'Edit Watchlist',
          order: {
            dateAdded: 'Date Added',
            manual: 'Manual',
            companyName: 'Company Name',
            ticker: 'Ticker',
            upsideBreakout: 'Upside Breakout',
            downsideBreakout: 'Downside Breakout',
            growth: 'Growth',
            profitability: 'Profitability',
          },
          sort: {
            ascending: 'Ascending',
            descending: 'Descending',
          },
        },
      },
    },
    signalsCard: {
      unavailable: 'No data available.',
      shortTerm: 'Short-Term',
      longTerm: 'Long-Term',
      signals: {
        netOptionsSentiment: '$t(shared.signals.netOptions)',
        netSocialSentiment: '$t(shared.signals.netSocial)',
        techFlow: '$t(shared.signals.tech)',
        gain: '$t(shared.signals.gain)',
        loss: '$t(shared.signals.loss)',
        profitability: '$t(shared.signals.profitability)',
        marketSimilarity: '$t(shared.signals.marketSimilarity)',
        growth: '$t(shared.signals.growth)',
        darkpoolRating: '$t(shared.signals.darkpoolRating)',
        shortPressure: '$t(shared.signals.shortPressure)',
      },
    },
    tradeAlertTile: {
      changeDate: {
        updated: 'Updated: {{date}}',
        closed: 'Date Closed: {{date}}',
      },
      market: {
        bull: {
          open: 'Enter Bull',
          openCaution: 'Enter Bull Caution',
          closed: 'Close Bull',
        },
        bear: {
          open: 'Enter Bear',
          openCaution: 'Enter Bear Caution',
          closed: 'Close Bear',
        },
      },
      moveScoresTable: {
        title: 'Moving Average',
        columns: {
          today: 'Today',
          '7 day': '7 Day',
          '28 day': '28 Day',
        },
      },
      details: {
        holdDays: {
          title: 'Days Held',
        },
        pastReturns: {
          title: 'Past Returns',
          metric: 'vs SPY',
        },
        lastUpdated: {
          title: 'Last Updated',
        },
        datePosted: {
          title: 'Date Posted',
        },
      },
    },
    dataVisualization: {
      metricLabel: {
        marketSimilarity: 'Market Similarity',
        growth: 'Growth',
        profitability: 'Profitability',
        upside: 'Upside',
        downside: 'Downside',
        netOptions: 'Net Options',
        netSocial: 'Net Social',
        tech: 'Technical',
        shortPressure: 'Short Pressure',
        darkpool: 'Dark Pool',
      },
    },
    bottomSheet: {
      swipeUpToLearnMore: 'Swipe up to learn more',
    },
  },
  modules: {
    picks: {
      title: 'Our Picks',
      picksTabs: {
        shortTermBull: { title: 'Short-Term', subtitle: 'Bull' },
        longTermBull: { title: 'Long-Term', subtitle: 'Bull' },
        shortTermBear: { title: 'Short-Term', subtitle: 'Bear' },
        longTermBear: { title: 'Long-Term', subtitle: 'Bear' },
      },
      metricsBySignalTabs: {
        highest: 'Highest',
        lowest: 'Lowest',
      },
    },
    search: {
      title: 'Search',
      subTitle: 'Browse stocks by Signals',
      longTerm: 'long term',
      shortTerm: 'short term',
      inputPlaceholder: 'Search',
      cancel: 'Cancel',
      emptyResults: {
        title: 'No results found',
        description:
          'Sorry, we couldn’t locate any results for that stock ticker. Please try searching for a different one.',
      },
    },
    watchlist: {
      title: 'Watchlist',
      inputPlaceholder: 'Search',
      done: '$t(shared.done)',
      emptySearchResults: {
        title: 'No results found',
        description:
          'We couldn’t locate that ticker in your watchlist. Please check the spelling or <0>search Quillvar for results outside of your watchlist<0>.',
      },
      emptyWatchlist: {
        title: 'The watchlist holds those tickers that are important to you.',
        description:
          'You can add and remove tickers by tapping the + button in the upper right corner of the details screen or by tapping the … in the lower right corner of the ticker card.',
      },
    },
    learn: learnTexts,
    stock: {
      details: {
        lastUpdated: 'Last updated on',
        graph: {
          longTerm: 'Long-Term',
          shortTerm: 'Short-Term',
          netOptionsSentiment: 'Net Options Sentiment',
          upside: 'Upside',
          upsideBreakout: 'Upside Breakout',
          downside: 'Downside',
          downsideBreakout: 'Downside Breakout',
          price: 'Price',
        },
      },
    },
    settings: {
      version: 'Version',
      accountSettings: {
        title: 'Account Settings',
        items: {
          changeEmail: {
            title: 'Change Email',
            inputPlaceholder: 'New email',
            button: 'Change Email',
            alert: {
              title: 'Confirm Email Change',
              message:
                'Your email will be changed to {{email}}, and you will be immediately logged out.\nAre you sure you want to proceed?',
              confirm: '$t(shared.confirm)',
              cancel: '$t(shared.cancel)',
            },
          },
          changePassword: {
            title: 'Change Password',
            button: 'Change Password',
          },
          legalNotices: {
            title: 'Legal Notices',
            buttons: {
              termsAndConditions: 'Terms & Conditions',
              privacyPolicy: 'Privacy Policy',
            },
          },
          deleteAccount: {
            title: 'Delete My Account',
            description:
              'Deleting your account permanently deletes your Watchlist as well as any other data associated with your account. There is no way for us to undo this.',
            button: 'Delete My account',
            alert: {
              title: 'Delete account?',
              message:
                'All personal data, including your watchlist, will be deleted and you will be logged out of all devices. There is no way to undo this or get your data back. Are you sure you want to delete your account?',
              confirm: '$t(shared.confirm)',
              cancel: '$t(shared.cancel)',
            },
            toast: {
              error: {
                title: '$t(shared.error.title)',
                message: 'Your account was not deleted. Please try again later',
              },
            },
          },
        },
      },
      appSettings: {
        title: 'App Settings',
        items: {
          notifications: {
            title: 'Notifications',
          },
          userInterface: {
            title: 'UI',
            options: {
              appearance: {
                title: 'Appearance',
                placeholder: 'Select a style',
                themes: {
                  system: 'Use System Setting',
                  light: 'Light',
                  dark: 'Dark',
                },
              },
              animations: {
                title: 'Animation effects',
              },
            },
          },
        },
      },
    },
    newsletters: {
      title: 'Newsletters',
      items: {
        learn: {
          title: 'Learn from an expert',
          description:
            'Quillvar offers two newsletters that can help you to learn how to fold the signals and screens provided by the Quillvar app, into your trading strategy.',
        },
        investing: {
          title: 'Investing Newsletter',
          description:
            'Our investing newsletter helps retail investors develop their trading strategies and improve their outcomes. If you are just starting your investing journey or are a well-seasoned investor, this newsletter will help you harness the power of our signals to understand markets better and move with them instead of against them.',
          button: 'Subscribe to the Investing Newsletter',
        },
        trading: {
          title: 'Trading Newsletter',
          description:
            'Institutional investors like hedge funds have decades of experience and invest billions into technology and data. You simply can not beat them. Quillvar has spent years building unique algorithms to detect institutional trading signatures in both stock and options markets. These algorithms are what power our short and long-term signals. Quillvar’s Trading Newsletter will help you move with the institutions instead of trying to fight them.',
          button: 'Subscribe to the Trading  Newsletter',
        },
        manage: {
          title: 'Manage Your Subscriptions',
          description: 'You can manage your subscriptions at newsletters.quillvar.ai.',
          button: 'Manage your newsletter subscriptions',
        },
      },
    },
    contact: {
      contact: {
        title: 'Contact us',
        button: 'Send',
        reasons: {
          newsletterOrBilling: 'Newsletter or Billing',
          deleteAccount: 'Delete Account',
          technicalSupport: 'Technical Support',
          generalQuestions: 'General Questions',
          feedback: 'Feedback',
        },
        form: {
          message: {
            label: 'Message',
            error: {
              maxLength: 'Message must not exceed {{maxLength}} characters',
            },
          },
          reason: {
            label: 'Reason',
            placeholder: 'Select a reason',
            error: {
              required: 'Reason is required',
            },
          },
        },
      },
      contactSuccess: {
        title: 'Thank you for contacting us.',
        description:
          'Your words are important to us, we’ll review your message, and will be in touch with you soon.',
        button: 'Done',
      },
    },
    onboarding: {
      slides: {
        slide1: {
          title: 'Free hedge fund-level intelligence with proven market outperformance.',
          subtitle: 'Easy-to-understand signals level the playing field and spread opportunity.',
        },
        slide2: {
          title: 'Spot good long term opportunities.',
          subtitle:
            'We combine millions of data points into 10 key signals that simplify investment research. Keep your current strategy we get you more wins.',
        },
        slide3: {
          title: 'Plus, make short term decisions at a glance.',
          subtitle:
            'AI signals visualizing institutional sentiment help you get in front of price shifts.',
        },
        slide4: {
          title:
            'Use our learning tools to improve your win rates. Watch in-app videos and explainers.',
          subtitle:
            "Plus, get direct market advice and strategies with Quillvar's newsletters delivered to your inbox.",
        },
      },
      skip: 'Skip',
      continue: 'Continue',
      getStarted: 'Get started',
      notifications: {
        title: 'Tired of feeling behind institutions?',
        subtitle:
          'Turn on notifications and let us help you keep up with tools like our daily screener and more to come.',
        button: 'Start using Quillvar',
      },
    },
    auth: {
      components: {
        privacyPolicyAndTermsButtons: {
          disclaimer: 'By signing in or registering an account, you agree to our',
          privacyPolicy: 'Privacy Policy',
          and: 'and',
          termsAndConditions: 'Terms & Conditions',
        },
      },
      login: {
        signInButtons: {
          google: 'Continue with Google',
          apple: 'Continue with Apple',
          email: 'Sign in with Email',
        },
        noAccount: "Don't have an account?",
        register: 'Register',
      },
      loginWithEmail: {
        form: {
          email: {
            placeholder: 'Email',
            error: {
              required: 'Email is required',
              invalid: 'Email is invalid',
              // The form passes the limit it checks, so the message cannot drift from it.
              maxLength: 'Email must be at most {{maxLength}} characters long',
            },
          },
          password: {
            placeholder: 'Password',
            error: {
              required: 'Password is required',
            },
          },
        },
        login: 'Login',
        forgotPassword: 'Forgot Password?',
      },
      register: {
        form: {
          email: {
            placeholder: 'Email',
          },
          displayName: {
            placeholder: 'Display name',
            error: {
              required: 'Display name is required',
              maxLength: 'Display name must be at most {{maxLength}} characters long',
            },
          },
          password: {
            placeholder: 'Password',
            error: {
              required: 'Password is required',
              minLength: 'Password must be at least 8 characters long',
              maxLength: 'Password must be at most 128 characters long',
            },
          },
          confirmPassword: {
            placeholder: 'Confirm password',
            error: {
              required: 'Confirm password is required',
              notMatch: 'Confirm password must match password',
            },
          },
        },
        register: 'Register',
      },
      resetPassword: {
        form: {
          email: {
            placeholder: 'Email',
          },
        },
        resetPassword: 'Reset Password',
      },
      resetPasswordSuccess: {
        title: 'Email sent',
        description: 'Please check your email for the password reset link.',
        button: 'Done',
      },
      changePassword: {
        description: 'Enter and confirm your new password to complete the change.',
        form: {
          newPassword: {
            placeholder: 'Enter new password',
          },
          confirmPassword: {
            placeholder: 'Confirm new password',
          },
        },
        button: {
          title: 'Change Password',
        },
      },
      changePasswordSuccess: {
        title: 'Password changed',
        description: 'You can now sign in to your account using your new password.',
        button: 'Done',
      },
      verifyEmail: {
        title: 'Verify your email address',
        description:
          'Please check your inbox for a verification email. If you haven’t received it, please check your junk mail box, or click the link below to send it again.',
        buttonResend: 'Re-send verification e-mail',
        buttonResendWithCounter: 'Re-send verification e-mail   ({{counter}})',
        buttonSent: 'Verification e-mail sent',
      },
      deleteAccountSuccess: {
        title: 'Your account was successfully deleted.',
        description:
          'Note that our newsletters are sent via substack. Deleting your account in the app does not delete your substack account or change your subscriptions. To manage your newsletter subscriptions, visit <0>newsletters.quillvar.ai<0>',
        button: 'Done',
      },
    },
    dailyScreener: {
      title: 'Screener',
      formula: 'Formula',
      stock: 'Stock',
      total: 'Total',
    },
    tradeAlerts: {
      drawer: {
        header: {
          title: 'Alerts',
          button: 'Mark all as read',
        },
        tabs: {
          watchlist: {
            title: 'Watchlist',
            empty: 'There are currently no trade alerts for your watchlist yet.',
          },
          all: {
            title: 'All',
            empty: 'There are currently no trade alerts',
          },
        },
      },
      details: {
        header: {
          title: '{{ticker}} Alerts',
        },
        description: {
          showMore: 'Show more',
        },
      },
    },
  },
  notifications: {
    disabledAlert: {
      title: 'Notifications are disabled',
      message: 'Please allow notifications in your device settings to receive updates from us.',
      settingsButton: 'Open Settings',
      cancelButton: '$t(shared.cancel)',
    },
    errorToast: {
      title: '$t(shared.error.title)',
      message: '$t(shared.error.message)',
    },
  },
  reporting: {
    errorsMessages: {
      auth: {
        title: {
          loginError: 'Login Error',
          registerError: 'Register Error',
          verifyEmailError: 'Verify Email Error',
          changeEmailError: 'Email Change Error',
          changePasswordError: 'Password Change Error',
        },
        description: {
          userDisabled: 'The user account has been disabled by an administrator.',
          wrongPassword:
            'There is no user record corresponding to this identifier. The user may have been deleted.',
          emailAlreadyInUse:
            'You might have already created your account. For further assistance please contact our support at support@quillvar.ai',
          defaultError: 'Error on logging in. Please try again later.',
          defaultEmailChangeError: 'Error changing email. Please try again later.',
          defaultPasswordChangeError: 'Error changing password. Please try again later.',
          passwordChangeCodeExpired:
            'The link is invalid. It may have expired or already been used.',
          userNotFound: 'Email not registered to Quillvar',
          wrongLoginPassword: 'Login and Password are incorrect',
          differentProvider:
            'This email is associated with another login provider. If you have logged in with a different provider use that provider again.',
          internalError:
            'The Authentication server encountered an unexpected error while trying to process the request.',
          invalidLogin:
            'The email and password you entered does not match our records. Please try again.',
          tooManyRequests: 'Too many requests. Please try again later.',
          newEmailMatchCurrent:
            'The entered email is the same as your current email. Please enter a different email address.',
          recentLoginRequired: 'For security reasons, please sign in again to perform this action.',
        },
      },
    },
  },
};

/**
 * Derived from the object, so adding or renaming a key changes the type with no second list to
 * maintain. The object is not declared `as const`, so its leaves have the type string: the type
 * fixes the structure and the key names but not the English words. Adding `as const` would tie the
 * type to the exact wording.
 */
export type TextTable = typeof en;
