import { startRecordingServer, type Reply } from '@test/support/recordingServer';
import { setServiceHosts } from '@/services/http/client';

let answer: Reply = { status: 200 };
let server: Awaited<ReturnType<typeof startRecordingServer>>;
let getHomepage: typeof import('@/services/homepage/getHomepage').getHomepage;

beforeAll(async () => {
  server = await startRecordingServer(() => answer);
  setServiceHosts({ cms: server.host });
  getHomepage = require('@/services/homepage/getHomepage').getHomepage;
});
afterAll(() => server.close());

describe('getHomepage', () => {
  const card = { __component: 'headers.title', id: 1, title: 'Learn' };

  it.each([
    ['the cards', { data: { content: [card] } }, [card]],
    ['no content', { data: {} }, []],
    ['no data', {}, []],
  ])('completes with %s as a list', async (_, body, expected) => {
    answer = { status: 200, body };
    await expect(getHomepage()).resolves.toEqual(expected);
    expect(server.requests.at(-1)?.url).toBe('/homepage?populate=deep');
  });
});
