/*
 * Lets templates use the tolerant readers, so a missing or mistyped field gives an empty value.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { listOf, recordOf, textOf } from './values';

@Pipe({ name: 'text' })
export class TextPipe implements PipeTransform {
  readonly transform = textOf;
}

@Pipe({ name: 'list' })
export class ListPipe implements PipeTransform {
  /**
   * A pure pipe: an array changed in place is not filtered again.
   */
  readonly transform = listOf;
}

@Pipe({ name: 'record' })
export class RecordPipe implements PipeTransform {
  readonly transform = recordOf;
}
