// A Font Awesome 6 glyph as the props of @expo/vector-icons' FontAwesome6:
// draw it with <FontAwesome6 {...icon} size={...} color={...} />.
export type IconDefinition = Readonly<{ name: string; solid?: boolean }>;

// Every catalogue glyph is drawn in the solid style, the one the free set has for all of them.
export function solid(name: string): IconDefinition {
  return { name, solid: true };
}
