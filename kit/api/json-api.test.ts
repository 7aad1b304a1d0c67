/*
 * Checks what a caller of the API client can rely on. The global fetch is spied on, so each case
 * decides the answer itself or proves that none was asked for. The link builders are tested as
 * plain functions.
 */
import { expect, test, vi } from 'vitest';
import { dialLink, mapLink } from './address';
import { JsonApi } from './json-api';
import { RequestFailed } from './request-failed';

const api = new JsonApi('/api/');

// The 500 carries a body that says "done", so the status alone has to fail it.
test.for<[string, () => Promise<Response>]>([
  ['no connection', () => Promise.reject(new TypeError('offline'))],
  ['an error status', () => Promise.resolve(Response.json({ msg: 'done' }, { status: 500 }))],
  ['a body that is not JSON', () => Promise.resolve(new Response('<p>secret</p>'))],
  ['null', () => Promise.resolve(Response.json(null))],
  ['a list', () => Promise.resolve(Response.json(['secret']))],
])('%s is a failed request, whose message holds no body', async ([, answer]) => {
  vi.spyOn(globalThis, 'fetch').mockImplementation(answer);

  const failure: unknown = await api.post('login', { password: 'secret' }).catch((e: unknown) => e);

  expect(failure).toBeInstanceOf(RequestFailed);
  expect(String(failure)).not.toContain('secret');
});

test('a value that would climb the path is not sent', async () => {
  const network = vi.spyOn(globalThis, 'fetch');

  await expect(api.get('resend', ['..'])).rejects.toBeInstanceOf(RequestFailed);
  expect(network).not.toHaveBeenCalled();
});

test('links carry each value as one, and a missing one as nothing', () => {
  // Unescaped, the & would start a second parameter and the # a fragment; null leaves nothing
  // after the comma.
  expect(mapLink({ lat: '31.3&z=1#', lng: null })).toMatch(/\?q=31\.3%26z%3D1%23,$/);
  expect(dialLink('+91 98;ext=#')).toBe('tel:+91%2098%3Bext%3D%23');
});
