export { Toast } from './Toast';
export { ToastType } from '@/enums/ToastType';
