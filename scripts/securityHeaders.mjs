// The security headers the web app is served with, in one place: the demo server sends them on
// every answer, and a host of the export sends the same set.

// What the app loads, and from where:
// - scripts: its own bundles only (no inline script, no eval);
// - styles: its stylesheet, and the <style> element react-native-web and the icon fonts write at
//   run time (hence 'unsafe-inline' for styles, never for scripts);
// - pictures: bundled ones, data: and blob: addresses, and the https addresses records name
//   (representatives' photos, ribbons);
// - fonts: the bundled icon fonts; sound: bundled readings, recordings (blob:) and https addresses;
// - connections: its own origin, and blob: for a recording read back before its upload;
// - no plugin, no <base> elsewhere, forms post nowhere else, and no page may frame it.
const DIRECTIVES = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:', 'https:'],
  'font-src': ["'self'", 'data:'],
  'media-src': ["'self'", 'data:', 'blob:', 'https:'],
  'connect-src': ["'self'", 'blob:'],
  'worker-src': ["'self'", 'blob:'],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
};

// `connect`: origins the page talks to besides its own (a Firebase build's backend, say);
// `frame`: origins it may frame (the sign-in helper of Firebase's auth domain). A policy written
// into the page itself (`inPage`) leaves out frame-ancestors, which only a header can carry.
export function contentSecurityPolicy({ connect = [], frame = [], inPage = false } = {}) {
  const directives = {
    ...DIRECTIVES,
    'connect-src': [...new Set([...DIRECTIVES['connect-src'], ...connect])],
    ...(frame.length > 0 ? { 'frame-src': frame } : {}),
  };
  if (inPage) delete directives['frame-ancestors'];
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

export function securityHeaders(options = {}) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(options),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}
