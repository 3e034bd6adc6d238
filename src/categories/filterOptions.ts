/**
 * The entries a search shows: all of them, in order, while the trimmed search
 * is empty; otherwise those whose lower-cased text contains the lower-cased
 * search anywhere (a plain substring test), still in list order.
 */
export function filterOptions(
  options: readonly string[],
  search: string,
): readonly string[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') {
    return options;
  }
  return options.filter(option => option.toLowerCase().includes(needle));
}
