// The shared readers of replies, and the one the retailer's money needs:
// each reply is read once, in its query's `select`.
export {
  count,
  isRecord,
  record,
  records,
  text,
  type JsonRecord,
} from '#/service/readers';

/** A number or numeric text; undefined when it is neither. */
export function amount(value: unknown): number | undefined {
  const parsed =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed)
    ? parsed
    : undefined;
}
