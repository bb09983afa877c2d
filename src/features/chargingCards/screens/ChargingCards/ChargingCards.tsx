import { useIsFocused } from '@react-navigation/native';
import { ActivityIndicator, FlatList, TouchableOpacity, View } from 'react-native';

import { BackHandler, ErrorState, Icon, SafeAreaContainer, ScreenHeader, Typography, useTheme } from '@ui';

import { actionOf } from '../../cardRows';
import { DriverChargingCards } from '../../components/DriverChargingCards';
import { NoChargingCard } from '../../components/NoChargingCard';
import { CHARGING_CARD_TEXTS as TEXTS } from '../../texts';
import { chargingCardsStyles as styles } from './styles';
import { useChargingCardsNavigator } from './useChargingCardsNavigator';
import { useChargingCardsService } from './useChargingCardsService';

/** The driver's charging cards; a driver without any may request one. */
export function ChargingCards() {
  const focused = useIsFocused();
  const { DEPRECATED_COLORS } = useTheme();
  const { list } = useChargingCardsService();
  const navigator = useChargingCardsNavigator();
  if (!focused) return null;

  const renderContent = () => {
    if (list.kind === 'loading') {
      return (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={DEPRECATED_COLORS.PRIMARY} testID="charging-cards-loading" />
        </View>
      );
    }
    if (list.kind === 'error') {
      return (
        <ErrorState iconSize={48} testID="charging-cards-error">
          {TEXTS.listError}
        </ErrorState>
      );
    }
    return (
      <FlatList
        data={list.cards}
        keyExtractor={(card) => card.id}
        contentContainerStyle={styles.list}
        testID="charging-cards-list"
        renderItem={({ item }) => (
          <DriverChargingCards
            card={item}
            onActionPress={(card) =>
              navigator.openCardSteps({
                idTag: card.idTag ?? '',
                CPF: card.CPF ?? '',
                action: actionOf(card),
              })
            }
          />
        )}
        ListEmptyComponent={
          <View>
            <NoChargingCard />
            <View style={styles.footer}>
              <TouchableOpacity
                style={[styles.addButton, { backgroundColor: DEPRECATED_COLORS.PRIMARY }]}
                onPress={() => navigator.openCardSteps({ action: 'REQUEST' })}
                testID="charging-cards-request-button"
                accessibilityRole="button"
                accessibilityLabel={TEXTS.requestButtonLabel}
              >
                <Icon type="ADD" size={24} color="WHITE" />
              </TouchableOpacity>
              <Typography size={16} color="PRIMARY_GRAY" align="left" style={styles.footerText}>
                {TEXTS.requestFooter}
              </Typography>
            </View>
          </View>
        }
      />
    );
  };

  return (
    <SafeAreaContainer testID="charging-cards">
      <BackHandler callback={navigator.goToMap} />
      <ScreenHeader text={TEXTS.title} />
      {renderContent()}
    </SafeAreaContainer>
  );
}
