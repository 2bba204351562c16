/** "embed/" in any case, then the video id: letters, digits, "_" and "-", possibly none. */
const EMBED_ID = /embed\/([A-Za-z0-9_-]*)/i;

/** The watch page of the video an embed address plays, or null when the address has no "embed/". */
export function watchAddressOf(embedUrl: string | null | undefined, watchSite: string): string | null {
  const match = EMBED_ID.exec(embedUrl ?? '');
  return match ? `${watchSite}watch?v=${match[1]}` : null;
}

/** Whether the player frame may load `url`: https, on one of `hosts`, with a path under "/embed/". */
export function isTrustedEmbed(url: string | null | undefined, hosts: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url ?? '');
  } catch {
    return false;
  }
  return (
    parsed.protocol === 'https:' &&
    !parsed.username &&
    !parsed.password &&
    hosts.includes(parsed.hostname.toLowerCase()) &&
    parsed.pathname.startsWith('/embed/')
  );
}
