/** What a screen asks the remote-content page to show. */
export interface RemoteContentRequest {
  url: string;
  title: string;
  menu: boolean;
}

export interface RemoteContentState extends RemoteContentRequest {
  loading: boolean;
  error: boolean;
  /** The HTML text of the document. */
  content: string;
}
