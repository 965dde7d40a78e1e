import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LoggerService } from '../logger/logger.service';
import { GoRoot } from './router.actions';
import { CustomRouterStateSerializer } from './router-state';

@Component({ template: '' })
class Blank {}

describe('router state', () => {
  it('keeps the address, the root query and only the deepest route parameters', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'home-tabs/:tab',
            children: [{ path: 'shop', children: [{ path: ':id', component: Blank }] }],
          },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/home-tabs/shop/shop/p-42?tab=2');
    const state = new CustomRouterStateSerializer().serialize(router.routerState.snapshot);
    expect(state).toEqual({
      url: '/home-tabs/shop/shop/p-42?tab=2',
      queryParams: { tab: '2' },
      params: { id: 'p-42' },
    });
  });

  it('logs GoRoot when the action is created', () => {
    LoggerService.resetForTests();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const action = GoRoot({ startpage: 'welcome2' });
    expect(action).toEqual({ type: '[Router] GoRoot', startpage: 'welcome2' });
    expect(GoRoot.type).toBe('[Router] GoRoot');
    expect(LoggerService.Logger.map((e) => e.text)).toEqual(['Go to Root welcome2']);
  });
});
