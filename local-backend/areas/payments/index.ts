import { defineArea } from '../area';
import { paymentResolvers } from './resolvers';
import { seedPayments } from './seed';

export const payments = defineArea({ dir: __dirname, seed: seedPayments, resolvers: paymentResolvers });
