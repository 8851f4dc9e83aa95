import { describe, expect, test } from 'vitest';
import { encodeMultipart } from './multipart_body';

const text = async (b: Blob) => new TextDecoder().decode(await b.arrayBuffer());
const boundaryOf = (contentType: string) => /^multipart\/form-data; boundary=(\S+)$/.exec(contentType)?.[1] ?? '';

describe('multipart body', () => {
  test('one file part: the envelope byte for byte, the file bytes unchanged', async () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    const { body, contentType } = encodeMultipart([
      { field: 'upload', fileName: 'photo.jpg', blob: new Blob([bytes], { type: 'application/jpg' }) },
    ]);
    const b = boundaryOf(contentType);
    expect(b).toMatch(/^----FormBoundary[A-Za-z0-9]{22}$/);
    const head = new TextEncoder().encode(
      `--${b}\r\nContent-Disposition: form-data; name="upload"; filename="photo.jpg"\r\nContent-Type: application/jpg\r\n\r\n`,
    );
    const tail = new TextEncoder().encode(`\r\n--${b}--\r\n`);
    expect(new Uint8Array(await body.arrayBuffer())).toEqual(new Uint8Array([...head, ...bytes, ...tail]));
    expect(encodeMultipart([]).contentType).not.toBe(contentType);
  });

  test('parts in order, read back by a standard parser; names escaped; an untyped blob as octet-stream', async () => {
    const { body, contentType } = encodeMultipart([
      { field: 'upload[]', fileName: 'a.png', blob: new Blob([Uint8Array.of(1, 2)], { type: 'application/png' }) },
      { field: 'upload[]', fileName: 'empty.txt', blob: new Blob([]) },
      { field: 'upload[]', fileName: 'ن"a\r\nb.pdf', blob: new Blob(['%PDF']) },
    ]);
    expect(await text(body)).toContain('filename="ن%22a%0D%0Ab.pdf"');
    const form = await new Response(body, { headers: { 'content-type': contentType } }).formData();
    const files = form.getAll('upload[]') as File[];
    expect(files.map((f) => [f.name, f.type, f.size])).toEqual([
      ['a.png', 'application/png', 2],
      ['empty.txt', 'application/octet-stream', 0],
      ['ن"a\r\nb.pdf', 'application/octet-stream', 4],
    ]);
    expect(new Uint8Array(await files[0].arrayBuffer())).toEqual(Uint8Array.of(1, 2));
  });
});
