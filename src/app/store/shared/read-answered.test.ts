/*
 * Checks, for each collection slice in a table, whether its selector can tell a list that is empty
 * from one that has not been read yet. No store is set up: action sequences are folded through the
 * real reducers, the resulting state is placed under the slice's key in a plain root object, and
 * the slice's selector is called on that object. The first test runs the same six sequences on
 * each table entry, the second covers answers particular to single slices, and the third covers a
 * selector that joins three of them. Each run starts from the reducer's initial state, so no
 * result depends on an earlier one.
 */
import { Action, ActionReducer, MemoizedSelector, combineReducers } from '@ngrx/store';
import {
  DepartmentMemberError,
  LoadDepartmentMembers,
  LoadedDepartmentMembersSuccessfully,
} from '../department-member/department-member.actions';
import { departmentMemberFeatureReducer } from '../department-member/department-member.reducer';
import { selectDepartmentMembersAnswered } from '../department-member/department-member.selectors';
import {
  DepartmentError,
  LoadDepartments,
  LoadedDepartmentsSuccessfully,
} from '../department/department.actions';
import { departmentFeatureReducer } from '../department/department.reducer';
import { selectDepartmentsAnswered } from '../department/department.selectors';
import {
  DocumentError,
  LoadDocuments,
  LoadedDocumentsSuccessfully,
  LoadedFolderDocumentsSuccessfully,
} from '../document/document.actions';
import { documentFeatureReducer } from '../document/document.reducer';
import { selectDocumentsAnswered } from '../document/document.selectors';
import { LoadEvents, LoadedEventsFailed, LoadedEventsSuccessfully } from '../event/event.actions';
import { eventFeatureReducer } from '../event/event.feature';
import { selectEventsAnswered } from '../event/event.selectors';
import {
  GroupError,
  GroupsRestored,
  LoadGroups,
  LoadedGroupsSuccessfully,
} from '../group/group.actions';
import { groupReducers } from '../group/group.reducer';
import { selectGroupsAnswered } from '../group/group.selectors';
import {
  LoadMembers,
  LoadedMembersByIdsSuccessfully,
  LoadedMembersSuccessfully,
  MemberError,
} from '../member/member.actions';
import { memberReducer } from '../member/member.reducer';
import { selectMembersAnswered } from '../member/member.selectors';
import {
  LoadMessages,
  LoadedMessagesSuccessfully,
  MessageError,
  SendMessage,
} from '../message/message.actions';
import { messageReducers } from '../message/message.reducer';
import { selectConversationsAnswered, selectMessagesAnswered } from '../message/message.selectors';
import {
  LoadNewsMagazine,
  LoadedNewsMagazineSuccessfully,
  NewsMagazineError,
} from '../news-magazine/news-magazine.actions';
import { newsMagazineFeatureReducer } from '../news-magazine/news-magazine.reducer';
import { selectNewsMagazinesAnswered } from '../news-magazine/news-magazine.selectors';
import { LoadNews, LoadedNewsSuccessfully, NewsError } from '../news/news.actions';
import { newsFeatureReducer } from '../news/news.reducer';
import { selectNewsAnswered } from '../news/news.selectors';
import {
  LoadOfficers,
  LoadedOfficersFailed,
  LoadedOfficersSuccessfully,
} from '../officer/officer.actions';
import { officerFeatureReducer } from '../officer/officer.reducer';
import { selectOfficersAnswered } from '../officer/officer.selectors';
import {
  LoadOrganisations,
  LoadedOrganisationsFailed,
  LoadedOrganisationsSuccessfully,
  LoadedPublicMembersByOrganisationFailed,
} from '../organisation/organisation.actions';
import { organisationReducer } from '../organisation/organisation.reducer';
import { selectOrganisationsAnswered } from '../organisation/organisation.selectors';
import { LoadPhoto, LoadedPhotoSuccessfully, PhotoError } from '../photo/photo.actions';
import { photoFeatureReducer } from '../photo/photo.reducer';
import { selectPhotosAnswered } from '../photo/photo.selectors';
import {
  LoadProducts,
  LoadedProductsFailed,
  LoadedProductsSuccessfully,
} from '../product/product.actions';
import { productReducer } from '../product/product.reducer';
import { selectProductsAnswered } from '../product/product.selectors';
import {
  EventError,
  LoadPublicEvent,
  LoadedPublicEventsSuccessfully,
  PublicEventClearState,
} from '../public-events/public-event.actions';
import { publicEventsFeatureReducer } from '../public-events/public-event.reducer';
import { selectPublicEventsAnswered } from '../public-events/public-event.selectors';
import {
  LoadActivePublicMagazines,
  LoadedActivePublicMagazinesSuccessfully,
  MagazineError,
} from '../public-magazine/public-magazine.actions';
import { publicMagazineFeatureReducer } from '../public-magazine/public-magazine.reducer';
import { selectPublicMagazinesAnswered } from '../public-magazine/public-magazine.selectors';
import {
  LoadPublicMembers,
  LoadedPublicMembersSuccessfully,
  PublicMembersError,
} from '../public-members/public-members.actions';
import { publicMembersFeatureReducer } from '../public-members/public-members.reducer';
import { selectPublicMembersAnswered } from '../public-members/public-members.selectors';
import {
  LoadPublicNews,
  LoadPublicNewsSuccessfully,
  PublicNewsError,
} from '../public-news/public-news.actions';
import { publicNewsFeatureReducer } from '../public-news/public-news.reducer';
import { selectPublicNewsAnswered } from '../public-news/public-news.selectors';
import {
  LoadSurveys,
  LoadedSurveysFailed,
  LoadedSurveysSuccessfully,
} from '../survey/survey.actions';
import { surveysFeature } from '../survey/survey.reducer';
import { selectSurveysAnswered } from '../survey/survey.selectors';

