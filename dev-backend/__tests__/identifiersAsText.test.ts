/**
 * @jest-environment node
 */
import { identifiersAsText } from '../server';

// Keys decide what is converted, at any depth shown here: cardId inside an array becomes text,
// while isInvoice, also a whole number, stays 1. A zero counts too, so eventVersion 0 becomes "0".
test('identifiers and numeric codes become their decimal texts; amounts, flags and other numbers stay', () => {
  const answer = {
    groupPK: 11,
    groupName: 'Harbor',
    membershipLevelId: 311,
    groupMemberCards: [{ cardId: 7101, groupSpecificQuestionWithAnswer: [{ questionText: 'Seat', answerValue: 'Bow' }] }],
    paymentMethods: [{ paymentInfoId: 9101, cardTypeId: 1, paymentTypeId: 2 }],
    notificationType: 2,
    eventVersion: 0,
    id: 77,
    amount: 120.5,
    isInvoice: 1,
    isFreeLevel: false,
    ratio: 0.5,
  };
  expect(JSON.parse(identifiersAsText(answer))).toEqual({
    ...answer,
    groupPK: '11',
    membershipLevelId: '311',
    groupMemberCards: [{ cardId: '7101', groupSpecificQuestionWithAnswer: [{ questionText: 'Seat', answerValue: 'Bow' }] }],
    paymentMethods: [{ paymentInfoId: '9101', cardTypeId: '1', paymentTypeId: '2' }],
    notificationType: '2',
    eventVersion: '0',
    id: '77',
  });
  // The result is JSON text, so a bare 42 with no key stays a number; as a string it would read
  // "42" with quotes.
  expect(identifiersAsText(42)).toBe('42');
});
