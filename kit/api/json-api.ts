import { isRecord } from '../data/values';
import { buildAddress, type AddressValue, type Query } from './address';
import { RequestFailed, RequestRejected } from './request-failed';

/** Sends one request, without cookies, and rejects unless its status is 2xx. */
export async function send(name: string, address: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(address, { credentials: 'omit', ...init }).catch(() => undefined);
  if (!response) throw new RequestFailed(`${name}: no connection.`);
  if (response.ok) return response;

  const Failure = response.status >= 400 && response.status < 500 ? RequestRejected : RequestFailed;
  throw new Failure(`${name}: status ${response.status}.`);
}

/** The operations under one base address. Each call is one request; replies come back unchanged. */
export class JsonApi {
  constructor(private readonly url: string) {}

  async get<Reply>(operation: string, values: AddressValue[] = [], query?: Query): Promise<Reply> {
    const address = buildAddress(this.url, [operation, ...values], query);
    // Several GETs change data, so none may be answered from the cache or wait for its twin.
    return this.exchange(operation, address, { cache: 'no-store' });
  }

  post<Reply>(operation: string, body: object): Promise<Reply> {
    return this.exchange(operation, this.url + operation, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  private async exchange<Reply>(operation: string, address: string, init: RequestInit) {
    const response = await send(operation, address, init);
    const reply: unknown = await response.json().catch(() => undefined);
    if (!isRecord(reply)) throw new RequestFailed(`${operation}: the reply is no JSON object.`);
    return reply as Reply;
  }
}
