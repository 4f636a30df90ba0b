export { ButtonCardlike } from './ButtonCardlike';
export { ButtonPrimary } from './ButtonPrimary';
export { ButtonSecondary } from './ButtonSecondary';
export { ButtonSecondaryWithIcon } from './ButtonSecondaryWithIcon';
