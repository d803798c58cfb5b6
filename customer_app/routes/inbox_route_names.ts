/** The inbox, opened above the tab bar from the dashboard. */
export const InboxRoutes = {
  inboxScreen: 'InboxScreen',
} as const;

export type InboxRouteParams = {
  [InboxRoutes.inboxScreen]: undefined;
};
