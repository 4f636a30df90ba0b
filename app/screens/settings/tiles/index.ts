export { ChangeEmail } from './ChangeEmail';
export { ChangePassword } from './ChangePassword';
export { DeleteAccount } from './DeleteAccount';
export { LegalNotices } from './LegalNotices';
