import type { RouteTable } from '../../configurations/route_table';
import { type QrReaderRouteParams, QrReaderRouteNames } from './qr_reader_route_names';
import { QrReaderScreen } from './qr_reader_screen';

export const qrReaderRoutes: RouteTable<QrReaderRouteParams> = {
  [QrReaderRouteNames.qrReaderScreen]: QrReaderScreen,
};
