import { Routes } from '@/router/routes';
import { fillRegistry } from '@test/renderApp';
import {
  type RouteCase,
  back,
  expectTapsLead,
  expectTextsAndHints,
  openInApp,
} from '@test/routeCases';

const cases: readonly RouteCase[] = [
  {
    route: Routes.add,
    texts: ['Add', 'Add Product', 'Post Feed (VIP)', 'Create Category'],
    taps: [
      { press: 'Post Feed (VIP)', leadsTo: Routes.postFeed },
      { press: 'Create Category', leadsTo: Routes.addCategories },
      { press: 'Add Product', leadsTo: Routes.addProduct },
      back,
    ],
  },
  {
    route: Routes.postFeed,
    texts: [
      'Post Feed',
      'Address Title Here',
      'Add a photos (Max 5MB)',
      ...Array<string>(3).fill('Upload Photo'),
      'Description',
      'Category',
      'Call to action',
      'Post Feed',
    ],
    hints: [
      'Write a product description',
      'Choose from a list of category',
      'Enter a call to action, e.g. Shop Now',
    ],
    taps: [{ press: 'Post Feed', leadsTo: Routes.home }, back],
  },
  {
    route: Routes.addCategories,
    texts: ['Add Categories', 'Address Title Here', 'Add Tag', 'Add tags', 'Add Category'],
    taps: [{ press: 'Add Category', leadsTo: Routes.home }, back],
  },
  {
    route: Routes.feeds,
    texts: [
      'Feeds',
      'Followers (120)',
      ...Array<string>(2).fill('Nokia Brand Day is Live'),
      ...Array<string>(2).fill('Shop Now'),
      ...Array<string>(2).fill('ID :846028H '),
    ],
    taps: [back],
  },
];

describe('the feeds and posting routes', () => {
  beforeAll(() => fillRegistry());
  beforeEach(() => jest.useFakeTimers());

  it.each(cases)('$route shows its texts and leads where its controls say', async (routeCase) => {
    await openInApp(routeCase.route);
    expectTextsAndHints(routeCase);
    await expectTapsLead(Routes.welcome, routeCase);
  });
});
