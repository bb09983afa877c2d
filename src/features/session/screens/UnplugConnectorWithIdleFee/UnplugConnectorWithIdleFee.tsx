/*
 * Draws the wait for the unplug after a paused charge: a ring with a timer, the price and cost of
 * idling, and an explanation on demand. The service works out the times, amounts and modal states,
 * and the sections here only turn them into text and colour. One exceeded flag goes to all three
 * sections, so the subtitle, ring, label and cost badge switch together when the tolerance runs
 * out. The close button and the back key share the same move to the map.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import {
  BackHandler,
  DESIGN_SYSTEM,
  Icon,
  Modal,
  SafeAreaContainer,
  Typography,
  formatPriceWithCurrencyInCents,
  padding,
} from '@ui';

import { Badge } from '../../components/receipt/Badge';
import { CircularProgress } from '../../components/CircularProgress';
import { ScreenHeaderStationHelp } from '../../components/ScreenHeaderStationHelp';
import { SupportAndHelpModal } from '../../components/SupportAndHelpModal';
import { formatSecondsAsTimer, getColors, getToleranceLabel } from './idleFee';
import { useUnplugConnectorWithIdleFeeService } from './useUnplugConnectorWithIdleFeeService';

const RING_ANIMATION_MS = 1000;

/**
 * Only the subtitle depends on the flag; the title is the same before and after the tolerance
 * ends.
 */
export function Header({ exceeded }: { exceeded: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Typography size={32} weight="bold" align="left">
        {t('unplug-connector-with-idle-fee.header.title')}
      </Typography>
      <Typography align="left" designSystemColor="SOFT" testID="idle-fee-subtitle">
        {exceeded
          ? t('unplug-connector-with-idle-fee.header.exceeded-tolerance-subtitle')
          : t('unplug-connector-with-idle-fee.header.subtitle')}
      </Typography>
    </View>
  );
}

/**
 * The timer and the ring are separate inputs: seconds is only formatted as text and fill is only
 * passed to the ring. The caller must keep them in step, as nothing here derives one from the
 * other.
 */
type RingProps = { seconds: number; fill: number; exceeded: boolean; openInfoModal(): void };

export function CircularProgressSection({ seconds, fill, exceeded, openInfoModal }: RingProps) {
  // Two colour names come back because they belong to different palettes: tintColor is looked up
  // among the background colours for the ring, while textColor goes to Typography as a
  // design-system text colour.
  const { tintColor, textColor } = getColors(exceeded);
  // Used both as the visible text and as the button's accessibility label, so a screen reader
  // announces the same state the driver sees. The question icon adds no words of its own.
  const label = getToleranceLabel(exceeded);
  return (
    <View style={styles.ring}>
      <CircularProgress
        size={176}
        width={10}
        backgroundWidth={10}
        fill={fill}
        color={DESIGN_SYSTEM.COLOR.BACKGROUND[tintColor]}
        trackColor={DESIGN_SYSTEM.COLOR.BACKGROUND.STRONG}
        animationDuration={RING_ANIMATION_MS}
        drawFullAtOnce
        testID="idle-fee-ring"
      >
        <Typography size={36} weight="bold" designSystemColor={textColor} testID="idle-fee-timer">
          {formatSecondsAsTimer(seconds)}
        </Typography>
      </CircularProgress>
      <Pressable
        onPress={openInfoModal}
        style={styles.label}
        testID="idle-fee-info-button"
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Typography size={20} weight="bold" testID="idle-fee-label">
          {label}
        </Typography>
        <Icon type="QUESTION" size={20} color="PRIMARY_GRAY" />
      </Pressable>
    </View>
  );
}

type CostProps = {
  /**
   * A date string that Date can parse. When it is undefined or empty the box shows a dash instead
   * of a time.
   */
  pausedAt: string | undefined;
  /**
   * Both amounts are in cents and are formatted only when drawn: 150 becomes R$ 1,50 and 300
   * becomes R$ 3,00. Passing whole reais would show a hundredth of the amount.
   */
  idleCostCents: number;
  idlePriceCents: number;
  /**
   * Picks the badge's colour on its own, without looking at the amount. A cost of zero is
   * therefore still drawn as danger once the flag is set.
   */
  isToleranceExceeded: boolean;
};

