export { Notify } from './components/Notify';
export type { NotifyProps } from './components/Notify';
