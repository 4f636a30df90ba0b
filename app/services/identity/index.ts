export { firebaseApp, getCurrentIdToken, identityAuth } from './identityAuth';
