/*
 * Replaces Ionic's ModalController in component tests by rendering the modal's component as a
 * fixture. Tests reach the open picker through picker, which present sets and dismiss clears,
 * while created and dismissRoles keep a record across openings.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

/** Stands in for the UI toolkit's modal: renders the picker in the test page and closes it again. */
export class FakeModals {
  picker: ComponentFixture<unknown> | null = null;
  created: Array<{ cssClass?: string }> = [];
  dismissRoles: Array<string | undefined> = [];

  async create(options: {
    component: Type<unknown>;
    componentProps: Record<string, unknown>;
    cssClass?: string;
  }) {
    this.created.push({ cssClass: options.cssClass });
    const fixture = TestBed.createComponent(options.component);
    // Inputs are set before present waits for the first rendering, so the component starts with
    // its values.
    for (const [name, value] of Object.entries(options.componentProps))
      fixture.componentRef.setInput(name, value);
    // A promise executor runs at once, so closed is assigned before dismiss can call it.
    let closed!: () => void;
    const didDismiss = new Promise<void>((resolve) => (closed = resolve));
    return {
      present: async () => {
        this.picker = fixture;
        await fixture.whenStable();
      },
      onDidDismiss: () => didDismiss,
      dismiss: async (_data: unknown, role?: string) => {
        this.dismissRoles.push(role);
        this.picker = null;
        fixture.destroy();
        closed();
        return true;
      },
    };
  }
}
