// Hands a file the app made (the QR image, the PDF statement) to the platform's share sheet.

export interface SharedFile {
  readonly bytes: Uint8Array;
  /** The name the receiving app sees ("qr_image.png"). */
  readonly fileName: string;
  readonly mimeType: string;
  /** The share sheet's title, where the platform shows one. */
  readonly title: string;
}

export interface FileShare {
  /** Resolves once the sheet was shown (or the file saved); rejects when the platform cannot. */
  share(file: SharedFile): Promise<void>;
}

// Node and Jest have no share sheet.
const noShareSheet: FileShare = {
  share: async () => {
    throw new Error('No share sheet on this platform');
  },
};

let current: FileShare = noShareSheet;

export function fileShare(): FileShare {
  return current;
}

export function setFileShare(impl: FileShare): void {
  current = impl;
}
