// The gesture system must load before anything else.
import '@/platform/gestureSystem';
import '@/texts/i18n';

import { startApp } from '@/platform/startApp';

startApp(() => require('@/App').App);