export function CostDetailsSection({
  pausedAt,
  idleCostCents,
  idlePriceCents,
  isToleranceExceeded,
}: CostProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.cost}>
      <View style={styles.costRow}>
        <View style={styles.costBox}>
          <Typography size={13} designSystemColor="SOFT">
            {t('unplug-connector-with-idle-fee.cost-details-section.last-energy.title')}
          </Typography>
          <Typography weight="bold" testID="idle-fee-paused-at">
            {pausedAt ? t('datetime.time-at', { date: new Date(pausedAt) }) : '-'}
          </Typography>
        </View>
        <View style={styles.costBox}>
          <Typography size={13} designSystemColor="SOFT">
            {t('unplug-connector-with-idle-fee.cost-details-section.idle-fee.title')}
          </Typography>
          <Typography weight="bold" testID="idle-fee-price">
            {formatPriceWithCurrencyInCents(idlePriceCents)}
          </Typography>
        </View>
      </View>
      <View style={styles.costBox}>
        <Typography size={13} designSystemColor="SOFT">
          {t('unplug-connector-with-idle-fee.cost-details-section.idle-cost.title')}
        </Typography>
        <Badge variant={isToleranceExceeded ? 'danger' : 'success'} width={114}>
          <Typography size={14} weight="bold" designSystemColor="INVERSE" testID="idle-fee-cost">
            {formatPriceWithCurrencyInCents(idleCostCents)}
          </Typography>
        </Badge>
      </View>
    </View>
  );
}

/**
 * Holds no state of its own. Closing and going back both run onClose, so the owner has to set
 * visible to false there or the modal stays up.
 */
export function IdleFeeInfoModal({
  visible,
  onClose,
  tolerance,
}: {
  visible: boolean;
  onClose(): void;
  /**
   * In minutes, put into the translated description as it is: 10 gives the sentence about 10
   * minutes of tolerance.
   */
  tolerance: number;
}) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} onClose={onClose} onGoback={onClose} testID="idle-fee-info-modal">
      <View style={styles.modalBody}>
        <Typography size={23} weight="bold" align="left">
          {t('idle-fee-modal.title')}
        </Typography>
        <Typography align="left" style={styles.modalText}>
          {t('idle-fee-modal.description', { tolerance })}
        </Typography>
      </View>
    </Modal>
  );
}

/** Counts the idle-fee tolerance down, then the idle time and its estimated cost up. */
export function UnplugConnectorWithIdleFee() {
  // The service is called once here and its values are handed down, so the sections share the same
  // reading of the time in a render. The help modal also needs a session, for its ids. If help is
  // opened before there is one, nothing is drawn, but the open state remains and the modal appears
  // when a session arrives. The info modal needs no session and stays in the tree, shown or hidden
  // by its visible prop.
  const service = useUnplugConnectorWithIdleFeeService();
  const { t } = useTranslation();
  return (
    <SafeAreaContainer customColor="WHITE" testID="idle-fee-screen">
      <BackHandler callback={service.navigateToMap} />
      <ScreenHeaderStationHelp onHelpPress={service.help.open} onClose={service.navigateToMap} />
      <View style={styles.content}>
        <Header exceeded={service.exceeded} />
        <CircularProgressSection
          seconds={service.seconds}
          fill={service.fill}
          exceeded={service.exceeded}
          openInfoModal={service.infoModal.open}
        />
        <CostDetailsSection
          pausedAt={service.pausedAt}
          idleCostCents={service.estimatedIdleCostCents}
          idlePriceCents={service.idlePriceCents}
          isToleranceExceeded={service.exceeded}
        />
        <Typography size={14} designSystemColor="SOFT" style={styles.footer}>
          {t('unplug-connector-with-idle-fee.footer.title')}
        </Typography>
      </View>
      <IdleFeeInfoModal
        visible={service.infoModal.visible}
        onClose={service.infoModal.close}
        tolerance={service.toleranceMinutes}
      />
      {service.help.visible && service.session ? (
        <SupportAndHelpModal
          visible
          onGoback={service.help.close}
          sessionId={service.session.id}
          stationId={service.session.stationId ?? ''}
        />
      ) : null}
    </SafeAreaContainer>
  );
}

/**
 * Built once at module load from the imported padding, so these values do not change between
 * renders. The content fills the height left under the header and spreads its sections over it,
 * which keeps the footer text at the bottom. The two boxes in costRow each have flex 1 and so
 * share the width equally.
 */
const styles = StyleSheet.create({
  content: { flex: 1, margin: padding['PADDING-24'], justifyContent: 'space-between' },
  header: { gap: padding['PADDING-16'], marginBottom: padding['PADDING-24'] },
  ring: { alignItems: 'center' },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginVertical: padding['PADDING-16'],
  },
  cost: { gap: padding['PADDING-16'] },
  costRow: { flexDirection: 'row', justifyContent: 'center', gap: padding['PADDING-16'] },
  costBox: { flex: 1, alignItems: 'center', gap: 4 },
  footer: { marginTop: padding['PADDING-24'] },
  // Text off the screen's edges, as the other sheets pad theirs.
  modalBody: { paddingHorizontal: padding['PADDING-16'] },
  modalText: { lineHeight: 24 },
});
