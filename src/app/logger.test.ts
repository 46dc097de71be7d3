import { logger } from './logger';

describe('logger', () => {
  let spies: Record<'log' | 'warn' | 'error', jest.SpyInstance>;
  beforeEach(() => {
    spies = {
      log: jest.spyOn(console, 'log').mockImplementation(() => {}),
      warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
      error: jest.spyOn(console, 'error').mockImplementation(() => {}),
    };
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['line', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)('%s writes its words and the failure as they are, on console.%s', (level, on) => {
    const failure = Object.assign(new Error('unavailable'), { code: 'unavailable' });
    logger[level]('topics save = ', failure);
    expect(spies[on]).toHaveBeenCalledWith('topics save = ', failure);
  });

  it('keeps a fixed line word for word', () => {
    logger.line('not found');
    expect(spies.log).toHaveBeenCalledWith('not found');
  });

  it.each([
    [
      { email: 'a@b.fr', password: 'Secret-1' },
      { email: 'a@b.fr', password: '[masked]' },
    ],
    [
      { idToken: 'eyJ', uid: 'u1' },
      { idToken: '[masked]', uid: 'u1' },
    ],
    [[{ digit_code: '123456' }], [{ digit_code: '[masked]' }]],
    [{ push_token: 'ExponentPushToken[x]' }, { push_token: '[masked]' }],
    [
      { email_verified: true, tesselID: 7 },
      { email_verified: true, tesselID: 7 },
    ],
  ])('never writes a secret field of %p', (record, written) => {
    logger.warn('sign-in', record);
    expect(spies.warn).toHaveBeenCalledWith('sign-in', written);
  });
});
