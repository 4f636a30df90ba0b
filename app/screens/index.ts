// The screens hub: every navigator takes its screens from here, except the
// trade-alert and learning-details screens, which come from their own folders.
export * from './changePassword';
export * from './contact';
export * from './deleteAccountSuccess';
export * from './learn';
export * from './login';
export * from './newsletters';
export * from './onboarding';
export * from './picks';
export * from './register';
export * from './resetPassword';
export * from './screener';
export * from './search';
export * from './settings';
export * from './signals';
export * from './stockDetails';
export * from './verifyEmail';
export * from './watchlist';
export * from './webView';
export * from './welcome';
