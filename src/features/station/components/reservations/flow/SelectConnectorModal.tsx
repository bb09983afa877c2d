/*
 * Lists the given connectors as rows and lets the driver pick one. A press stores the connector in
 * the flow context and moves to the agenda, which works on that choice. The agenda can lead back
 * here, and another pick then replaces the first.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { formatWTokW, Icon, Modal, Title, Typography, useTheme } from '@ui';

import { connectorUtils } from '../../../status';
import { connectorIcon } from '../../connectorLabel';
import type { FlowConnector } from './NewReservationFlowContext';
import { NewReservationFlowContext } from './NewReservationFlowContext';

/** The first page: which connector to book, every one of the station in its order. */
export function SelectConnectorModal({
  connectors,
  onClose,
}: {
  /**
   * Rows appear in this order and are keyed by id, so the ids must be unique within the list.
   */
  connectors: readonly FlowConnector[];
  /**
   * Closing does not touch the current page of the flow; the parent decides what closing means.
   */
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const { navigation, setSelectedConnector } = useContext(NewReservationFlowContext);
  return (
    <Modal
      visible={navigation.currentPage === 'selectConnector'}
      onClose={onClose}
      testID="select-connector-modal"
    >
      <View style={styles.content}>
        <Title
          title={t('station-details.station-reservations.new-reservation-flow.select-connector-modal.title')}
        >
          {t('station-details.station-reservations.new-reservation-flow.select-connector-modal.text')}
        </Title>
        {connectors.map((connector) => {
          // A type without a label leaves that part blank and a connector without a power counts
          // as 0 watts, so each row still has a text, which also serves as its accessibility
          // label.
          const label = `${connectorUtils.getLabel(connector.type) ?? ''}  ${formatWTokW(connector.power ?? 0)}kW`;
          // Not every type needs an icon; without one the row starts directly with the label.
          const icon = connectorIcon(connector.type);
          return (
            <Pressable
              key={connector.id}
              style={[styles.row, { borderColor: DEPRECATED_COLORS.TERTIARY_GRAY }]}
              onPress={() => {
                // The connector is set along with the page, so the agenda does not open on the
                // previous choice or on none. React applies both updates from one press together.
                setSelectedConnector(connector);
                navigation.swipeTo('agenda');
              }}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`select-connector-${connector.id}`}
            >
              {icon ? <Icon type={icon} size={20} color="PRIMARY_GRAY" /> : null}
              <Typography weight="bold" align="left" style={styles.label}>
                {label}
              </Typography>
              <Icon type="CHEVRON_RIGHT" size={24} color="PRIMARY_GRAY" />
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}

/**
 * The label takes the free width and thereby pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  row: {
    height: 50,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  label: { flex: 1 },
});
