// Reads a multipart/form-data body far enough to list its parts (for recorded requests) and to
// keep the files it carries.

export interface RecordedPart {
  name: string;
  filename?: string;
  type?: string;
  size: number;
}

export interface FormPart {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer;
}

function boundaryOf(contentType: string): string | undefined {
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m?.[1] ?? m?.[2];
}

/** The parts of a multipart body with their contents; undefined when the body is not multipart form data. */
export function multipartParts(contentType: string, body: Buffer): FormPart[] | undefined {
  if (!/^multipart\/form-data/i.test(contentType)) return undefined;
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF before the next delimiter.
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim();
      parts.push({
        name,
        ...(filename !== undefined ? { filename } : {}),
        ...(type ? { type } : {}),
        data: part.subarray(split + 4),
      });
    }
    at = next;
  }
  return parts;
}

/** What a request's log keeps of its parts: name, file name, type and size. */
export function partRecords(parts: readonly FormPart[]): RecordedPart[] {
  return parts.map(({ data, ...part }) => ({ ...part, size: data.length }));
}
