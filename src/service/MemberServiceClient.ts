import { ApiToken, ServiceUrl } from '../config';
import {
  type FieldTable,
  listOf,
  parseJson,
  readJson,
  type RecordSchema,
  type RecordType,
  type ValueKind,
  type ValueOf,
  writeRecord,
} from './recordSchema';
import {
  boardMemberSchema,
  branchOfficialSchema,
  branchSummarySchema,
  codeRequestSchema,
  codeVerifyRequestSchema,
  contactInfoSchema,
  contentBodySchema,
  contentDetailSchema,
  contentSummarySchema,
  deviceCheckRequestSchema,
  drawerMenuEntrySchema,
  homeMenuEntrySchema,
  memberRecordSchema,
  serviceReplySchema,
  videoSummarySchema,
} from './records';
import { decodeReplyBody } from './replyText';
import { ServiceError, ServiceFailure } from './serviceFailure';

/**
 * One service method, asked for as "?method=" and its name: POST sends a request record as JSON;
 * GET sends the token, and with `takesId` appends "&id=" and the tapped item's id.
 */
export type ServiceMethod =
  | { verb: 'POST'; request: RecordSchema<FieldTable>; result: ValueKind }
  | { verb: 'GET'; takesId: boolean; result: ValueKind };

function post<const R extends RecordSchema<FieldTable>, const K extends ValueKind>(
  request: R,
  result: K,
) {
  return { verb: 'POST', request, result } as const;
}
function get<const K extends ValueKind>(result: K) {
  return { verb: 'GET', takesId: false, result } as const;
}
function getById<const K extends ValueKind>(result: K) {
  return { verb: 'GET', takesId: true, result } as const;
}

/** Every method of the Member service; the client's operations are made from this table. */
// prettier-ignore
export const serviceMethods = {
  CihazKontrolEt: post(deviceCheckRequestSchema, memberRecordSchema),
  OnayKoduGonderKimlikNoDTGsm: post(codeRequestSchema, serviceReplySchema),
  OnayKoduDogrulaKimlikNoDTGsm: post(codeVerifyRequestSchema, memberRecordSchema),
  MobilKVKKIcerikCek: get(contentDetailSchema),
  AnasayfaMenuleriCek: get(listOf(homeMenuEntrySchema)),
  CekmeceMenuleriCek: get(listOf(drawerMenuEntrySchema)),
  MobilHaberlerCek: get(listOf(contentSummarySchema)),
  MobilHaberDetayCek: getById(contentBodySchema),
  MobilVideolarCek: get(listOf(videoSummarySchema)),
  MobilYayinlarCek: get(listOf(contentSummarySchema)),
  MobilKazanimlarCek: get(listOf(contentSummarySchema)),
  MobilKampanyalarCek: get(listOf(contentSummarySchema)),
  MobilBilgilerCek: get(listOf(contentSummarySchema)),
  MobilBaskandanCek: get(listOf(contentSummarySchema)),
  MobilYonetimCek: get(listOf(boardMemberSchema)),
  MobilSubelerCek: get(listOf(branchSummarySchema)),
  MobilTemsilciliklerCek: get(listOf(branchSummarySchema)),
  MobilSubeDetayCek: getById(listOf(branchOfficialSchema)),
  MobilIletisimCek: get(contactInfoSchema),
} satisfies Record<string, ServiceMethod>;

export type ServiceMethodName = keyof typeof serviceMethods;

type Operation<M> = M extends { verb: 'POST'; request: infer R; result: infer K }
  ? (request: RecordType<R>) => Promise<ValueOf<K>>
  : M extends { takesId: true; result: infer K }
    ? (id: number | undefined) => Promise<ValueOf<K>>
    : M extends { result: infer K }
      ? () => Promise<ValueOf<K>>
      : never;

/** One asynchronous operation per service method, named after it. */
export type MemberServiceOperations = {
  readonly [N in ServiceMethodName]: Operation<(typeof serviceMethods)[N]>;
};

export type MemberServiceClientOptions = {
  /** The service address, path included, no query. */
  serviceUrl: string;
  /** Sent as "Authorization" on GET calls only. */
  apiToken: string;
  /** Defaults to the platform's fetch. */
  fetch?: typeof fetch;
};

// The operations are made from the table in the constructor; this declaration gives them types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MemberServiceClient extends MemberServiceOperations {}

/**
 * How long a call waits for the whole answer before it counts as a connection failure. A service
 * that accepts the connection and never answers would otherwise leave a page waiting for ever.
 */
export const CallTimeoutMs = 30_000;

/**
 * Talks to the Member service. Each screen makes its own; it keeps nothing between calls:
 * no cache, no cookie and no retry.
 */
export class MemberServiceClient {
  private readonly serviceUrl: string;
  private readonly apiToken: string;
  private readonly fetch: typeof fetch;

  constructor(options: MemberServiceClientOptions) {
    this.serviceUrl = options.serviceUrl;
    this.apiToken = options.apiToken;
    // Looked up per call, so a fetch installed later by the platform is the one used.
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
    const operations = this as unknown as Record<string, (argument?: unknown) => Promise<unknown>>;
    for (const [name, method] of Object.entries(serviceMethods)) {
      operations[name] = (argument) => this.send(name, method, argument);
    }
  }

  private async receive(url: string, init: RequestInit, signal: AbortSignal) {
    // No cache option: it would add "pragma" and "cache-control" to every call, and nothing is
    // cached anyway because every screen fetches what it shows when it is created.
    const response = await this.fetch(url, { ...init, credentials: 'omit', signal });
    if (response.status !== 200) throw new ServiceError();
    const contentType = response.headers.get('content-type');
    return { bytes: new Uint8Array(await response.arrayBuffer()), contentType };
  }

  private async send(name: string, method: ServiceMethod, argument: unknown): Promise<unknown> {
    let url = `${this.serviceUrl}?method=${name}`;
    let init: RequestInit;
    if (method.verb === 'POST') {
      init = {
        method: 'POST',
        headers: { 'Content-type': 'application/json; charset=utf-8' },
        // A text body always goes out as UTF-8.
        body: writeRecord(method.request, argument as RecordType<typeof method.request>),
      };
    } else {
      if (method.takesId) url += `&id=${argument == null ? 'null' : String(argument)}`;
      init = { method: 'GET', headers: { Authorization: this.apiToken } };
    }

    let reply: { bytes: Uint8Array; contentType: string | null };
    // The limit covers the body too, since a reply can stall half way. The race makes it hold
    // even for a fetch that does not listen to the abort signal.
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new ServiceFailure('connection'));
      }, CallTimeoutMs);
    });
    try {
      reply = await Promise.race([this.receive(url, init, abort.signal), timedOut]);
    } catch (error) {
      // The platform's own error may quote the address; it is not passed on.
      throw error instanceof ServiceFailure ? error : new ServiceFailure('connection');
    } finally {
      clearTimeout(timer);
    }

    try {
      return readJson(method.result, parseJson(decodeReplyBody(reply.bytes, reply.contentType)));
    } catch (error) {
      throw new ServiceFailure('unreadable', error instanceof Error ? error.message : undefined);
    }
  }
}

/** A client for the configured Member service. */
export function createMemberServiceClient(): MemberServiceClient {
  return new MemberServiceClient({ serviceUrl: ServiceUrl, apiToken: ApiToken });
}
