const MODULUS = 100000;

/**
 * The display number of a customer, derived from the account id: a running
 * hash over the id's UTF-16 code units (times 31 plus the unit, kept below
 * 100000), shown as "#USR-" and five digits. It is never stored or sent.
 */
export function customerId(id: unknown): string {
  const source =
    typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
  let value = 0;
  for (let index = 0; index < source.length; index += 1) {
    value = (value * 31 + source.charCodeAt(index)) % MODULUS;
  }
  return `#USR-${String(value).padStart(5, '0')}`;
}
