// The flags of Elmovar, whole.
export { getModulesConfig } from '../elmovar/modules';
