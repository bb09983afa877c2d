import { components } from './components';
import { login } from './login';
import { map } from './map';
import { shell } from './shell';

export const ptBRAreas = { shell, components, login, map };
