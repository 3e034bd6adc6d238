/**
 * Whether reaching the end of the rows should ask for the next page: not
 * while one loads, and not after one failed or while one waits for a
 * connection (its failure and "Try again" stand under the rows until
 * pressed; asking again on every scroll event would flood a failing
 * service).
 */
export function wantsNextPage(query: {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError?: boolean;
  nextPageWaits?: boolean;
}): boolean {
  return (
    query.hasNextPage &&
    !query.isFetchingNextPage &&
    query.isFetchNextPageError !== true &&
    query.nextPageWaits !== true
  );
}
