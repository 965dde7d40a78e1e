import { Pipe, PipeTransform } from '@angular/core';
import { asQuestion } from './sign-in-rules';

/** Shows a text as a question: "?" is added only when the text does not end in one already. */
@Pipe({ name: 'asQuestion', pure: true })
export class AsQuestionPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return asQuestion(text);
  }
}
