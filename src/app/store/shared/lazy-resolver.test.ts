/*
 * Checks that `lazyResolver` fetches its resolver only when run and passes on a plain value, a
 * stream or a promise alike.
 */
import { InjectionToken, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ResolveFn } from '@angular/router';
import { of } from 'rxjs';
import { resolveWith } from './testing/store-test-bed';
import { lazyResolver } from './lazy-resolver';

/**
 * Read through `inject`, which throws outside an injection context, so a greeting in the answer
 * proves the loaded resolver ran inside one.
 */
const GREETING = new InjectionToken<string>('GREETING');

describe('lazyResolver', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({ providers: [{ provide: GREETING, useValue: 'hello' }] }),
  );

  // each kind of answer a resolver may give; the loaded resolver injects as a resolver does
  it.each<[string, ResolveFn<string>]>([
    ['a value', () => inject(GREETING) + ' value'],
    ['a stream', () => of(inject(GREETING) + ' stream')],
    ['a promise', () => Promise.resolve(inject(GREETING) + ' promise')],
  ])('runs the loaded resolver in the route injector and answers %s', async (kind, resolver) => {
    const load = vi.fn(() => Promise.resolve(resolver));
    const lazy = lazyResolver(load);
    expect(load).not.toHaveBeenCalled();
    // The second word of `kind` is the expected ending: 'a stream' gives 'hello stream'.
    expect(await resolveWith(lazy)).toBe('hello ' + kind.split(' ')[1]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
