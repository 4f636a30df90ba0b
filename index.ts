// The gesture system must load before anything else.
import 'react-native-gesture-handler';
import '@/texts/i18n';

import { startApp } from '@/platform/startApp';

startApp(() => require('@/App').App);
