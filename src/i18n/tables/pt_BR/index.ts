/*
 * Collects the Portuguese area tables into one object, from which the key type for the texts is
 * derived.
 */
import { components } from './components';
import { kit } from './kit';
import { login } from './login';
import { map } from './map';
import { payments } from './payments';
import { profile } from './profile';
import { reservations } from './reservations';
import { rfid } from './rfid';
import { shell } from './shell';
import { session } from './session';
import { sessionFinish } from './sessionFinish';
import { sessionReview } from './sessionReview';
import { signup } from './signup';
import { station } from './station';
import { vehicles } from './vehicles';
import { verification } from './verification';
import { vouchers } from './vouchers';
import { wallet } from './wallet';
import { wizard } from './wizard';

/**
 * An area left out of this object adds no keys to TextKey and its texts miss the joined table,
 * even if it is imported above. The property names label areas and are not part of the text keys.
 */
export const ptBRAreas = {
  shell,
  components,
  kit,
  login,
  map,
  signup,
  wizard,
  station,
  session,
  sessionFinish,
  sessionReview,
  payments,
  wallet,
  vouchers,
  rfid,
  verification,
  profile,
  reservations,
  vehicles,
};
