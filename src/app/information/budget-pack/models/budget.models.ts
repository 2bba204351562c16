/** One article of a budget pack section; `link` is the full address the article is fetched from. */
export interface BudgetArticleRef {
  title: string;
  link: string;
}

export interface BudgetSection {
  heading: string;
  articles: BudgetArticleRef[];
}
