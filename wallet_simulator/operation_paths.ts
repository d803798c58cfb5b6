// The URL paths the app posts operations to (below the base URL). On the paths that do not keep
// the operation name, the request's "operation" arrives empty and the path names the operation.

export const DEFAULT_OPERATION_PATH = '/soap/process/operation';

const OPERATION_PATHS: ReadonlyMap<string, string | undefined> = new Map([
  [DEFAULT_OPERATION_PATH, undefined],
  ['/uploadImage', undefined],
  ['/download/attachment', 'downloadAttachment'],
  ['/symantecUploadImage', 'symantecUploadImage'],
]);

export function isOperationPath(pathname: string): boolean {
  return OPERATION_PATHS.has(pathname);
}

/** The operation a path stands for when the request names none. */
export function operationOfPath(pathname: string): string | undefined {
  return OPERATION_PATHS.get(pathname);
}
