/**
 * Offers a fixed, ascending list of distances, labelled like "5 miles" for 5.
 */
export type OptionItem<Value = string | number> = { label: string; value: Value };

export function radiusData(): OptionItem<number>[] {
  return [5, 10, 20, 25, 50, 100].map((miles) => ({ label: `${miles} miles`, value: miles }));
}
