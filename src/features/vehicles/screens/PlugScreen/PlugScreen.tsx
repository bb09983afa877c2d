/*
 * Lets the driver switch on the connector types of a chosen car model and save it as a new car.
 * The service hook holds the selection, the button state and the save, while the navigator hook
 * decides where to go. The two meet in `save`, which passes the origin of the flow from one to the
 * other once the car exists.
 */
import { ScrollView, View } from 'react-native';

import type { ConnectorType } from '@api';
import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { BackArrow, BackHandler, FilterSwitch, NewButton, SafeAreaContainer, Typography } from '@ui';

import { plugScreenStyles as styles } from './styles';
import { usePlugScreenNavigator } from './usePlugScreenNavigator';
import { usePlugScreenService } from './usePlugScreenService';

/** Which connector types the chosen model takes, adapters included; saving adds the car. */
export function PlugScreen() {
  const { t } = useTranslation();
  const service = usePlugScreenService();
  const navigator = usePlugScreenNavigator();
  const labels = selectEditionConfig.LABELS.CONNECTOR_TYPES;
  // The key order of the edition's labels is the order of the rows.
  const types = Object.keys(labels) as ConnectorType[];
  const buttonText = t('plug-screen.footer.button-text');

  // Navigation follows only a result of true. False means that the press was ignored or the
  // creation failed, and then the screen stays open with its choices. The service has already
  // notified the driver of a failed creation, so the empty catch just keeps a rejection from going
  // unhandled.
  const save = () => {
    service
      .handleCreateDriverCarButtonPress()
      .then((saved) => {
        if (saved) navigator.redirectDriverToDesiredFlow(service.isComingFromFlow);
      })
      .catch(() => {});
  };

  // A model whose folder names give no subtitle gets no subtitle element at all, so the header's
  // gap is not applied twice.
  return (
    <SafeAreaContainer testID="plug-screen">
      <BackHandler callback={navigator.goBack} />
      <BackArrow size={24} onPress={navigator.goBack} testID="plug-screen-back" />
      <View style={styles.header}>
        <Typography size={24} weight="bold" align="left" accessibilityRole="header">
          {service.title}
        </Typography>
        {service.subtitle ? (
          <Typography
            size={16}
            weight="bold"
            color="SECONDARY_GRAY"
            align="left"
            testID="plug-screen-subtitle"
          >
            {service.subtitle}
          </Typography>
        ) : null}
        <Typography size={16} color="SECONDARY_GRAY" align="left">
          {t('plug-screen.header.description')}
        </Typography>
      </View>
      <ScrollView contentContainerStyle={styles.list} testID="plug-screen-list">
        {types.map((type) => (
          <FilterSwitch
            key={type}
            filterText={labels[type]}
            value={service.connectorTypes.includes(type)}
            onSwitch={() => service.handleChangeConnectorTypes(type)}
            icon={{ token: type, color: 'PRIMARY_GRAY' }}
            hasBottomLine
            testID={`plug-screen-connector-${type}`}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <NewButton
          type="text"
          state={service.buttonState}
          onPress={save}
          accessibilityLabel={buttonText}
          testID="plug-screen-save-button"
        >
          {buttonText}
        </NewButton>
      </View>
    </SafeAreaContainer>
  );
}
