/*
 * Times the floor pages on a dev service of their own, then the app's pages on the caller's, and
 * merges both for comparison against FRAMEWORK_FLOOR.
 */
import {startDevService} from '../../devservice/server';
import {buildFloorSite, FLOOR_PAGES, FRAMEWORK_FLOOR} from './floorPages';
import {APP_PAGES, measurePages, midPhoneRows} from './midPhone';
import {type BenchRow} from './stats';

/** The mid-phone rows: the two floors, then the app's four pages. */
export async function measureMidPhone(
  serviceUrl: string,
  webRoot: string,
  runs: number,
): Promise<BenchRow[]> {
  const site = await buildFloorSite(webRoot);
  const floors = await startDevService({port: 0, quiet: true, webRoot: site});
  let floorTimes;
  try {
    floorTimes = await measurePages(floors.url, FLOOR_PAGES, runs);
  } finally {
    await floors.close();
  }
  const appTimes = await measurePages(serviceUrl, APP_PAGES, runs);
  // Floors are spread first so their rows lead; an app page of the same name would replace a
  // floor's loads.
  return midPhoneRows(new Map([...floorTimes, ...appTimes]), FRAMEWORK_FLOOR);
}
