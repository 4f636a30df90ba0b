/*
 * Checks the logger from the outside: a sink set with `setLogSink` collects the records, which are
 * then turned into JSON text and searched. The first group logs an answer that counts reads, to
 * show that records are built only on demand and without secrets. The second sends a user's
 * message through the same three log calls.
 */
import {
  logError,
  logNetworkRequest,
  logNetworkResponse,
  setLogSink,
  type LogEntry,
} from '@/logging/logger';

// The sink is module state, so a test's list would otherwise go on receiving the records of later
// tests.
afterEach(() => setLogSink(null));

/** An answer whose body counts how often anything reads into it. */
const watchedAnswer = () => {
  const reads = { count: 0 };
  const body = new Proxy(
    { records: [{ ticker: 'AAPL' }], ticket: 'secret-ticket' },
    {
      // Redaction walks a body with `Object.entries`, which triggers this trap, so building a
      // record raises the count.
      ownKeys: (target) => {
        reads.count += 1;
        return Reflect.ownKeys(target);
      },
    },
  );
  const request = { method: 'get', url: '/user', headers: { Authorization: 'token' } };
  const answer = { status: 200, headers: {}, data: body, config: request };
  // The error carries the same request and answer, so both secrets also reach the logger nested
  // inside it.
  const error = Object.assign(new Error('refused'), { config: request, response: answer });
  return { reads, answer, request, error };
};

const everyOperation = ({ answer, request, error }: ReturnType<typeof watchedAnswer>) => {
  logNetworkRequest({ ...request, data: answer.data });
  logNetworkResponse(answer);
  logError(error, 'test', 'phase');
};

describe('the logger', () => {
  it('builds no record while no sink takes them', () => {
    const watched = watchedAnswer();
    everyOperation(watched);
    expect(watched.reads.count).toBe(0);
  });

  it('hands a sink one redacted record per operation', () => {
    const entries: LogEntry[] = [];
    setLogSink((entry) => entries.push(entry));
    const watched = watchedAnswer();
    everyOperation(watched);
    expect(entries.map((entry) => entry.kind)).toEqual(['request', 'response', 'error']);
    expect(watched.reads.count).toBeGreaterThan(0);
    const text = JSON.stringify(entries);
    expect(text).toContain('AAPL');
    expect(text).not.toMatch(/secret-ticket|token/);
  });
});

describe('what a user writes', () => {
  const body = { name: 'Vera', topic: 'Other', message: 'my private words' };
  const request = { method: 'post', url: '/known-user-contact-us' };

  // A body sent as text is parsed, stripped of `message` and serialised again, so both forms must
  // give the same result.
  it.each([
    ['an object', body],
    ['JSON text', JSON.stringify(body)],
  ])('stays out of every record of a body sent as %s', (_, data) => {
    const entries: LogEntry[] = [];
    setLogSink((entry) => entries.push(entry));
    const config = { ...request, data };
    const answer = { status: 500, data: { message: 'Server fault' }, config };
    logNetworkRequest(config);
    logNetworkResponse(answer);
    logError(Object.assign(new Error('refused'), { config, response: answer }), 'test', 'phase');
    const text = JSON.stringify(entries);
    expect(entries).toHaveLength(3);
    expect(text).not.toContain('my private words');
    // The rest of the body, and the answer's and the error's own messages, stay.
    expect(text).toContain('Other');
    expect(text).toContain('Server fault');
    expect(text).toContain('refused');
  });
});
