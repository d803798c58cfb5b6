// The storage permission that saving a file to share may need.

export interface StoragePermission {
  /** Asks where the platform has a permission to give; answers whether saving may go ahead. */
  request(): Promise<boolean>;
}

// The browser, Node and Jest have none to give.
const noPermissionNeeded: StoragePermission = {
  request: async () => true,
};

let current: StoragePermission = noPermissionNeeded;

export function storagePermission(): StoragePermission {
  return current;
}

export function setStoragePermission(impl: StoragePermission): void {
  current = impl;
}
