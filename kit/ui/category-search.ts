import { computed, signal } from '@angular/core';
import type { Category, ServerReply } from '../api/reply';
import { listOf } from '../data/values';
import type { Loader } from './loader';

const SHORTEST_TERM = 3;

interface Sources {
  find: (term: string) => Promise<ServerReply<Category[]>>;
  /** Fetches the page's own data again, and with it the full list. */
  reload: () => Promise<void>;
}

/** A page's categories, which a search replaces from the third typed character on. */
export class CategorySearch {
  private readonly awaitsResult = signal(false);

  readonly cates = signal<Category[]>([]);
  readonly searching = computed(() => this.awaitsResult() && this.loader.pending());

  /** The loader is the page's, so that a search and a reload cannot overtake each other. */
  constructor(
    private readonly loader: Loader,
    private readonly sources: Sources,
  ) {}

  show(cates: Category[] | undefined) {
    this.cates.set(listOf(cates));
    this.awaitsResult.set(false);
  }

  async search(text: string | null | undefined) {
    if (!text) return this.sources.reload();
    if (text.length < SHORTEST_TERM) return;

    this.cates.set([]);
    this.awaitsResult.set(true);
    await this.loader.loadQuietly(
      () => this.sources.find(text),
      (reply) => this.show(reply.data),
    );
  }
}
