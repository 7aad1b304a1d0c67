import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ListPipe, RecordPipe, TextPipe } from '@kit/data/pipes';
import { recordOf } from '@kit/data/values';
import { routeParam } from '@kit/navigation/navigation';
import { Header } from '@kit/ui/header';
import { Loader } from '@kit/ui/loader';
import { StarRating } from '@kit/ui/star-rating';
import { location } from 'ionicons/icons';
import type { TimelineData } from '../service/records';
import { ServerService } from '../service/server.service';
import { Counters } from '../views/counters';
import { MapLink } from '../views/map-link';

@Component({
  selector: 'app-timeline',
  imports: [
    Counters,
    Header,
    IonContent,
    IonIcon,
    ListPipe,
    MapLink,
    RecordPipe,
    StarRating,
    TextPipe,
  ],
  templateUrl: './timeline.page.html',
  styleUrl: './timeline.page.css',
})
export class TimelinePage implements ViewWillEnter {
  private readonly server = inject(ServerService);
  private readonly loader = new Loader();
  private readonly user_id = routeParam('id');

  protected readonly data = signal<Partial<TimelineData>>({});
  protected readonly icons = { location };

  ionViewWillEnter() {
    void this.loadData();
  }

  private loadData() {
    return this.loader.load(
      () => this.server.timeline(this.user_id),
      (reply) => this.data.set(recordOf(reply.data)),
    );
  }
}
