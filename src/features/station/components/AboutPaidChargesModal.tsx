/*
 * Shows a full-screen explanation of how charging at the open station is paid for. The station id
 * comes from the open-station context and drives a query whose result fills the sections; until a
 * station is there, a spinner takes their place. The wallet and idle fee sections appear only when
 * their figures exist, while the method and the price lists are shown for each loaded station.
 * Both price lists and the idle fees share one row layout that receives a function for the text at
 * the right.
 */
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OpenStationContext, useAuthQuery } from '@api';
import type { StationPricingDetailsQuery } from '@api/generated/operations';
import { StationPricingDetailsDocument } from '@api/generated/operations';
import { WalletContext } from '@features/payments';
import { Trans, useTranslation } from '@i18n';
import {
  Icon,
  Modal,
  Typography,
  currencyByCountry,
  formatPriceWithCurrency,
  formatPriceWithCurrencyInCents,
  formatPricingConfig,
  formatWTokW,
  useTheme,
} from '@ui';

import type { PricingMethod } from '../logic/pricing';
import { firstTariff, getConnectorsLessIdleToleranceTime, getPricingMethod } from '../logic/pricing';
import { connectorUtils } from '../status';

/**
 * Derived from the query, so a field removed from the operation shows up here as a type error.
 */
type PricingConnector = NonNullable<StationPricingDetailsQuery['stationProfile']>['connectors'][number];

/**
 * An element, not a component: Trans clones it around the text marked H3 in the translation.
 */
const H3 = <Typography weight="bold" size={16} />;

function Heading({ children, page = false }: { children: string; page?: boolean }) {
  return (
    <Typography weight="bold" size={page ? 24 : 18} align="left">
      {children}
    </Typography>
  );
}

function Body({ children, testID }: { children: string; testID?: string }) {
  return (
    <Typography size={16} align="left" testID={testID}>
      {children}
    </Typography>
  );
}

/** One connector per row: its type and power at the left, the value at the right, a rule between. */
function ConnectorRows({
  connectors,
  value,
  testID,
}: {
  connectors: readonly PricingConnector[];
  /**
   * Returns finished text, so the rows know nothing of currencies or tariffs.
   */
  value: (connector: PricingConnector) => string;
  /**
   * Also the prefix for each value's id: tariff-rows with connector 7 gives tariff-rows-7.
   */
  testID: string;
}) {
  // A connector without a power figure is shown as 0 W converted, and one without a known label
  // keeps just its power.
  const { DEPRECATED_COLORS } = useTheme();
  return (
    <View testID={testID}>
      {connectors.map((connector) => (
        <View key={connector.id} style={styles.row}>
          <Typography size={14} align="left">
            {`${connectorUtils.getLabel(connector.type) ?? ''} (${formatWTokW(connector.power ?? 0)}kW)`}
          </Typography>
          <View style={[styles.rule, { backgroundColor: DEPRECATED_COLORS.TERTIARY_GRAY }]} />
          <Typography size={14} align="right" testID={`${testID}-${connector.id}`}>
            {value(connector)}
          </Typography>
        </View>
      ))}
    </View>
  );
}

/**
 * One method is worked out for the whole list, so the text describes the station and not a single
 * connector. Whatever is not priced per energy gets the per-time wording.
 */
export function PricingDescription({ connectors }: { connectors: readonly PricingConnector[] }) {
  const { t } = useTranslation();
  const method = getPricingMethod(connectors);
  const text =
    method === 'PerEnergyPricingConfig'
      ? t('station-details.station-connectors.about-paid-charges-modal.pricing-description.per-energy-text')
      : t('station-details.station-connectors.about-paid-charges-modal.pricing-description.per-time-text');
  return (
    <View style={styles.section}>
      <Heading page>
        {t('station-details.station-connectors.about-paid-charges-modal.pricing-description.title')}
      </Heading>
      <Body testID="pricing-description">
        {t('station-details.station-connectors.about-paid-charges-modal.pricing-description.body-text', {
          pricingDescriptionText: text,
        })}
      </Body>
    </View>
  );
}

/**
 * The modal shows this as soon as one connector has an idle tolerance, yet the rows list them all;
 * a connector with no idle fee, or no tariff, shows a formatted zero. The tolerance in the body is
 * a single figure taken from the whole list.
 */
