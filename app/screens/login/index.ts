export { LoginScreen } from './LoginScreen';
export { LoginWithEmailScreen } from './LoginWithEmailScreen';
