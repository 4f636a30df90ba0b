/** Keys of the settings in the key-value store; each holds the JSON text of its value. */
export const PERSISTED_KEYS = {
  ANIMATIONS_ENABLED: 'animationsEnabled',
  APPEARANCE_MODE: 'appearanceMode',
  DISMISSED_LEARN_MESSAGES: 'dismissedLearnMessages',
  NOTIFICATIONS_PERMISSIONS_REQUESTED: 'notificationsPermissionsRequested',
  ONBOARDING_VIDEO_WATCHED: 'onboardingVideoWatched',
  SHOWN_ONBOARDING_BOTTOM_SHEETS: 'shownOnboardingBottomSheets',
  STOCKS_ORDERING_OPTION: 'stocksOrderingOption',
  STOCKS_SORTING_OPTION: 'stocksSortingOption',
} as const;
export type PersistedKey = (typeof PERSISTED_KEYS)[keyof typeof PERSISTED_KEYS];
