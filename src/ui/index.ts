export { getDeviceInfo } from './helpers/deviceInfo';
