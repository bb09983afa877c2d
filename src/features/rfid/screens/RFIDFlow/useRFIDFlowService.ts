import { useContext, useState } from 'react';

import { DynamicEmspConfigContext } from '@api';
import { TabNavigatorContext } from '../../tabNavigator';

const FALLBACK_BRAND_NAME = 'RFID';

export function useRFIDFlowService() {
  const { whitelabelConfig } = useContext(DynamicEmspConfigContext);
  const { rfidScreen, rfidOrdersScreen } = useContext(TabNavigatorContext);
  const [informationVisible, setInformationVisible] = useState(false);

  return {
    brandName: whitelabelConfig?.rfidBrandName || FALLBACK_BRAND_NAME,
    informationVisible,
    openInformation: () => setInformationVisible(true),
    closeInformation: () => setInformationVisible(false),
    /** Both tabs load afresh on the next visit. */
    refreshTabsOnReturn: () => {
      rfidScreen.setShouldRefresh(true);
      rfidOrdersScreen.setShouldRefresh(true);
    },
  };
}
