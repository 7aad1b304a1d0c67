/*
 * Draws categories as tappable rows under a divider and reports the one that was tapped. A row
 * emits a bare tap, and the list, which holds the loop variable, turns it into `chosen` with the
 * category. Storing and navigating are left to the parent.
 */
import { Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import type { Category } from '@kit/api/reply';
import { TextPipe } from '@kit/data/pipes';
import { Picture } from '@kit/ui/picture';

@Component({
  selector: 'app-category-item',
  imports: [IonItem, Picture, TextPipe],
  template: `
    <ion-item button (click)="tapped.emit()">
      <kit-picture slot="start" class="avatar" [src]="category().img" />
      <p>{{ category().name | text }}</p>
    </ion-item>
  `,
})
class CategoryItem {
  readonly category = input.required<Category>();
  readonly tapped = output();
}

/**
 * Rows are tracked by object identity, so a fresh reply rebuilds them even where the ids are
 * unchanged.
 */
@Component({
  selector: 'app-category-list',
  imports: [CategoryItem, IonItemDivider],
  template: `
    <ion-item-divider>{{ divider() }}</ion-item-divider>
    @for (category of cates(); track category) {
      <app-category-item [category]="category" (tapped)="chosen.emit(category)" />
    }
  `,
  host: { class: 'panel rows' },
})
export class CategoryList {
  readonly cates = input.required<Category[]>();
  /**
   * Serves any parent that binds no text of its own, such as CategoryChooser.
   */
  readonly divider = input('Tap on any category that you want to select.');
  readonly chosen = output<Category>();
}
