import { useIsFocused } from '@react-navigation/native';

import { ErrorPopup } from '@/components/ErrorPopup';

// The app-wide error popup, drawn only by the screen in front: the new-terms screen stays
// mounted under the merge screen.
export function FocusedErrorPopup() {
  return useIsFocused() ? <ErrorPopup /> : null;
}
