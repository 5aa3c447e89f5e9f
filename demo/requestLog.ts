export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
};

const SECRET_HEADERS = ['authorization', 'cookie', 'ocp-apim-subscription-key'];
const SECRET_FIELDS =
  /pass(word)?|secret|token|code_verifier|^code$|^key$|accesscode|confirmationcode|cardnumber|cvv|client_params|ssnumber|companypw/i;

function maskValue(value: string): string {
  return value.length <= 8 ? '***' : `${value.slice(0, 4)}***`;
}

// Query values can carry secrets too (the chat console's address holds the member's token).
function maskPath(url: string): string {
  const [path, query] = url.split('?', 2);
  if (!query) return url;
  const params = new URLSearchParams(query);
  for (const [key, value] of params) {
    if (SECRET_FIELDS.test(key)) params.set(key, maskValue(value));
  }
  return `${path}?${params.toString()}`;
}

function maskBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskBody);
  if (body && typeof body === 'object') {
    return Object.fromEntries(
      Object.entries(body).map(([key, value]) => [
        key,
        SECRET_FIELDS.test(key) && typeof value === 'string' ? maskValue(value) : maskBody(value),
      ]),
    );
  }
  return body;
}

// What tests read of the traffic: secrets keep only a short prefix, enough to tell them apart.
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(method: string, url: string, headers: Record<string, unknown>, body: unknown): void {
    const plainHeaders = Object.fromEntries(
      Object.entries(headers).map(([name, value]) => {
        const text = Array.isArray(value) ? value.join(', ') : String(value ?? '');
        return [name, SECRET_HEADERS.includes(name.toLowerCase()) ? maskValue(text) : text];
      }),
    );
    this.entries.push({
      method,
      path: maskPath(url),
      headers: plainHeaders,
      body: maskBody(body),
      at: Date.now(),
    });
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
