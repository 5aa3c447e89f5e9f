// A plain GET: the document host gets nothing of the member, and a reply outside 2xx is a
// failure rather than a file.
export async function fetchDocument(url: string): Promise<Response> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Document request failed: ${reply.status}`);
  return reply;
}
