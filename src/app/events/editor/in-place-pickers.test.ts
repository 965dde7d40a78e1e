import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IEvent } from '../../core/models';
import { EventRepetitionComponent } from './event-repetition.component';
import { EventTypeComponent } from './event-type.component';

function open<T>(component: Type<T>, event: IEvent) {
  const dismissed: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ModalController,
        useValue: { dismiss: async (data: unknown) => dismissed.push(data) },
      },
    ],
  });
  TestBed.overrideComponent(component, { set: { imports: [], template: '' } });
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('event', event);
  fixture.detectChanges();
  return { picker: fixture.componentInstance, dismissed };
}

describe('pickers that change the editor’s record', () => {
  it('the repetition picker sets the end on confirm and undoes only its choice on close', () => {
    const event: IEvent = { Id: null, DateAndTime: '2026-12-17T19:00', Repetition: '' };
    const { picker } = open(EventRepetitionComponent, event);
    picker.choose('year');
    picker.cancel();
    expect(event).toEqual({ Id: null, DateAndTime: '2026-12-17T19:00', Repetition: '' });

    TestBed.resetTestingModule();
    const again = open(EventRepetitionComponent, event).picker;
    again.choose('week');
    again.ok();
    expect(event.RepetitionUntil).toBe('2027-02-25T19:00');
    TestBed.resetTestingModule();
    const never = open(EventRepetitionComponent, event).picker;
    never.choose('');
    never.ok();
    expect(event.RepetitionUntil).toBeNull();
  });

  it('a "null" repetition confirmed without a choice keeps its end', () => {
    const event: IEvent = { Id: null, Repetition: 'null', RepetitionUntil: '2027-01-01T10:00' };
    const { picker } = open(EventRepetitionComponent, event);
    expect(picker.value()).toBe('null');
    picker.ok();
    expect(event.RepetitionUntil).toBe('2027-01-01T10:00');
  });

  it('the type picker replaces an older type and its close button restores it', () => {
    const event: IEvent = { Id: 'e1', TypeName: 'single-male' };
    const { picker, dismissed } = open(EventTypeComponent, event);
    picker.choose('guests');
    expect(event.TypeName).toBe('guests');
    picker.cancel();
    expect(event.TypeName).toBe('single-male');
    expect(dismissed).toEqual([undefined]);
  });
});
