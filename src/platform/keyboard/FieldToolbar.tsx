// Android keeps its own keyboard without a bar over it.
export function FieldToolbar() {
  return null;
}

export const fieldToolbarHeight = 0;