/**
 * One row of the table: a reducer, the actions of its whole-list read, and the selector under
 * test. The actions must belong to the read that fills the whole list, since other actions of the
 * same slice may rightly leave the list unknown.
 */
interface ISlice {
  /**
   * Fills `$name` in the test title and is also what the later tests look a slice up by, so a
   * changed name has to be changed in their lists too.
   */
  name: string;
  /**
   * Property of the root state under which the selector looks for its slice. With a wrong key the
   * selector would find nothing there, and the rows that expect true would fail.
   */
  key: string;
  /**
   * Always a single function here: a slice that is kept as a map of reducers goes through
   * `combineReducers` first, as messages and groups do.
   */
  reducer: ActionReducer<any>;
  /**
   * Starts the read. On its own it must not make the list known, and after an answer it must not
   * take that knowledge back.
   */
  load: Action;
  /** The read's records, an empty list (as the backend or the offline copy gives it). */
  success: Action;
  /**
   * The failure of this very read. Where one error action serves several requests it has to name
   * the read, as `MessageError` does with `action: LoadMessages.type`.
   */
  error: Action;
  /**
   * Takes the root state and not the slice. Its input is typed as a plain `object`, so it can be
   * called with one slice alone or with an empty root.
   */
  answered: MemoizedSelector<object, boolean>;
}

/**
 * The success lists are empty on purpose: a true result then cannot come from counting records,
 * only from the slice having noted the answer. The payload shapes follow each slice's own action
 * creators, so some lists and errors sit under `payload` and others at the top level. The action
 * objects are built once and used again by several tests, which requires that reducers leave them
 * unchanged. Entries are found by name, so their order has no effect on the results.
 */
