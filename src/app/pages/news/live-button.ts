export interface LiveButtonState {
  liveText: 'LIVE' | 'REPORT';
  /** The pulse animation class, or '' for none. */
  liveClass: '' | 'pulse';
  liveButtonColor: 'tertiary' | 'primary';
}

export const QUIET_LIVE: LiveButtonState = {
  liveText: 'LIVE',
  liveClass: '',
  liveButtonColor: 'tertiary',
};
const PULSING_LIVE: LiveButtonState = {
  liveText: 'LIVE',
  liveClass: 'pulse',
  liveButtonColor: 'tertiary',
};
const REPORT: LiveButtonState = { liveText: 'REPORT', liveClass: '', liveButtonColor: 'primary' };

/**
 * The live button for a kick-off `minutesToKickoff` away (a fraction; negative once
 * the match has started): pulsing from 15 minutes before until 120 minutes after.
 */
export function liveButtonState(minutesToKickoff: number): LiveButtonState {
  if (minutesToKickoff > 15) return QUIET_LIVE;
  if (minutesToKickoff > -120) return PULSING_LIVE;
  return REPORT;
}
