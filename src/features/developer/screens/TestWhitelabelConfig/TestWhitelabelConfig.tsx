import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AnimationPlayer } from '@platform/animationPlayer';
import { SafeAreaContainer, Typography, useTheme } from '@ui';

import { testWhitelabelConfigStyles } from './styles';
import { useConfig } from '@api';

const IMAGES_FOLDER = 'lottie/car-charging-images';

/** Plays the edition's charging animations, for developers inside the development client. */
export function TestWhitelabelConfig() {
  const theme = useTheme();
  const styles = useMemo(() => testWhitelabelConfigStyles(theme), [theme]);
  const { config } = useConfig();
  // The moment the screen was drawn, not a stored build date.
  const [drawnAt] = useState(() => new Date().toLocaleString());
  const animations = [
    { title: 'Car Charging', source: config.ANIMATIONS.CAR_CHARGING, testID: 'animation-car-charging' },
    { title: 'Car Plug', source: config.ANIMATIONS.CAR_PLUG, testID: 'animation-car-plug' },
    { title: 'Car Unplug', source: config.ANIMATIONS.CAR_UNPLUG, testID: 'animation-car-unplug' },
  ];

  return (
    <SafeAreaContainer testID="test-whitelabel-config">
      <ScrollView contentContainerStyle={styles.body}>
        <Typography size={22} weight="bold" color="BLACK" accessibilityRole="header">
          Test Whitelabel Config
        </Typography>
        <View style={styles.card}>
          <Typography size={14} color="BLACK" testID="build-time">{`Build Time: ${drawnAt}`}</Typography>
          <Typography size={14} color="BLACK">{`EMSP ID: ${config.EMSP_ID}`}</Typography>
        </View>
        <Typography size={18} weight="bold" color="BLACK">
          Animations
        </Typography>
        {animations.map(({ title, source, testID }) => (
          <View key={title} style={styles.card}>
            <Typography size={16} weight="bold" color="BLACK">
              {title}
            </Typography>
            <AnimationPlayer
              source={source}
              style={styles.animation}
              loop
              autoPlay
              speed={1}
              imageAssetsFolder={IMAGES_FOLDER}
              testID={testID}
            />
          </View>
        ))}
      </ScrollView>
    </SafeAreaContainer>
  );
}
