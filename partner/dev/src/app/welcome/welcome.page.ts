import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Link } from '@kit/navigation/link';

@Component({
  selector: 'app-welcome',
  imports: [IonButton, IonContent, Link],
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.css',
})
export class WelcomePage {}
