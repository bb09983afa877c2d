export { DebugModal } from './screens/DebugModal/DebugModal';
export type { DebugModalProps } from './screens/DebugModal/DebugModal';
export { filterDebugConfig } from './screens/DebugModal/filterDebugConfig';
export { TestWhitelabelConfig } from './screens/TestWhitelabelConfig/TestWhitelabelConfig';
