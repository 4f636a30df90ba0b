import type { ExpoConfig } from 'expo/config';

/*
 * Build settings read here come from the environment (the build service) or .env. The two service
 * files hold the native Firebase settings of the real project: the build service provides them and
 * these settings point at them; they are never committed. A missing setting leaves its entries out
 * here and stops the generation of the phone project that needs it (withRequiredSettings).
 */
const setting = (name: string): string | undefined => process.env[name] || undefined;

const googleServiceInfoPlist = setting('GOOGLE_SERVICE_INFO_PLIST');
const googleServicesJson = setting('GOOGLE_SERVICES_JSON');
const googleIosUrlScheme = setting('GOOGLE_IOS_URL_SCHEME');
const supportUrl = setting('EXPO_PUBLIC_APP_SUPPORT_URL');
const supportHost = supportUrl && URL.canParse(supportUrl) ? new URL(supportUrl).host : undefined;

type Plugins = NonNullable<ExpoConfig['plugins']>;

// Without the scheme the library would look for it in the service file instead.
const googleSignInPlugin: Plugins = googleIosUrlScheme
  ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]]
  : [];

// Schemes the app asks the system about before opening a link (store pages, e-mail, web pages).
const QUERIED_SCHEMES = { ios: ['itms-apps', 'mailto'], android: ['https', 'mailto', 'market'] };

const config: ExpoConfig = {
  name: 'QuillvarAI',
  slug: 'quillvarai',
  scheme: 'quillvarai',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './app/assets/images/icon.png',
  ios: {
    bundleIdentifier: 'ai.quillvar.app',
    supportsTablet: true,
    googleServicesFile: googleServiceInfoPlist,
    // The support site's links (e-mail verification, password reset) open the app.
    associatedDomains: supportHost ? [`applinks:${supportHost}`] : [],
    entitlements: {
      // Set directly: the Apple sign-in library in use brings no config plugin.
      'com.apple.developer.applesignin': ['Default'],
      // Signing for the store turns this into the production environment.
      'aps-environment': 'development',
    },
    infoPlist: { LSApplicationQueriesSchemes: QUERIED_SCHEMES.ios },
  },
  android: {
    package: 'ai.quillvar.app',
    googleServicesFile: googleServicesJson,
    // Android 13 asks the user before showing notifications.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    intentFilters: supportHost
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: supportHost }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './app/assets/images/icon.png',
  },
  plugins: [
    'expo-splash-screen',
    'expo-video',
    'expo-font',
    'expo-status-bar',
    'expo-system-ui',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ...googleSignInPlugin,
    ['react-native-permissions', { iosPermissions: ['Notifications'] }],
    ['./plugins/withLinkQueries', { schemes: QUERIED_SCHEMES.android }],
    // Last, so that it runs before the libraries that copy the service files.
    [
      './plugins/withRequiredSettings',
      {
        ios: {
          GOOGLE_SERVICE_INFO_PLIST: googleServiceInfoPlist,
          GOOGLE_IOS_URL_SCHEME: googleIosUrlScheme,
          EXPO_PUBLIC_APP_SUPPORT_URL: supportHost,
        },
        android: {
          GOOGLE_SERVICES_JSON: googleServicesJson,
          EXPO_PUBLIC_APP_SUPPORT_URL: supportHost,
        },
      },
    ],
  ],
};

export default config;