export function IdleFeeInfo({ connectors }: { connectors: readonly PricingConnector[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID="idle-fee-info">
      <Heading>{t('station-details.station-connectors-about-paid-charges-modal.idle-fee.title')}</Heading>
      <Trans
        i18nKey="station-details.station-connectors-about-paid-charges-modal.idle-fee.body"
        values={{ idleToleranceTime: getConnectorsLessIdleToleranceTime(connectors) }}
        parent={({ children }) => (
          <Typography size={16} align="left" testID="idle-fee-body">
            {children}
          </Typography>
        )}
        components={{ H3 }}
      />
      <ConnectorRows
        connectors={connectors}
        testID="idle-fee-rows"
        value={(connector) =>
          t('station-details.station-connectors-about-paid-charges-modal.idle-fee.pricing.text', {
            idleFee: formatPriceWithCurrency(firstTariff(connector.pricingConfig)?.idleFee || 0),
          })
        }
      />
    </View>
  );
}

/**
 * Follows the same split as PricingDescription, so the heading above the tariffs matches the
 * method described at the top.
 */
function PricingInfoHeader({ method }: { method: PricingMethod }) {
  const { t } = useTranslation();
  return method === 'PerEnergyPricingConfig' ? (
    <>
      <Heading>
        {t(
          'station-details.station-connectors-about-paid-charges-modal.pricing-info.header.per-energy-title',
        )}
      </Heading>
      <Body>
        {t(
          'station-details.station-connectors-about-paid-charges-modal.pricing-info.header.per-energy-body-text',
        )}
      </Body>
    </>
  ) : (
    <>
      <Heading>
        {t('station-details.station-connectors-about-paid-charges-modal.pricing-info.header.per-time-title')}
      </Heading>
      <Body>
        {t(
          'station-details.station-connectors-about-paid-charges-modal.pricing-info.header.per-time-body-text',
        )}
      </Body>
    </>
  );
}

/**
 * Lists the connectors twice, first with the fee for starting a charge and then with the tariff
 * itself.
 */
export function PricingInfo({ connectors }: { connectors: readonly PricingConnector[] }) {
  const { t } = useTranslation();
  // Stands for a connector with no pricing at all, which differs from a zero fee: without a config
  // the row shows the currency and a dash, while a config lacking chargeFee shows a formatted 0.
  // With no currency known, just the dash remains.
  const noList = `${currencyByCountry() ?? ''} -`;
  return (
    <View style={styles.section}>
      <Heading>{t('station-details.station-connectors-about-paid-charges-modal.pricing-info.title')}</Heading>
      <Body>{t('station-details.station-connectors-about-paid-charges-modal.pricing-info.body-text')}</Body>
      <ConnectorRows
        connectors={connectors}
        testID="unlock-fee-rows"
        value={(connector) =>
          connector.pricingConfig
            ? formatPriceWithCurrency(firstTariff(connector.pricingConfig)?.chargeFee ?? 0)
            : noList
        }
      />
      <PricingInfoHeader method={getPricingMethod(connectors)} />
      <ConnectorRows
        connectors={connectors}
        testID="tariff-rows"
        value={(connector) =>
          connector.pricingConfig ? (formatPricingConfig(firstTariff(connector.pricingConfig)) ?? '') : noList
        }
      />
    </View>
  );
}

/** How charging here is paid for: method, card pre-authorisation, wallet rules, idle fee, tariffs. */
export function AboutPaidChargesModal({ visible, onGoback }: { visible: boolean; onGoback: () => void }) {
  const { t } = useTranslation();
  const { padding } = useTheme();
  const { stationId } = useContext(OpenStationContext);
  const { minimumBalanceForSession } = useContext(WalletContext);
  // The query does not look at visible, so it is requested as soon as this component is mounted,
  // even while the modal is closed.
  const { data, loading } = useAuthQuery(StationPricingDetailsDocument, {
    variables: { where: { stationId } },
  });
  const station = data?.stationProfile;

  // Called as a plain function below rather than used as a component; as a component it would be a
  // new type on each render and React would remount everything inside.
  const content = () => {
    // Checking the station as well as the loading flag lets the code below read it without further
    // null checks.
    if (loading || !station) {
      return <ActivityIndicator size={36} testID="about-paid-charges-loading" />;
    }
    // Takes the first entry that is not null, not the largest: null followed by maxAmounts of 150
    // and 200 gives 150. No entry, or one without an amount, gives 0.
    const maxAmount = station.preAuthorizationRange?.find((range) => range != null)?.maxAmount ?? 0;
    // Looks for the first station config with a non-zero minimum and falls back to the wallet's
    // general one. Configs of 0 and 5000 give 5000; configs of 0 alone give the wallet's value. If
    // that is empty or zero too, both wallet sections are left out. The amount is in cents, unlike
    // maxAmount above, so the two need different formatters.
    const minimum =
      station.sessionPaymentConfig?.find((config) => config?.minimumWalletBalance)?.minimumWalletBalance ||
      minimumBalanceForSession;
    // One connector is enough, and 0 or null does not count: tolerances of 0, null and 10 show the
    // section.
    const hasIdleTolerance = station.connectors.some((connector) => connector.idleToleranceTimeInMinutes);
    return (
      <View style={{ gap: padding['PADDING-24'], paddingHorizontal: padding['PADDING-16'] }}>
        <Icon type="INFO" color="PRIMARY" size={36} />
        <PricingDescription connectors={station.connectors} />
        <View style={styles.section}>
          <Heading>{t('station-details.station-connectors.about-paid-charges-modal.title')}</Heading>
          <Trans
            i18nKey="station-details.station-connectors.about-paid-charges-modal.body-text"
            values={{ formattedMaxPreAuthorizedAmount: formatPriceWithCurrency(maxAmount) }}
            parent={({ children }) => (
              <Typography size={16} align="left" testID="pre-authorization-text">
                {children}
              </Typography>
            )}
            components={{ H3 }}
          />
        </View>
        {minimum ? (
          <>
            <View style={styles.section} testID="wallet-minimum-section">
              <Heading>
                {t(
                  'station-details.station-connectors.about-paid-charges-modal.wallet.minimum-balance.title',
                )}
              </Heading>
              <Body>
                {t(
                  'station-details.station-connectors.about-paid-charges-modal.wallet.minimum-balance.description',
                  {
                    walletMinimumBalance: formatPriceWithCurrencyInCents(minimum),
                  },
                )}
              </Body>
            </View>
            <View style={styles.section}>
              <Heading>
                {t(
                  'station-details.station-connectors.about-paid-charges-modal.wallet.negative-balance.title',
                )}
              </Heading>
              <Body>
                {t(
                  'station-details.station-connectors.about-paid-charges-modal.wallet.negative-balance.description',
                )}
              </Body>
            </View>
          </>
        ) : null}
        {hasIdleTolerance ? <IdleFeeInfo connectors={station.connectors} /> : null}
        <PricingInfo connectors={station.connectors} />
      </View>
    );
  };

  return (
    <Modal visible={visible} isFullScreen onGoback={onGoback} testID="about-paid-charges-modal">
      {content()}
    </Modal>
  );
}

/**
 * The rule takes the free width between the two texts, which pushes the value to the right edge.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
});