const SLICES: ISlice[] = [
  {
    name: 'members',
    key: 'member',
    reducer: memberReducer,
    load: LoadMembers(),
    success: LoadedMembersSuccessfully({ members: [] }),
    error: MemberError({ error: 'offline' }),
    answered: selectMembersAnswered,
  },
  {
    name: 'departments',
    key: 'department',
    reducer: departmentFeatureReducer,
    load: LoadDepartments(),
    success: LoadedDepartmentsSuccessfully({ departments: [] }),
    error: DepartmentError({ error: 'offline' }),
    answered: selectDepartmentsAnswered,
  },
  {
    name: 'department seats',
    key: 'departmentMember',
    reducer: departmentMemberFeatureReducer,
    load: LoadDepartmentMembers(),
    success: LoadedDepartmentMembersSuccessfully({ members: [] }),
    error: DepartmentMemberError({ error: 'offline' }),
    answered: selectDepartmentMembersAnswered,
  },
  {
    name: 'officers',
    key: 'officer',
    reducer: officerFeatureReducer,
    load: LoadOfficers(),
    success: LoadedOfficersSuccessfully({ payload: { officers: [] } }),
    error: LoadedOfficersFailed({ payload: { error: 'offline' } }),
    answered: selectOfficersAnswered,
  },
  {
    name: 'organisations',
    key: 'organisations',
    reducer: organisationReducer,
    load: LoadOrganisations(),
    success: LoadedOrganisationsSuccessfully({ organisations: [] }),
    error: LoadedOrganisationsFailed({ error: 'offline' }),
    answered: selectOrganisationsAnswered,
  },
  {
    name: 'news',
    key: 'news',
    reducer: newsFeatureReducer,
    load: LoadNews(),
    success: LoadedNewsSuccessfully({ payload: { news: [] } }),
    error: NewsError({ payload: { error: 'offline' } }),
    answered: selectNewsAnswered,
  },
  {
    name: 'magazines',
    key: 'newsMagazine',
    reducer: newsMagazineFeatureReducer,
    load: LoadNewsMagazine(),
    success: LoadedNewsMagazineSuccessfully({ payload: { newsMagazine: [] } }),
    error: NewsMagazineError({ payload: { error: 'offline' } }),
    answered: selectNewsMagazinesAnswered,
  },
  {
    name: 'photos',
    key: 'photo',
    reducer: photoFeatureReducer,
    load: LoadPhoto(),
    success: LoadedPhotoSuccessfully({ payload: { photos: [] } }),
    error: PhotoError({ payload: { error: 'offline' } }),
    answered: selectPhotosAnswered,
  },
  {
    name: 'products',
    key: 'products',
    reducer: productReducer,
    load: LoadProducts(),
    success: LoadedProductsSuccessfully({ products: [] }),
    error: LoadedProductsFailed({ error: 'offline' }),
    answered: selectProductsAnswered,
  },
  {
    name: 'messages',
    key: 'message',
    reducer: combineReducers(messageReducers),
    load: LoadMessages(),
    success: LoadedMessagesSuccessfully({ messages: [] }),
    error: MessageError({ error: 'offline', action: LoadMessages.type }),
    answered: selectMessagesAnswered,
  },
  {
    name: 'documents',
    key: 'document',
    reducer: documentFeatureReducer,
    load: LoadDocuments(),
    success: LoadedDocumentsSuccessfully({ documents: [], replace: true }),
    error: DocumentError({ error: 'offline' }),
    answered: selectDocumentsAnswered,
  },
  {
    name: 'groups',
    key: 'group',
    reducer: combineReducers(groupReducers),
    load: LoadGroups(),
    success: LoadedGroupsSuccessfully({ groups: [] }),
    error: GroupError({ error: 'offline' }),
    answered: selectGroupsAnswered,
  },
  {
    name: 'events',
    key: 'event',
    reducer: eventFeatureReducer,
    load: LoadEvents(),
    success: LoadedEventsSuccessfully({ events: [] }),
    error: LoadedEventsFailed({ error: 'offline' }),
    answered: selectEventsAnswered,
  },
  {
    name: 'surveys',
    key: surveysFeature.name,
    reducer: surveysFeature.reducer,
    load: LoadSurveys(),
    success: LoadedSurveysSuccessfully({ surveys: [] }),
    error: LoadedSurveysFailed({ error: 'offline' }),
    answered: selectSurveysAnswered,
  },
  {
    name: 'guest events',
    key: 'publicEvents',
    reducer: publicEventsFeatureReducer,
    load: LoadPublicEvent(),
    success: LoadedPublicEventsSuccessfully({ payload: { publicEvents: [] } }),
    error: EventError({ payload: { error: 'offline' } }),
    answered: selectPublicEventsAnswered,
  },
  {
    name: 'guest magazines',
    key: 'publicMagazines',
    reducer: publicMagazineFeatureReducer,
    load: LoadActivePublicMagazines(),
    success: LoadedActivePublicMagazinesSuccessfully({ payload: { publicMagazine: [] } }),
    error: MagazineError({ payload: { error: 'offline' } }),
    answered: selectPublicMagazinesAnswered,
  },
  {
    name: 'guest members',
    key: 'publicMembers',
    reducer: publicMembersFeatureReducer,
    load: LoadPublicMembers(),
    success: LoadedPublicMembersSuccessfully({ payload: { publicMembers: [] } }),
    error: PublicMembersError({ payload: { error: 'offline' } }),
    answered: selectPublicMembersAnswered,
  },
  {
    name: 'guest news',
    key: 'publicNews',
    reducer: publicNewsFeatureReducer,
    load: LoadPublicNews(),
    success: LoadPublicNewsSuccessfully({ payload: { publicnews: [] } }),
    error: PublicNewsError({ payload: { error: 'offline' } }),
    answered: selectPublicNewsAnswered,
  },
];

