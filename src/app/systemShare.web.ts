import { showAlert } from '@/components/alert';
import type { Translate } from '@/i18n';

import { logger } from './logger';
import type { SharedContent } from './systemShare';

export type { SharedContent } from './systemShare';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The browser's share sheet where it has one; elsewhere the link is copied and the user told so.
// A browser that refuses the copy too shows the link, to be copied by hand.
export async function systemShare(content: SharedContent, translate: Translate): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: content.message, url: content.url || undefined });
      return;
    } catch (error) {
      // Closed by the user: nothing to say.
      if (isAbort(error)) return;
      logger.warn('The share sheet failed', { error });
    }
  }
  const copied = content.url || content.message;
  try {
    await navigator.clipboard.writeText(copied);
  } catch (error) {
    logger.warn('The link could not be copied', { error });
    showAlert(translate('share'), copied);
    return;
  }
  showAlert(translate('link_copied'));
}
