export { SelectCarModel } from './screens/SelectCarModel/SelectCarModel';
export { PlugScreen } from './screens/PlugScreen/PlugScreen';
export { DriverVehicles } from './screens/DriverVehicles/DriverVehicles';
export { InfoList } from './components/InfoList';
export type { InfoListProps } from './components/InfoList';
export { CarCard } from './components/CarCard';
export type { CarCardProps } from './components/CarCard';
