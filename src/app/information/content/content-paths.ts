import { positiveId } from '../../shared/validators/input-rules';

/** The section route of section S: "/content/section/S". */
export const sectionRoute = (section: string | number): string[] => ['/content', 'section', String(section)];

/** The article route of section S and article A: "/content/section/S/article/A". */
export const articleRoute = (section: string | number, article: string | number): string[] => [
  ...sectionRoute(section),
  'article',
  String(article),
];

/**
 * The numeric section id to list: the one given, else the route's; null when it is no positive
 * safe whole number (digits only: "-1", "0x10" and "1e+22" are none).
 */
export function sectionIdOf(given: unknown, routeParam: string | null): number | null {
  const source = given !== null && given !== undefined && given !== '' ? given : routeParam;
  if (source === null || source === undefined || (typeof source === 'string' && source.trim() === '')) return null;
  return positiveId(typeof source === 'string' ? source.trim() : source);
}
