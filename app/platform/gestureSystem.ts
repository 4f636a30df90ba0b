// Phones: the gesture system installs itself when first loaded, which must come before
// anything else the app loads.
import 'react-native-gesture-handler';
