/*
 * Fixes the decisions around the project screen: which view a query opens, who counts as a carbon
 * developer, which id the hand-off card names and when a failed read hands off. Each table passes
 * plain values to a function and compares the result; no screen is rendered.
 */
import { ApiError } from '@/core/api-error';

import { boundaryId, detailView, handsOff, isCarbonDeveloper } from './carbon-routes';

// `edit: 'new'` wins over a project id, and for a developer `project` wins over `public_id`. A
// repeated parameter arrives as an array and opens neither form nor project.
describe('the view of the project screen', () => {
  test.each([
    // query, developer, view
    [{ edit: 'new' }, true, { kind: 'form' }],
    [{ edit: 'new', project: '7' }, true, { kind: 'form' }],
    [{ project: '7', edit: '1' }, true, { kind: 'form', id: '7' }],
    [{ project: '7' }, true, { kind: 'own', id: '7' }],
    [{ project: '7', public_id: 'CP-1' }, true, { kind: 'own', id: '7' }],
    [{ project: '7', public_id: 'CP-1' }, false, { kind: 'public', publicId: 'CP-1' }],
    [{ edit: 'new' }, false, { kind: 'web' }],
    [{ project: '7', edit: '1' }, false, { kind: 'web' }],
    [{ project: ['7', '8'] }, true, { kind: 'web' }],
    [{ edit: ['new', 'new'] }, true, { kind: 'web' }],
    [{ public_id: '' }, false, { kind: 'web' }],
    [{}, true, { kind: 'web' }],
  ] as const)('%p for a developer %p', (query, developer, view) => {
    expect(detailView(query, developer)).toEqual(view);
  });

  // Either the account or the company type is enough, but 'staff' is refused even with both.
  test.each([
    ['supplier', 'carbon_developer', null, true],
    ['supplier', null, { type: 'carbon_developer' }, true],
    ['buyer', 'buyer', { type: 'carbon_developer' }, true],
    ['staff', 'carbon_developer', { type: 'carbon_developer' }, false],
    ['supplier', 'supplier', { type: 'supplier' }, false],
    ['buyer', 'carbon_buyer', null, false],
  ] as const)('role %p, account %p, company %p: a developer %p', (role, account, company, yes) => {
    expect(isCarbonDeveloper(role, account, company)).toBe(yes);
  });
});

// A given id wins over the route, and an array route counts by its first entry. '019' or no route
// falls back to '162'.
test.each([
  ['164', '019', '164'],
  [undefined, '163', '163'],
  [undefined, ['164', '162'], '164'],
  [undefined, '019', '162'],
  [undefined, undefined, '162'],
])('the hand-off card given %p on route %p names %p', (given, route, shown) => {
  expect(boundaryId(given, { id: route })).toBe(shown);
});

// Only 404 depends on the second column; 405 hands off either way.
test.each([
  // status, one project, hands off
  [404, true, false],
  [405, true, true],
  [404, false, true],
  [405, false, true],
  [500, true, false],
  [403, false, false],
])('a %p on a read of one project %p hands off: %p', (status, one, yes) => {
  expect(handsOff(new ApiError(status, 'x'), one)).toBe(yes);
});
