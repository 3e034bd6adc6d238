import type {Cell} from './faultMatrix';

/**
 * A cell's notes in order: the shared checks write through `cell` (each
 * replacing its own last note), `add` starts the next note.
 */
export function notesOf(cell: Cell): {cell: Cell; add(text: string): void} {
  const done: string[] = [];
  let current = '';
  const write = () => cell.seen([...done, current].filter(Boolean).join('; '));
  return {
    cell: {
      ...cell,
      seen(text) {
        current = text;
        write();
      },
    },
    add(text) {
      if (current) {
        done.push(current);
      }
      current = text;
      write();
    },
  };
}
