/*
 * Draws the cards of a voucher list: one for a voucher, with details that fold out, and one for
 * choosing no voucher. Selection belongs to the caller, which passes isSelected and receives the
 * press, while each voucher card holds its own folded state. The stations button stores the
 * voucher's stations in the shared driver voucher context and then navigates to the screen that
 * shows them. That button therefore needs both a navigation container and the voucher provider
 * above the card.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getVoucherDiscountFigure } from '@features/payments';
import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { FIXED_COLORS, Icon, Typography, radius, space, useTheme } from '@ui';

import { DriverVoucherContext } from '../DriverVoucherProvider';
import type { Voucher, VoucherStation } from '../vouchers';
import { checkNumberOfStationsAvailable } from '../vouchers';
import { TextWithLinks } from './TextWithLinks';

/**
 * Joins the shared station list with navigation. Outside the voucher provider the card still
 * renders, but the returned function throws when called, before it navigates.
 */
export function useVoucherCard() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setStationsAssociatedToVoucher } = useContext(DriverVoucherContext);
  const openStationsAssociatedToVoucher = useCallback(
    (stations: VoucherStation[]) => {
      // Stored before navigating, because the route gets no parameters and the list travels
      // through the context alone.
      setStationsAssociatedToVoucher(stations);
      navigation.navigate('StationsWithVoucher');
    },
    [navigation, setStationsAssociatedToVoucher],
  );
  return { openStationsAssociatedToVoucher };
}

const DASHES = 13;

export function DashedLine() {
  const { DEPRECATED_COLORS: colors } = useTheme();
  return (
    <View style={styles.dashes} testID="dashed-line">
      {Array.from({ length: DASHES }, (_, index) => (
        <View key={index} style={[styles.dash, { backgroundColor: colors.TERTIARY_GRAY }]} />
      ))}
    </View>
  );
}

/**
 * Input for the unfolded part of a card, already reduced to plain values, so the details need no
 * access to the voucher itself.
 */
export type VoucherDetailsProps = {
  /**
   * Null, undefined and an empty string all leave the description out.
   */
  description: string | null | undefined;
  isSingleUse: boolean;
  /**
   * The line about stations is shown from 1 upward; at 0 it is left out.
   */
  numberOfStationsAvailable: number;
  testID: string;
};

/**
 * The three lines are decided independently of each other. With no description, no single use and
 * no stations, an empty container remains, still carrying its test id.
 */
export function VoucherDetails({
  description,
  isSingleUse,
  numberOfStationsAvailable,
  testID,
}: VoucherDetailsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.details} testID={testID}>
      {description ? <TextWithLinks text={description} testID={`${testID}-description`} /> : null}
      {isSingleUse ? (
        <Typography size={14} align="left" color="SECONDARY_GRAY" testID={`${testID}-single-use`}>
          {t('select-voucher-card.is-single-use')}
        </Typography>
      ) : null}
      {numberOfStationsAvailable > 0 ? (
        <Typography size={14} align="left" color="SECONDARY_GRAY" testID={`${testID}-stations`}>
          {t('select-voucher-card.available-in', { numberOfStationsAvailable })}
        </Typography>
      ) : null}
    </View>
  );
}

export type VoucherCardProps = {
  voucher: Voucher;
  isSelected: boolean;
  /**
   * Called with the voucher's id on each press of the card, including when it is already selected.
   * What a second press means is up to the caller.
   */
  handlePress(voucherId: string): void;
};

