export { DeleteAccountSuccessScreen } from './DeleteAccountSuccessScreen';
