/*
 * Checks how replies, failures and time limits turn into outcomes, first through the reading
 * functions alone and then through a whole `LmsClient` driven by a fake `fetchImpl`. Tables pin
 * exact cases, while fast-check properties cover generated texts and values. `signInRules`
 * restates the sign-in reading rules and serves as the expected answer for both the reader and
 * `signIn`, so a change to those rules has to be made there too. The fakes decide by call count or
 * abort signal how a request ends, which lets a test tell the first request from the question that
 * may follow it.
 */
import * as fc from 'fast-check';

import { LmsClient, readAdmissionReply, readSignInReply, statusReads200, type AdmissionRecord, type FetchLike, type SignInEndpoint, type SignInOutcome } from '@/lms/LmsClient';

/**
 * The expected addresses under `dashboardAddress` spell this base URL out, so the two must change
 * together.
 */
const settings = { LmsBaseUrl: 'https://lms.example.edu', LmsApiKey: 'key', LmsCookieId: 'cookie' } as const;

describe('statusReads200', () => {
  // The type is tested before any conversion, which is why `[200]` fails although `Number([200])`
  // is 200. A blank text converts to 0 and `'200abc'` to NaN, so neither matches.
  it.each([
    [200, true],
    ['200', true],
    [' 200 ', true],
    ['200.0', true],
    [200.0, true],
    [201, false],
    ['201', false],
    ['abc', false],
    ['', false],
    ['  ', false],
    ['200abc', false],
    [null, false],
    [undefined, false],
    [true, false],
    [[200], false],
    [{ value: 200 }, false],
  ])('%p reads as 200: %p', (value, expected) => {
    expect(statusReads200(value)).toBe(expected);
  });

  it('takes a whole-number text exactly when its number is 200', () => {
    fc.assert(fc.property(fc.integer(), (n) => statusReads200(String(n)) === (n === 200)));
  });
});

describe('readSignInReply', () => {
  it('never throws and gives no answer for text that is not JSON', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        let parses = true;
        try {
          JSON.parse(text);
        } catch {
          parses = false;
        }
        const outcome = readSignInReply(text);
        // An implication: text that happens to parse, such as `12`, passes here whatever the
        // outcome, and the next test covers it. A throw from the reader fails the property by
        // itself.
        return parses || outcome.kind === 'no-answer';
      }),
    );
  });

  it('follows the reading rules for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const outcome = readSignInReply(JSON.stringify(value));
        // Null has to go first, because `typeof null` is also 'object'. Past this line `[200]` and
        // `7` must be refused, and `isObject` keeps `record.status` from deciding anything for
        // them.
        if (value === null) return outcome.kind === 'no-answer';
        const isObject = typeof value === 'object' && !Array.isArray(value);
        const record = value as Record<string, unknown>;
        if (isObject && statusReads200(record.status)) {
          return (
            outcome.kind === 'accepted' &&
            outcome.token === record.token &&
            outcome.id === record.id &&
            outcome.role === record.role
          );
        }
        return outcome.kind === 'refused';
      }),
    );
  });

  it('accepts any object whose status reads as 200, whatever else it holds', () => {
    // `status` is spread in last, so it replaces a generated key of the same name; the other way
    // round, a random `status` could turn the reply into a refusal.
    fc.assert(
      fc.property(
        fc.dictionary(fc.string(), fc.jsonValue()),
        fc.constantFrom(200, '200', ' 200', '200.00'),
        (extra, status) => readSignInReply(JSON.stringify({ ...extra, status })).kind === 'accepted',
      ),
    );
  });
});

/** The sign-in reading rules, applied to a reply text: what each kind of text must give. */
function signInRules(text: string): SignInOutcome {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'no-answer' };
  }
  // Sign-in treats JSON null like unreadable text, whereas other values that are not objects are
  // refusals. The check must stand before the `typeof` test, which null would pass, or reading
  // `record.status` would throw.
  if (value === null) return { kind: 'no-answer' };
  if (typeof value !== 'object' || Array.isArray(value)) return { kind: 'refused' };
  const record = value as Record<string, unknown>;
  // An object without `status` gives undefined here, which does not read as 200, so `{}` is
  // refused.
  return statusReads200(record.status) ? { kind: 'accepted', token: record.token, id: record.id, role: record.role } : { kind: 'refused' };
}

