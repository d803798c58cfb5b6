// The headers a sound server sends with every answer: the page's scripts and connections come
// from its own origin only and no other site may frame it; browsers take files only as the type
// they are sent as; and, once a browser trusts the certificate, it reaches this host by HTTPS only.

/**
 * react-native-web writes styles into <style> elements and style attributes, a picked image
 * reaches the QR decoder as a data: or blob: URL, and the Help tab frames the configured https page
 * (in a sandbox of its own origin); everything else comes from this origin only.
 */
export const CONTENT_SECURITY_POLICY_DIRECTIVES: readonly string[] = [
  "default-src 'self'",
  "script-src 'self'",
  "connect-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  'frame-src https:',
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
];

export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY_DIRECTIVES.join('; '),
  'X-Content-Type-Options': 'nosniff',
  'Strict-Transport-Security': 'max-age=31536000',
};
