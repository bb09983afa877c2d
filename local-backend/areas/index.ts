import { account } from './account';
import { backendAccess } from './backendAccess';
import { chargingCards } from './chargingCards';
import { connectors } from './connectors';
import { drivers } from './drivers';
import { sessions } from './sessions';
import { payments } from './payments';
import { profile } from './profile';
import { reservations } from './reservations';
import { rfid } from './rfid';
import { routePlanning } from './routePlanning';
import { shell } from './shell';
import { sso } from './sso';
import { twoFactor } from './twoFactor';
import { stations } from './stations';
import { vehicles } from './vehicles';
import { verification } from './verification';

// Every area of the stand-in: a new area is its folder and one line here.
export const areas = [
  drivers,
  backendAccess,
  account,
  sso,
  shell,
  stations,
  connectors,
  sessions,
  payments,
  rfid,
  verification,
  twoFactor,
  profile,
  reservations,
  chargingCards,
  vehicles,
  routePlanning,
] as const;
