import '@angular/compiler';
import { expect, test, vi } from 'vitest';

/** A call of an API client, the verb and address that it must use, and for a POST its body. */
export type Operation = [call: () => Promise<unknown>, request: string, body?: object];

export function testOperations(base: string, operations: Operation[]) {
  test.for(operations)('$1', async ([call, request, body]) => {
    const reply = { msg: 'whatever', data: [1] };
    const network = vi.spyOn(globalThis, 'fetch').mockResolvedValue(Response.json(reply));
    const [method, path = ''] = request.split(' ');

    await expect(call()).resolves.toEqual(reply);

    const sent = network.mock.calls.map(([address, init]) => ({
      address,
      method: init?.method ?? 'GET',
      headers: init?.headers,
      body: init?.body,
    }));
    const json = body && {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    };
    expect(sent).toEqual([{ address: base + path, method, ...json }]);
  });
}
