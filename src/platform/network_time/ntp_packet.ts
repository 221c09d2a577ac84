/** Seconds from the NTP epoch (1900-01-01) to the Unix epoch (1970-01-01). */
const NTP_UNIX_OFFSET_SECONDS = 2208988800;
export const NTP_PACKET_SIZE = 48;

/** A client request: leap indicator 0, version 3, mode 3 (client); everything else zero. */
export function ntpRequest(): Uint8Array {
  const packet = new Uint8Array(NTP_PACKET_SIZE);
  packet[0] = 0x1b;
  return packet;
}

/**
 * The server's transmit time, in Unix milliseconds, from an answer; moved on by half the round
 * trip so it stands for the moment the answer arrived.
 */
export function ntpTime(answer: Uint8Array, sentAtMillis: number, receivedAtMillis: number): number {
  if (answer.length < NTP_PACKET_SIZE) throw new Error(`NTP answer too short: ${answer.length} bytes`);
  const mode = answer[0] & 0x07;
  if (mode !== 4 && mode !== 5) throw new Error(`NTP answer of mode ${mode}`);
  const view = new DataView(answer.buffer, answer.byteOffset, answer.byteLength);
  const seconds = view.getUint32(40);
  const fraction = view.getUint32(44);
  if (seconds === 0) throw new Error('NTP answer without a transmit time');
  const transmitMillis = (seconds - NTP_UNIX_OFFSET_SECONDS) * 1000 + Math.round((fraction / 2 ** 32) * 1000);
  return transmitMillis + Math.max(0, receivedAtMillis - sentAtMillis) / 2;
}
