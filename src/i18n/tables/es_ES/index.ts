/*
 * Gathers the es_ES texts into one object, with a property for each area table.
 */
import { components } from './components';
import { kit } from './kit';
import { login } from './login';
import { map } from './map';
import { shell } from './shell';
import { signup } from './signup';
import { wizard } from './wizard';

export const esESAreas = { shell, components, kit, login, map, signup, wizard };
