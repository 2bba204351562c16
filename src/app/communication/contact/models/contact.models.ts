import type { LoadStatus } from '../../../shared/load-failed/load-status.reducer';
/** One office of the practice; requests name an office by its `title`. */
export interface OfficeLocation {
  title: string;
  line1: string;
  line2: string;
  city: string;
  county: string;
  postcode: string;
  originalAddress: string;
  email: string;
  telephone: string;
}

/** One social profile of the practice; `type` also names its icon ("logo-" + type). */
export interface SocialChannel {
  type: string;
  link: string;
}

/** Body of the send-message request, in this field order. */
export interface ContactMessage {
  name: string;
  email: string;
  content: string;
  telephone: string;
  /** The chosen office's `title`. */
  office: string;
}

export interface LocationsReply {
  location: OfficeLocation[];
}

export interface SocialChannelsReply {
  socialChannel: SocialChannel[];
}

/** The office whose e-mail the composer is to open. */
export interface OfficeEmail {
  title: string;
  email: string;
}

export interface ContactState {
  location: OfficeLocation[];
  socialChannel: SocialChannel[];
  /** A channels request or a message send is under way (one flag for both). */
  loading: boolean;
  /** Where the office list's load stands. */
  locationsStatus: LoadStatus;
}

/** The slice `contact` holds its record under the key `contact`. */
export interface ContactSlice {
  contact: ContactState;
}
