import type { Settings } from '@/core/config/settings';
import { ADMISSION_FIELDS, DASHBOARD_PATHS, LMS_PATHS, type AdmissionField } from '@/lms/lmsProtocol';

/** Which LMS sign-in service a user name goes to. */
export type SignInEndpoint = 'student' | 'staff';

/** What a sign-in came to. `token`, `id` and `role` stand as the reply gave them, possibly undefined. */
/**
 * What a sign-in came to. No answer: the request may have reached the LMS, but no readable
 * reply came. Not sent: it never reached the LMS (no connection, the LMS down or refusing the
 * app's requests).
 */
export type SignInOutcome =
  | { readonly kind: 'accepted'; readonly token: unknown; readonly id: unknown; readonly role: unknown }
  | { readonly kind: 'refused' }
  | { readonly kind: 'no-answer' }
  | { readonly kind: 'not-sent' };

/** The admission application as the LMS takes it; a value never set is null. */
export type AdmissionRecord = {
  readonly dob: string | null;
  readonly firstname: string | null;
  readonly lastname: string | null;
  /** A programme name, or a short course's `id` in the JSON type the course list gave it. */
  readonly class_section_id: string | number | null;
  readonly guardian_email: string | null;
  /** 1 male, 2 female. */
  readonly gender: 1 | 2 | null;
  readonly guardian_phone: string | null;
  readonly guardian_address: string | null;
  readonly deviceToken: string | null;
  readonly note: string | null;
};

/** The record holds exactly the fields of the shared list. */
type SameKeys<T, K> = [keyof T] extends [K] ? ([K] extends [keyof T] ? true : never) : never;
const recordHasTheFields: SameKeys<AdmissionRecord, AdmissionField> = true;
void recordHasTheFields;

/**
 * What an admission came to: accepted; refused by the LMS in its reply; a server error (the
 * LMS answered with an HTTP 5xx status); no answer (the request went out, but no readable
 * reply came in time, so it may or may not have been stored); or not sent (it never reached
 * the LMS, so sending it again cannot store it twice).
 */
export type AdmissionOutcome =
  | { readonly kind: 'accepted' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'server-error' }
  | { readonly kind: 'no-answer' }
  | { readonly kind: 'not-sent' };

export type CourseListOutcome = { readonly kind: 'json'; readonly value: unknown } | { readonly kind: 'no-answer' };

export type DashboardKind = 'student' | 'admin';

/** The part of `fetch` the client uses; the global `fetch` fits it. */
export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

export type LmsClientOptions = {
  /** How long a request may take, reply body included, before it is abandoned. */
  readonly timeoutMs?: number;
  readonly fetchImpl?: FetchLike;
};

/**
 * How a request ended: with a reply (its HTTP status and text), past its time limit, with a
 * reply that broke off after it had begun, or with a transfer failure before any reply.
 */
type Transfer =
  | { readonly kind: 'reply'; readonly status: number; readonly text: string }
  | { readonly kind: 'timed-out' }
  | { readonly kind: 'broken' }
  | { readonly kind: 'failed'; readonly error: unknown };

/** The reply text; a request that ended without one counts as the empty text. */
const replyText = (transfer: Transfer): string => (transfer.kind === 'reply' ? transfer.text : '');

// Failures of fetch's connection step (as Node's fetch names them in the error's cause): no
// byte of the request can have reached the server.
const CONNECT_FAILURES: ReadonlySet<unknown> = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
  'UND_ERR_CONNECT_TIMEOUT',
]);

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/** True when a fetch failure says that no connection was ever made (every address tried, if several). */
function failedToConnect(error: unknown): boolean {
  const cause = typeof error === 'object' && error !== null ? (error as { cause?: unknown }).cause : undefined;
  const tried = typeof cause === 'object' && cause !== null && Array.isArray((cause as { errors?: unknown }).errors)
    ? ((cause as { errors: unknown[] }).errors)
    : [cause];
  return tried.length > 0 && tried.every((attempt) => CONNECT_FAILURES.has(codeOf(attempt)));
}

