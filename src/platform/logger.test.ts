import { logger, redact } from './logger';

describe('logger redaction', () => {
  it.each([
    [{ authorization: 'Bearer abc.def' }, { authorization: '[redacted]' }],
    [
      { headers: { Authorization: 'x' }, name: 'Driver' },
      { headers: { Authorization: '[redacted]' }, name: 'Driver' },
    ],
    [{ data: { email: 'a@b.c', password: 'p' } }, { data: { email: 'a@b.c', password: '[redacted]' } }],
    [
      { customToken: 't', idToken: 't' },
      { customToken: '[redacted]', idToken: '[redacted]' },
    ],
    [['Bearer eyJhbGciOi.eyJzdWIi.sig'], ['Bearer [redacted]']],
  ])('masks secrets in %j', (input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('masks bearer tokens inside messages and keeps the rest', () => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logger.warn('request failed with Bearer abc.def.ghi', new Error('boom Bearer zzz'));
    expect(spy).toHaveBeenCalledWith('request failed with Bearer [redacted]', 'boom Bearer [redacted]');
    spy.mockRestore();
  });

  it('drops messages below the threshold', () => {
    const spy = jest.spyOn(console, 'debug').mockImplementation(() => {});
    logger.setLevel('warn');
    logger.debug('hidden');
    logger.setLevel('debug');
    logger.debug('shown');
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
