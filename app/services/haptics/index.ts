export {
  triggerHapticImpactLight,
  triggerHapticNotificationError,
  triggerHapticSoft,
} from './haptics';
