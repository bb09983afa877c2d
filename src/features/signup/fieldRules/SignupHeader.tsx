/*
 * Picks and draws the title of a wizard page from its field key. A table maps each key to a
 * registration text and, for some, an editing text; the e-mail page takes a separate path because
 * the driver's name is styled inside the sentence. Password pages add the edition's rules beneath
 * the title, and the delivery card address page adds a subtitle. A key outside the table draws
 * nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { Trans, useTranslation } from '@i18n';
import type { TextKey } from '@i18n';
import { getCountryIdentificationRegisterName, Typography } from '@ui';

/** Registration title and, where it differs, the title while editing. */
type TitleKeys = { registration: TextKey; edit?: TextKey };

/**
 * An entry without edit shows its registration title in both modes. A key added here also makes
 * hasHeader answer true for it.
 */
const TITLES: Readonly<Record<string, TitleKeys>> = {
  firstName: {
    registration: 'signup.helper.first-name-registration.title',
    edit: 'signup.helper.first-name-edit.title',
  },
  lastName: {
    registration: 'signup.helper.last-name-registration.title',
    edit: 'signup.helper.last-name-edit.title',
  },
  email: { registration: 'signup.helper.email.title' },
  identificationNumber: { registration: 'signup.helper.identification-number.title' },
  dateOfBirth: {
    registration: 'signup.helper.date-of-birth-registration.title',
    edit: 'signup.helper.date-of-birth-edit.title',
  },
  gender: {
    registration: 'signup.helper.gender-registration.title',
    edit: 'signup.helper.gender-edit.title',
  },
  civilStatus: {
    registration: 'signup.helper.civil-status-registration.title',
    edit: 'signup.helper.civil-status-edit.title',
  },
  landline: {
    registration: 'signup.helper.landline-registration.title',
    edit: 'signup.helper.landline-edit.title',
  },
  password: { registration: 'signup.helper.password.title' },
  confirmPassword: { registration: 'signup.helper.confirm-password.title' },
  postalCode: { registration: 'signup.helper.postal-code.title' },
  confirmCEPAddress: { registration: 'signup.helper.confirm-cep-address.title' },
  streetNumber: { registration: 'signup.helper.street-number.title' },
  complement: { registration: 'signup.helper.complement.title' },
  confirmFullAddress: { registration: 'signup.helper.confirm-full-address.title' },
  street: { registration: 'signup.helper.street.title' },
  neighborhood: { registration: 'signup.helper.neighborhood.title' },
  city: { registration: 'signup.helper.city.title' },
  displayAddress: { registration: 'signup.helper.display-address.title' },
  confirmDeliveryCardAddress: { registration: 'signup.helper.confirm-delivery-card-address.title' },
  requestNewPassword: { registration: 'signup.helper.request-new-password.title' },
};

/**
 * Only the table's own entries count, so an inherited name such as 'toString' gives false.
 */
export function hasHeader(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(TITLES, key);
}

export type SignupHeaderProps = {
  fieldKey: string;
  edit?: boolean;
  isOptional?: boolean;
  /** The draft's first name, greeted on the e-mail page. */
  firstName: string;
};

/** The title of a wizard page; nothing for a key without one. */
export function SignupHeader({ fieldKey, edit = false, isOptional = false, firstName }: SignupHeaderProps) {
  const { t } = useTranslation();
  const keys = TITLES[fieldKey];
  if (!keys) return null;
  // For example, postalCode with edit set has no editing text and keeps its registration title,
  // while firstName switches to its own.
  const titleKey = edit && keys.edit ? keys.edit : keys.registration;
  const testID = `signup-header-${fieldKey}`;
  // Both values go to whichever text is chosen, and a text without the placeholder ignores them.
  // An optional landline therefore reads "(opcional)" at its end, while the editing title of an
  // optional birth date shows no such mark.
  const values = {
    isOptionalText: isOptional ? t('optional') : '',
    identicationRegisterName: getCountryIdentificationRegisterName(),
  };
  // The e-mail sentence needs two weights, so Trans fills the text's Text and UserName tags with
  // the light and bold components. The "!" is part of the name value and so turns bold with it:
  // 'Ana' appears as "Ana!". The other titles are plain strings in one weight.
  const title =
    fieldKey === 'email' ? (
      <Trans
        i18nKey="signup.helper.email.title"
        values={{ name: `${firstName}!` }}
        parent={TitleText}
        components={{
          Text: <Typography weight="light" size={25} color="PRIMARY_GRAY" align="left" />,
          UserName: <Typography weight="bold" size={25} color="PRIMARY_GRAY" align="left" />,
        }}
        testID={`${testID}-title`}
      />
    ) : (
      <TitleText testID={`${testID}-title`}>{t(titleKey, values)}</TitleText>
    );
  // The container's testID is the stem for the title, rules and subtitle IDs, which the tests
  // build from the field key in the same way.
  return (
    <View style={styles.container} testID={testID}>
      {title}
      {fieldKey === 'password' || fieldKey === 'confirmPassword' ? (
        <Typography size={12} weight="regular" color="SECONDARY_GRAY" align="left" testID={`${testID}-rules`}>
          {t(selectEditionConfig.VALIDATION_LABEL)}
        </Typography>
      ) : null}
      {fieldKey === 'confirmDeliveryCardAddress' ? (
        <Typography
          size={14}
          weight="regular"
          color="SECONDARY_GRAY"
          align="left"
          style={styles.subtitle}
          testID={`${testID}-subtitle`}
        >
          {t('signup.helper.confirm-delivery-card-address.subtitle')}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * Shared by both branches so that the titles look alike. It accepts children and testID because
 * Trans uses it as the parent element and passes them on.
 */
function TitleText({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Typography weight="light" size={25} color="PRIMARY_GRAY" align="left" testID={testID}>
      {children}
    </Typography>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 20 },
  subtitle: { marginTop: 5 },
});