/** One voucher: its name, validity and discount, with details and stations on demand. */
export function VoucherCard({ voucher, isSelected, handlePress }: VoucherCardProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const { openStationsAssociatedToVoucher } = useVoucherCard();
  // Folding is local to the card and independent of selection. It starts closed and is lost when
  // the card unmounts.
  const [unfolded, setUnfolded] = useState(false);
  // The figure and its symbol come apart because they are drawn in different sizes on a shared
  // baseline.
  const { figure, symbol } = getVoucherDiscountFigure(voucher);
  // This one count decides both the line in the details and whether the stations button appears.
  // The button itself passes on voucher.stations unchanged, not a list cut down to the count.
  const numberOfStations = checkNumberOfStationsAvailable(voucher.stations);
  const testID = `voucher-card-${voucher.id}`;
  // The toggle and the stations button are pressables inside the card's own pressable. React
  // Native gives a touch to the innermost one, so using them does not also call handlePress and
  // change the selection. The expiry date is formatted in the runtime's default locale and time
  // zone, and left out when the voucher has none.
  return (
    <Pressable
      onPress={() => handlePress(voucher.id)}
      accessibilityRole="button"
      accessibilityLabel={voucher.name}
      accessibilityState={{ selected: isSelected }}
      testID={testID}
      style={[styles.card, { borderColor: isSelected ? colors.PRIMARY : colors.TERTIARY_GRAY }]}
    >
      <View style={styles.head}>
        <Icon type="VOUCHER" color="PRIMARY" size={48} />
        <View style={styles.title}>
          <Typography weight="bold" align="left" testID={`${testID}-name`}>
            {voucher.name}
          </Typography>
          {voucher.expiresAt ? (
            <Typography size={14} align="left" color="SECONDARY_GRAY" testID={`${testID}-valid-until`}>
              {t('select-voucher-card.valid-until', {
                expiresAt: new Date(voucher.expiresAt).toLocaleDateString(),
              })}
            </Typography>
          ) : null}
        </View>
        <View style={styles.figure}>
          <Typography weight="bold" size={36} testID={`${testID}-figure`}>
            {figure}
          </Typography>
          <Typography weight="bold" size={16} testID={`${testID}-symbol`}>
            {symbol}
          </Typography>
        </View>
      </View>
      <DashedLine />
      {unfolded ? (
        <VoucherDetails
          description={voucher.description}
          isSingleUse={voucher.isSingleUse}
          numberOfStationsAvailable={numberOfStations}
          testID={`${testID}-details`}
        />
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          onPress={() => setUnfolded((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={t(
            unfolded
              ? 'select-voucher-card.button.details.hide'
              : 'select-voucher-card.button.details.show-details',
          )}
          testID={`${testID}-toggle`}
          hitSlop={8}
        >
          <Typography size={14} style={styles.toggle}>
            {t(
              unfolded
                ? 'select-voucher-card.button.details.hide'
                : 'select-voucher-card.button.details.show-details',
            )}
          </Typography>
        </Pressable>
        {numberOfStations > 0 ? (
          <Pressable
            onPress={() => openStationsAssociatedToVoucher(voucher.stations)}
            accessibilityRole="button"
            accessibilityLabel={t('select-voucher-card.button.see-stations.text')}
            testID={`${testID}-stations-button`}
            style={[styles.framed, { borderColor: colors.PRIMARY }]}
          >
            <Typography size={14} color="PRIMARY">
              {t('select-voucher-card.button.see-stations.text')}
            </Typography>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The choice of no voucher, drawn in the same frame as the vouchers so it fits into their list.
 * Its handler takes no id, since there is no voucher to name.
 */
export function NoVoucherCard({ isSelected, handlePress }: { isSelected: boolean; handlePress(): void }) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={t('select-voucher-card.no-voucher.title')}
      accessibilityState={{ selected: isSelected }}
      testID="no-voucher-card"
      style={[styles.card, { borderColor: isSelected ? colors.PRIMARY : colors.TERTIARY_GRAY }]}
    >
      <Typography weight="bold" align="left">
        {t('select-voucher-card.no-voucher.title')}
      </Typography>
    </Pressable>
  );
}

/**
 * The card's border is 1 wide whether selected or not, so selecting a card changes its colour
 * without shifting the layout. The title takes the free width of the head row, which lets long
 * names wrap instead of pushing the figure out.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderWidth: 1,
    borderRadius: radius['RADIUS-16'],
    padding: space['SPACE-16'],
    marginBottom: space['SPACE-16'],
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: space['SPACE-12'] },
  title: { flex: 1 },
  figure: { flexDirection: 'row', alignItems: 'baseline', gap: space['SPACE-4'] },
  dashes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: space['SPACE-18'],
    marginBottom: space['SPACE-12'],
  },
  dash: { width: 18, height: 1 },
  details: { gap: 10, marginBottom: space['SPACE-12'] },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: { color: FIXED_COLORS.VOUCHER_DETAILS_TOGGLE },
  framed: {
    borderWidth: 1,
    borderRadius: radius['RADIUS-8'],
    paddingVertical: space['SPACE-8'],
    paddingHorizontal: space['SPACE-16'],
  },
});
