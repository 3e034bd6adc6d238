import {pickFace, type Face, type FaceState} from './pickFace';
import {useShownData} from './shownData';

/**
 * The face of a screen's read (see `pickFace`), and the read reported to the
 * screen's frame as shown data, so saved data says its age while offline.
 */
export function useFace<T>(
  query: FaceState<T> & {dataUpdatedAt?: number},
  isEmpty: (data: T) => boolean,
): Face {
  const face = pickFace(query, isEmpty);
  useShownData(face === 'content' || face === 'empty' ? query : null);
  return face;
}
