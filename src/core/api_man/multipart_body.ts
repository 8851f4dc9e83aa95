// A multipart/form-data body assembled as one Blob of the part headers and the files themselves:
// its length is known before it is sent, and no engine has to read a FormData back.

/** One file part of a form. */
export interface FilePart {
  /** The form field's name ("upload", "upload[]"). */
  readonly field: string;
  readonly fileName: string;
  readonly blob: Blob;
}

const encoder = new TextEncoder();

/** A field or file name inside the quoted header value, escaped as browsers escape form names. */
function quoted(name: string): string {
  return name.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');
}

/** 22 random letters and digits after a fixed start, as browsers make them. */
function newBoundary(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const random = crypto.getRandomValues(new Uint8Array(22));
  return `----FormBoundary${Array.from(random, (b) => alphabet[b % alphabet.length]).join('')}`;
}

/** The body of the parts in order, and its content type with the boundary. */
export function encodeMultipart(parts: readonly FilePart[]): { body: Blob; contentType: string } {
  const boundary = newBoundary();
  const pieces: BlobPart[] = [];
  for (const part of parts) {
    const type = part.blob.type || 'application/octet-stream';
    pieces.push(
      encoder.encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(part.field)}"; ` +
          `filename="${quoted(part.fileName)}"\r\nContent-Type: ${type}\r\n\r\n`,
      ),
      part.blob,
      encoder.encode('\r\n'),
    );
  }
  pieces.push(encoder.encode(`--${boundary}--\r\n`));
  return { body: new Blob(pieces), contentType: `multipart/form-data; boundary=${boundary}` };
}
