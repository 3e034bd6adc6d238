/** The middle value (the lower of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  if (values.length === 0) {
    return Number.NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

export function worst(values: readonly number[]): number {
  return values.length === 0 ? Number.NaN : Math.max(...values);
}

export function ms(value: number): string {
  return Number.isFinite(value) ? `${Math.round(value)} ms` : '—';
}

/** A set of timings as the bench writes them: its median and its worst. */
export function spread(values: readonly number[]): string {
  return `median ${ms(median(values))}, worst ${ms(worst(values))}`;
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

export function ratio(value: number): string {
  return Number.isFinite(value) ? value.toFixed(2) : '—';
}

/** One row of the bench's table: what, the figure, the goal, and how it was taken. */
export interface BenchRow {
  figure: string;
  value: string;
  goal: string;
  note: string;
}

export function markdownTable(rows: readonly BenchRow[]): string {
  const escape = (cell: string) => cell.replace(/\|/g, '\\|');
  return [
    '| Figure | Value | Goal | How |',
    '|---|---|---|---|',
    ...rows.map(
      row =>
        `| ${[row.figure, row.value, row.goal, row.note]
          .map(escape)
          .join(' | ')} |`,
    ),
  ].join('\n');
}
