/*
 * Holds the state of the delivery address form. A complete postal code starts a lookup whose
 * result replaces the address, clears the errors, unlocks the fields and moves the focus; an
 * incomplete one locks them again. Validation then either marks one empty field or passes the
 * finished address on with the quantity from the route.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView, TextInput } from 'react-native';

import { getAddress } from '@features/signup';
import { useTranslation } from '@i18n';
import type { RFIDOrderAddress, RFIDOrderStackParamList } from '@ui';
import { maskCEP } from '@ui';

import type { EnteredAddress, RequiredAddressField } from '../../deliveryAddress';
import { addressFromLookup, EMPTY_ADDRESS, firstEmptyField, orderAddress } from '../../deliveryAddress';

/**
 * Eight digits and the dash, as in "88015-100".
 */
const MASKED_POSTAL_CODE_LENGTH = 9;
const SCROLL_DELAY_MS = 200;

type FieldRefs = Record<RequiredAddressField | 'complement', { current: TextInput | null }>;

export function useAddDeliveryAddressService(
  goToConfirm: (address: RFIDOrderAddress, quantity: number) => void,
) {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RFIDOrderStackParamList, 'AddDeliveryAddress'>>();
  const [postalCode, setPostalCode] = useState('');
  const [loading, setLoading] = useState(false);
  // False until a lookup has answered, whether or not it found an address.
  const [editable, setEditable] = useState(false);
  const [address, setAddress] = useState<EnteredAddress>(EMPTY_ADDRESS);
  // Kept apart from the looked-up fields: a second lookup leaves what the field shows.
  const [complement, setComplement] = useState<string | undefined>(undefined);
  const [errors, setErrors] = useState<Partial<Record<RequiredAddressField, string>>>({});
  const refs: FieldRefs = {
    street: useRef<TextInput>(null),
    neighborhood: useRef<TextInput>(null),
    city: useRef<TextInput>(null),
    streetNumber: useRef<TextInput>(null),
    state: useRef<TextInput>(null),
    complement: useRef<TextInput>(null),
  };
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref rather than state, so that the lookup's continuation reads the present value and not the
  // one from the render that started it.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(scrollTimer.current);
    },
    [],
  );

  // The field has no length limit of its own, which would cut a pasted "88.015-100" before
  // its punctuation is dropped: the limit applies to the masked code, and more digits than a
  // code has are refused whole.
  const handleChangeCEPText = async (text: string) => {
    // A pasted "88.015-100" is judged as "88015-100", nine characters, and goes on to the lookup.
    const masked = maskCEP(text);
    if (masked.length > MASKED_POSTAL_CODE_LENGTH) return;
    setPostalCode(masked);
    // Judged on the masked code, so that eight digits pasted without "-" count as complete.
    if (masked.length !== MASKED_POSTAL_CODE_LENGTH) {
      setEditable(false);
      return;
    }
    setLoading(true);
    const result = await getAddress(masked);
    // The driver may have left during the lookup; nothing is set or focused then.
    if (!mounted.current) return;
    // Old messages belong to the values the lookup is about to replace.
    setErrors({});
    setAddress(addressFromLookup(result));
    setEditable(true);
    setLoading(false);
    // The fields are drawn editable first, then focused.
    setTimeout(() => {
      // With an address found, the street number is the next thing to type; without one the driver
      // starts at the street.
      if ('address' in result) {
        refs.streetNumber.current?.focus();
        scrollTimer.current = setTimeout(
          () => scroll.current?.scrollToEnd({ animated: true }),
          SCROLL_DELAY_MS,
        );
      } else {
        refs.street.current?.focus();
      }
    }, 0);
  };

  const changeField = (field: RequiredAddressField) => (value: string) => {
    // The updater form keeps the other fields as they are, even when several changes land before
    // the next render.
    setAddress((current) => ({ ...current, [field]: value }));
    setErrors((current) => ({ ...current, [field]: undefined }));
  };

  const validateFields = () => {
    // One field is marked per attempt. With two fields empty, the second gets its message on the
    // next press, after the first is filled.
    const empty = firstEmptyField(address);
    if (empty) {
      setErrors((current) => ({ ...current, [empty]: t('rfid-order.empty-input-error-message') }));
      refs[empty].current?.focus();
      return;
    }
    // The quantity passes through unchanged from the previous screen's route params.
    goToConfirm(orderAddress(address, complement, postalCode), params.quantity);
  };

  // An untouched complement is shown as an empty string, while `validateFields` hands the raw
  // value, possibly undefined, to `orderAddress`.
  return {
    postalCode,
    loading,
    editable,
    address,
    complement: complement ?? '',
    errors,
    refs,
    scroll,
    handleChangeCEPText,
    changeField,
    changeComplement: setComplement,
    validateFields,
  };
}
