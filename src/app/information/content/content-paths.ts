/** The section route of section S: "/content/section/S". */
export const sectionRoute = (section: string | number): string[] => ['/content', 'section', String(section)];

/** The article route of section S and article A: "/content/section/S/article/A". */
export const articleRoute = (section: string | number, article: string | number): string[] => [
  ...sectionRoute(section),
  'article',
  String(article),
];

/** The numeric section id to list: the one given, else the route's; null when neither is a number. */
export function sectionIdOf(given: unknown, routeParam: string | null): number | null {
  const source = given !== null && given !== undefined && given !== '' ? given : routeParam;
  if (source === null || source === undefined || (typeof source === 'string' && source.trim() === '')) return null;
  const id = Number(source);
  return Number.isFinite(id) ? id : null;
}
