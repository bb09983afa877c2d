// The flags of Dorvanti, whole.
export { getModulesConfig } from '../dorvanti/modules';
