/*
 * Holds the information modal's visibility and raises the refresh flags of both tabs through the
 * shared context. Nothing is fetched here: each tab's own focus effect reads its flag, refetches
 * and lowers it.
 */
import { useContext, useState } from 'react';

import { useRFIDBrandName } from '../../brand';
import { TabNavigatorContext } from '../../tabNavigator';

export function useRFIDFlowService() {
  const brandName = useRFIDBrandName();
  const { rfidScreen, rfidOrdersScreen } = useContext(TabNavigatorContext);
  const [informationVisible, setInformationVisible] = useState(false);

  return {
    brandName,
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
