export { checkNotificationPermission } from './services/checkNotificationPermission';
