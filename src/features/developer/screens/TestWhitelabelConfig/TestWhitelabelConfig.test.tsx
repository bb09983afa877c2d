import { render, screen } from '@testing-library/react-native';

import { selectEditionConfig } from '@config';

import { TestWhitelabelConfig } from './TestWhitelabelConfig';

jest.mock('@platform/animationPlayer', () => {
  const { View } = jest.requireActual('react-native');
  return { AnimationPlayer: (props: object) => <View {...props} /> };
});

describe('TestWhitelabelConfig', () => {
  it("plays the edition's three animations in a loop, 300 by 300, from the charging images folder", () => {
    render(<TestWhitelabelConfig />);
    const cases = [
      ['animation-car-charging', selectEditionConfig.ANIMATIONS.CAR_CHARGING],
      ['animation-car-plug', selectEditionConfig.ANIMATIONS.CAR_PLUG],
      ['animation-car-unplug', selectEditionConfig.ANIMATIONS.CAR_UNPLUG],
    ] as const;
    for (const [testID, source] of cases) {
      expect(screen.getByTestId(testID).props).toMatchObject({
        source,
        loop: true,
        autoPlay: true,
        speed: 1,
        imageAssetsFolder: 'lottie/car-charging-images',
        style: { width: 300, height: 300 },
      });
    }
    expect(screen.getByText('Car Charging')).toBeTruthy();
    expect(screen.getByText(`EMSP ID: ${selectEditionConfig.EMSP_ID}`)).toBeTruthy();
  });

  it('shows the moment the screen was drawn as its build time', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T12:34:56Z') });
    try {
      render(<TestWhitelabelConfig />);
      expect(screen.getByTestId('build-time')).toHaveTextContent(
        `Build Time: ${new Date('2026-03-01T12:34:56Z').toLocaleString()}`,
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