export const DEFAULT_TIMEOUT_MS = 30_000;
/** How long the question after a transfer failure may take; one that runs out tells nothing. */
export const PROBE_TIMEOUT_MS = 5_000;

const SIGN_IN_PATHS = {
  student: LMS_PATHS.studentSignIn,
  staff: LMS_PATHS.staffSignIn,
} as const satisfies Record<SignInEndpoint, string>;

DASHBOARD_PATHS satisfies Record<DashboardKind, string>;

/**
 * True when an LMS `status` field means success: the number 200, or a text that reads as
 * that number ("200", " 200 ", "200.0").
 */
export function statusReads200(value: unknown): boolean {
  if (typeof value === 'number') return value === 200;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 200;
  return false;
}

/** Parses a reply text; `undefined` stands for a text that is not JSON (an empty one included). */
function parseJson(text: string): { readonly value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a sign-in reply text: no answer unless it is JSON other than null; accepted only on status 200. */
export function readSignInReply(text: string): SignInOutcome {
  const parsed = parseJson(text);
  if (parsed === undefined || parsed.value === null) return { kind: 'no-answer' };
  const reply = parsed.value;
  if (isRecord(reply) && statusReads200(reply.status)) {
    return { kind: 'accepted', token: reply.token, id: reply.id, role: reply.role };
  }
  return { kind: 'refused' };
}

/**
 * Reads an admission reply. The LMS gives no fixed shape for it, so any JSON reply counts,
 * unless it carries a `status` that is not 200, which refuses it. A text that is not JSON (an
 * error page, an empty body) says nothing of whether the application was stored: no answer.
 * An HTTP 5xx status is the LMS's own failure, whatever its text says, unless that text
 * says in so many words (`status` 200) that the application was taken.
 */
export function readAdmissionReply(text: string, httpStatus = 200): AdmissionOutcome {
  const parsed = parseJson(text);
  const reply = parsed?.value;
  const saysTaken = isRecord(reply) && statusReads200(reply.status);
  if (httpStatus >= 500 && httpStatus <= 599 && !saysTaken) return { kind: 'server-error' };
  if (parsed === undefined) return { kind: 'no-answer' };
  if (isRecord(reply) && 'status' in reply && !saysTaken) return { kind: 'refused' };
  return { kind: 'accepted' };
}

/**
 * Replaces unpaired surrogates with U+FFFD; `encodeURIComponent` throws on them, and a token
 * read from JSON can hold one.
 */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** A query value: the value's text form, percent-encoded; missing values become the empty text. */
function queryValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  return encodeURIComponent(wellFormed(String(value)));
}

/** Copies the record field by field, so that the body's key order never depends on the caller's object. */
function admissionBody(record: AdmissionRecord): string {
  return JSON.stringify(Object.fromEntries(ADMISSION_FIELDS.map((field) => [field, record[field]])));
}

/** The app's one link to the LMS web service. It keeps nothing but its settings. */
export class LmsClient {
  private readonly baseUrl: string;
  private readonly apiKey: string;
  private readonly cookieId: string;
  private readonly timeoutMs: number;
  private readonly fetchImpl: FetchLike;

  constructor(settings: Pick<Settings, 'LmsBaseUrl' | 'LmsApiKey' | 'LmsCookieId'>, options: LmsClientOptions = {}) {
    this.baseUrl = settings.LmsBaseUrl;
    this.apiKey = settings.LmsApiKey;
    this.cookieId = settings.LmsCookieId;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    // Looked up on each call rather than captured, and never called as a method: browsers refuse a
    // `fetch` invoked with a foreign `this`.
    this.fetchImpl = options.fetchImpl ?? ((input, init) => fetch(input, init));
  }

  /** Signs a student or staff member in. Never rejects. */
  async signIn(
    endpoint: SignInEndpoint,
    username: string,
    password: string,
    deviceToken: string | null,
  ): Promise<SignInOutcome> {
    const headers = new Headers();
    headers.append('x-api-key', this.apiKey);
    headers.append('Content-Type', 'application/json');
    const path = SIGN_IN_PATHS[endpoint];
    const transfer = await this.post(path, headers, JSON.stringify({ username, password, deviceToken }));
    if (transfer.kind === 'failed' && !(await this.mayHaveArrived(path, transfer.error))) return { kind: 'not-sent' };
    return readSignInReply(replyText(transfer));
  }

