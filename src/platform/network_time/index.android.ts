import UdpSockets from 'react-native-udp';

import { NTP_PACKET_SIZE, ntpRequest, ntpTime } from './ntp_packet';
import type { NetworkTimePlatform } from './types';

export type { NetworkTimePlatform } from './types';

const NTP_PORT = 123;
const TIMEOUT_MILLIS = 5000;
// A public pool of time servers; no account or key is involved.
const NTP_HOST = 'pool.ntp.org';

function queryNtp(host: string): Promise<Date> {
  return new Promise((resolve, reject) => {
    const socket = UdpSockets.createSocket({ type: 'udp4' });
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

export const networkTime = {
  now: () => queryNtp(NTP_HOST),
} satisfies NetworkTimePlatform;
