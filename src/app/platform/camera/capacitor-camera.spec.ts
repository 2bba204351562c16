/*
 * Checks that both kinds of photo request fail at once when the browser reports no active tap.
 */
import { CameraError, NEEDS_A_TAP } from './camera';
import { CapacitorCamera } from './capacitor-camera';

describe('CapacitorCamera in a browser', () => {
  // An undefined value counts as a browser that does not report activation; configurable allows
  // the property to be redefined.
  afterEach(() => Object.defineProperty(navigator, 'userActivation', { value: undefined, configurable: true }));

  it('refuses at once outside a tap rather than waiting for a picker the browser never opens', async () => {
    Object.defineProperty(navigator, 'userActivation', { value: { isActive: false }, configurable: true });
    await expect(new CapacitorCamera().getPhoto({ source: 'camera' })).rejects.toEqual(new CameraError(NEEDS_A_TAP));
    await expect(new CapacitorCamera().getJpegBase64({ source: 'photos' })).rejects.toEqual(new CameraError(NEEDS_A_TAP));
  });
});