// Reply texts as a broken server or proxy sends them: JSON cut short, JSON with something after
// it, JSON with a stray character inside, as well as plain JSON and plain text.
const jsonText = fc.jsonValue().map((value) => JSON.stringify(value));
/**
 * The record arm offers 200 and '200' often, since freely generated JSON would hardly ever reach
 * the accepted branch. In the cutting arm the remainder runs from 0 to the full length: for `true`
 * with cut 7, 7 % 5 = 2 leaves `tr` before the junk.
 */
const replyText = fc.oneof(
  fc.string(),
  jsonText,
  fc.record({ status: fc.oneof(fc.constantFrom(200, '200', 201, '', null), fc.jsonValue()), token: fc.jsonValue(), id: fc.jsonValue(), role: fc.jsonValue() }).map((reply) => JSON.stringify(reply)),
  fc.tuple(jsonText, fc.nat(), fc.string()).map(([text, cut, junk]) => text.slice(0, cut % (text.length + 1)) + junk),
  fc.tuple(jsonText, fc.nat(), fc.constantFrom(',', '}', '"', '\\', ' ', '<br>')).map(([text, at, stray]) => {
    // The place may be either end as well as inside: for `[]` and 5, 5 % 3 = 2 puts the stray
    // character after the bracket. A stray space can leave the text valid JSON, so the rules, not
    // the arm, decide what is expected.
    const place = at % (text.length + 1);
    return text.slice(0, place) + stray + text.slice(place);
  }),
);

describe('signIn as a whole, against any reply', () => {
  it('reads any reply text, near-JSON included, as the rules say, without throwing', () => {
    fc.assert(
      fc.property(replyText, (text) => {
        // A deep comparison is needed, because the token, id and role may be objects and the two
        // sides parse the text separately.
        expect(readSignInReply(text)).toEqual(signInRules(text));
      }),
      { numRuns: 500 },
    );
  });

  it('never rejects and gives the reading of the reply body, whatever the HTTP status', async () => {
    await fc.assert(
      fc.asyncProperty(replyText, fc.constantFrom(200, 201, 400, 401, 403, 404, 500, 502, 503), fc.constantFrom<SignInEndpoint[]>('student', 'staff'), async (body, status, endpoint) => {
        // Each call builds a new `Response`, whose body can be read only once. A status added to
        // the list above must permit a body: the constructor throws for 204, 205 or 304 given any
        // text, even an empty one.
        const answering: FetchLike = () => Promise.resolve(new Response(body, { status }));
        const outcome = await new LmsClient(settings, { fetchImpl: answering }).signIn(endpoint, 'std1', 'pw', null);
        expect(outcome).toEqual(signInRules(body));
      }),
      { numRuns: 200 },
    );
  });

  // Throwing and rejecting both land in the same catch inside `post`. These errors carry no cause,
  // so the client asks its follow-up question, which fails likewise and gives 'not-sent'. In the
  // last case a response did arrive and only reading its body fails, so no question is asked and
  // the outcome is 'no-answer'.
  it.each([
    ['a fetch that throws', (() => {
      throw new TypeError('bad address');
    }) as FetchLike, 'not-sent'],
    ['a fetch that rejects', (() => Promise.reject(new TypeError('network down'))) as FetchLike, 'not-sent'],
    [
      'a reply whose body breaks off',
      (() => Promise.resolve(new Response(new ReadableStream({ start: (controller) => controller.error(new Error('cut')) })))) as FetchLike,
      'no-answer',
    ],
  ])('for %s, when every request to the LMS goes the same way: %s', async (_case, fetchImpl, kind) => {
    await expect(new LmsClient(settings, { fetchImpl }).signIn('student', 'std1', 'pw', null)).resolves.toEqual({ kind });
  });
});

