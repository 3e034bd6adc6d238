/** What a pulsing view looks like at one point of its swing. */
export type PulseFrame = {opacity?: number; scale?: number; translateY?: number};

/**
 * The frames of one swing, by where in it they fall (0 = start, 1 = far
 * end); the view swings from 0 to 1 and back for as long as it is shown.
 */
export type PulseFrames = Record<number, PulseFrame>;

/** The points of a swing in order, with their frames. */
export function framesInOrder(frames: PulseFrames): [number, PulseFrame][] {
  return Object.entries(frames)
    .map(([at, frame]): [number, PulseFrame] => [Number(at), frame])
    .sort(([a], [b]) => a - b);
}
