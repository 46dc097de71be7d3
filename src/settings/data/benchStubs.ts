// Push campaigns and test operations that run outside the app: here they only log what they
// were handed, as counts (never a push token).

import { logger } from '@/app/logger';

export function sendnotification(
  tokens: readonly string[],
  body: string,
  title: string,
  route: string,
  _first: string,
  _second: string,
): void {
  logger.line('sendnotification', { recipients: tokens.length, title, body, route });
}

export function updatenotification(
  userIds: readonly string[],
  body: string,
  title: string,
  kind: string,
): void {
  logger.line('updatenotification', { users: userIds.length, title, body, kind });
}

export function NR(): void {
  logger.line('NR');
}

export function matomo_test(): void {
  logger.line('matomo_test');
}
