/*
 * Opens an Ionic menu by its id, without waiting for the opening to finish.
 */
import { inject, Service } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

@Service()
export class SideMenu {
  private readonly menuController = inject(MenuController);

  open(menuId: string) {
    void this.menuController.open(menuId);
  }
}
