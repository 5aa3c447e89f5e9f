export type SentRequest = { url: string; init: RequestInit; headers: Record<string, string> };

export type FakeReply = {
  status?: number;
  statusText?: string;
  body?: BodyInit | null;
  headers?: Record<string, string>;
};

export type FakeFetch = {
  sent: SentRequest[];
  reply(next: FakeReply | ((request: SentRequest) => FakeReply | Promise<FakeReply>)): void;
  fail(error: Error): void;
  restore(): void;
};

// Replaces the global fetch: records every request and answers with the reply set last. A reply
// still held when the test restores the fetch fails, so the client's own request timer stops
// with the test instead of outliving it.
export function installFakeFetch(): FakeFetch {
  const original = globalThis.fetch;
  const sent: SentRequest[] = [];
  let answer: (request: SentRequest) => FakeReply | Promise<FakeReply> = () => ({ body: '{}' });
  let endHeldReplies: (error: Error) => void = () => {};
  const heldRepliesEnded = new Promise<never>((_resolve, reject) => (endHeldReplies = reject));
  heldRepliesEnded.catch(() => {});

  globalThis.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const request = {
      url: String(input),
      init,
      headers: { ...(init.headers as Record<string, string> | undefined) },
    };
    sent.push(request);
    const {
      status = 200,
      statusText = '',
      body = null,
      headers,
    } = await Promise.race([answer(request), heldRepliesEnded]);
    return new Response(body, { status, statusText, headers });
  }) as typeof fetch;

  return {
    sent,
    reply(next) {
      answer = typeof next === 'function' ? next : () => next;
    },
    fail(error) {
      answer = () => Promise.reject(error);
    },
    restore() {
      globalThis.fetch = original;
      endHeldReplies(new TypeError('Network request failed'));
    },
  };
}
