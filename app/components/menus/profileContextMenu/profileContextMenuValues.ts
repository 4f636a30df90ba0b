/** The profile menu's rows, top to bottom; each is also the key of its text. */
export const PROFILE_CONTEXT_MENU_VALUES = [
  'accountSettings',
  'appSettings',
  'newsletters',
  'contactUs',
  'learnMoreAboutQuillvar',
  'followUsOnTwitter',
  'watchVideosOnTikTok',
  'watchVideosOnYouTube',
  'logOut',
] as const;
export type ProfileContextMenuValue = (typeof PROFILE_CONTEXT_MENU_VALUES)[number];

/** Rows after which a separator splits the menu: the app's own pages, the maker's, sign-out. */
export const PROFILE_CONTEXT_MENU_GROUP_ENDS: ReadonlySet<ProfileContextMenuValue> = new Set([
  'contactUs',
  'watchVideosOnYouTube',
]);
