/*
 * Defines the context through which screens ask a tab to refetch. Without a provider, the defaults
 * always request a refresh and ignore attempts to lower the flag.
 */
import { createContext } from 'react';

const nothing = (): void => {};

export type TabRefreshFlag = { shouldRefresh: boolean; setShouldRefresh(flag: boolean): void };

export type TabNavigatorContextValue = {
  rfidScreen: TabRefreshFlag;
  rfidOrdersScreen: TabRefreshFlag;
};

export const TabNavigatorContext = createContext<TabNavigatorContextValue>({
  rfidScreen: { shouldRefresh: true, setShouldRefresh: nothing },
  rfidOrdersScreen: { shouldRefresh: true, setShouldRefresh: nothing },
});
