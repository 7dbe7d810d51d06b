/** One value of a closed enumeration: its position (the wire and store form) and its name. */
export class EnumValue<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** "FoodType.food". */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export type Enumeration<E extends string, N extends string> = { readonly [K in N]: EnumValue<E, K> } & {
  readonly enumName: E;
  /** The values in position order. */
  readonly values: readonly EnumValue<E, N>[];
  /** The value at a position; a position outside the list is a RangeError that fails the record's read. */
  fromIndex(index: number): EnumValue<E, N>;
  /** The value at a position, or undefined. */
  atIndex(index: number): EnumValue<E, N> | undefined;
  byName(name: string): EnumValue<E, N> | undefined;
};

/** The value type of an enumeration object: `type FoodType = ValueOf<typeof FoodType>`. */
export type ValueOf<T> = T extends Enumeration<infer E, infer N> ? EnumValue<E, N> : never;

const reserved = new Set(['enumName', 'values', 'fromIndex', 'atIndex', 'byName']);

export function defineEnum<const E extends string, const N extends string>(
  enumName: E,
  names: readonly N[],
): Enumeration<E, N> {
  const values = names.map((name, index) => {
    if (reserved.has(name)) throw new Error(`${enumName}.${name} clashes with a member of the enumeration`);
    return new EnumValue(enumName, name, index);
  });
  const atIndex = (index: number) => (Number.isInteger(index) ? values[index] : undefined);
  const enumeration = {
    enumName,
    values: Object.freeze(values),
    atIndex,
    fromIndex(index: number) {
      const value = atIndex(index);
      if (value === undefined) {
        throw new RangeError(`${index} is not a position of ${enumName} (0 to ${values.length - 1})`);
      }
      return value;
    },
    byName: (name: string) => values.find((value) => value.name === name),
    ...Object.fromEntries(values.map((value) => [value.name, value])),
  };
  return Object.freeze(enumeration) as unknown as Enumeration<E, N>;
}

/** The value's name from its text form: the part after the first ".". */
export function enumValueName(textForm: string): string {
  const point = textForm.indexOf('.');
  return point < 0 ? textForm : textForm.slice(point + 1);
}
