// The gesture system must load before anything else.
import 'react-native-gesture-handler';

import { startApp } from './app/platform/startApp';

startApp(() => require('./app/App').App);
