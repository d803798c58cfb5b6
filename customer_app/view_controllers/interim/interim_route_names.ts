// Pages that later work builds. Until then each name opens `InterimScreen`; whoever builds a
// page moves its name and params into the route names of their own feature folder.

/** Pages opened from the dashboard's shortcuts and the settings tab. */
export const InterimRoutes = {} as const;

export type InterimRouteParams = Record<never, never>;
