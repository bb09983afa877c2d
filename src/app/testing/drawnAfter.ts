import { act } from '@testing-library/react-native';

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Waits for `event` as the testing library's `waitFor` waits, outside `act`, so that the app's own
 * work towards it goes on; then lets React draw what it brought.
 */
export async function drawnAfter(event: Promise<unknown>): Promise<void> {
  const previous = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await event;
  } finally {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = previous;
  }
  await act(async () => {});
}
