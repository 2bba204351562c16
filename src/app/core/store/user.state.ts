/** The signed-in client, kept in the root `user` slice. */
export interface UserState {
  token: string;
  email: string;
  authenticated: boolean;
  appId: number | null;
  customRegistrationFormVersion: number;
  deviceId: string;
  homeNarration: boolean;
}
