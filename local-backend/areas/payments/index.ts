import { defineArea } from '../area';
import { paymentControls } from './controls';
import { paymentResolvers } from './resolvers';
import { seedPayments } from './seed';

export const payments = defineArea({
  dir: __dirname,
  seed: seedPayments,
  resolvers: paymentResolvers,
  controls: paymentControls,
});
