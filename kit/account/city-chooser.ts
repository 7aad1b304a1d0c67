/*
 * Loads the cities through the function its page passes in, filters them by name as the user
 * types, and emits the chosen one when "Update" is pressed. The full list, the search term and the
 * choice are separate signals, so the visible rows are derived and a filter never alters the list
 * or the choice.
 */
import { Component, computed, input, type OnInit, output, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { City, ServerReply } from '../api/reply';
import { TextPipe } from '../data/pipes';
import { listOf, sameId, textOf } from '../data/values';
import { FooterButton } from '../ui/footer-button';
import { Loader } from '../ui/loader';

/** The body of a city page: a search box over the server's cities, and "Update" at the foot. */
@Component({
  selector: 'kit-city-chooser',
  imports: [FooterButton, IonContent, IonItem, IonRadio, IonRadioGroup, IonSearchbar, TextPipe],
  templateUrl: './city-chooser.html',
  styles: ':host { display: contents; }',
})
export class CityChooser implements OnInit {
  readonly fetchCities = input.required<() => Promise<ServerReply<City[]>>>();
  readonly updated = output<City>();

  private readonly loader = new Loader();
  private readonly data = signal<City[]>([]);
  /**
   * Kept in lower case, because `shown` compares it with lower-cased names: "PUN" is stored as
   * "pun" and finds "Pune".
   */
  private readonly term = signal('');

  /** The choice outlives filtering and reloading, also while its row is not shown. */
  protected readonly chosen = signal<City | undefined>(undefined);
  protected readonly shown = computed(() =>
    this.data().filter((city) => textOf(city.name).toLowerCase().includes(this.term())),
  );

  /**
   * A required input cannot be read in the constructor, so the first load waits until here.
   */
  ngOnInit() {
    void this.loadData();
  }

  /**
   * Text of spaces alone leaves the current filter as it is. Emptying the box shows every city and
   * also asks the server for the list again.
   */
  protected search(text: string) {
    if (text && !text.trim()) return;
    this.term.set(text.toLowerCase());
    if (!text) void this.loadData();
  }

  /**
   * Looks in the whole list rather than the filtered one; an id that is not in it clears the
   * choice.
   */
  protected setCity(id: unknown) {
    this.chosen.set(this.data().find((city) => sameId(city.id, id)));
  }

  protected update() {
    const city = this.chosen();
    if (city) this.updated.emit(city);
  }

  private loadData() {
    return this.loader.load(this.fetchCities(), (reply) => this.data.set(listOf(reply.data)));
  }
}
