/* eslint-disable no-bitwise -- source-map digits are bit fields */
import {readFileSync} from 'node:fs';
import {kb} from './stats';

// Which code a bundle's bytes are: each generated character belongs to the
// source its source-map segment names, and sources group into the app's own
// code and one group per dependency.

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** Text no source claims: the bundler's module wrappers and start-up code. */
export const UNMAPPED = 'bundle glue (unmapped)';

const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mappings segment (generated column first, then source index…). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) {
      throw new Error(`Not a source-map digit: "${char}"`);
    }
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Generated characters per source of a bundle and its source map. */
export function bytesPerSource(
  bundle: string,
  map: {sources: string[]; mappings: string},
): Map<string, number> {
  const lines = bundle.split('\n');
  const sizes = new Map<string, number>();
  let source = 0;
  const add = (index: number, size: number) => {
    const name = index < 0 ? UNMAPPED : map.sources[index] ?? UNMAPPED;
    sizes.set(name, (sizes.get(name) ?? 0) + size);
  };
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    let previous: {column: number; source: number} | null = null;
    for (const segment of line.split(',')) {
      if (!segment) {
        continue;
      }
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
      }
      if (previous) {
        add(previous.source, column - previous.column);
      } else if (column > 0) {
        add(-1, column);
      }
      previous = {column, source: fields.length > 1 ? source : -1};
    }
    if (previous) {
      add(previous.source, text.length - previous.column);
    } else {
      add(-1, text.length);
    }
  });
  return sizes;
}

/** The group a source belongs to: a dependency's name, or the app's own code. */
export function groupOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    return /(^|\/)(src\/|index(\.[a-z]+)?\.js$)/.test(source)
      ? 'app code'
      : source === UNMAPPED
      ? UNMAPPED
      : '(other)';
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes per group, largest first. */
export function largestGroups(
  bundlePath: string,
  mapPath: string,
): {group: string; bytes: number}[] {
  const sizes = bytesPerSource(
    readFileSync(bundlePath, 'utf8'),
    JSON.parse(readFileSync(mapPath, 'utf8')),
  );
  const groups = new Map<string, number>();
  for (const [source, bytes] of sizes) {
    const group = groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  return [...groups]
    .map(([group, bytes]) => ({group, bytes}))
    .sort((a, b) => b.bytes - a.bytes);
}

/** "app code 512 KB (18 %); react-native 400 KB (14 %); …" for the `count` largest. */
export function describeLargest(
  groups: {group: string; bytes: number}[],
  count = 8,
): string {
  const total = groups.reduce((sum, {bytes}) => sum + bytes, 0);
  return groups
    .slice(0, count)
    .map(
      ({group, bytes}) =>
        `${group} ${kb(bytes)} (${Math.round((bytes / total) * 100)} %)`,
    )
    .join('; ');
}
