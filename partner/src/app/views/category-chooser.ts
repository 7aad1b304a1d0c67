/*
 * Connects a category search to the sub page. Typed text goes to the search object, whose signals
 * decide whether the skeleton and the list appear. A tapped category is stored and the sub page
 * opened.
 */
import { Component, inject, input } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { Category } from '@kit/api/reply';
import { Navigation } from '@kit/navigation/navigation';
import type { CategorySearch } from '@kit/ui/category-search';
import { SkeletonList } from '@kit/ui/skeleton-list';
import { StoredKeys } from '../service/stored-keys';
import { CategoryList } from './category-list';

/** The way into the choice of services: a search box over categories, each of which leads on. */
@Component({
  selector: 'app-category-chooser',
  imports: [CategoryList, IonSearchbar, SkeletonList],
  template: `
    <ion-searchbar (ionInput)="categories().search($event.detail.value)" />
    @if (categories().searching()) {
      <kit-skeleton-list />
    }
    @if (categories().cates().length > 0) {
      <app-category-list [cates]="categories().cates()" (chosen)="sub($event)" />
    }
  `,
  host: { class: 'stack' },
})
export class CategoryChooser {
  /**
   * Owned by the host, as in HomePage, so the results do not depend on the lifetime of this
   * component.
   */
  readonly categories = input.required<CategorySearch>();

  private readonly stored = inject(StoredKeys);
  private readonly nav = inject(Navigation);

  protected sub(category: Category) {
    // Stored first, because SubPage takes its starting category from `subData` while it is being
    // built.
    this.stored.subData.write(category);
    this.nav.forward('sub');
  }
}
