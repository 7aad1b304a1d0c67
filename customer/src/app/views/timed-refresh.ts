import { Directive, type OnDestroy } from '@angular/core';

const SPIN_MS = 2000;

/** Ends a pull-to-refresh after a fixed time, whether or not its reply has come. */
@Directive({
  selector: 'ion-refresher[appTimedRefresh]',
  host: { '(ionRefresh)': 'endLater($event)' },
})
export class TimedRefresh implements OnDestroy {
  private timer?: ReturnType<typeof setTimeout>;

  ngOnDestroy() {
    clearTimeout(this.timer);
  }

  protected endLater(pull: Event) {
    const refresher = pull.target as HTMLIonRefresherElement;
    this.timer = setTimeout(() => void refresher.complete(), SPIN_MS);
  }
}
