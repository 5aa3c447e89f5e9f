// A device of the main server holding only these stored values, for roads that start from a
// device other than the default one.
export function deviceWith(values: Record<string, string>) {
  return {
    cookies: [],
    origins: [
      {
        origin: 'http://127.0.0.1:8080',
        localStorage: Object.entries(values).map(([name, value]) => ({ name, value })),
      },
    ],
  };
}
