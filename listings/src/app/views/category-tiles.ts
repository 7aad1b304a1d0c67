import { Component, input, output } from '@angular/core';
import type { Id } from '@kit/api/reply';
import { TextPipe } from '@kit/data/pipes';
import { Tile } from '@kit/ui/tile';
import type { ProductCategory } from '../service/records';

@Component({
  selector: 'app-category-tiles',
  imports: [TextPipe, Tile],
  template: `
    <h2>{{ heading() }}</h2>
    <div class="tiles">
      @for (category of categories(); track $index) {
        <button type="button" [kitTile]="category.img" (click)="chosen.emit(category.id)">
          {{ category.name | text }}
        </button>
      }
    </div>
  `,
  host: { class: 'panel' },
  styles: `
    .tiles {
      margin: 8px -8px -8px;
    }
  `,
})
export class CategoryTiles {
  readonly heading = input.required<string>();
  readonly categories = input.required<ProductCategory[]>();
  readonly chosen = output<Id>();
}
