/**
 * The data of a record class: its public fields without its methods, as a plain object type. A record
 * lists its fields once, in the class, and takes `Partial<FieldsOf<Record>>` to be built. Accessors
 * that only read look like fields to the type system: name them in `Reads` to leave them out.
 */
export type FieldsOf<T, Reads extends keyof T = never> = {
  -readonly [
    K in keyof T as K extends Reads ? never : T[K] extends (...args: never[]) => unknown ? never : K
  ]: T[K];
};
