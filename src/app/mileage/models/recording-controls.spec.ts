/*
 * Runs recordingControls over a table of its three inputs and compares the whole returned object,
 * so a change in any one flag fails its row. The undefined row pins that an unset tracker setting
 * counts as on: only an explicit false hides Start.
 */
import { recordingControls } from './recording-controls';

describe('recordingControls', () => {
  // manual mode, recording, tracker enabled → what the trip list header shows
  it.each([
    [false, false, true, { start: false, stop: false, trackerOff: false }],
    [true, false, true, { start: true, stop: false, trackerOff: false }],
    [true, true, true, { start: false, stop: true, trackerOff: false }],
    [true, false, undefined, { start: true, stop: false, trackerOff: false }],
    [true, false, false, { start: false, stop: false, trackerOff: true }],
    [true, true, false, { start: false, stop: true, trackerOff: true }],
    [false, true, true, { start: false, stop: true, trackerOff: false }],
  ])('manual %s, recording %s, tracker %s', (manual, recording, enabled, shown) => {
    expect(recordingControls(manual, recording, enabled)).toEqual(shown);
  });
});
