import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Header } from '@kit/ui/header';

@Component({
  selector: 'app-home',
  imports: [Header, IonContent],
  templateUrl: './home.page.html',
})
export class HomePage {}
