import { showAlert } from '@/components/alert';
import { useI18n } from '@/i18n';

import type { Notice } from '../logic/credentialRules';

// Shows a notice of the settings' rules: a titled alert, or a one-line one.
export function useShowNotice() {
  const { translate } = useI18n();
  return (notice: Notice | null) => {
    if (!notice) return;
    showAlert(translate(notice.title), notice.message ? translate(notice.message) : undefined);
  };
}
