const MASK = '\u2022\u2022\u2022\u2022';

/**
 * A phone number as the app shows it: "+91", the first two and the last four
 * of its last ten digits, the four between hidden. A text with fewer than ten
 * digits is shown as it is; no number at all (nor anything that is not a
 * text) is "—".
 */
export function maskPhone(phone?: unknown): string {
  if (typeof phone !== 'string' || phone === '') {
    return '—';
  }
  const digits = phone.replace(/\D/g, '');
  if (digits.length < 10) {
    return phone;
  }
  const ten = digits.slice(-10);
  return `+91 ${ten.slice(0, 2)}${MASK} ${ten.slice(6)}`;
}

/** A run of digits (with blanks, dashes or a leading "+") that may be a phone number. */
const NUMBER_RUN = /\+?\d[\d -]*\d/g;

/**
 * A text with every phone number in it masked as `maskPhone` does; runs of
 * fewer than ten digits (tag codes, counts, dates) stay as they are.
 */
export function maskPhonesIn(text: string): string {
  return text.replace(NUMBER_RUN, run => {
    const digits = run.replace(/\D/g, '').length;
    return digits >= 10 && digits <= 15 ? maskPhone(run) : run;
  });
}
