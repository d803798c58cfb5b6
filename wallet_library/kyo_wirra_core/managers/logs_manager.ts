/*
 * Writes one console line per call, stamped with the local time, and only while the shared
 * connection configuration reports a debug run; otherwise the call returns before anything is
 * formatted.
 */
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local date and time as "yyyy-MM-dd HH:mm:ss.SSS". */
function localTimestamp(date: Date): string {
  // getMonth counts from 0, hence the 1 added: 5 March has month 2 and gives "03-05".
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/** Debug-only log lines. */
export class LogsManager {
  static printLog(data: unknown, sender: unknown): void {
    if (!ConnectionConfigurations.shared.isDebug) return;
    console.log(
      `Log Date: ${localTimestamp(new Date())} ==== Sender Class ==== ${String(sender)} ==== Logged Data ==== ${String(data)}`,
    );
  }
}
