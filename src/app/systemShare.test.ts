/*
 * Drives the web share through its three outcomes in the order the code tries them: the browser's
 * share sheet, a copy to the clipboard, then an alert that shows the text itself. Each test
 * installs its own navigator and reads the result from the mocked showAlert.
 */
import { showAlert } from '@/components/alert';
import { translate } from '@/i18n';

import { systemShare } from './systemShare.web';

jest.mock('@/components/alert', () => ({ showAlert: jest.fn() }));

const CONTENT = { message: 'Projet de loi : Climat', url: 'https://vardimo.test/b1' };
const alerts = showAlert as jest.Mock;

/**
 * A part left out is undefined. Without writeText there is no clipboard at all, so systemShare
 * throws inside its try and ends in the same catch as a refused copy.
 */
function browser(parts: { share?: jest.Mock; writeText?: jest.Mock }) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      share: parts.share,
      clipboard: parts.writeText ? { writeText: parts.writeText } : undefined,
    },
  });
}

/**
 * Taken before any test replaces navigator, so afterEach can put it back.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
let warned: jest.SpyInstance;
beforeEach(() => {
  alerts.mockClear();
  warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warned.mockRestore();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the system share on the web', () => {
  it('hands text and link to the browser’s share sheet, and says nothing when it is closed', async () => {
    const share = jest.fn().mockResolvedValueOnce(undefined);
    const writeText = jest.fn();
    browser({ share, writeText });
    await systemShare(CONTENT, translate);
    expect(share).toHaveBeenCalledWith({ text: CONTENT.message, url: CONTENT.url });
    // The name, not the message, marks a closed sheet. The refusing sheet in the next test has the
    // default name "Error", so it goes on to the copy.
    share.mockRejectedValueOnce(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
    await systemShare(CONTENT, translate);
    expect(writeText).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', undefined],
    ['a share sheet that refuses', jest.fn().mockRejectedValue(new Error('NotAllowedError'))],
  ])('with %s, copies the link and says so in French', async (_what, share) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    browser({ share, writeText });
    await systemShare(CONTENT, translate);
    expect(writeText).toHaveBeenCalledWith(CONTENT.url);
    expect(alerts).toHaveBeenCalledWith(
      'Le lien est copié : collez-le où vous voulez le partager.',
    );
  });

  it('copies the text when there is no link yet, and shows it when the copy is refused', async () => {
    browser({ writeText: jest.fn().mockRejectedValue(new Error('denied')) });
    // An empty url falls through to the message, which becomes the text to copy and then the
    // alert's body.
    await systemShare({ ...CONTENT, url: '' }, translate);
    expect(alerts).toHaveBeenCalledWith('Partager', CONTENT.message);
    browser({});
    await systemShare(CONTENT, translate);
    expect(alerts).toHaveBeenLastCalledWith('Partager', CONTENT.url);
  });
});
