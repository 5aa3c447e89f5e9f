import { WhiteLabelConfig } from '@/platform/WhiteLabelConfig';

export const DEFAULT_FLAVOUR = 'pex';

export const flavourKey = WhiteLabelConfig.getFlavourName();

// Every per-edition table is keyed by the exact flavour key and falls back to pex's row.
export function selectFlavourRow<Row>(
  table: Readonly<Record<string, Row>>,
  key: string = flavourKey,
): Row | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : table[DEFAULT_FLAVOUR];
}
