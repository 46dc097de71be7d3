import type { AppStateStore } from '@/app/AppState';
import { logger } from '@/app/logger';

/** A start read that fails logs and closes the error popup: home goes on without it. */
export function quietFailure(store: AppStateStore, what: string) {
  return (error: unknown) => {
    logger.warn(`${what} = `, { error });
    store.getState().setErrorPopupVisible(false);
  };
}