/** Whether the slice's list is known after the actions, read through its selector from the root. */
function answeredAfter(slice: ISlice, actions: Action[]): boolean {
  // Called with undefined, a reducer gives its initial state, and the fold starts from there. For
  // `[load, success]` the outcome is `reducer(reducer(initial, load), success)`; for an empty list
  // it is the initial state itself.
  const state = actions.reduce(
    (held, action) => slice.reducer(held, action),
    slice.reducer(undefined, { type: '@ngrx/store/init' }),
  );
  // The selector finds its slice through the root, so the bare slice state is wrapped first: for
  // members the argument is `{ member: state }`.
  return slice.answered({ [slice.key]: state });
}

// An empty list looks the same before the first read and after a read that found nothing. A screen
// that wants to say "there are none" needs this separate flag to tell the two apart.
describe('whether a list is known to be empty', () => {
  // Runs once per table entry, so a slice that breaks the rule is reported under its own name
  // while the other slices are still checked.
  it.each(SLICES)('$name: only an answer of the read makes it known, and it stays', (slice) => {
    const { load, success, error } = slice;
    // Each row holds a label, the actions and the expected flag, and is replayed from the initial
    // state. A failed first read counts as an answer too, so waiting ends even when nothing could
    // be fetched. The last two rows show that the flag stays: `[load]` gives false, but `[load,
    // success, load]` gives true, so a refresh or its failure does not turn a known list back into
    // an unknown one.
    const cases: Array<[string, Action[], boolean]> = [
      ['slice absent or untouched', [], false],
      ['a read on its way', [load], false],
      ['the read answered, empty', [load, success], true],
      ['the read failed', [load, error], true],
      ['a later read on its way', [load, success, load], true],
      ['a later read failed', [load, success, load, error], true],
    ];
    // Comparing the labelled results as one list shows each deviating row in a single failure, for
    // example `['the read failed', false]` against `['the read failed', true]`. Separate
    // expectations would stop at the first.
    expect(cases.map(([what, actions]) => [what, answeredAfter(slice, actions)])).toEqual(
      cases.map(([what, , known]) => [what, known]),
    );
    // Here the feature is missing from the root altogether, as before its registration, whereas
    // the first row above has the slice present in its initial state. The selector must give false
    // for this too, without throwing.
    expect(slice.answered({})).toBe(false);
  });

  // Guards both sides of the rule: a reducer that sets the flag on too many actions fails the
  // false entries, one that sets it on too few fails the true ones.
  it('answers that do not read the whole list leave it unknown; others of the same kind count', () => {
    // The destructured variables and the names are matched by position, so both lists must keep
    // the same order. The cast hides a failed lookup: a misspelt name gives undefined and shows up
    // only when `answeredAfter` reads its reducer.
    const [members, organisations, messages, groups, documents, photos, guestEvents] = [
      'members',
      'organisations',
      'messages',
      'groups',
      'documents',
      'photos',
      'guest events',
    ].map((name) => SLICES.find((slice) => slice.name === name) as ISlice);
    // No load comes before these actions, so the flag depends on the listed ones alone. Members
    // fetched by ids are a selection and say nothing about the whole list. `sendFailed` uses the
    // same action type as the table's message error and differs only in `action`, so the reducer
    // has to look at which request failed. A null message list still counts as an answer. The
    // guest events are answered first and then cleared, which makes them unknown again: clearing
    // is the exception to the flag staying.
    expect({
      membersByIds: answeredAfter(members, [LoadedMembersByIdsSuccessfully({ members: [] })]),
      organisationMembersFailed: answeredAfter(organisations, [
        LoadedPublicMembersByOrganisationFailed({ error: 'offline' }),
      ]),
      sendFailed: answeredAfter(messages, [
        MessageError({ error: 'offline', action: SendMessage.type }),
      ]),
      noMessageList: answeredAfter(messages, [
        LoadedMessagesSuccessfully({ messages: null as never }),
      ]),
      groupsPutBack: answeredAfter(groups, [GroupsRestored({ groups: [], groupId: 'g1' })]),
      folderRead: answeredAfter(documents, [LoadedFolderDocumentsSuccessfully({ documents: [] })]),
      photosRefreshed: answeredAfter(photos, [
        LoadedPhotoSuccessfully({ payload: { photos: [], refresh: true } }),
      ]),
      guestEventsCleared: answeredAfter(guestEvents, [
        LoadedPublicEventsSuccessfully({ payload: { publicEvents: [] } }),
        PublicEventClearState(),
      ]),
    }).toEqual({
      membersByIds: false,
      organisationMembersFailed: false,
      sendFailed: false,
      noMessageList: true,
      groupsPutBack: true,
      folderRead: true,
      photosRefreshed: true,
      guestEventsCleared: false,
    });
  });
  // If one missing collection were ignored, the joined list could be taken for empty while part of
  // its content was still on the way.
  it('a list that joins collections is known only once every one of them was answered', () => {
    const [members, messages, groups] = ['members', 'messages', 'groups'].map(
      (name) => SLICES.find((slice) => slice.name === name) as ISlice,
    );
    // The load is replayed in both cases, so an unanswered slice is one whose read is on its way,
    // not an untouched one: false replays `[load]`, true replays `[load, success]`.
    const stateOf = (slice: ISlice, answered: boolean) =>
      [slice.load, ...(answered ? [slice.success] : [])].reduce(
        (held, action) => slice.reducer(held, action),
        slice.reducer(undefined, { type: '@ngrx/store/init' }),
      );
    // The three keys are the ones the table gives for these slices. The cast to `never` gets past
    // the selector's parameter type, as the root is built by hand from just these three.
    const known = (withMessages: boolean, withMembers: boolean, withGroups: boolean) =>
      selectConversationsAnswered({
        message: stateOf(messages, withMessages),
        member: stateOf(members, withMembers),
        group: stateOf(groups, withGroups),
      } as never);
    // Each middle row leaves out exactly one answer, so a selector that forgot a collection would
    // turn that row true. `known(true, false, true)`, for instance, has only the member read open
    // and must still give false.
    expect({
      none: known(false, false, false),
      withoutMessages: known(false, true, true),
      withoutMembers: known(true, false, true),
      withoutGroups: known(true, true, false),
      all: known(true, true, true),
    }).toEqual({
      none: false,
      withoutMessages: false,
      withoutMembers: false,
      withoutGroups: false,
      all: true,
    });
  });
});
