import fc from 'fast-check';

import { LmsClient, readAdmissionReply, readSignInReply, statusReads200, type FetchLike } from '@/lms/LmsClient';

const settings = { LmsBaseUrl: 'https://lms.example.edu', LmsApiKey: 'key', LmsCookieId: 'cookie' } as const;

describe('statusReads200', () => {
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
        return parses || outcome.kind === 'no-answer';
      }),
    );
  });

  it('follows the reading rules for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const outcome = readSignInReply(JSON.stringify(value));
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
    fc.assert(
      fc.property(
        fc.dictionary(fc.string(), fc.jsonValue()),
        fc.constantFrom(200, '200', ' 200', '200.00'),
        (extra, status) => readSignInReply(JSON.stringify({ ...extra, status })).kind === 'accepted',
      ),
    );
  });
});

describe('readAdmissionReply', () => {
  it.each([
    ['{"status":200}', 'accepted'],
    ['{"status":"200"}', 'accepted'],
    ['{"id":3}', 'accepted'],
    ['[]', 'accepted'],
    ['{"status":422,"errors":["note"]}', 'not-accepted'],
    ['{"status":null}', 'not-accepted'],
    ['', 'not-accepted'],
    ['OK<br>', 'not-accepted'],
  ] as const)('%s is %s', (text, kind) => {
    expect(readAdmissionReply(text)).toEqual({ kind });
  });
});

describe('dashboardAddress', () => {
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
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.string({ unit: 'grapheme' }), (token, id) => {
        const query = new URL(client.dashboardAddress('student', token, id)).searchParams;
        return query.get('token') === token && query.get('users_id') === id && [...query.keys()].length === 2;
      }),
    );
  });
});

describe('time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A server that never answers; the request ends only when it is aborted. */
  const silent: FetchLike = (_input, init) =>
    new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });

  it('abandons a request after 30 seconds without a reply', async () => {
    const client = new LmsClient(settings, { fetchImpl: silent });
    let outcome: unknown;
    void client.signIn('student', 'std1', 'pw', null).then((o) => (outcome = o));

    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: 'no-answer' });
  });

  it('leaves no timer behind once a reply has come', async () => {
    const answering: FetchLike = () => Promise.resolve(new Response('{"status":200}'));
    const client = new LmsClient(settings, { fetchImpl: answering });
    await client.submitAdmission({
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
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('treats a fetch that throws at once as a transfer failure', async () => {
    const throwing: FetchLike = () => {
      throw new TypeError('bad address');
    };
    const client = new LmsClient(settings, { fetchImpl: throwing });
    await expect(client.fetchCourses()).resolves.toEqual({ kind: 'no-answer' });
    expect(jest.getTimerCount()).toBe(0);
  });
});
