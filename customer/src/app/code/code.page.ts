import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Link } from '@kit/navigation/link';
import { Header } from '@kit/ui/header';

/** The server learns only that the coupon was applied, never its text. */
@Component({
  selector: 'app-code',
  imports: [Header, IonButton, IonContent, Link],
  templateUrl: './code.page.html',
})
export class CodePage {}
