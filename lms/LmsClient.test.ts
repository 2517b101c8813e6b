/*
 * Checks without a network how the client reads replies and failures, with fixed tables and with
 * random input from fast-check. The reading functions are called directly, and whole client calls
 * run on a fetch made by the test that answers, fails or stays silent. signInRules works out the
 * expected sign-in outcome for both kinds of test; it relies on statusReads200, which has its own
 * table. The time limit is tested on fake timers, so thirty seconds pass at once.
 */
import fc from 'fast-check';

import { LmsClient, readAdmissionReply, readSignInReply, statusReads200, type AdmissionRecord, type FetchLike, type SignInEndpoint, type SignInOutcome } from '@/lms/LmsClient';

/**
 * No request goes to this host: every client here that makes a call gets its own fetch, and the
 * one without a fetch only builds addresses.
 */
const settings = { LmsBaseUrl: 'https://lms.example.edu', LmsApiKey: 'key', LmsCookieId: 'cookie' } as const;

describe('statusReads200', () => {
  // The rows rule out simpler conversions: Number([200]) is 200 and parseInt('200abc') is 200, yet
  // both inputs must read as false. Spaces around the number and a zero fraction are allowed.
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
    // Random integers seldom hit 200, so this mostly tests that other numbers are turned down; the
    // table above covers 200 itself.
    fc.assert(fc.property(fc.integer(), (n) => statusReads200(String(n)) === (n === 200)));
  });
});

describe('readSignInReply', () => {
  it('never throws and gives no answer for text that is not JSON', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // Some random strings, such as `1`, happen to be valid JSON. Those pass whatever their
        // outcome; only text that does not parse must give no answer. An exception from
        // readSignInReply fails the property by itself.
        let parses = true;
        try {
          JSON.parse(text);
        } catch {
          parses = false;
        }
        const outcome = readSignInReply(text);
        return parses || outcome.kind === 'no-answer';
      }),
    );
  });

  it('follows the reading rules for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const outcome = readSignInReply(JSON.stringify(value));
        // Has to come first: typeof null is 'object', so null would otherwise reach record.status
        // below and throw.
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
    // Random values hardly ever carry a status of 200, so this property supplies one. The status
    // is spread in last and thus replaces a generated key of the same name.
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
  // Tested before the typeof check, which null would pass as an object.
  if (value === null) return { kind: 'no-answer' };
  // A list or a bare number is a readable reply but no sign-in record, so it is a refusal and not
  // a missing answer.
  if (typeof value !== 'object' || Array.isArray(value)) return { kind: 'refused' };
  const record = value as Record<string, unknown>;
  // Token, id and role are passed on with whatever JSON type they have; a missing one becomes
  // undefined.
  return statusReads200(record.status) ? { kind: 'accepted', token: record.token, id: record.id, role: record.role } : { kind: 'refused' };
}

// Reply texts as a broken server or proxy sends them: JSON cut short, JSON with something after
// it, JSON with a stray character inside, as well as plain JSON and plain text.
const jsonText = fc.jsonValue().map((value) => JSON.stringify(value));
/**
 * The remainder by length + 1 turns any number into a position from 0 to the full length, both
 * included. For `null` (length 4), a cut of 7 gives 7 % 5 = 2 and leaves `nu`; a cut of 4 keeps
 * the whole text and only adds the junk after it.
 */
const replyText = fc.oneof(
  fc.string(),
  jsonText,
  fc.record({ status: fc.oneof(fc.constantFrom(200, '200', 201, '', null), fc.jsonValue()), token: fc.jsonValue(), id: fc.jsonValue(), role: fc.jsonValue() }).map((reply) => JSON.stringify(reply)),
  fc.tuple(jsonText, fc.nat(), fc.string()).map(([text, cut, junk]) => text.slice(0, cut % (text.length + 1)) + junk),
  fc.tuple(jsonText, fc.nat(), fc.constantFrom(',', '}', '"', '\\', ' ', '<br>')).map(([text, at, stray]) => {
    // Same range as above, so the stray character can also land before the first character or
    // after the last.
    const place = at % (text.length + 1);
    return text.slice(0, place) + stray + text.slice(place);
  }),
);

