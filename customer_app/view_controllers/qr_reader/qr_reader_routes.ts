import { lazyScreen } from '../../utils/ui/lazy_screen';
import type { RouteTable } from '../../routes/route_table';
import { type QrReaderRouteParams, QrReaderRouteNames } from '../../routes/qr_reader_route_names';

// Reached only after sign-in: each screen is fetched when its route first opens.
export const qrReaderRoutes: RouteTable<QrReaderRouteParams> = {
  [QrReaderRouteNames.qrReaderScreen]: lazyScreen(
    () => import('./qr_reader_screen'),
    (module) => module.QrReaderScreen,
  ),
};
