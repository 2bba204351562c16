import type { LoadStatus } from '../../../shared/load-failed/load-status.reducer';

/** One row of the staff list. */
export interface TeamListEntry {
  id: number;
  name: string;
  job: string;
}

/** A member's profile; `id` 0 while none is loaded. */
export interface TeamMemberProfile {
  id: number;
  name: string;
  job: string;
  /** HTML about the member, links prepared for the app's link handling. */
  description: string;
  imageUrl: string;
}

export interface TeamState {
  profile: TeamMemberProfile;
  status: LoadStatus;
}
