import type { LoadStatus } from '../../../shared/load-failed/load-status.reducer';

export interface FinanceNewsHeadline {
  title: string;
  /** Address of the picture. */
  image: string;
  /** Address of the story. */
  link: string;
  /** Shown as received. */
  date: string;
}

/** A featured story or a list story. */
export interface FinanceNewsEntry {
  /** Address of the picture. */
  guid: string;
  /** Shown as received. */
  pubDate: string;
  title: string;
  /** Address of the story. */
  link: string;
}

export interface FinanceNewsState {
  items: FinanceNewsEntry[];
  slots: FinanceNewsEntry[];
  headline: FinanceNewsHeadline;
}

export interface FinanceNewsFeature {
  financeNews: FinanceNewsState;
  status: LoadStatus;
}
