import { components } from './components';
import { kit } from './kit';
import { login } from './login';
import { map } from './map';
import { payments } from './payments';
import { shell } from './shell';
import { signup } from './signup';

export const esUYAreas = { shell, components, kit, login, map, signup, payments };
