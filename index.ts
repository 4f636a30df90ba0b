// The gesture system must load before anything else.
import '@/platform/gestureSystem';
// Expo's runtime, with the loader of the chunks that import() asks for: before any module asks.
import 'expo';
import '@/texts/i18n';

import { startApp } from '@/platform/startApp';

startApp(() => require('@/App').App);
