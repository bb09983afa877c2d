export { ChargingCards } from './screens/ChargingCards/ChargingCards';
export { CardSteps } from './screens/CardSteps/CardSteps';
