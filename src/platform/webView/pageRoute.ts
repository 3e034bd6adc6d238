import {isServiceAddress, readWebAddress, serviceOrigin} from '../addresses';

/**
 * Where a page the web view is asked to load goes: the service's own pages
 * load inside; other web pages go to the outside browser (through the URL
 * opener); anything else (javascript:, file:, intent:, data:, an address
 * read doubtfully) is not loaded at all.
 */
export type PageRoute = 'inside' | 'outside' | 'refused';

export function pageRoute(
  url: unknown,
  origin: string = serviceOrigin(),
): PageRoute {
  if (isServiceAddress(url, origin)) {
    return 'inside';
  }
  return readWebAddress(url) ? 'outside' : 'refused';
}