describe('signIn as a whole, against any reply', () => {
  it('reads any reply text, near-JSON included, as the rules say, without throwing', () => {
    fc.assert(
      fc.property(replyText, (text) => {
        expect(readSignInReply(text)).toEqual(signInRules(text));
      }),
      { numRuns: 500 },
    );
  });

  it('never rejects and gives the reading of the reply body, whatever the HTTP status', async () => {
    // The assertion on an async property returns a promise; without await a failing case would not
    // fail the test. The statuses leave out ones like 204, for which the Response constructor
    // rejects a body.
    await fc.assert(
      fc.asyncProperty(replyText, fc.constantFrom(200, 201, 400, 401, 403, 404, 500, 502, 503), fc.constantFrom<SignInEndpoint[]>('student', 'staff'), async (body, status, endpoint) => {
        // Builds a new Response for each call, because a body can be read only once.
        const answering: FetchLike = () => Promise.resolve(new Response(body, { status }));
        const outcome = await new LmsClient(settings, { fetchImpl: answering }).signIn(endpoint, 'std1', 'pw', null);
        expect(outcome).toEqual(signInRules(body));
      }),
      { numRuns: 200 },
    );
  });

  it.each([
    ['a fetch that throws', (() => {
      throw new TypeError('bad address');
    }) as FetchLike],
    ['a fetch that rejects', (() => Promise.reject(new TypeError('network down'))) as FetchLike],
    [
      'a reply whose body breaks off',
      (() => Promise.resolve(new Response(new ReadableStream({ start: (controller) => controller.error(new Error('cut')) })))) as FetchLike,
    ],
  ])('gives no answer for %s', async (_case, fetchImpl) => {
    // The three rows fail at different moments: before there is a promise, through the promise,
    // and after the response has arrived, while its body is read. All must end in an ordinary
    // outcome, not a rejection.
    await expect(new LmsClient(settings, { fetchImpl }).signIn('student', 'std1', 'pw', null)).resolves.toEqual({ kind: 'no-answer' });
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
          // JSON null counts as a value here, so the parse result is taken as it is, with no
          // special case.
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
  // Only a missing status is taken as accepted; `{"status":null}` has one that does not read as
  // 200 and is refused. The text `null` is accepted, though the same text is no answer to a
  // sign-in.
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

/**
 * The field values play no part below, since the fetches in these tests do not look at the request
 * body.
 */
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

describe('submitAdmission when no reply comes', () => {
  const failing = (error: unknown): FetchLike => () => Promise.reject(error);
  // Puts the code on the error object, where Node's system errors carry it.
  const withCode = (code: string) => Object.assign(new Error(code), { code });

  // Node's fetch names the failed step in the error's cause; browsers and React Native say nothing.
  it.each([
    ['the server refused the connection', new TypeError('fetch failed', { cause: withCode('ECONNREFUSED') }), false, 'not-sent'],
    ['the host name was not found', new TypeError('fetch failed', { cause: withCode('ENOTFOUND') }), false, 'not-sent'],
    ['every address refused', new TypeError('fetch failed', { cause: new AggregateError([withCode('ECONNREFUSED'), withCode('ENETUNREACH')]) }), false, 'not-sent'],
    ['one address refused, another cut', new TypeError('fetch failed', { cause: new AggregateError([withCode('ECONNREFUSED'), withCode('ECONNRESET')]) }), false, 'no-answer'],
    ['the connection was cut after sending', new TypeError('fetch failed', { cause: withCode('ECONNRESET') }), false, 'no-answer'],
    ['a failure that says nothing, on a device that is online', new TypeError('Network request failed'), false, 'no-answer'],
    ['a failure that says nothing, on a device that is offline', new TypeError('Failed to fetch'), true, 'not-sent'],
  ] as const)('%s: %s', async (_case, error, isOffline, kind) => {
    // Not sent requires proof that nothing left the device: a code from before the connection
    // stood, for every address tried, or a device that is offline. One ECONNRESET among several
    // errors is enough for 'no-answer', because data may already have gone out.
    const client = new LmsClient(settings, { fetchImpl: failing(error), isDeviceOffline: () => Promise.resolve(isOffline) });
    await expect(client.submitAdmission(ADMISSION)).resolves.toEqual({ kind });
  });

  it('counts a device that cannot tell whether it is online as online', async () => {
    // The failing check must neither reject the call nor count as proof of being offline, so the
    // careful answer remains.
    const client = new LmsClient(settings, { fetchImpl: failing(new TypeError('Failed to fetch')), isDeviceOffline: () => Promise.reject(new Error('no module')) });
    await expect(client.submitAdmission(ADMISSION)).resolves.toEqual({ kind: 'no-answer' });
  });
});

describe('dashboardAddress', () => {
  const client = new LmsClient(settings);

  // Spaces become `%20` and a plus `%2B`, since a query reader would take a bare plus for a space.
  // Missing values leave an empty parameter. The lone surrogate, on which encodeURIComponent alone
  // would throw, arrives as the replacement character `%EF%BF%BD`.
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
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.string({ unit: 'grapheme' }), (token, id) => {
        const query = new URL(client.dashboardAddress('student', token, id)).searchParams;
        // The count of two shows that no character of a token or id has opened a further
        // parameter.
        return query.get('token') === token && query.get('users_id') === id && [...query.keys()].length === 2;
      }),
    );
  });
});

