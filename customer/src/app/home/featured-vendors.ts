/*
 * Shows featured vendors in panes that a segment switches between. The home data comes in as an
 * input, the chosen segment value picks the pane, and a vendor goes out through the output, which
 * leaves storing and navigation to the parent.
 */
import { Component, computed, input, output, signal } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ListPipe, TextPipe } from '@kit/data/pipes';
import { Link } from '@kit/navigation/link';
import { Picture } from '@kit/ui/picture';
import type { HomeData, Vendor } from '../service/records';
import { trendOf, TRENDS } from '../service/trends';

/** The three panes of featured vendors, one of which shows at a time. */
@Component({
  selector: 'app-featured-vendors',
  imports: [IonSegment, IonSegmentButton, Link, ListPipe, Picture, TextPipe],
  templateUrl: './featured-vendors.html',
  styleUrl: './featured-vendors.css',
  host: { class: 'panel' },
})
export class FeaturedVendors {
  readonly data = input.required<HomeData>();
  readonly opened = output<Vendor>();

  protected readonly trends = TRENDS;
  /**
   * Holds the segment's raw value, starting at 1. Its type is left open because trendOf turns it
   * into a pane.
   */
  protected readonly deals = signal<unknown>(1);
  protected readonly pane = computed(() => trendOf(this.deals()));
}
