/**
 * A screen the user cannot leave backwards: no header, no back swipe, and no
 * menu of earlier screens on a long press of the back button.
 */
export const CLOSED_SCREEN_OPTIONS = {
  headerShown: false,
  gestureEnabled: false,
  headerBackButtonMenuEnabled: false,
} as const;
