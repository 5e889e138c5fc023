/*
 * Checks two core rules with tables of cases: which values count as a numeric id, and which errors
 * mean that a conversation is blocked.
 */
import { ApiError } from '@/core/api-error';

import { isConversationBlocked } from '@/core/conversation-blocked';
import { numericId } from '@/core/numeric-id';

// 2 ** 53 is refused both as a number and as text, being one past the largest safe integer.
// Leading zeros are accepted, so '0017' gives 17, but '000' is still zero and gives no id.
test.each([
  [17, 17],
  ['17', 17],
  ['0017', 17],
  [0, undefined],
  ['0', undefined],
  ['000', undefined],
  [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ['9007199254740992', undefined],
  [2 ** 53, undefined],
  ['', undefined],
  [-4, undefined],
  [2.5, undefined],
  ['17a', undefined],
  [' 17', undefined],
  ['1e3', undefined],
  ['99999999999999999999', undefined],
  [null, undefined],
])('numericId(%p) is %p', (value, id) => {
  expect(numericId(value)).toBe(id);
});

// Status and code must both match: the right code under 409, or as the message of a plain error,
// gives false.
test.each([
  [new ApiError(403, 'Blocked', undefined, undefined, 'conversation_blocked'), true],
  [new ApiError(403, 'Forbidden', undefined, undefined, 'forbidden'), false],
  [new ApiError(409, 'Blocked', undefined, undefined, 'conversation_blocked'), false],
  [new Error('conversation_blocked'), false],
])('isConversationBlocked(%p) is %p', (error, blocked) => {
  expect(isConversationBlocked(error)).toBe(blocked);
});
