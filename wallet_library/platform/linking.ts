// Opens a link outside the app: the browser, the dialler, mail or the settings app, by scheme.

export interface Linking {
  /** Asks the platform to open the URL; true when the request was made. Throws when it fails. */
  openUrl(url: string): Promise<boolean>;
}

// Node and Jest have nothing to open links with.
const nodeLinking: Linking = {
  openUrl: async () => false,
};

let current: Linking = nodeLinking;

export function linking(): Linking {
  return current;
}

export function setLinking(impl: Linking): void {
  current = impl;
}
