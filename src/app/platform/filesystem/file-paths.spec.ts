import { base64ToBytes, bytesToBase64, normalizeDataPath } from './file-paths';

describe('app data paths', () => {
  it.each([
    ['client/client.zip', 'client/client.zip'],
    ['/client//images/', 'client/images'],
    ['./splash.png', 'splash.png'],
    ['', ''],
  ])('normalises %j to %j', (path, expected) => {
    expect(normalizeDataPath(path)).toBe(expected);
  });

  it.each(['../outside', 'client/../../x', 'client\\x', 'a\0b'])('refuses %j', (path) => {
    expect(() => normalizeDataPath(path)).toThrow(/Invalid file path/);
  });

  it('round-trips bytes through base64, data URLs included', () => {
    const bytes = new Uint8Array([0, 1, 127, 128, 254, 255]);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    expect(base64ToBytes(`data:image/png;base64,${bytesToBase64(bytes)}`)).toEqual(bytes);
  });
});