  /** Sends an admission application. Never rejects. */
  async submitAdmission(record: AdmissionRecord): Promise<AdmissionOutcome> {
    const headers = new Headers();
    headers.append('x-api-key', this.apiKey);
    headers.append('Content-Type', 'application/json');
    // The LMS has always been sent both; appended, they travel as "application/json, text/plain".
    headers.append('Content-Type', 'text/plain');
    headers.append('Cookie', this.sessionCookie());
    const transfer = await this.post(LMS_PATHS.admission, headers, admissionBody(record));
    if (transfer.kind === 'reply') return readAdmissionReply(transfer.text, transfer.status);
    // Only a failure that plainly never reached the LMS counts as not sent; anything else (a
    // time-out, a connection cut after the request went out) may have stored the application.
    if (transfer.kind === 'failed' && !(await this.mayHaveArrived(LMS_PATHS.admission, transfer.error))) return { kind: 'not-sent' };
    return { kind: 'no-answer' };
  }

  /** Asks for the short-course list; hands over whatever JSON value the reply holds. Never rejects. */
  async fetchCourses(): Promise<CourseListOutcome> {
    const headers = new Headers();
    headers.append('x-api-key', this.apiKey);
    headers.append('Content-Type', 'application/json');
    headers.append('Cookie', this.sessionCookie());
    const parsed = parseJson(replyText(await this.post(LMS_PATHS.courses, headers, undefined)));
    return parsed === undefined ? { kind: 'no-answer' } : { kind: 'json', value: parsed.value };
  }

  /** The address of the student or admin dashboard page for a signed-in user. */
  dashboardAddress(kind: DashboardKind, token: unknown, userId: unknown): string {
    return `${this.baseUrl}${DASHBOARD_PATHS[kind]}?token=${queryValue(token)}&users_id=${queryValue(userId)}`;
  }

  private sessionCookie(): string {
    return `ci_session=${this.cookieId}`;
  }

  /**
   * After a transfer failure: could the request have reached the LMS? A browser says nothing of
   * why a request failed (no connection, the LMS down, its preflight refused, or the
   * connection cut after the request went out are one and the same `TypeError`), and neither
   * does React Native. Node names a failed connection step, which settles it. Otherwise the
   * client asks the same endpoint at once a question that the LMS refuses unread: the same
   * header names (so that a browser asks the same preflight), an empty API key and no body.
   * When that fails too, the LMS could not be reached, or let the app's requests through, and
   * the request never left; when it gets any reply, or runs out of time, the first one may
   * have arrived. (A LMS that goes down in the moment between the two is counted as never
   * reached.)
   */
  private async mayHaveArrived(path: string, error: unknown): Promise<boolean> {
    if (failedToConnect(error)) return false;
    const headers = new Headers();
    headers.append('x-api-key', '');
    headers.append('Content-Type', 'application/json');
    return (await this.post(path, headers, undefined, PROBE_TIMEOUT_MS)).kind !== 'failed';
  }

  /**
   * Posts and gives the reply's status and text, whatever the status; or that the time limit
   * ran out before the whole reply had come; or the transfer failure.
   */
  private async post(path: string, headers: Headers, body: string | undefined, timeoutMs = this.timeoutMs): Promise<Transfer> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    const init: RequestInit = { method: 'POST', headers, credentials: 'include', signal: controller.signal };
    if (body !== undefined) init.body = body;
    let response: Response;
    try {
      response = await this.fetchImpl(this.baseUrl + path, init);
    } catch (error) {
      clearTimeout(timer);
      return controller.signal.aborted ? { kind: 'timed-out' } : { kind: 'failed', error };
    }
    try {
      return { kind: 'reply', status: response.status, text: await response.text() };
    } catch {
      return controller.signal.aborted ? { kind: 'timed-out' } : { kind: 'broken' };
    } finally {
      clearTimeout(timer);
    }
  }
}
