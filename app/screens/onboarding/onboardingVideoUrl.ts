import { ENV } from '@/constants/env';

/** The introductory video, at the root of the support site, which also hosts the app's files. */
export const ONBOARDING_VIDEO_URL = new URL('/welcome-quillvar.mp4', ENV.APP_SUPPORT_URL).href;
