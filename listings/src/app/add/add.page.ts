/*
 * Adds a product: `walk` follows the choice of a category, and `save` sends the finished form
 * under it.
 */
import { Component } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { Header } from '@kit/ui/header';
import { CategoryChooser } from '../editor/category-chooser';
import { CategoryWalk, TOP_LEVEL } from '../editor/category-walk';
import { ProductFormView } from '../editor/product-form';
import { ProductSave } from '../editor/product-save';
import type { ProductForm } from '../service/records';

@Component({
  selector: 'app-add',
  imports: [CategoryChooser, Header, IonContent, ProductFormView],
  templateUrl: './add.page.html',
})
export class AddProductPage implements ViewWillEnter {
  protected readonly walk = new CategoryWalk();
  protected readonly save = new ProductSave('Product Added Successfully.');

  /**
   * Starts the walk again at each entry, also when Ionic kept the page alive.
   */
  ionViewWillEnter() {
    void this.walk.start();
  }

  protected addProduct(form: ProductForm) {
    // Without a picked category, the product goes under `TOP_LEVEL`.
    return this.save.addProduct(form, this.walk.picked()?.id ?? TOP_LEVEL);
  }
}
