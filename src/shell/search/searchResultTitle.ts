/** Longer titles are cut. */
export const maxResultTitleLength = 70;

/** The title a result tile shows: whole up to 70 characters, else its first 69 and "...". */
export function searchResultTitle(title: string): string {
  if (title.length <= maxResultTitleLength) return title;
  return `${title.slice(0, maxResultTitleLength - 1)}...`;
}
