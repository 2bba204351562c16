import type { LoadStatus } from '../../../shared/load-failed/load-status.reducer';
import { SearchItem } from '../../../shared/search';

/** One article as the content service returns it. */
export interface ContentArticle {
  id: number;
  title: string;
  /** HTML body; its links are prepared for the app's link handling before the record is stored. */
  content: string;
  /** Header picture; none when empty. */
  imageUrl: string;
  /** The article has a spoken version. */
  audio?: boolean;
  /** Address of the spoken version (MP3). */
  audioFile?: string;
  /** The article's PDF; none when empty. */
  pdfUrl: string;
  /** An outside page that stands for the article. */
  contentLink: string;
  /** The article's id on the brand web site, used in its share link. */
  datastoreId?: string | number;
  date: string;
  image: string;
  excerpt: string;
  [field: string]: unknown;
}

/** One row of a section's article list. */
export interface ContentArticleSummary extends SearchItem {
  title?: string;
  /** Short text under the title. */
  snippet?: string;
  /** Reading time in minutes. */
  read_time?: number | string;
  /** When the article was published. */
  created?: string;
  thumbUrl?: string;
  contentLink?: string;
  pdfLink?: string;
}

/** An article named by its ids, as a route or a push button gives them. */
export interface ContentArticleRef {
  article_id: string;
  section_id: string;
}

/** What to open once a section's text reference has been turned into its id. */
export interface ContentSectionRedirect {
  sectionReference: string | undefined;
  redirectType: 'section' | 'article';
  redirectParams: Record<string, never> | { articleID: string | number };
  /** Title of the section list screen. */
  title: string;
}

/** The last fetched article, with the section list's title and the fetch's state. */
export interface ContentArticleState extends ContentArticle {
  section_title: string;
  loading: boolean;
}

export interface ContentState {
  articles: ContentArticleState;
  /** The article the last push button asked for. */
  pushContent: ContentArticleRef;
  /** Where the article screen's fetch stands. */
  status: LoadStatus;
}
