import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SafeHtmlDirective } from './safe-html.directive';

@Component({
  imports: [SafeHtmlDirective],
  template: `<div class="teaser" [safeHtml]="html()"></div>`,
})
class Host {
  readonly html = signal<string | null>(
    '<p>Erster <b>Teil</b><img src="x" onerror="alert(1)"></p>',
  );
}

describe('the safe HTML directive', () => {
  it('shows plain text until the sanitiser has loaded, then only the last text as clean markup', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const teaser = fixture.nativeElement.querySelector('.teaser') as HTMLElement;
    // the first text: its plain text at once, nothing of its markup
    expect([teaser.textContent, teaser.children.length]).toEqual(['Erster Teil', 0]);
    // a new text while the sanitiser loads: the earlier one never shows as markup
    fixture.componentInstance.html.set('<p onclick="steal()">Zweiter</p><script>run()</script>');
    fixture.detectChanges();
    expect(teaser.textContent).toBe('Zweiter');
    await vi.waitFor(() => expect(teaser.innerHTML).toBe('<p>Zweiter</p>'));
    // once loaded, a text is written as clean markup at once
    fixture.componentInstance.html.set('<a href="javascript:x()">Link</a> <i>kursiv</i>');
    fixture.detectChanges();
    expect(teaser.innerHTML).toBe('<a>Link</a> <i>kursiv</i>');
    fixture.componentInstance.html.set(null);
    fixture.detectChanges();
    expect(teaser.innerHTML).toBe('');
  });
});
