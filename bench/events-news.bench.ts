// The calendar view model from 5,000 events over 50 groups, and the pinned news order over 5,000
// articles, each against a plain pass over the same array.
import moment from 'moment';
import type { IEvent } from '../src/app/core/models/event';
import type { IGroup } from '../src/app/core/models/group';
import type { INewsArticle } from '../src/app/core/models/news';
import { wallClockTime } from '../src/app/store/event/calendar';
import {
  buildEventsViewModel,
  buildGroupEventsViewModel,
  decorateEvents,
  eventVisibility,
} from '../src/app/store/event/events-view-model';
import { newsFeed } from '../src/app/store/news/news-lists';
import { pinnedOrder } from '../src/app/store/news/pinned-order';
import { measure, report } from './measure';

// a fixed pseudo-random sequence, so every run measures the same data
let seed = 7;
/**
 * Each call replaces seed with an integer below 2^31 and returns it divided by 2^31, so results
 * lie from 0 up to but not including 1: from 7 the next seed is 1282168116, which gives about
 * 0.597. The generators below share this one sequence, so an added, dropped or moved call changes
 * all data made after it.
 */
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;

/**
 * Months count from 0, so this is 15 June 2025, 15:00 local time. With a fixed moment the same
 * events lie before and after it on whatever day the benchmark runs.
 */
const NOW = new Date(2025, 5, 15, 15, 0);

function groups(count: number): IGroup[] {
  return Array.from({ length: count }, (_, i) => ({
    Id: 'group-' + i,
    Name: 'Group ' + i,
    MemberIds: [],
  }));
}

/** Events spread over two years around now, a tenth with an end, some parents with children. */
function events(count: number, groupCount: number): IEvent[] {
  const start = new Date(2024, 5, 1).getTime();
  const list = Array.from({ length: count }, (_, i): IEvent => {
    // 730 days counted from 1 June 2024 put NOW close to the middle of the range. The format used
    // below writes local time without a zone.
    const at = moment(start + Math.floor(random() * 730 * 24 * 3600 * 1000)).startOf('minute');
    const event: IEvent = {
      Id: 'event-' + i,
      Title: 'Event ' + i,
      DateAndTime: at.format('YYYY-MM-DDTHH:mm'),
      End: i % 10 === 0 ? at.clone().add(3, 'hours').format('YYYY-MM-DDTHH:mm') : null,
      GroupId: random() < 0.6 ? 'group-' + Math.floor(random() * groupCount) : null,
      IsPublicVisible: random() < 0.2,
      HasChildEvents: i % 50 === 0,
    };
    // For i = 51, 52 and 53 this gives event-50, which has HasChildEvents set. 5,000 events
    // therefore hold 100 parents with three children each; a child's date is drawn independently
    // of its parent's.
    if (i % 50 > 0 && i % 50 < 4) event.ParentEventId = 'event-' + (i - (i % 50));
    return event;
  });
  // The dates were drawn at random, so the list is unordered until here. Parent links go by Id and
  // survive the sort.
  list.sort((a, b) => wallClockTime(a.DateAndTime) - wallClockTime(b.DateAndTime));
  return JSON.parse(JSON.stringify(list)) as IEvent[];
}

/** Articles over five years, a share of them pinned to the first places, some with equal dates. */
function articles(count: number, pinnedShare: number): INewsArticle[] {
  // Dates fall on 1,825 whole days, so 5,000 articles must share some of them. Places run from 1
  // to 20: a share of 0.02 pins about 100 articles, some five to a place, and 0.2 about 1,000,
  // some fifty to a place.
  const start = Date.UTC(2021, 0, 1);
  return Array.from({ length: count }, (_, i): INewsArticle => ({
    Id: 'news-' + i,
    Headline: 'News ' + i,
    PublicationDate: new Date(
      start + Math.floor(random() * 5 * 365) * 24 * 3600 * 1000,
    ).toISOString(),
    Position: random() < pinnedShare ? 1 + Math.floor(random() * 20) : null,
    IsMagazinArticle: i % 25 === 0,
    GroupId: i % 4 === 0 ? 'group-' + (i % 50) : null,
  }));
}

export default function run(): void {
  const clubs = groups(50);
  const held = events(5_000, 50);
  const member = { IsBoardMember: false, GroupIds: clubs.slice(0, 10).map((g) => g.Id) };

  const plainEvents = measure('plain pass over 5,000 events', () => {
    let length = 0;
    for (const event of held) length += (event.Id ?? '').length + (event.GroupId ? 1 : 0);
    return length;
  });
  console.log('  calendar: 5,000 events, 50 groups (member of 10), 2 years around now');
  report(plainEvents, plainEvents);
  report(
    measure('events with children and group names', () => decorateEvents(held, clubs)),
    plainEvents,
  );
  // Prepared outside the timing, so the measures of filtering and building below don't include the
  // cost of decorating.
  const decorated = decorateEvents(held, clubs);
  const visible = decorated.filter(eventVisibility(member, clubs));
  report(
    measure('visibility for a member', () => decorated.filter(eventVisibility(member, clubs))),
    plainEvents,
  );
  report(
    measure(`calendar of the ${visible.length} visible events`, () =>
      buildEventsViewModel(visible, NOW),
    ),
    plainEvents,
  );
  report(
    measure('whole calendar: decorate, filter, build', () =>
      buildEventsViewModel(decorateEvents(held, clubs).filter(eventVisibility(member, clubs)), NOW),
    ),
    plainEvents,
  );
  // Takes all decorated events, not just the member's visible ones, so the group is picked out of
  // the full 5,000.
  report(
    measure('calendar of one group', () => buildGroupEventsViewModel(decorated, 'group-3', NOW)),
    plainEvents,
  );

  for (const [label, share] of [
    ['2% pinned', 0.02],
    ['20% pinned (many ties)', 0.2],
  ] as const) {
    const feed = articles(5_000, share);
    const plainNews = measure('plain pass over 5,000 articles', () => {
      let length = 0;
      for (const article of feed) length += article.Id.length + (article.Position ?? 0);
      return length;
    });
    console.log(`  pinned news order: 5,000 articles, ${label}`);
    report(plainNews, plainNews);
    report(
      measure('pinned order', () => pinnedOrder(feed)),
      plainNews,
    );
    report(
      measure('news feed: group names, filter, pinned order', () => newsFeed(feed, clubs)),
      plainNews,
    );
  }
}
