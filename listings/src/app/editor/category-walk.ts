import { inject, signal } from '@angular/core';
import type { Id } from '@kit/api/reply';
import { listOf } from '@kit/data/values';
import { Loader } from '@kit/ui/loader';
import type { ProductCategory } from '../service/records';
import { ServerService } from '../service/server.service';

export const TOP_LEVEL = 0;

/** The way down the category tree, one level at a time, to a category without sub-categories. */
export class CategoryWalk {
  private readonly server = inject(ServerService);
  private readonly loader = new Loader();

  /** The level on offer; empty while the next one is awaited. */
  readonly data = signal<ProductCategory[]>([]);
  readonly first = signal(true);
  readonly picked = signal<ProductCategory | undefined>(undefined);
  readonly atLeaf = signal(false);

  start() {
    this.first.set(true);
    return this.loadData(TOP_LEVEL);
  }

  setCate(category: ProductCategory) {
    this.picked.set(category);
    this.first.set(false);
    return this.loadData(category.id);
  }

  private loadData(parent: Id) {
    this.data.set([]);
    this.atLeaf.set(false);
    return this.loader.load(
      () => this.server.getCategory(parent),
      ({ data }) => {
        this.data.set(listOf(data));
        this.atLeaf.set(Array.isArray(data) && data.length === 0);
      },
    );
  }
}
