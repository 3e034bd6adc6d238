import type {AssistantListItem} from '#/data/assistant';
import {countOf} from '#/ui/text/countOf';
import {maskPhone} from '#/ui/text/maskPhone';

export interface RowLines {
  first: string;
  second: string;
}

const NONE = '—';

function nonEmpty(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** The two lines of one listed thing, by what the list holds. */
export function listRowLines(
  entity: string | undefined,
  item: AssistantListItem,
): RowLines {
  switch (entity) {
    case 'user':
      return {
        first: nonEmpty(item.name) ? item.name : NONE,
        // Numbers are masked as the Users tab shows them.
        second: `${
          nonEmpty(item.phone) ? maskPhone(item.phone) : ''
        }  ·  ${countOf(item.tags ?? 0, 'tag')}  ·  ${countOf(
          item.vehicles ?? 0,
          'vehicle',
        )}`,
      };
    case 'tag':
      return {
        first: `${nonEmpty(item.code) ? item.code : NONE} · ${
          item.status ?? ''
        }`,
        second: `${nonEmpty(item.owner) ? item.owner : NONE}${
          nonEmpty(item.regNumber) ? `  ·  ${item.regNumber}` : ''
        }`,
      };
    case 'vehicle':
      return {
        first: nonEmpty(item.regNumber) ? item.regNumber : NONE,
        second: `${nonEmpty(item.owner) ? item.owner : NONE}${
          nonEmpty(item.model) ? `  ·  ${item.model}` : ''
        }`,
      };
    default:
      return {first: NONE, second: ''};
  }
}
