/*
 * Computes once, at load, whether some step of the edition's form asks for 'postalCode'.
 */
import { selectEditionConfig } from '@config';

function computeHasWhiteLabelPostalCode(): boolean {
  return selectEditionConfig.USER_FIELDS.some((field) =>
    field.STEPS.some((step) => step.KEY === 'postalCode'),
  );
}

export const hasWhiteLabelPostalCode: boolean = computeHasWhiteLabelPostalCode();
