/*
 * Renders the browser variant of the page view with a made-up frame, fires the frame's load event
 * and looks at the logged warnings. The load handler compares the origin the frame reports with
 * that of the address, but only when there is a script to run.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { logger } from './logger';
import { WebAddress } from './webAddress.web';

// The browser's frame: the page's origin as the frame reports it once loaded.
const frameOf = (origin: string) => ({
  contentWindow: { location: { origin } },
  contentDocument: {
    // Just enough of a document for the script element to be created, appended and removed;
    // nothing is executed.
    createElement: () => ({ textContent: '', remove: () => {} }),
    head: { appendChild: () => {} },
  },
});

describe('a web page shown in a frame', () => {
  beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a page of the same origin that needs no script',
      'http://127.0.0.1:4000/pages/deposit',
      undefined,
      'http://127.0.0.1:4000',
    ],
    [
      'a page of another origin that needs no script',
      'https://pay.example/deposit',
      undefined,
      'https://pay.example',
    ],
    [
      'a page of its origin that takes the script',
      'https://pay.example/form',
      'run()',
      'https://pay.example',
    ],
  ])('logs no warning for %s', (_case, url, script, origin) => {
    const shown = render(<WebAddress url={url} scriptBeforeContent={script} testID="page" />, {
      // The test renderer has no DOM, so this object becomes what the component's frame ref holds.
      createNodeMock: () => frameOf(origin),
    });
    fireEvent(shown.UNSAFE_getByProps({ 'data-testid': 'page-frame' }), 'load');
    expect(logger.warn).not.toHaveBeenCalled();
  });

  it('warns when the page it has a script for has moved to another origin', () => {
    const shown = render(
      <WebAddress url="https://pay.example/form" scriptBeforeContent="run()" testID="page" />,
      {
        // The address is on pay.example but the frame reports another origin, so the script is not
        // inserted and the warning follows.
        createNodeMock: () => frameOf('https://elsewhere.example'),
      },
    );
    fireEvent(shown.UNSAFE_getByProps({ 'data-testid': 'page-frame' }), 'load');
    expect(logger.warn).toHaveBeenCalledWith('Web page left without the script: another origin');
  });
});
