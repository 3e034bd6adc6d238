/*
 * Replays scripted sends and replies against `SwitchOrder` and checks which values it hands back
 * to restore. `restoresOf` calls the class in the order `useTagSwitches` does: `start` per send,
 * then `succeeded` or `failed`, then `settle` per reply. The later tests call it directly for the
 * counts per tag, the unknown switch and the instance per client.
 */
import {QueryClient} from '@tanstack/react-query';
import {SwitchOrder, switchOrderOf} from '../switchOrder';

const CODE = '000123';
const FIELD = 'dnd';

/**
 * One switch's requests as they leave and land. `send` carries what the
 * switch showed before the change and the value sent; a reply names the
 * request by its place among the sends (1 is the first).
 */
type Step = {send: boolean; value: boolean} | {ok: number} | {fails: number};

/** What the switch is put back to, each time it is. */
function restoresOf(steps: Step[]): boolean[] {
  const order = new SwitchOrder();
  const sent: {order: number; value: boolean}[] = [];
  const restores: boolean[] = [];
  for (const step of steps) {
    // The key is tested, not its value: `on` holds `send: false` and is still a send.
    if ('send' in step) {
      sent.push({
        order: order.start(CODE, FIELD, step.send),
        value: step.value,
      });
      continue;
    }
    // Replies count from 1, so `{ok: 2}` reads `sent[1]`; a reply must stand after its send in the
    // steps.
    const request = sent['ok' in step ? step.ok - 1 : step.fails - 1];
    if ('ok' in step) {
      order.succeeded(CODE, FIELD, request.order, request.value);
    } else {
      order.failed(CODE, FIELD, request.order);
    }
    // Comes after the outcome is recorded: `settle` reads `newestFailed`, so the other order would
    // miss a last failure.
    const {restore} = order.settle(CODE, FIELD);
    // `false` is a value to restore, so only `undefined` means none.
    if (restore !== undefined) {
      restores.push(restore);
    }
  }
  return restores;
}

const on = {send: false, value: true};
const off = {send: true, value: false};

describe('where a switch ends after quick changes', () => {
  // In `[on, off, on, {ok: 2}, {ok: 1}, {fails: 3}]`, reply 2 confirms false, reply 1 is older and
  // ignored, and 3 fails as the newest with nothing left out: false is restored.
  test.each<[string, Step[], boolean[]]>([
    ['a change the service took stays', [on, {ok: 1}], []],
    ['a failed change goes back to what it showed', [on, {fails: 1}], [false]],
    [
      'on-off-on all failing: back to the start once, when the last lands',
      [on, off, on, {fails: 1}, {fails: 2}, {fails: 3}],
      [false],
    ],
    [
      'the newest fails while an earlier one is out: nothing moves until it lands, then to what it set',
      [on, off, {fails: 2}, {ok: 1}],
      [true],
    ],
    [
      'the newest is taken and an earlier one fails later: the newest stays',
      [on, off, {ok: 2}, {fails: 1}],
      [],
    ],
    [
      'an earlier success landing after a later one does not count as the last value taken',
      [on, off, on, {ok: 2}, {ok: 1}, {fails: 3}],
      [false],
    ],
    [
      'an earlier failure is no reason to go back when the newest is still out and then taken',
      [on, off, {fails: 1}, {ok: 2}],
      [],
    ],
    [
      'a change after all have landed starts from what the switch shows then',
      [on, {ok: 1}, off, {fails: 2}],
      [true],
    ],
  ])('%s', (_, steps, restores) => {
    expect(restoresOf(steps)).toEqual(restores);
  });
});

describe('when a tag has no request out', () => {
  test('only once every switch of the tag has landed; other tags are apart', () => {
    const order = new SwitchOrder();
    order.start(CODE, 'dnd', false);
    order.start(CODE, 'away', false);
    order.start('000999', 'dnd', false);
    expect(order.pendingFor(CODE)).toBe(2);

    // The tag's count drops from 2 to 1 here; '000999' has its own count of 1.
    expect(order.settle(CODE, 'dnd').tagSettled).toBe(false);
    expect(order.settle('000999', 'dnd').tagSettled).toBe(true);
    expect(order.settle(CODE, 'away').tagSettled).toBe(true);
    expect(order.pendingFor(CODE)).toBe(0);
  });

  test('a reply of a switch that never sent anything is a fault, not a quiet miss', () => {
    expect(() => new SwitchOrder().settle(CODE, FIELD)).toThrow(
      'A switch request settled that never started',
    );
  });

  test('each query cache keeps its own ledger', () => {
    const first = new QueryClient();
    // A send and its reply each look the instance up anew, so both must reach the same one.
    expect(switchOrderOf(first)).toBe(switchOrderOf(first));
    expect(switchOrderOf(first)).not.toBe(switchOrderOf(new QueryClient()));
  });
});
