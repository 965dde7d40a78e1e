/*
 * Exercises the mandatory field check through Angular's injector, with a fake modal controller and
 * a fake store in place of the real ones. The fakes record the options of opened modals in
 * `created` and the actions in `dispatched`, while `closeWith` and `openModal` decide what a
 * closing modal returns and whether another one is already on top. Before each test a category
 * list is stored and the category is made mandatory, so a test only changes what differs before it
 * calls `validateMandatoryFields`.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import type { IMember, IMemberCategory } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { KeyValueStorage } from '../../core/storage/key-value-storage';
import { MemoryPlatformStore } from '../../core/storage/platform-store';
import { MandatoryFieldsService } from './mandatory-fields.service';

describe('MandatoryFieldsService', () => {
  let created: Array<{ componentProps: Record<string, unknown>; backdropDismiss: boolean }>;
  let closeWith: IMember | undefined;
  let openModal: unknown;
  let dispatched: Array<{ type: string; member?: IMember }>;
  let service: MandatoryFieldsService;
  const categories: IMemberCategory[] = [
    { Id: 'all', Name: 'Alle', Position: 0, IsAllCategory: true },
    { Id: 'a', Name: 'Aktiv', Position: 1 },
  ];

  // the prompt's component is fetched on first use: fetch it once up front, so that no test's
  // time limit includes compiling it on a busy machine
  beforeAll(() => import('./mandatory-fields.component'), 60_000);

  beforeEach(async () => {
    created = [];
    dispatched = [];
    closeWith = undefined;
    openModal = undefined;
    AppSettings.LocalStorage = new KeyValueStorage(
      new MemoryPlatformStore(),
      null,
      () => AppSettings.BaseUrl,
    );
    // The service reads the categories under this same key. Without them nothing could be offered,
    // a missing category would not count as missing, and no prompt would open.
    await firstValueFrom(AppSettings.LocalStorage.set(AppSettings.MemberCategoryApi, categories));
    AppSettings.Settings = { IsMemberCategoryMandatory: true };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ModalController,
          useValue: {
            getTop: async () => openModal,
            create: async (options: (typeof created)[number]) => {
              created.push(options);
              return {
                present: async () => undefined,
                // `closeWith` is read when the modal closes, so a test may still assign it after
                // this setup. Left undefined, it means a prompt closed without an answer.
                onDidDismiss: async () => ({ data: closeWith }),
              };
            },
          },
        },
        {
          provide: Store,
          useValue: { dispatch: (action: (typeof dispatched)[number]) => dispatched.push(action) },
        },
      ],
    });
    service = TestBed.inject(MandatoryFieldsService);
  });
  afterEach(() => {
    // The settings live on the class itself and outlive the test bed, so they are cleared by hand.
    AppSettings.Settings = undefined;
    TestBed.resetTestingModule();
  });

  it('asks for the missing category, offering no all-members category, and saves the answer', async () => {
    closeWith = { Id: 'm', MemberCategoryId: 'a' };
    await service.validateMandatoryFields({ Id: 'm' });
    expect(created).toHaveLength(1);
    expect(created[0].backdropDismiss).toBe(false);
    expect(created[0].componentProps['memberCategories']).toEqual([categories[1]]);
    expect(dispatched).toEqual([{ type: '[Member] Upsert Member', member: closeWith }]);
  });

  // The first call sets its flag before it first awaits, so the second call, started in the same
  // turn, already finds it set and returns.
  it('opens one prompt when two checks of the same user come at once', async () => {
    await Promise.all([
      service.validateMandatoryFields({ Id: 'm' }),
      service.validateMandatoryFields({ Id: 'm' }),
    ]);
    expect(created).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['while another modal is open', () => (openModal = {})],
    ['when nothing is mandatory', () => (AppSettings.Settings = {})],
  ])('opens nothing %s', async (_case, given) => {
    // Runs after the shared setup, so it overrides the mandatory category or the missing top modal
    // for this one case.
    given();
    await service.validateMandatoryFields({ Id: 'm' });
    expect(created).toEqual([]);
  });

  it('opens nothing without a member record or when the member is complete', async () => {
    await service.validateMandatoryFields(null);
    await service.validateMandatoryFields({ Id: 'm', MemberCategory: categories[1] });
    expect(created).toEqual([]);
  });
});
