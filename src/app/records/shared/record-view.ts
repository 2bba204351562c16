/** The record's first GUID as a list of one when it is a non-empty text, else an empty list. */
export const firstPhoto = (guids: readonly unknown[] | null | undefined): string[] => {
  const first = guids?.[0];
  return typeof first === 'string' && first.trim() !== '' ? [first] : [];
};

/** The slots holding a non-empty GUID, in slot order, with their slot numbers. */
export const storedPhotos = (guids: readonly unknown[] | null | undefined): { guid: string; index: number }[] =>
  (guids ?? []).flatMap((guid, index) => (typeof guid === 'string' && guid.trim() !== '' ? [{ guid, index }] : []));
