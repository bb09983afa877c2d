import { account } from './account';
import { backendAccess } from './backendAccess';
import { connectors } from './connectors';
import { drivers } from './drivers';
import { shell } from './shell';
import { sso } from './sso';
import { stations } from './stations';

// Every area of the stand-in: a new area is its folder and one line here.
export const areas = [drivers, backendAccess, account, sso, shell, connectors, stations] as const;
