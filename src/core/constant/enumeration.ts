/** One member of a named enumeration: its position, its name and "Enum.member" as text. */
export interface EnumMember<N extends string = string> {
  readonly index: number;
  readonly name: N;
  toString(): string;
}

export type Enumeration<N extends string> = { readonly [K in N]: EnumMember<K> } & {
  readonly values: readonly EnumMember<N>[];
};

/** An enumeration whose members are numbered from 0 in the order given. */
export function enumeration<const N extends readonly string[]>(
  enumName: string,
  names: N,
): Enumeration<N[number]> {
  const values = names.map((name, index) =>
    Object.freeze({ index, name, toString: () => `${enumName}.${name}` }),
  );
  const members = Object.fromEntries(values.map((member) => [member.name, member]));
  return Object.freeze({ ...members, values: Object.freeze(values) }) as unknown as Enumeration<
    N[number]
  >;
}
