import { viewableType, type ViewableType } from '@/app/boundary/documentType';

// A plain GET: the document host gets nothing of the member, and a reply outside 2xx is a
// failure rather than a file, as is a reply that is no PDF or picture.
export async function fetchDocument(
  url: string,
  fileName: string,
): Promise<{ bytes: Uint8Array; contentType: ViewableType }> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Document request failed: ${reply.status}`);
  const bytes = new Uint8Array(await reply.arrayBuffer());
  const contentType = viewableType(fileName, reply.headers.get('content-type') ?? undefined, bytes);
  if (!contentType) throw new Error('The document is no PDF or picture');
  return { bytes, contentType };
}
