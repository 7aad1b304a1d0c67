import { inject, type Signal, signal } from '@angular/core';
import { recordOf } from '@kit/data/values';
import { Loader } from '@kit/ui/loader';
import type { InfoPages } from '../service/records';
import { ServerService } from '../service/server.service';

/** Fetches the information texts for the page that is being built. Empty until they arrive. */
export function loadData(): Signal<Partial<InfoPages>> {
  const server = inject(ServerService);
  const data = signal<Partial<InfoPages>>({});
  void new Loader().load(
    () => server.pages(),
    (reply) => data.set(recordOf(reply.data)),
  );
  return data;
}
