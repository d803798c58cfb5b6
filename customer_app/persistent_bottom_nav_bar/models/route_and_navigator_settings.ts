import type { RouteScreen } from '../../routes/route_table';

/** A tab's own stack: the pages it can push below the bar. */
export interface RouteAndNavigatorSettings {
  /** Pages by route name; the tab's root page is always there. */
  readonly routes?: Readonly<Record<string, RouteScreen>>;
}
