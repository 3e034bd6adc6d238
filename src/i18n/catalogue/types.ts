/** A catalogue's shape with its texts widened, so another language must fill every key and add none. */
export type Widened<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : Widened<T[K]>;
};
