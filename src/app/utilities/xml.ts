const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

// Text placed inside an XML element or attribute, so it can never open or close markup.
export function escapeXml(value: string | number): string {
  return String(value).replace(/[&<>"']/g, (character) => entities[character]);
}
