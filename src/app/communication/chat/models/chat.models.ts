/** The chat back-end's reply to the token request. */
export interface ChatTokenResponse {
  token: string;
  generatedUserId: string;
  name: string;
}

/** One staff member of the user search. */
export interface ChatUser {
  id: string;
  name: string;
  job_title: string;
}

/** One member of a channel to create. */
export interface ChatMember {
  id: string;
  name: string;
}

/** The body of the channel-creation request: first the client, then the staff member. */
export interface ChatChannelCreateRequest {
  members: [ChatMember, ChatMember];
}

/** The type of every pair channel. */
export const PAIR_CHANNEL_TYPE = 'messaging';

/** The channel id of a client and a staff member: both ids sorted by locale-aware comparison, joined by "_". */
export function pairChannelId(a: string, b: string): string {
  return [a, b].sort((x, y) => x.localeCompare(y)).join('_');
}
