import type velTexts from '@/localisation/catalogue/vel.en.json';

type Leaves<T, Prefix extends string = ''> = {
  [Name in keyof T & string]: T[Name] extends string
    ? `${Prefix}${Name}`
    : Leaves<T[Name], `${Prefix}${Name}.`>;
}[keyof T & string];

// Every key of the "vel" namespace, from the English table.
export type VELTextKey = Leaves<typeof velTexts>;
