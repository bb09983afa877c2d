import { useContext, useMemo } from 'react';

import { SelectPaymentMethod } from '@features/payments';
import { OpenStationContext } from '@features/station';

// The payment choice writes the station it was opened for; the station feature already depends
// on payments, so the shell hands the station's setters over.
export function SelectPaymentMethodRoute() {
  const { setStationId, setConnectorId } = useContext(OpenStationContext);
  const station = useMemo(() => ({ setStationId, setConnectorId }), [setStationId, setConnectorId]);
  return <SelectPaymentMethod station={station} />;
}
