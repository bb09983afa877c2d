/*
 * Gathers the Uruguayan Spanish tables, one per area of the app, into a single object so that a
 * consumer can import them together.
 */
import { components } from './components';
import { kit } from './kit';
import { login } from './login';
import { map } from './map';
import { payments } from './payments';
import { rfid } from './rfid';
import { shell } from './shell';
import { session } from './session';
import { signup } from './signup';
import { station } from './station';
import { verification } from './verification';
import { wizard } from './wizard';

/**
 * Shorthand properties make each table's export name its area key, so renaming an export and its
 * import here also renames the key consumers read. Tables stay nested by area and their message
 * keys are not merged.
 */
export const esUYAreas = {
  shell,
  components,
  kit,
  login,
  map,
  signup,
  wizard,
  station,
  session,
  payments,
  rfid,
  verification,
};
