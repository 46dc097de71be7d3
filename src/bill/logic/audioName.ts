/** The reading's name in the audio bar: whole up to 90 characters, else 60 and "..."; no ".mp3". */
export function audioName(name: string): string {
  const shown = name.length <= 90 ? name : `${name.slice(0, 60)}...`;
  return shown.replace('.mp3', '');
}