describe('fetchCourses as a whole, against any reply', () => {
  it('hands over the JSON value of any JSON reply and gives no answer for any other text', async () => {
    await fc.assert(
      fc.asyncProperty(replyText, async (body) => {
        const answering: FetchLike = () => Promise.resolve(new Response(body));
        const outcome = await new LmsClient(settings, { fetchImpl: answering }).fetchCourses();
        let expected: unknown;
        try {
          // The value is wrapped whatever it is, so the reply `null` gives `{ kind: 'json', value:
          // null }` here, unlike in sign-in.
          expected = { kind: 'json', value: JSON.parse(body) as unknown };
        } catch {
          expected = { kind: 'no-answer' };
        }
        expect(outcome).toEqual(expected);
      }),
      { numRuns: 200 },
    );
  });
});

describe('readAdmissionReply', () => {
  // The 5xx check comes before the one for unreadable text, so an HTML page is 'server-error' with
  // 500 but 'no-answer' with 404. Only a `status` reading as 200 outranks a 5xx; `{"id":3}` does
  // not, although it would be accepted with HTTP 200.
  it.each([
    ['{"status":500}', 500, 'server-error'],
    ['<h1>500 Internal Server Error</h1>', 500, 'server-error'],
    ['', 502, 'server-error'],
    ['{"id":3}', 503, 'server-error'],
    ['{"status":422}', 599, 'server-error'],
    ['{"status":200,"id":3}', 500, 'accepted'],
    ['{"status":422}', 422, 'refused'],
    ['<h1>404</h1>', 404, 'no-answer'],
  ] as const)('%s with HTTP %s is %s', (text, httpStatus, kind) => {
    expect(readAdmissionReply(text, httpStatus)).toEqual({ kind });
  });

  // No HTTP status is passed, so the default of 200 applies. Refusal depends on the `status` key
  // being present: `{"status":null}` is refused, while `{"id":3}`, `[]` and `null` have no such
  // key and are accepted.
  it.each([
    ['{"status":200}', 'accepted'],
    ['{"status":"200"}', 'accepted'],
    ['{"id":3}', 'accepted'],
    ['[]', 'accepted'],
    ['{"status":422,"errors":["note"]}', 'refused'],
    ['{"status":null}', 'refused'],
    ['', 'no-answer'],
    ['OK<br>', 'no-answer'],
    ['null', 'accepted'],
  ] as const)('%s is %s', (text, kind) => {
    expect(readAdmissionReply(text)).toEqual({ kind });
  });
});

const ADMISSION: AdmissionRecord = {
  dob: null,
  firstname: 'a',
  lastname: 'b',
  class_section_id: null,
  guardian_email: 'a@b.co',
  gender: null,
  guardian_phone: '1',
  guardian_address: 'x',
  deviceToken: null,
  note: 'n',
};

