/** The "https://host[:port]" start of an https address, lower case; undefined for anything else. */
export function httpsOrigin(address: string): string | undefined {
  const match = /^https:\/\/([^/?#\s@]+)(?:[/?#]|$)/i.exec(address.trim());
  return match ? `https://${match[1].toLowerCase()}` : undefined;
}

/** The configured address when it is https, else the built-in default. */
export function webPageAddress(configured: string, fallback: string): string {
  return httpsOrigin(configured) !== undefined ? configured.trim() : fallback;
}
