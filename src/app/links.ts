import { Linking } from 'react-native';

import { plainSpaces } from '@/i18n/typography';

import { logger } from './logger';

// The one way the app opens links. Web addresses from records or users open only when they are
// http or https; mail links are rebuilt with their subject and body percent-encoded, so a value
// holding "&", "#" or "%" can neither cut the link short nor add fields or recipients.

// A scheme, a host, and no blank or control character anywhere. The host part holds no "@" (nor
// "\", which browsers read as "/"): `https://vardimo.fr@evil.example/` opens evil.example.
const WEB_URL = /^https?:\/\/[^\s\u0000-\u001f\u007f/?#@\\]+(?:[/?#][^\s\u0000-\u001f\u007f]*)?$/i;

export function isWebUrl(url: unknown): url is string {
  return typeof url === 'string' && WEB_URL.test(url);
}

async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.warn('Could not open link', { error });
    return false;
  }
}

// Records may hold anything where an address is expected: a value that is not a text is refused
// like a bad address, never thrown.
// `httpsOnly` refuses plain http too (addresses of remote banners).
export async function openWebUrl(
  url: unknown,
  { httpsOnly = false }: { httpsOnly?: boolean } = {},
): Promise<boolean> {
  const address = typeof url === 'string' ? url.trim() : url;
  if (!isWebUrl(address) || (httpsOnly && !/^https:/i.test(address))) {
    logger.warn(
      `Link refused, not an ${httpsOnly ? 'https' : 'http or https'} address: ${JSON.stringify(url)}`,
    );
    return false;
  }
  return openUrl(address);
}

export type MailLink = { address: string; subject: string; body: string };

// A value from a user or a record, as opposed to a text of the app's own tables.
export type MailValue = { value: string };

export type MailPart = string | MailValue;

type Field = keyof MailLink;

// Where each field starts in a table text, in the order the texts hold them.
const MARKERS: readonly { marker: string; field: Field }[] = [
  { marker: 'mailto:', field: 'address' },
  { marker: '?subject=', field: 'subject' },
  { marker: '&body=', field: 'body' },
];

// Reads a mail link joined from table texts (plain "mailto:address?subject=...&body=...") and
// values. Only the table texts are searched for the field markers; a value always lands whole in
// the field open where it is placed. Gives null when the texts do not form a mail link.
// The texts come as drawn: the mail gets the table's plain blanks back; values stay untouched.
export function parseMailLink(...parts: MailPart[]): MailLink | null {
  const link: MailLink = { address: '', subject: '', body: '' };
  let opened = 0; // how many fields the texts have opened so far
  for (const part of parts) {
    if (typeof part !== 'string') {
      if (opened === 0) return null;
      link[MARKERS[opened - 1].field] += part.value;
      continue;
    }
    let rest = plainSpaces(part);
    if (opened === 0) {
      if (!rest.startsWith(MARKERS[0].marker)) return null;
      rest = rest.slice(MARKERS[0].marker.length);
      opened = 1;
    }
    for (; opened < MARKERS.length; opened += 1) {
      const at = rest.indexOf(MARKERS[opened].marker);
      if (at < 0) break;
      link[MARKERS[opened - 1].field] += rest.slice(0, at);
      rest = rest.slice(at + MARKERS[opened].marker.length);
    }
    link[MARKERS[opened - 1].field] += rest;
  }
  return link.address === '' ? null : link;
}

export function mailLinkUrl({ address, subject, body }: MailLink): string {
  // "@" stays readable; everything else that could end the address or start a field is encoded.
  const to = encodeURIComponent(address).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

// Opens the mail composer on a table text joined with values, e.g.
// openMailLink(translate('existing_account_tessel_email1'), { value: email },
//   translate('existing_account_tessel_email2')).
export async function openMailLink(...parts: MailPart[]): Promise<boolean> {
  const link = parseMailLink(...parts);
  if (link === null) {
    logger.warn('Mail link refused, the text is not a mail link');
    return false;
  }
  return openUrl(mailLinkUrl(link));
}
