/*
 * Shows the categories that a `CategoryWalk` has on offer as radio buttons and passes the chosen
 * one back to it. `setCate` empties `data` before it asks for the next level, so the group
 * disappears with each choice and returns when a reply brings sub-categories. The component keeps
 * no state of its own.
 */
import { Component, computed, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TextPipe } from '@kit/data/pipes';
import type { CategoryWalk } from './category-walk';

@Component({
  selector: 'app-category-chooser',
  imports: [IonItem, IonRadio, IonRadioGroup, TextPipe],
  template: `
    @if (walk().data().length > 0) {
      <h2>{{ heading() }}</h2>
      <ion-radio-group
        class="panel rows"
        [attr.aria-label]="heading()"
        (ionChange)="walk().setCate($event.detail.value)"
      >
        @for (category of walk().data(); track category) {
          <ion-item>
            <ion-radio labelPlacement="end" justify="start" [value]="category">
              {{ category.name | text }}
            </ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    }
  `,
  styles: ':host { display: contents; }',
})
export class CategoryChooser {
  readonly walk = input.required<CategoryWalk>();

  /**
   * Depends on `first`, so the heading changes as soon as `setCate` runs and changes back after
   * `start`.
   */
  protected readonly heading = computed(() =>
    this.walk().first() ? 'Select Category' : 'Select Sub Category',
  );
}
