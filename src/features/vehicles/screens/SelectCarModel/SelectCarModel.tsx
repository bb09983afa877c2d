/*
 * Shows one level of the car model tree and leads on from the row pressed. The service reads the
 * entries of the level and decides whether a choice names a complete model. The component passes
 * that decision to the navigator, which opens either the next level or the plug screen. The step
 * number is part of the test ids, because the levels below stay mounted and would otherwise share
 * them.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { BackArrow, BackHandler, ErrorState, SafeAreaContainer, Typography, useTheme } from '@ui';

import { InfoList } from '../../components/InfoList';
import { selectCarModelStyles as styles } from './styles';
import { useSelectCarModelNavigator } from './useSelectCarModelNavigator';
import { useSelectCarModelService } from './useSelectCarModelService';

/** One level of the car model picker: maker, model, then version parts, until a model is named. */
export function SelectCarModel() {
  const { DEPRECATED_COLORS } = useTheme();
  const service = useSelectCarModelService();
  const navigator = useSelectCarModelNavigator();

  // The result is one of two shapes, told apart by the `car` key: a complete model goes to the
  // plug screen, a partial path to the next step. Both carry the origin on.
  const handleSelectCarModel = (entry: string) => {
    const next = service.choose(entry);
    if ('car' in next) navigator.goToPlugScreen(next.car, next.isComingFromFlow);
    else navigator.goToStep(next.step, next.folderNames, next.isComingFromFlow);
  };

  // An error takes precedence over loading. An empty level draws nothing, without a message.
  const renderContent = () => {
    if (service.state === 'error') return <ErrorState testID={`select-car-model-${service.step}-error`} />;
    if (service.state === 'loading') {
      return (
        <View style={styles.spinner}>
          <ActivityIndicator
            size="large"
            color={DEPRECATED_COLORS.PRIMARY}
            testID={`select-car-model-${service.step}-loading`}
          />
        </View>
      );
    }
    // The entry serves as key and test id, so entries must be distinct within a level.
    return service.entries.map((entry) => (
      <InfoList
        key={entry}
        value={entry}
        onPress={() => handleSelectCarModel(entry)}
        testID={`select-car-model-${service.step}-row-${entry}`}
      />
    ));
  };

  return (
    <SafeAreaContainer testID={`select-car-model-${service.step}`}>
      <BackHandler callback={navigator.goBack} />
      <BackArrow size={24} onPress={navigator.goBack} testID={`select-car-model-${service.step}-back`} />
      <Typography size={24} weight="bold" align="left" accessibilityRole="header" style={styles.title}>
        {service.title}
      </Typography>
      <ScrollView contentContainerStyle={styles.list} testID={`select-car-model-${service.step}-list`}>
        {renderContent()}
      </ScrollView>
    </SafeAreaContainer>
  );
}
