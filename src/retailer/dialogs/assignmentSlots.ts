import type {DetailsKind} from '#/categories/records';
import {detailsKindOf} from '#/categories/records';

/**
 * Which assignment a blank tag gets: the form of its details kind (cars and
 * bikes share the vehicle one), or the generic dialog for any other category.
 */
export function assignmentFor(category: string): DetailsKind | 'generic' {
  return detailsKindOf(category) ?? 'generic';
}
