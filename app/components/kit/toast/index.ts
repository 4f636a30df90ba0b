export { Toast } from './Toast';
export { ToastType } from './ToastType';
