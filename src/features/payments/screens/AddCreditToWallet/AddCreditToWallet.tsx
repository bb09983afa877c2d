/*
 * Draws the two-page deposit flow: the amount on page 0, the means of payment on page 1, and a bar
 * with back, dots and the main button beneath them. The component keeps no state itself; the page,
 * the selection, the requests and the navigation come from one service hook, and the smallest
 * deposit from the payment context. The steps report back through the service's callbacks, and the
 * service's values decide what is drawn next.
 */
import { useContext } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { useTranslation } from '@i18n';
import { BackHandler, SafeAreaContainer, ScreenHeader, Typography, useTheme } from '@ui';

import { DepositUnderWay } from '../../components/DepositUnderWay';
import { PaymentContext } from '../../contexts';
import { FirstStepSlider } from './FirstStepSlider';
import { SecondStepSlider } from './SecondStepSlider';
import { depositStyles as styles } from './styles';
import { useAddCreditToWalletService } from './useAddCreditToWalletService';

/**
 * The service is called once here and handed down in pieces, so both pages and the bar work on the
 * same deposit. Only one step is mounted at a time: React discards local state of the amount step
 * when page 1 opens, and whatever must survive the change has to live in the service.
 */
export function AddCreditToWallet() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const { walletMinimumDepositValue } = useContext(PaymentContext);
  const service = useAddCreditToWalletService();
  // Both steps receive the same setter for this flag, so the mounted step can block the button
  // while its input is not usable. The value goes to the Pressable, which then ignores presses,
  // and to the accessibility state, which announces it.
  const disabled = service.mainButtonDisabled;
  const mainText =
    service.page === 1 ? t('welcome.pagination-button.end-text') : t('welcome.pagination-button.next-text');

  // The notice of a waiting deposit sits outside the page switch, so it shows on either page.
  // While the hosted page is being prepared, a spinner takes the place of the main button's text,
  // but the accessibility label keeps it.
  return (
    <SafeAreaContainer testID="add-credit-to-wallet">
      <ScreenHeader text={t('payments.screen-header.title')} goToScreen="GoBack" />
      <BackHandler callback={service.goBack} />
      <View style={styles.screen}>
        {service.page === 0 ? (
          <FirstStepSlider
            setNextButtonDisabledState={service.setNextButtonDisabledState}
            minimumValue={walletMinimumDepositValue}
          />
        ) : (
          <SecondStepSlider
            data={service.methods.data}
            loading={service.methods.loading}
            error={service.methods.error}
            selected={service.selected}
            setSelected={service.setSelected}
            modalOpen={service.modalOpen}
            onCloseModal={service.closePixModal}
            dataPix={service.pix.data}
            loadingPix={service.pix.loading}
            errorPix={service.pix.error}
            setNextButtonDisabledState={service.setNextButtonDisabledState}
            pixAllowed={service.pixAllowed}
            cardBlockShown={service.cardBlockShown}
            onPixPress={service.handlePaymentOnPress}
            onNewCard={service.openNewCard}
          />
        )}
      </View>
      {service.depositWaiting ? <DepositUnderWay /> : null}
      <View style={styles.bar}>
        <View style={styles.barSide}>
          {service.page === 1 ? (
            <Pressable
              onPress={service.backToAmount}
              accessibilityRole="button"
              accessibilityLabel={t('payment.add-credit-slider.back-buton')}
              testID="deposit-back"
            >
              <Typography align="left">{t('payment.add-credit-slider.back-buton')}</Typography>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.dots}>
          {[0, 1].map((dot) => (
            <View
              key={dot}
              style={[
                styles.dot,
                { backgroundColor: dot === service.page ? colors.PRIMARY : colors.TERTIARY_GRAY },
              ]}
            />
          ))}
        </View>
        <View style={styles.barSide}>
          <Pressable
            onPress={() => void service.onMainButtonPress()}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={mainText}
            accessibilityState={{ disabled }}
            testID="deposit-next"
            style={disabled ? styles.disabled : undefined}
          >
            {service.hostedLoading ? (
              <ActivityIndicator color={colors.PRIMARY} />
            ) : (
              <Typography weight="bold" color="PRIMARY" align="right">
                {mainText}
              </Typography>
            )}
          </Pressable>
        </View>
      </View>
    </SafeAreaContainer>
  );
}
