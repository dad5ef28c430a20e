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

/** Every method of the Member service; the client declares one operation for each. */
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

type Methods = typeof serviceMethods;
export type ServiceMethodName = keyof Methods;

/** What an operation sends: a request record, an item's id, or nothing. */
type ArgumentsOf<M> = M extends { verb: 'POST'; request: infer R }
  ? [request: RecordType<R>]
  : M extends { takesId: true }
    ? [id: number | undefined]
    : [];

type ResultOf<M> = M extends { result: infer K } ? ValueOf<K> : never;

/** One asynchronous operation per service method, named after it. */
type MemberServiceOperations = {
  readonly [N in ServiceMethodName]: (
    ...args: ArgumentsOf<Methods[N]>
  ) => Promise<ResultOf<Methods[N]>>;
};

export type MemberServiceClientOptions = {
  /** The service address, path included, no query. */
  serviceUrl: string;
  /** Sent as "Authorization" on GET calls only. */
  apiToken: string;
  /** Defaults to the platform's fetch. */
  fetch?: typeof fetch;
};

/**
 * How long a call waits for the whole answer before it counts as a connection failure. A service
 * that accepts the connection and never answers would otherwise leave a page waiting for ever.
 */
const CallTimeoutMs = 30_000;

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
  }

  // One line per method of the table; the check below the class keeps the two in step.
  readonly CihazKontrolEt = (request: RequestOf<'CihazKontrolEt'>) =>
    this.call('CihazKontrolEt', request);
  readonly OnayKoduGonderKimlikNoDTGsm = (request: RequestOf<'OnayKoduGonderKimlikNoDTGsm'>) =>
    this.call('OnayKoduGonderKimlikNoDTGsm', request);
  readonly OnayKoduDogrulaKimlikNoDTGsm = (request: RequestOf<'OnayKoduDogrulaKimlikNoDTGsm'>) =>
    this.call('OnayKoduDogrulaKimlikNoDTGsm', request);
  readonly MobilKVKKIcerikCek = () => this.call('MobilKVKKIcerikCek');
  readonly AnasayfaMenuleriCek = () => this.call('AnasayfaMenuleriCek');
  readonly CekmeceMenuleriCek = () => this.call('CekmeceMenuleriCek');
  readonly MobilHaberlerCek = () => this.call('MobilHaberlerCek');
  readonly MobilHaberDetayCek = (id: number | undefined) => this.call('MobilHaberDetayCek', id);
  readonly MobilVideolarCek = () => this.call('MobilVideolarCek');
  readonly MobilYayinlarCek = () => this.call('MobilYayinlarCek');
  readonly MobilKazanimlarCek = () => this.call('MobilKazanimlarCek');
  readonly MobilKampanyalarCek = () => this.call('MobilKampanyalarCek');
  readonly MobilBilgilerCek = () => this.call('MobilBilgilerCek');
  readonly MobilBaskandanCek = () => this.call('MobilBaskandanCek');
  readonly MobilYonetimCek = () => this.call('MobilYonetimCek');
  readonly MobilSubelerCek = () => this.call('MobilSubelerCek');
  readonly MobilTemsilciliklerCek = () => this.call('MobilTemsilciliklerCek');
  readonly MobilSubeDetayCek = (id: number | undefined) => this.call('MobilSubeDetayCek', id);
  readonly MobilIletisimCek = () => this.call('MobilIletisimCek');

  /** Sends the method `name` of the table with its argument and reads its reply. */
  private call<N extends ServiceMethodName>(
    name: N,
    ...args: ArgumentsOf<Methods[N]>
  ): Promise<ResultOf<Methods[N]>> {
    return this.send(name, serviceMethods[name], args[0]) as Promise<ResultOf<Methods[N]>>;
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

type RequestOf<N extends ServiceMethodName> = ArgumentsOf<Methods[N]>[0];

// The client's public members are exactly the table's methods, each with the table's types: a
// method added to the table without its line above, or a line that drifts from it, fails here.
type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type DeclaredOperations = { readonly [N in keyof MemberServiceClient]: MemberServiceClient[N] };
const declaredAsTabled: Same<DeclaredOperations, MemberServiceOperations> = true;
void declaredAsTabled;

/** A client for the configured Member service. */
export function createMemberServiceClient(): MemberServiceClient {
  return new MemberServiceClient({ serviceUrl: ServiceUrl, apiToken: ApiToken });
}
