/*
 * Checks the request bytes and how `ntpTime` reads or rejects answers built by hand.
 */
import { ntpRequest, ntpTime } from '@/platform/network_time/ntp_packet';

function answer(unixMillis: number, mode = 4): Uint8Array {
  const packet = new Uint8Array(48);
  // The low three bits carry the mode and the next three the version, here 4: mode 4 gives 0x24.
  packet[0] = 0x20 | mode;
  const view = new DataView(packet.buffer);
  view.setUint32(40, Math.floor(unixMillis / 1000) + 2208988800);
  // The fraction counts units of 1/2^32 second, so 250 ms is written as 1073741824.
  view.setUint32(44, Math.round(((unixMillis % 1000) / 1000) * 2 ** 32));
  return packet;
}

describe('NTP packets', () => {
  it('asks as a version-3 client', () => {
    const request = ntpRequest();
    expect(request.length).toBe(48);
    expect(request[0]).toBe(0x1b);
  });

  it('reads the transmit time and adds half the round trip', () => {
    const serverTime = Date.UTC(2026, 11, 21, 15, 30, 0, 250);
    // The round trip is 1100 - 1000 = 100 ms, half of which is added.
    expect(ntpTime(answer(serverTime), 1000, 1100)).toBe(serverTime + 50);
  });

  it.each([
    ['a short answer', new Uint8Array(20)],
    ['an answer of client mode', answer(Date.UTC(2026, 0, 1), 3)],
    ['an answer without a transmit time', Uint8Array.from({ length: 48 }, (_, i) => (i === 0 ? 0x24 : 0))],
  ])('rejects %s', (_, packet) => {
    expect(() => ntpTime(packet, 0, 0)).toThrow();
  });
});
