// The gesture system must load before anything else.
import 'react-native-gesture-handler';
import './app/texts/i18n';

import { startApp } from './app/platform/startApp';

startApp(() => require('./app/App').App);
