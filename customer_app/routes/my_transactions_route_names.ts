/** The statement, opened from the dashboard's shortcut on the Home tab's own stack. */
export const MyTransactionsRoutes = {
  myTransactionsScreen: 'MyTransactionsScreen',
} as const;

export type MyTransactionsRouteParams = {
  /** The kind of history; the dashboard passes "mini", and the request always asks for "mini". */
  [MyTransactionsRoutes.myTransactionsScreen]: { readonly historyType: string };
};
