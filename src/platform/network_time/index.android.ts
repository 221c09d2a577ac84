import type UdpSocketsClass from 'react-native-udp';

import { NTP_PACKET_SIZE, ntpRequest, ntpTime } from './ntp_packet';
import type { NetworkTimePlatform } from './types';

export type { NetworkTimePlatform } from './types';

const NTP_PORT = 123;
const TIMEOUT_MILLIS = 5000;
// A public pool of time servers; no account or key is involved.
const NTP_HOST = 'pool.ntp.org';

let udp: typeof UdpSocketsClass | undefined;

/**
 * The socket library, required on the first query rather than at start: it brings node's buffer
 * and events along, which loading the app would otherwise evaluate. The package sets both its
 * default export and module.exports; which of the two a require sees depends on the module
 * transform, so either is taken.
 */
function udpSockets(): typeof UdpSocketsClass {
  if (udp === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
    const loaded = require('react-native-udp') as typeof UdpSocketsClass & { default?: typeof UdpSocketsClass };
    udp = loaded.default ?? loaded;
  }
  return udp;
}

function queryNtp(host: string): Promise<Date> {
  return new Promise((resolve, reject) => {
    const socket = udpSockets().createSocket({ type: 'udp4' });
    let sentAt = 0;
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      socket.close();
      outcome();
    };
    const timer = setTimeout(() => finish(() => reject(new Error('NTP query timed out'))), TIMEOUT_MILLIS);
    socket.once('message', (message: Uint8Array) => {
      const receivedAt = Date.now();
      finish(() => {
        try {
          resolve(new Date(ntpTime(Uint8Array.from(message.subarray(0, NTP_PACKET_SIZE)), sentAt, receivedAt)));
        } catch (error) {
          reject(error);
        }
      });
    });
    socket.once('error', (error: Error) => finish(() => reject(error)));
    socket.bind(0, () => {
      sentAt = Date.now();
      socket.send(ntpRequest(), 0, NTP_PACKET_SIZE, NTP_PORT, host, (error?: Error) => {
        if (error) finish(() => reject(error));
      });
    });
  });
}

/** A turn of the event loop: the first query is asked for while the tab shell is first drawn. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const networkTime = {
  // Waiting a turn keeps the library's loading out of the frame that asked for the time.
  now: () => nextTurn().then(() => queryNtp(NTP_HOST)),
} satisfies NetworkTimePlatform;
