import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Link } from '@kit/navigation/link';

@Component({
  selector: 'app-login',
  imports: [IonButton, IonContent, Link],
  templateUrl: './login.page.html',
})
export class LoginPage {}
