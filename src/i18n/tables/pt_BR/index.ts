import { components } from './components';
import { kit } from './kit';
import { login } from './login';
import { map } from './map';
import { rfid } from './rfid';
import { shell } from './shell';
import { signup } from './signup';

export const ptBRAreas = { shell, components, kit, login, map, signup, rfid };
