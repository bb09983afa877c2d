import { useTranslation } from '@i18n';
import { BackHandler } from '@ui';

import { WaitingScreen } from '../../components/WaitingScreen';
import { useUnplugConnectorService } from './useUnplugConnectorService';

const ignoreBack = () => {};

/** Charging has ended: the driver unplugs while the app waits for the next phase. */
export function UnplugConnector() {
  const service = useUnplugConnectorService();
  const { t } = useTranslation();
  return (
    <WaitingScreen
      title={t('unplug-connector.title')}
      titleSize={32}
      help={service.help}
      sessionId={service.sessionId}
      stationId={service.stationId}
      testID="unplug-connector-screen"
    >
      <BackHandler callback={ignoreBack} />
    </WaitingScreen>
  );
}
