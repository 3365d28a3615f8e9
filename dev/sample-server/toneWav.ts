/**
 * A mono 16-bit PCM WAV file holding a sine tone, for the audio fixtures. Pure byte work, so the
 * sample service and the browser tests build the same file.
 */
export function toneWav({
  seconds = 1,
  frequency = 440,
  sampleRate = 8000,
  amplitude = 0.3,
}: {
  seconds?: number;
  frequency?: number;
  sampleRate?: number;
  amplitude?: number;
} = {}): Uint8Array {
  const samples = Math.round(seconds * sampleRate);
  const dataBytes = samples * 2;
  const bytes = new Uint8Array(44 + dataBytes);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string): void => {
    for (let i = 0; i < text.length; i++) view.setUint8(offset + i, text.charCodeAt(i));
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);
  for (let n = 0; n < samples; n++) {
    const value = Math.sin((2 * Math.PI * frequency * n) / sampleRate) * amplitude;
    view.setInt16(44 + n * 2, Math.round(value * 0x7fff), true);
  }
  return bytes;
}
