import { StyleSheet } from 'react-native';

import { WebAddress } from '@platform/webAddress';

import { useExclusionAccount } from './useExclusionAccount';

/** The account-closing page, acting for the signed-in driver through the token handed to it. */
export function ExclusionAccount() {
  const { accountExclusionURL, setSessionStorageWithAuthTokenInjectScript } = useExclusionAccount();
  return (
    <WebAddress
      testID="exclusion-account"
      url={accountExclusionURL}
      scriptBeforeContent={setSessionStorageWithAuthTokenInjectScript}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
