// A strip tile's last name: over 12 characters it shows its first 11 and "...".
export function stripLastName(name: string | undefined): string {
  const text = name ?? '';
  const characters = Array.from(text);
  return characters.length > 12 ? `${characters.slice(0, 11).join('')}...` : text;
}

// First name, a blank, last name; an organisation without a first name shows its name alone.
export function fullName(first: unknown, last: unknown): string {
  return [first, last].filter((part) => typeof part === 'string' && part !== '').join(' ');
}
