/**
 * Which recording control the header shows. Start only while manual mode is on, nothing is
 * being recorded and the tracker is switched on (a recording with the tracker off would record
 * nothing); Stop whenever a recording is under way, so a stored recording can always be ended.
 */
export function recordingControls(manualMode: unknown, recording: unknown, trackerEnabled: unknown) {
  const on = trackerEnabled !== false;
  return {
    start: manualMode === true && recording !== true && on,
    stop: recording === true,
    trackerOff: !on,
  };
}
