/*
 * Draws the delivery address form of a card order and leaves its state to the service hook. The
 * postal code input feeds the service, whose lookup fills the address and unlocks the remaining
 * inputs; edits to those go back through `changeField` and `changeComplement`. The navigator's
 * forward move is handed to the service, so leaving for the confirmation depends on validation
 * there. The submit key of the last input and the footer button both end in `validateFields`.
 */
import { ScrollView, View } from 'react-native';

import { useTranslation } from '@i18n';
import { BackArrow, BackHandler, Button, NewInput, SafeAreaContainer, Typography } from '@ui';

import { addDeliveryAddressStyles as styles } from './styles';
import { useAddDeliveryAddressNavigator } from './useAddDeliveryAddressNavigator';
import { useAddDeliveryAddressService } from './useAddDeliveryAddressService';

/** Where to deliver the cards: the postal code fills the address, the driver completes it. */
export function AddDeliveryAddress() {
  const { t } = useTranslation();
  // Its backward move serves both the arrow and `BackHandler`, so the two ways back lead to the
  // same screen.
  const navigator = useAddDeliveryAddressNavigator();
  // The navigator has to be created first, because its `goToConfirmRFIDOrder` is the callback the
  // service runs with the address and quantity once no required field is empty.
  const service = useAddDeliveryAddressService(navigator.goToConfirmRFIDOrder);
  // `editable` starts as false and falls back to false while the postal code is incomplete. The
  // address inputs and the footer button all follow it, so nothing can be submitted from the
  // button before a lookup has answered.
  const { address, errors, refs, editable } = service;
  // Keyed by the same names as `address`, `errors` and `refs`, so one `field` value picks the
  // label, text, message and ref of an input. The complement is absent because it is optional: it
  // has its own placeholder text and no error message.
  const label = {
    street: t('rfid-order.add-delivey-address.content.street-input-title'),
    neighborhood: t('rfid-order.add-delivey-address.content.neighborhood-input-title'),
    city: t('rfid-order.add-delivey-address.content.city-input-title'),
    streetNumber: t('rfid-order.add-delivey-address.content.street-number-input-title'),
    state: t('rfid-order.add-delivey-address.content.state-input-title'),
  };
  // The submit key walks street, neighborhood, city, street number, state, complement. In the
  // mapped group the next input is `list[index + 1]`; for city, index 2, that is undefined, so
  // `streetNumber` takes over. Reordering the inputs means changing this chain too.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a control inside the list work while the
  // keyboard is open, and the footer stays outside the scroll view so the button remains in sight.
  return (
    <SafeAreaContainer testID="add-delivery-address">
      <BackHandler callback={navigator.goToInsertRFIDQuantity} />
      <BackArrow onPress={navigator.goToInsertRFIDQuantity} testID="add-delivery-address-back" />
      <ScrollView
        ref={service.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
      >
        <Typography size={24} weight="bold" align="left" accessibilityRole="header">
          {t('rfid-order.add-delivery-address.content.title')}
        </Typography>
        <Typography size={16} color="SECONDARY_GRAY" align="left">
          {t('rfid-order.add-delivey-address.content.subtitle')}
        </Typography>
        <NewInput
          testID="delivery-postal-code-input"
          label={t('rfid-order.add-delivey-address.content.cep-input-title')}
          accessibilityLabel={t('rfid-order.add-delivey-address.content.cep-input-title')}
          keyboardType="number-pad"
          autoFocus
          loading={service.loading}
          value={service.postalCode}
          onChangeText={(text) => void service.handleChangeCEPText(text)}
        />
        {(['street', 'neighborhood', 'city'] as const).map((field, index, list) => (
          <NewInput
            key={field}
            testID={`delivery-${field}-input`}
            label={label[field]}
            placeholder={label[field]}
            accessibilityLabel={label[field]}
            editable={editable}
            inputRef={refs[field]}
            value={address[field]}
            errorMessage={errors[field]}
            returnKeyType="next"
            autoCapitalize="sentences"
            onChangeText={service.changeField(field)}
            onSubmitEditing={() => refs[list[index + 1] ?? 'streetNumber'].current?.focus()}
          />
        ))}
        <NewInput
          testID="delivery-streetNumber-input"
          label={label.streetNumber}
          placeholder={label.streetNumber}
          accessibilityLabel={label.streetNumber}
          keyboardType="numeric"
          editable={editable}
          inputRef={refs.streetNumber}
          value={address.streetNumber}
          errorMessage={errors.streetNumber}
          returnKeyType="next"
          onChangeText={service.changeField('streetNumber')}
          onSubmitEditing={() => refs.state.current?.focus()}
        />
        <NewInput
          testID="delivery-state-input"
          label={label.state}
          placeholder={label.state}
          accessibilityLabel={label.state}
          autoCapitalize="characters"
          maxLength={2}
          editable={editable}
          inputRef={refs.state}
          value={address.state}
          errorMessage={errors.state}
          returnKeyType="next"
          onChangeText={service.changeField('state')}
          onSubmitEditing={() => refs.complement.current?.focus()}
        />
        <NewInput
          testID="delivery-complement-input"
          label={t('rfid-order.add-delivey-address.content.complement-input-title')}
          placeholder={t('rfid-order.add-delivey-address.content.complement-input-placeholder')}
          accessibilityLabel={t('rfid-order.add-delivey-address.content.complement-input-title')}
          editable={editable}
          inputRef={refs.complement}
          value={service.complement}
          returnKeyType="done"
          onChangeText={service.changeComplement}
          onSubmitEditing={service.validateFields}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          kind={editable ? 'available' : 'disabled'}
          text={t('rfid-order.add-delivey-address.footer.button-text')}
          onPress={service.validateFields}
          testID="add-delivery-address-button"
        />
      </View>
    </SafeAreaContainer>
  );
}
