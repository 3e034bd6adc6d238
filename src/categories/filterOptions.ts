/**
 * The entries a search shows: all of them, in order, while the trimmed search
 * is empty; otherwise those whose lower-cased text, as stored or as shown in
 * the language in force, contains the lower-cased search anywhere (a plain
 * substring test), still in list order.
 */
export function filterOptions(
  options: readonly string[],
  search: string,
  shown: (option: string) => string = option => option,
): readonly string[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') {
    return options;
  }
  return options.filter(
    option =>
      option.toLowerCase().includes(needle) ||
      shown(option).toLowerCase().includes(needle),
  );
}
