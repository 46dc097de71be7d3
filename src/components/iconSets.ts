// Phones bundle the icon sets whole; only the web build fetches them (iconSets.web.ts).
export async function preloadIconSets(): Promise<void> {}
