import { Pipe, PipeTransform } from '@angular/core';

/** A sentence's closing marks: a text that ends with one of them takes no further mark. */
const CLOSING = /[.!?…:;]\s*$/;

/** The text with the mark at its end, unless the text already ends with a closing mark. */
export function withEndMark(text: string | null | undefined, mark: string): string {
  const value = text ?? '';
  return value === '' || CLOSING.test(value) ? value : value + mark;
}

/** In a template after the UI-text pipe: `| endMark: '.'` adds the mark only where the text lacks one. */
@Pipe({ name: 'endMark', pure: true })
export class EndMarkPipe implements PipeTransform {
  transform(text: string | null | undefined, mark: string): string {
    return withEndMark(text, mark);
  }
}
