import { Linking } from 'react-native';

import { mailLinkUrl, openMailLink, openWebUrl, parseMailLink, type MailPart } from './links';

let opened: jest.SpyInstance;
let warned: jest.SpyInstance;

beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

// Reads an opened mail link the way a mail client does: the address up to "?", then the fields
// split on "&", each decoded.
function asMailClient(url: string) {
  const [, address, query] = /^mailto:([^?]*)\?(.*)$/.exec(url) ?? [];
  const fields = query.split('&').map((field) => {
    const [name, ...value] = field.split('=');
    return [name, decodeURIComponent(value.join('='))];
  });
  return { to: decodeURIComponent(address), fields };
}

describe('openWebUrl', () => {
  it.each([
    ['http://vardimo.fr', 'http://vardimo.fr'],
    ['https://vardimo.fr/cgu?x=1#haut', 'https://vardimo.fr/cgu?x=1#haut'],
    ['HTTPS://Vardimo.fr/', 'HTTPS://Vardimo.fr/'],
    ['https://vardimo.fr/contact@vardimo.fr', 'https://vardimo.fr/contact@vardimo.fr'],
    ['https://vardimo.fr:8443#a@b', 'https://vardimo.fr:8443#a@b'],
    ['https://vardimo.fr?x=1@evil.example', 'https://vardimo.fr?x=1@evil.example'],
    [
      '  https://www.assemblee-nationale.fr/dyn/deputes \n',
      'https://www.assemblee-nationale.fr/dyn/deputes',
    ],
  ])('opens %j', async (url, address) => {
    await expect(openWebUrl(url)).resolves.toBe(true);
    expect(opened).toHaveBeenCalledWith(address);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript://vardimo.fr/%0aalert(1)',
    'file:///etc/passwd',
    'mailto:support@vardimo.fr',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    '//vardimo.fr',
    'vardimo.fr',
    'https://',
    'https:///path',
    'https://vardimo.fr/a b',
    'https://vardimo.fr/\u0000',
    'https://vardimo.fr@evil.example/connexion',
    'https://vardimo.fr:motdepasse@evil.example',
    'http://@evil.example/',
    'https://vardimo.fr\\@evil.example/',
    '',
    undefined,
    null,
    42,
    { url: 'https://vardimo.fr' },
  ])('refuses %j and says so on the console', async (url) => {
    await expect(openWebUrl(url)).resolves.toBe(false);
    expect(opened).not.toHaveBeenCalled();
    expect(warned).toHaveBeenCalledWith(expect.stringContaining('Link refused'));
  });

  it('reports a failure of the platform as not opened', async () => {
    opened.mockRejectedValue(new Error('No app to open it'));
    await expect(openWebUrl('https://vardimo.fr')).resolves.toBe(false);
    expect(warned).toHaveBeenCalled();
  });
});

describe('mail links', () => {
  const joinAccounts = (email: string): MailPart[] => [
    'mailto:support@vardimo.fr?subject=Mon compte exite déjà&body=Bonjour, mon adresse : (////',
    { value: email },
    '////) Merci.',
  ];

  it('encodes subject and body of a table text', () => {
    expect(
      mailLinkUrl({
        address: 'support@vardimo.fr',
        subject: "J'ai besoin d'aide",
        body: 'Bonjour, à vous',
      }),
    ).toBe(
      "mailto:support@vardimo.fr?subject=J'ai%20besoin%20d'aide&body=Bonjour%2C%20%C3%A0%20vous",
    );
  });

  it.each([
    'jeanne@example.fr',
    'a&cc=espion@example.com',
    'a&body=autre texte',
    'a#fragment',
    'a%20b%',
    '  deux  blancs  ',
    'Hélène Çà & Où ’ «»',
    'a?subject=x',
    'ligne 1\nligne 2',
    'a+b=c',
  ])('keeps the value %j whole inside the body', async (value) => {
    await expect(openMailLink(...joinAccounts(value))).resolves.toBe(true);
    const mail = asMailClient(opened.mock.calls[0][0]);
    expect(mail).toEqual({
      to: 'support@vardimo.fr',
      fields: [
        ['subject', 'Mon compte exite déjà'],
        ['body', `Bonjour, mon adresse : (////${value}////)${' Merci.'}`],
      ],
    });
  });

  it('puts a value between two texts at the end of the subject', () => {
    const title = 'Loi n° 12 & décret #3 à 100%';
    const link = parseMailLink(
      'mailto:support@vardimo.fr?subject=Problème sur le résumé ',
      { value: title },
      '&body=Bonjour, (//// décrivez le problème ////)',
    );
    expect(link).toEqual({
      address: 'support@vardimo.fr',
      subject: `Problème sur le résumé ${title}`,
      body: 'Bonjour, (//// décrivez le problème ////)',
    });
  });

  it('appends a value after the last words of the body', () => {
    const link = parseMailLink(
      'mailto:contact@halvane.fr?subject=Suppression de mon compte&body=Mon TesselID est le ',
      { value: 'uid&42' },
    );
    expect(link?.body).toBe('Mon TesselID est le uid&42');
  });

  it('keeps an address from a record to one recipient', async () => {
    await openMailLink(
      'mailto:',
      { value: 'depute@assemblee.fr?cc=espion@example.com&bcc=autre@example.com' },
      "?subject=Message d'un citoyen&body=Bonjour,",
    );
    const url: string = opened.mock.calls[0][0];
    expect(url.startsWith('mailto:depute@assemblee.fr%3Fcc%3Despion@example.com%26bcc')).toBe(true);
    expect(asMailClient(url).fields).toEqual([
      ['subject', "Message d'un citoyen"],
      ['body', 'Bonjour,'],
    ]);
  });

  it.each<[string, MailPart[]]>([
    ['a text that is not a mail link', ['https://vardimo.fr?subject=x&body=y']],
    ['a text with something before "mailto:"', ['x mailto:a@b.fr?subject=s&body=b']],
    ['a value before any text', [{ value: 'mailto:a@b.fr' }, '?subject=s&body=b']],
    ['no address', ['mailto:?subject=s&body=b']],
    ['nothing', []],
  ])('refuses %s', async (_label, parts) => {
    await expect(openMailLink(...parts)).resolves.toBe(false);
    expect(opened).not.toHaveBeenCalled();
    expect(warned).toHaveBeenCalled();
  });
});