describe('time limit', () => {
  // Installed before a test makes its call, so the client's limit runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A server that never answers; the request ends only when it is aborted. */
  const silent: FetchLike = (_input, init) =>
    new Promise((_resolve, reject) => {
      // Without an abort the promise stays pending, so an outcome in these tests shows that the
      // client did pass a signal and fired it.
      init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });

  it('abandons a request after 30 seconds without a reply', async () => {
    const client = new LmsClient(settings, { fetchImpl: silent });
    let outcome: unknown;
    // Not awaited, because the call can end only after the clock is moved below; awaiting it here
    // would hang.
    void client.signIn('student', 'std1', 'pw', null).then((o) => (outcome = o));

    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBeUndefined();
    // 29,999 + 1 = 30,000 ms, so the two steps pin the limit to the exact millisecond.
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: 'no-answer' });
  });

  it('gives no answer for an admission still without its reply after 30 seconds: it may have been stored', async () => {
    // The device reports itself offline, yet the result is not 'not-sent': a request that ran into
    // the time limit may have arrived before the connection was lost.
    const client = new LmsClient(settings, { fetchImpl: silent, isDeviceOffline: () => Promise.resolve(true) });
    let outcome: unknown;
    void client.submitAdmission(ADMISSION).then((o) => (outcome = o));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(outcome).toEqual({ kind: 'no-answer' });
  });

  it('leaves no timer behind once a reply has come', async () => {
    const answering: FetchLike = () => Promise.resolve(new Response('{"status":200}'));
    const client = new LmsClient(settings, { fetchImpl: answering });
    await client.submitAdmission(ADMISSION);
    // A limit timer that was not cleared after the reply would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('treats a fetch that throws at once as a transfer failure', async () => {
    // Throws before any promise exists, so a handler for rejections alone would miss it. The timer
    // count below also shows that the limit is cleared on this path.
    const throwing: FetchLike = () => {
      throw new TypeError('bad address');
    };
    const client = new LmsClient(settings, { fetchImpl: throwing });
    await expect(client.fetchCourses()).resolves.toEqual({ kind: 'no-answer' });
    expect(jest.getTimerCount()).toBe(0);
  });
});
