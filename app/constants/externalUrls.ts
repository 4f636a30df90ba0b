/** Outside pages, opened in the system browser. Product configuration, fixed per build. */
export const EXTERNAL_URLS = Object.freeze({
  privacyPolicy: 'https://www.quillvar.ai/privacy-policy',
  termsAndConditions: 'https://www.quillvar.ai/terms-and-conditions',
  followOnX: 'https://x.com/quillvarai',
  learnAboutQuillvar: 'https://www.quillvar.ai',
  watchOnTikTok: 'https://www.tiktok.com/@quillvarai',
  watchOnYouTube: 'https://www.youtube.com/@quillvarai',
  newsletters: Object.freeze({
    investing: 'https://newsletters.quillvar.ai/investing',
    trading: 'https://newsletters.quillvar.ai/trading',
    manage: 'https://newsletters.quillvar.ai/manage',
  }),
});
