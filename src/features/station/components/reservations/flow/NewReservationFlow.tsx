import { useContext } from 'react';

import { StationReservationsContext } from '../StationReservationsContext';
import { ConnectorAgendaModal } from './ConnectorAgendaModal';
import { FeedbackNewReservation } from './FeedbackNewReservation';
import type { FlowConnector } from './NewReservationFlowContext';
import { NewReservationContext } from './NewReservationFlowContext';
import { NewReservationModal } from './NewReservationModal';
import { SelectConnectorModal } from './SelectConnectorModal';

/** Booking a connector ahead: connector, agenda, start and duration, success; one sheet each. */
export function NewReservationFlowWithContext({ connectors }: { connectors: readonly FlowConnector[] }) {
  const { navigation } = useContext(StationReservationsContext);
  // The first and the last page close the flow, and its state goes with it.
  const close = () => navigation.swipeTo(undefined);
  return (
    <NewReservationContext>
      <SelectConnectorModal connectors={connectors} onClose={close} />
      <ConnectorAgendaModal />
      <NewReservationModal />
      <FeedbackNewReservation onClose={close} />
    </NewReservationContext>
  );
}
