/*
 * Checks which message events are accepted from an embedded page and which addresses count as that
 * page's own. The browser cases hand plain event objects to two predicates, which compare the
 * source window, want the opaque origin 'null' and look at the data. The device cases call the
 * address check directly, so no view is rendered here.
 */
import { isOwnPage } from './webPage';
import { BACK_KEY_MESSAGE, isBackKeyFromFrame, isFromFrame } from './webPage.web';

describe('messages from a page shown in the app', () => {
  // Two separate empty objects are enough, because the predicates compare windows by identity:
  // frame === stranger is false although both look alike.
  const frame = {} as Window;
  const stranger = {} as Window;
  it.each([
    ['its own frame', { source: frame, origin: 'null', data: '{}' }, true],
    ['another window', { source: stranger, origin: 'null', data: '{}' }, false],
    [
      'its frame under an origin of its own',
      { source: frame, origin: 'http://127.0.0.1:4000', data: '{}' },
      false,
    ],
    ['its frame, not a text', { source: frame, origin: 'null', data: { cardToken: 'tok' } }, false],
  ])('on the web, from %s', (_case, event, taken) => {
    expect(isFromFrame(event as Pick<MessageEvent, 'source' | 'origin' | 'data'>, frame)).toBe(taken);
  });

  it.each([
    ['its own frame', { source: frame, origin: 'null', data: BACK_KEY_MESSAGE }, true],
    ['another window', { source: stranger, origin: 'null', data: BACK_KEY_MESSAGE }, false],
    [
      'its frame under an origin of its own',
      { source: frame, origin: 'http://127.0.0.1:4000', data: BACK_KEY_MESSAGE },
      false,
    ],
    ['its frame, as an object', { source: frame, origin: 'null', data: { backKey: true } }, false],
    ['its frame, another text', { source: frame, origin: 'null', data: '{"backKey":true,"x":1}' }, false],
  ])('on the web, a press of Escape handed on by %s is taken: %s', (_case, event, taken) => {
    expect(isBackKeyFromFrame(event as Pick<MessageEvent, 'source' | 'origin' | 'data'>, frame)).toBe(taken);
  });

  it('on the web, nothing is taken before the frame exists', () => {
    // Source and frame are both null, so a bare identity comparison would match. The predicate's
    // own test for a missing frame is what makes the answer false.
    expect(isFromFrame({ source: null, origin: 'null', data: '{}' }, null)).toBe(false);
  });

  it.each([
    ['https://card-form.invalid/', true],
    ['https://card-form.invalid/other?x=1', true],
    ['https://card-form.invalid.example.com/', false],
    ['http://card-form.invalid/', false],
    [undefined, false],
  ])('on the device, a page at %s', (address, own) => {
    expect(isOwnPage(address, 'https://card-form.invalid/')).toBe(own);
  });
});
