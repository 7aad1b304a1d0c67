import { Service } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

export interface NativeReply {
  status: number;
  data: unknown;
  headers: Record<string, string>;
}

/** Requests that the phone sends, not its web view. A browser sends them itself. */
@Service()
export class NativeHttp {
  /** Rejects only when no reply comes, whatever its status. */
  get(address: string): Promise<NativeReply> {
    return CapacitorHttp.get({ url: new URL(address, document.baseURI).href });
  }
}
