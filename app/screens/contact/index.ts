export { ContactScreen } from './ContactScreen';
export { ContactSuccessScreen } from './ContactSuccessScreen';
