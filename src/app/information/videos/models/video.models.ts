/** One row of a channel, playlist or video list. */
export interface VideoItem {
  id: string;
  img: string;
  title: string;
}

/** One video; `url` is its embed address ("…/embed/<id>…"). */
export interface VideoDetail {
  id: string;
  title: string;
  description: string;
  publishedDate: string;
  url: string;
}

export const EMPTY_VIDEO: VideoDetail = { id: '', title: '', description: '', publishedDate: '', url: '' };
