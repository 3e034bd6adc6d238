/*
 * Turns one item of a list result into the two strings AssistantBubble prints per row. The entity
 * picks the layout, and missing fields become a dash, a zero count or nothing.
 */
import type {AssistantListItem} from '#/data/assistant';
import {maskPhone} from '#/ui/text/maskPhone';
import {t} from '#/i18n';

export interface RowLines {
  first: string;
  second: string;
}

const NONE = '—';

/**
 * Treats an empty string like a missing one, and narrows the type so callers can use the value
 * directly.
 */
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
        }  ·  ${t('glossary.count.tags', {count: item.tags ?? 0})}  ·  ${t(
          'glossary.count.vehicles',
          {count: item.vehicles ?? 0},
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
      // The separator belongs to the optional model: owner 'Asha' without a model gives just
      // 'Asha', with no trailing dot.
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
