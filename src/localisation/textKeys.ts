import type en from './catalogue/en.json';
import type velEn from './catalogue/vel.en.json';

// Every dotted path of a table that ends at a text; a group's own path is not a key.
type KeysOf<Table, Prefix extends string = ''> = {
  [Name in keyof Table & string]: Table[Name] extends string
    ? `${Prefix}${Name}`
    : KeysOf<Table[Name], `${Prefix}${Name}.`>;
}[keyof Table & string];

// The English tables hold every key; a test keeps the Spanish ones the same.
export type TextKey = KeysOf<typeof en>;
export type VelTextKey = KeysOf<typeof velEn>;

// The keys inside one group, written without the group's path.
export type KeysUnder<Group extends string> = TextKey extends infer Key
  ? Key extends `${Group}.${infer Rest}`
    ? Rest
    : never
  : never;
