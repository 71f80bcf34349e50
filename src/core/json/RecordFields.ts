/** The data fields of a record class: what its constructor is given. */
export type RecordFields<T> = {
  readonly [Key in keyof T as T[Key] extends (...args: never[]) => unknown ? never : Key]: T[Key];
};
