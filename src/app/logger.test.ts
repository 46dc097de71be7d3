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

  it('writes a trace line and its values as they are', () => {
    logger.line('Recording stopped and stored at', 'file:///a.m4a');
    expect(spies.log).toHaveBeenCalledWith('Recording stopped and stored at', 'file:///a.m4a');
  });

  it.each([
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)('%s writes its words and one object, on console.%s', (level, on) => {
    const failure = Object.assign(new Error('unavailable'), { code: 'unavailable' });
    logger[level]('Topics save failed', { error: failure, uid: 'u1' });
    expect(spies[on]).toHaveBeenLastCalledWith('Topics save failed', { error: failure, uid: 'u1' });
    // A bare failure is the object's error.
    logger[level]('ERREUR = ', failure);
    expect(spies[on]).toHaveBeenLastCalledWith('ERREUR = ', { error: failure });
    logger[level]('The sign-on service could not be reached');
    expect(spies[on]).toHaveBeenLastCalledWith('The sign-on service could not be reached');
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
    [{ codes: [{ digit_code: '123456' }] }, { codes: [{ digit_code: '[masked]' }] }],
    [{ push_token: 'ExponentPushToken[x]' }, { push_token: '[masked]' }],
    [
      { email_verified: true, tesselID: 7 },
      { email_verified: true, tesselID: 7 },
    ],
    [
      { error: 'refused', record: { uid: 'u1', pushnotificationtoken: 'Expo[x]' } },
      { error: 'refused', record: { uid: 'u1', pushnotificationtoken: '[masked]' } },
    ],
  ])('never writes a secret field of %p', (record, written) => {
    logger.warn('sign-in', record);
    expect(spies.warn).toHaveBeenCalledWith('sign-in', written);
  });
});
