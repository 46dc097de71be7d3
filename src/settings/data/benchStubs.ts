// Push campaigns and test operations that run outside the app: here they only log what they
// were handed, as counts (never a push token).

export function sendnotification(
  tokens: readonly string[],
  body: string,
  title: string,
  route: string,
  _first: string,
  _second: string,
): void {
  console.log('sendnotification', { recipients: tokens.length, title, body, route });
}

export function updatenotification(
  userIds: readonly string[],
  body: string,
  title: string,
  kind: string,
): void {
  console.log('updatenotification', { users: userIds.length, title, body, kind });
}

export function NR(): void {
  console.log('NR');
}

export function matomo_test(): void {
  console.log('matomo_test');
}
