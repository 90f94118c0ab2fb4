// The browser reads the kit's faces once and hands them to documents inline, as the frame may not fetch them.
const fetched: string[] = [];

// The module under test keeps its promise and its result in module variables. Resetting the
// registry gives each test an unread copy, so neither sees the other's faces.
beforeEach(() => {
  fetched.length = 0;
  jest.resetModules();
});

const load = () => require('./documentFonts.web').loadDocumentFontFaces() as Promise<string>;

test('each face is read once per page and given to documents as data', async () => {
  globalThis.fetch = jest.fn(async (url: string) => {
    fetched.push(url);
    // Base64 of the bytes 0, 1, 2, 255 is AAEC/w==, the text the rules below must carry.
    return new Response(new Uint8Array([0, 1, 2, 255]), { status: 200 });
  }) as unknown as typeof fetch;
  const { loadDocumentFontFaces } = require('./documentFonts.web');
  const [first, second] = await Promise.all([loadDocumentFontFaces(), loadDocumentFontFaces()]);
  expect(second).toBe(first);
  // Both calls share one promise, so three faces cost three fetches, not six.
  expect(fetched).toHaveLength(3);
  for (const face of ['Nunito_400Regular', 'Nunito_500Medium', 'Nunito_700Bold']) {
    expect(first).toContain(
      `@font-face{font-family:'${face}';src:url(data:font/ttf;base64,AAEC/w==) format('truetype')}`,
    );
  }
});

test('a face that cannot be read is left out; the document still shows in the fallback family', async () => {
  let calls = 0;
  globalThis.fetch = jest.fn(async () => {
    calls += 1;
    // The first face rejects, the second answers 404 and the third 200, so one rule remains.
    if (calls === 1) throw new TypeError('Network Error');
    return new Response('', { status: calls === 2 ? 404 : 200 });
  }) as unknown as typeof fetch;
  const rules = await load();
  expect(rules.match(/@font-face/g)).toHaveLength(1);
});
