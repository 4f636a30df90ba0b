/*
 * Checks getHomepage against a local recording server: a list under data.content is returned as it
 * is, even when empty, and the malformed bodies in the second table make the call reject.
 */
import { startRecordingServer, type Reply } from '@test/support/recordingServer';
import { setServiceHosts } from '@/services/http/client';

/**
 * The server's handler reads this at each request, so a test sets the next reply by assigning it
 * before the call.
 */
let answer: Reply = { status: 200 };
let server: Awaited<ReturnType<typeof startRecordingServer>>;
let getHomepage: typeof import('@/services/homepage/getHomepage').getHomepage;

beforeAll(async () => {
  server = await startRecordingServer(() => answer);
  setServiceHosts({ cms: server.host });
  // Loaded after setServiceHosts, so the module finds the local server's host already set when it
  // is evaluated.
  getHomepage = require('@/services/homepage/getHomepage').getHomepage;
});
afterAll(() => server.close());

describe('getHomepage', () => {
  const card = { __component: 'headers.title', id: 1, title: 'Learn' };

  it.each([
    ['the cards', [card]],
    ['an empty list', []],
  ])('completes with %s', async (_, content) => {
    answer = { status: 200, body: { data: { content } } };
    await expect(getHomepage()).resolves.toEqual(content);
    expect(server.requests.at(-1)?.url).toBe('/homepage?populate=deep');
  });

  // An answer that lost its list is not an empty page: the learn tab shows the error view.
  it.each([
    ['no content', { data: {} }],
    ['no data', {}],
    ['content that is not a list', { data: { content: { 0: card } } }],
  ])('fails with %s', async (_, body) => {
    answer = { status: 200, body };
    await expect(getHomepage()).rejects.toThrow();
  });
});