describe('when a request fails: did it leave?', () => {
  // The client looks for `code` on the error's cause, or on each entry of the cause's `errors`,
  // not on the outer error.
  const withCode = (code: string) => Object.assign(new Error(code), { code });
  type Probe = 'answered' | 'failed' | 'silent';

  /**
   * The request fails with `error`; the question that follows it is answered (with the LMS's
   * refusal of an empty key), fails the same way, or never comes back.
   */
  function failingThen(error: unknown, probe: Probe) {
    // The same array is returned to the test and fills up as requests are made. Its length also
    // tells the first request from the question, so one `failingThen` serves a single client call.
    const calls: { url: string; init: RequestInit }[] = [];
    const fetchImpl: FetchLike = (url, init) => {
      calls.push({ url, init });
      // The call is already recorded at this point, so a length of 1 means the first request.
      if (calls.length === 1 || probe === 'failed') return Promise.reject(error);
      if (probe === 'answered') return Promise.resolve(new Response('{"status":403,"message":"Invalid API key"}', { status: 403 }));
      return new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    };
    return { fetchImpl, calls };
  }

  // Node's fetch names the failed step in the error's cause: a failed connection step settles it.
  it.each([
    ['the server refused the connection', new TypeError('fetch failed', { cause: withCode('ECONNREFUSED') })],
    ['the host name was not found', new TypeError('fetch failed', { cause: withCode('ENOTFOUND') })],
    ['every address refused', new TypeError('fetch failed', { cause: new AggregateError([withCode('ECONNREFUSED'), withCode('ENETUNREACH')]) })],
  ])('%s: not sent, and nothing more is asked', async (_case, error) => {
    // The probe is set to 'answered' on purpose: had the client asked, the outcome would have been
    // 'no-answer', so 'not-sent' shows that the error code alone settled it.
    const admission = failingThen(error, 'answered');
    await expect(new LmsClient(settings, { fetchImpl: admission.fetchImpl }).submitAdmission(ADMISSION)).resolves.toEqual({ kind: 'not-sent' });
    const signIn = failingThen(error, 'answered');
    await expect(new LmsClient(settings, { fetchImpl: signIn.fetchImpl }).signIn('student', 'std1', 'pw', null)).resolves.toEqual({ kind: 'not-sent' });
    expect([admission.calls.length, signIn.calls.length]).toEqual([1, 1]);
  });

  // A browser (and React Native) says the same for every failure: what the LMS answers next tells.
  it.each<[string, unknown, Probe, 'not-sent' | 'no-answer']>([
    ['a browser failure, and the LMS cannot be reached either (no connection, LMS down, preflight refused)', new TypeError('Failed to fetch'), 'failed', 'not-sent'],
    ['a browser failure, and the LMS answers: the connection was cut after sending', new TypeError('Failed to fetch'), 'answered', 'no-answer'],
    ['a browser failure, and the question goes unanswered', new TypeError('Failed to fetch'), 'silent', 'no-answer'],
    ['a cut after sending, in Node', new TypeError('fetch failed', { cause: withCode('ECONNRESET') }), 'answered', 'no-answer'],
    ['one address refused, another cut', new TypeError('fetch failed', { cause: new AggregateError([withCode('ECONNREFUSED'), withCode('ECONNRESET')]) }), 'answered', 'no-answer'],
  ])('%s: %s', async (_case, error, probe, kind) => {
    const admission = failingThen(error, probe);
    await expect(new LmsClient(settings, { fetchImpl: admission.fetchImpl }).submitAdmission(ADMISSION)).resolves.toEqual({ kind });
    // A fresh fake is needed, because in the first one the call count is already past 1 and the
    // sign-in request would not fail as a first request.
    const signIn = failingThen(error, probe);
    await expect(new LmsClient(settings, { fetchImpl: signIn.fetchImpl }).signIn('staff', 'staff01', 'pw', null)).resolves.toEqual({ kind });
  });

  it('asks the same endpoint with the same header names, an empty key and no body, so that nothing can be stored', async () => {
    const { fetchImpl, calls } = failingThen(new TypeError('Failed to fetch'), 'answered');
    await new LmsClient(settings, { fetchImpl }).submitAdmission(ADMISSION);
    expect(calls).toHaveLength(2);
    const [sent, probe] = calls;
    expect(probe.url).toBe(sent.url);
    expect(probe.init).toMatchObject({ method: 'POST', credentials: 'include' });
    expect(probe.init.body).toBeUndefined();
    // The cookie is left out because the admission sends one and the question does not. `Headers`
    // yields lower-case names in sorted order and joins repeated ones, so neither the order of
    // appending nor the admission's second Content-Type affects the comparison.
    const names = (headers: RequestInit['headers']) => [...new Headers(headers).keys()].filter((name) => name !== 'cookie');
    expect(names(probe.init.headers)).toEqual(names(sent.init.headers));
    // `get` returns null for an absent header, so the empty text proves that the header is sent
    // and has no value.
    expect(new Headers(probe.init.headers).get('x-api-key')).toBe('');
  });

  it('asks nothing after a reply, whatever its status, or after the time limit', async () => {
    const answered = jest.fn<Promise<Response>, Parameters<FetchLike>>(() => Promise.resolve(new Response('', { status: 500 })));
    await expect(new LmsClient(settings, { fetchImpl: answered }).submitAdmission(ADMISSION)).resolves.toEqual({ kind: 'server-error' });
    expect(answered).toHaveBeenCalledTimes(1);
    jest.useFakeTimers();
    try {
      const calls: string[] = [];
      const silent: FetchLike = (url, init) => {
        calls.push(url);
        return new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
      };
      let outcome: unknown;
      // Not awaited, because the promise can settle only once the fake clock moves; awaiting it
      // here would hang.
      void new LmsClient(settings, { fetchImpl: silent }).submitAdmission(ADMISSION).then((o) => (outcome = o));
      // The async form also lets promise callbacks run, so that `outcome` is set by the time it is
      // checked.
      await jest.advanceTimersByTimeAsync(30_000);
      expect(outcome).toEqual({ kind: 'no-answer' });
      // A time-out is a different ending from a transfer failure, and only the latter leads to a
      // second request.
      expect(calls).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('dashboardAddress', () => {
  // One client can serve all these cases: building an address makes no request and changes nothing
  // in the client.
  const client = new LmsClient(settings);

  it.each([
    ['student', 'a1B2c3', 1001, 'https://lms.example.edu/site/userlogin?token=a1B2c3&users_id=1001'],
    ['admin', 'a1B2c3', '77', 'https://lms.example.edu/site/login?token=a1B2c3&users_id=77'],
    ['student', 'a&b=c#d', 'x&y', 'https://lms.example.edu/site/userlogin?token=a%26b%3Dc%23d&users_id=x%26y'],
    ['student', 'a b+c/é', 5, 'https://lms.example.edu/site/userlogin?token=a%20b%2Bc%2F%C3%A9&users_id=5'],
    ['student', undefined, null, 'https://lms.example.edu/site/userlogin?token=&users_id='],
    ['admin', 12345, 6.5, 'https://lms.example.edu/site/login?token=12345&users_id=6.5'],
    ['student', '\ud800x', 1, 'https://lms.example.edu/site/userlogin?token=%EF%BF%BDx&users_id=1'],
  ] as const)('%s page for token %p and id %p', (kind, token, id, expected) => {
    expect(client.dashboardAddress(kind, token, id)).toBe(expected);
  });

  it('gives back every token and id unchanged to a query reader', () => {
    // Grapheme strings hold no unpaired surrogates, which would come back as U+FFFD and break the
    // equality.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.string({ unit: 'grapheme' }), (token, id) => {
        const query = new URL(client.dashboardAddress('student', token, id)).searchParams;
        // Counting the keys catches an unescaped `&` in a value, which would add a third
        // parameter.
        return query.get('token') === token && query.get('users_id') === id && [...query.keys()].length === 2;
      }),
    );
  });
});

describe('time limit', () => {
  // The fake clock must be in place before a request starts, because `post` sets its timer at
  // once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A server that never answers; the request ends only when it is aborted. */
  const silent: FetchLike = (_input, init) =>
    new Promise((_resolve, reject) => {
      // The error itself does not matter: `post` looks at whether its signal was aborted to tell a
      // time-out from a failure.
      init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });

  it('abandons a request after 30 seconds without a reply', async () => {
    const client = new LmsClient(settings, { fetchImpl: silent });
    let outcome: unknown;
    void client.signIn('student', 'std1', 'pw', null).then((o) => (outcome = o));

    // One millisecond short of the default limit nothing may have settled; the next step reaches
    // exactly 30,000.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: 'no-answer' });
  });

  it('gives no answer for an admission still without its reply after 30 seconds: it may have been stored', async () => {
    const client = new LmsClient(settings, { fetchImpl: silent });
    let outcome: unknown;
    void client.submitAdmission(ADMISSION).then((o) => (outcome = o));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(outcome).toEqual({ kind: 'no-answer' });
  });

  it('leaves no timer behind once a reply has come', async () => {
    const answering: FetchLike = () => Promise.resolve(new Response('{"status":200}'));
    const client = new LmsClient(settings, { fetchImpl: answering });
    await client.submitAdmission(ADMISSION);
    // The timer is cleared once the body has been read; a leftover one would still be counted
    // here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('treats a fetch that throws at once as a transfer failure', async () => {
    const throwing: FetchLike = () => {
      throw new TypeError('bad address');
    };
    const client = new LmsClient(settings, { fetchImpl: throwing });
    // `fetchCourses` asks no follow-up question, so the same throw that gives 'not-sent' for a
    // sign-in is 'no-answer' here.
    await expect(client.fetchCourses()).resolves.toEqual({ kind: 'no-answer' });
    // A failure before any response leaves `post` through its first catch, which has to clear the
    // timer on its own.
    expect(jest.getTimerCount()).toBe(0);
  });
});
