import { Share } from 'react-native';

import { showAlert } from '@/components/alert';
import type { Translate } from '@/i18n';

export type SharedContent = {
  message: string;
  url: string;
  // Read by some platforms only.
  quote?: string;
};

// The system share sheet of the phone. A failure shows the platform's own reason.
export function systemShare(content: SharedContent, _translate: Translate): Promise<void> {
  return Share.share(content as Parameters<typeof Share.share>[0]).then(
    () => undefined,
    (error: unknown) => showAlert(error instanceof Error ? error.message : String(error)),
  );
}
