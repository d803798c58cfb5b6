import { linking } from 'wallet_library/platform/linking';

// PDF links open through an online document viewer ("viewer" path, "url" query key).
export const documentViewerAddress = 'https://docs.google.com/viewer';

// Links come from the server's configuration: only these schemes are ever opened.
const allowedSchemes: ReadonlySet<string> = new Set(['https', 'http', 'mailto', 'tel', 'app-prefs']);

const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s;
// "example.com:8080/path" is a host with a port, not a scheme.
const portPattern = /^\d+(?:[/?#]|$)/;

export class UrlHelper {
  private static _shared: UrlHelper | undefined;

  static get shared(): UrlHelper {
    return (UrlHelper._shared ??= new UrlHelper());
  }

  /**
   * Opens the link outside the app. Resolves false, without opening anything, for a link whose
   * scheme is not allowed; rejects when encoding or the platform's opener fails.
   */
  async hitLink(link: string): Promise<boolean> {
    const encoded = this.encodeUrl(link);
    const url = this.isPdfLink(encoded) ? `${documentViewerAddress}?url=${encoded}` : this.getURl(encoded);
    if (url === undefined) return false;
    return linking().openUrl(url);
  }

  /** A link holding "%" counts as encoded already. */
  encodeUrl(link: string): string {
    if (link.includes('%')) return link;
    return this.urlEncode(encodeURI(link));
  }

  urlEncode(link: string): string {
    return link.replaceAll('#', '%23');
  }

  isPdfLink(link: string): boolean {
    const dot = link.lastIndexOf('.');
    return dot !== -1 && link.slice(dot).toLowerCase() === '.pdf';
  }

  /** The link to open: unchanged for an allowed scheme, "https://" in front when it has none. */
  getURl(link: string): string | undefined {
    const match = schemePattern.exec(link);
    if (!match) return `https://${link}`;
    // An allowed scheme wins over the port rule: "tel:0800123" is a number to dial.
    if (allowedSchemes.has(match[1].toLowerCase())) return link;
    return portPattern.test(match[2]) ? `https://${link}` : undefined;
  }
}
